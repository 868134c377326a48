/*
 * Table-driven checks of the text, link, name, month and date helpers and of the validator, all
 * reached through CommonUtils, so its re-exports are exercised too. The date test replaces the
 * shared clock and the month tests change the shared i18n locale before calling the helper, and
 * the hook after each test undoes both.
 */
import { i18n } from '@/i18n';
import { setClockForTests } from '@/platform/clock';
import {
  getDate,
  getNameWithControl,
  monthGenerator,
  upperFirstCharOfWordInString,
  urlConverterToJson,
  validate,
} from './CommonUtils';

// Both settings live in modules shared by the tests here, so a fixed clock or a German locale left
// behind would carry over into the next test.
afterEach(() => {
  setClockForTests(null);
  i18n.locale = undefined;
});

describe('validate', () => {
  // The whole text has to be one address: words around it or a single leading space make it fail,
  // as nothing is trimmed first. A domain without a dot and a domain label starting with a hyphen
  // fail as well.
  it.each([
    ['ayse.yilmaz@example.com', true],
    ["o'brien+tag@mail.example.co.uk", true],
    ['Jane@Gmail.com', true],
    ['AYSE@EXAMPLE.COM', true],
    ['write to ayse@example.com today', false],
    ['a b@c.de x', false],
    [' ayse@example.com', false],
    ['ayse@example', false],
    ['ayse@-example.com', false],
    ['', false],
  ])('e-mail %j -> %s', (value, expected) => {
    expect(validate(value, { isEmail: true }, {})).toBe(expected);
  });

  // The minimum is inclusive: five characters fail against 6 and six pass. An empty text passes a
  // minimum of 0, so emptiness alone is no failure.
  it.each([
    ['12345', 6, false],
    ['123456', 6, true],
    ['', 0, true],
  ])('%j with minLength %i -> %s', (value, minLength, expected) => {
    expect(validate(value, { minLength }, {})).toBe(expected);
  });

  it('holds only when every rule holds', () => {
    // The address is well formed but has six characters, so the length rule alone turns the result
    // to false.
    expect(validate('a@b.co', { isEmail: true, minLength: 8 }, {})).toBe(false);
    expect(validate('anything', {}, {})).toBe(true);
  });
});

describe('formats', () => {
  it('writes the local date and time with two-digit parts', () => {
    // Month 0 is January. The date is built from local parts and printed in local time, so the
    // expected text holds in whatever time zone the tests run.
    setClockForTests(() => new Date(2024, 0, 5, 7, 3, 9).getTime());
    expect(getDate()).toBe('2024-01-05 07:03:09');
  });

  // Only the first "?" starts the query, so a second one stays inside a name. Text without "?" is
  // read as a query from its start. Splitting "n=1=2" at each "=" keeps the first two parts, which
  // gives n the value "1".
  it.each([
    ['tendaro://open?set=3&reps=10&id=b1', { set: '3', reps: '10', id: 'b1' }],
    ['set=3&flag', { set: '3', flag: undefined }],
    ['x://a?q=a%20b&n=1=2', { q: 'a%20b', n: '1' }],
    ['x://a?first?second=1', { 'first?second': '1' }],
  ])('urlConverterToJson(%j)', (link, expected) => {
    expect(urlConverterToJson(link)).toEqual(expected);
  });

  // Two spaces in a row produce an empty word between them, which stays empty, so joining restores
  // both spaces.
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['ayşe  yılmaz', 'Ayşe  Yılmaz'],
    ['', ''],
  ])('upperFirstCharOfWordInString(%j) -> %j', (text, expected) => {
    expect(upperFirstCharOfWordInString(text)).toBe(expected);
  });

  // Splitting " Ayşe" at spaces yields an empty first piece, hence the empty result instead of the
  // name.
  it.each([
    ['Ayşe Yılmaz', 'Ayşe'],
    ['Ayşe', 'Ayşe'],
    [' Ayşe', ''],
    [undefined, ''],
    [null, ''],
  ])('getNameWithControl(%j) -> %j', (name, expected) => {
    expect(getNameWithControl(name)).toBe(expected);
  });

  it.each([
    [1, 'en', 'Jan'],
    [12, 'en', 'Dec'],
    [13, 'en', undefined],
    [0, 'en', undefined],
  ])('monthGenerator(%i) in %s -> %j', (month, locale, expected) => {
    i18n.locale = locale;
    expect(monthGenerator(month)).toBe(expected);
  });

  it('names the month in the current language', () => {
    // The expected name comes from the same translated list, where March sits at index 2. The
    // second check rules out the English name, which would show that the locale had been ignored.
    i18n.locale = 'de';
    expect(monthGenerator(3)).toBe(i18n.t('TEXT_PROFILESCREEN_monthList')[2]);
    expect(monthGenerator(3)).not.toBe('Mar');
  });
});
