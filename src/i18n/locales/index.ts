import type { LocaleCode, StringTable } from '../types';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import ja from './ja';
import pt from './pt';
import ru from './ru';
import tr from './tr';

// Registration order matters: the language list shows the locales in this order.
export const LOCALES: readonly LocaleCode[] = ['tr', 'en', 'es', 'pt', 'fr', 'de', 'ja', 'ru'];

export const tables: Record<LocaleCode, StringTable> = { tr, en, es, pt, fr, de, ja, ru };
