import type { LocaleCode, StringTable } from '../types';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import ja from './ja';
import pt from './pt';
import ru from './ru';
import tr from './tr';

/** Every table at once, for tests and tools; the app loads them one by one (./index.ts). */
export const tables: Record<LocaleCode, StringTable> = { tr, en, es, pt, fr, de, ja, ru };
