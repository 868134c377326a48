import { I18n } from 'i18n-js';

import { beforeLazyChunks } from '../platform/chunks';
import { LOCALES, en, loadEnglishRest, loadTable } from './locales';
import type { ArrayKey, CatalogueKey, LocaleCode, StringTable } from './types';

export type { CatalogueKey, LocaleCode, StringTable } from './types';
export { LOCALES };

// Tables go in as they are: the engine's own store() deep-copies them, which costs start-up time
// and keeps a second copy of every table.
const engine = new I18n();
engine.translations.en = en;
const loaded = new Set<string>(['en']);
const loading = new Map<string, Promise<void>>();
let englishRest: Promise<void> | undefined;

const isLocale = (code: string): code is LocaleCode =>
  (LOCALES as readonly string[]).includes(code);

engine.defaultLocale = 'en';
engine.enableFallback = true;
// English is the only fallback, whatever region or script the locale carries.
engine.locales.register('default', (_i18n, locale) => (locale === 'en' ? ['en'] : [locale, 'en']));
// A key that no table holds shows nothing rather than a debugging marker.
engine.missingTranslation.register('empty', () => '');
engine.missingBehavior = 'empty';
// Rows are returned as stored: screens fill in values themselves.
engine.missingPlaceholder = (_i18n, placeholder) => placeholder;

let currentLocale: string | undefined;

type LookupResult<K extends CatalogueKey> = K extends ArrayKey ? string[] : string;

export const i18n = {
  t<K extends CatalogueKey>(key: K): LookupResult<K> {
    return engine.t(key, { locale: currentLocale ?? 'en' }) as LookupResult<K>;
  },
  /** Keys built from a prefix and a backend value (equipment names, level tabs). */
  tBuilt(key: string): string {
    return engine.t(key, { locale: currentLocale ?? 'en' }) as string;
  },
  /** The locale last set; absent until start-up sets one. */
  get locale(): string | undefined {
    return currentLocale;
  },
  /** Sets the locale at once; its table, when not there yet, is fetched (English until then). */
  set locale(code: string | undefined) {
    currentLocale = code;
    if (code !== undefined) void i18n.loadLocale(code);
  },
  /** Fetches the locale's table and only then switches to it, so no text shows in English first. */
  async setLocale(code: string): Promise<void> {
    await i18n.loadLocale(code);
    currentLocale = code;
  },
  /** Fetches a locale's table (once); an unknown locale or a failed fetch leaves English. */
  loadLocale(code: string): Promise<void> {
    const table = code;
    if (loaded.has(table) || !isLocale(table)) return Promise.resolve();
    let pending = loading.get(table);
    if (!pending) {
      pending = loadTable(table).then(
        (rows) => {
          engine.translations[table] = rows;
          loaded.add(table);
        },
        () => {
          // tried again on the next call
          loading.delete(table);
        },
      );
      loading.set(table, pending);
    }
    return pending;
  },
  /**
   * Fetches the part of the English table the first screen does not show (once; again after a
   * failure). Every screen but the first loads after it, so none shows a missing text.
   */
  loadEnglishRest(): Promise<void> {
    if (!englishRest) {
      englishRest = loadEnglishRest().then(
        (rows) => {
          engine.translations.en = { ...engine.translations.en, ...rows };
        },
        (error: unknown) => {
          englishRest = undefined;
          throw error;
        },
      );
    }
    return englishRest;
  },
  /** Puts tables in at once (tests and tools that hold them all). */
  addTables(tables: Partial<Record<LocaleCode, StringTable>>): void {
    Object.assign(engine.translations, tables);
    for (const code of Object.keys(tables)) loaded.add(code);
  },
  /** The locale lookups use now: the current one, or English while none is set. */
  localeInForce(): string {
    return currentLocale ?? 'en';
  },
};

beforeLazyChunks(() => i18n.loadEnglishRest());

export default i18n;
