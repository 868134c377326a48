import type { LocaleCode, StringTable } from '../types';
import en from './en';

// Registration order matters: the language list shows the locales in this order.
export const LOCALES: readonly LocaleCode[] = ['tr', 'en', 'es', 'pt', 'fr', 'de', 'ja', 'ru'];

/** English is in the start-up bundle (every lookup falls back to it); it is always there. */
export { en };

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
