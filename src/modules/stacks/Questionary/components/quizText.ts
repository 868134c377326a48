import { i18n, type CatalogueKey } from '@/i18n';

/** The text of a key chosen from a table of answers (only plain-text keys are used there). */
export const quizText = (key: CatalogueKey): string => i18n.tBuilt(key);
