/*
 * Checks when the string lookup fetches a language table, when the locale changes, and what
 * happens after a failed fetch. Each test builds its own lookup over its own loader, so no table
 * loaded in one test reaches another.
 */
import type { i18n as I18nType } from '.';
import type { LocaleCode, StringTable } from './types';

type Loader = (code: LocaleCode) => Promise<StringTable>;

// A fresh lookup, without the tables the test setup puts in, over a loader the test controls.
function freshLookup(loader: Loader): typeof I18nType {
  let made: typeof I18nType | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use loader, but it has to run before the require
    // below.
    jest.doMock('./locales', () => ({
      ...jest.requireActual('./locales'),
      loadTable: loader,
    }));
    made = require('.').i18n;
  });
  // isolateModules runs its callback at once, so made is set by now.
  return made!;
}

const turkish = async () => (await import('./locales/tr')).default;

describe('language tables on demand', () => {
  it('switches only once the table is there, so no text shows in English first', async () => {
    const lookup = freshLookup(() => turkish());
    const switching = lookup.setLocale('tr');
    // Read before the await: setLocale must not change the locale while the table is still
    // loading.
    expect(lookup.locale).toBeUndefined();
    await switching;
    expect(lookup.locale).toBe('tr');
    expect(lookup.t('GENERAL_OK')).toBe('Tamam');
  });

  it('fetches a table once, however often it is asked for', async () => {
    const loader = jest.fn(() => turkish());
    const lookup = freshLookup(loader);
    // All three calls start before the first fetch settles, so they have to share it.
    await Promise.all([lookup.setLocale('tr'), lookup.loadLocale('tr'), lookup.setLocale('tr')]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'xx', 'pt-BR'])(
    'fetches nothing for %s (English, or no table of its own)',
    async (code) => {
      const loader = jest.fn(() => turkish());
      const lookup = freshLookup(loader);
      await lookup.setLocale(code);
      expect(loader).not.toHaveBeenCalled();
      expect(lookup.t('GENERAL_OK')).toBe('Ok');
    },
  );

  it('falls back to English when the fetch fails, and fetches again next time', async () => {
    // Only the first call rejects; the awaited setLocale must still resolve.
    const loader = jest
      .fn<Promise<StringTable>, [LocaleCode]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => turkish());
    const lookup = freshLookup(loader);
    await lookup.setLocale('tr');
    expect(lookup.t('GENERAL_OK')).toBe('Ok');
    await lookup.setLocale('tr');
    expect(lookup.t('GENERAL_OK')).toBe('Tamam');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
