import type { LocaleCode, StringTable } from '../types';
import englishAtStart from './englishAtStart';

// Registration order matters: the language list shows the locales in this order.
export const LOCALES: readonly LocaleCode[] = ['tr', 'en', 'es', 'pt', 'fr', 'de', 'ja', 'ru'];

/**
 * The English that is there from the start (every lookup falls back to English): the whole table
 * on the phones, the first screen's part on the web.
 */
export const en: StringTable = englishAtStart;

/** The rest of the English table, its own chunk on the web. */
export function loadEnglishRest(): Promise<StringTable> {
  return import('./en/rest').then((m) => m.default);
}

/** Fetches one language's table: each is its own chunk, loaded only when that language is used. */
export function loadTable(code: LocaleCode): Promise<StringTable> {
  switch (code) {
    case 'en':
      return Promise.resolve(en);
    case 'tr':
      return import('./tr').then((m) => m.default);
    case 'es':
      return import('./es').then((m) => m.default);
    case 'pt':
      return import('./pt').then((m) => m.default);
    case 'fr':
      return import('./fr').then((m) => m.default);
    case 'de':
      return import('./de').then((m) => m.default);
    case 'ja':
      return import('./ja').then((m) => m.default);
    case 'ru':
      return import('./ru').then((m) => m.default);
  }
}
