import { I18n } from 'i18n-js';

import { LOCALES, tables } from './locales';
import type { ArrayKey, CatalogueKey } from './types';

export type { CatalogueKey, LocaleCode, StringTable } from './types';
export { LOCALES };

const engine = new I18n(tables);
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
  set locale(code: string | undefined) {
    currentLocale = code;
  },
  /** The locale lookups use now: the current one, or English while none is set. */
  localeInForce(): string {
    return currentLocale ?? 'en';
  },
};

export default i18n;
