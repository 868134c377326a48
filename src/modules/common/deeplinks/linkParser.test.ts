/*
 * Feeds links to `linkParser` and tells three outcomes apart: a typed record for a link it can
 * read, an empty record when there is nothing to open, and undefined when there is no link or it
 * cannot be read. The current locale decides which item is picked, and a spy on `console.log`
 * shows whether an error was printed. Both are set up before each test and undone after it.
 */
import { i18n } from '@/i18n';
import { linkParser } from './linkParser';

const BASE = 'https://links.tendaro.test/open';

/** A link as a sender builds it: the JSON written into the query with encodeURI. */
const linkWith = (data: unknown, extra = '') => ({
  url: `${BASE}?source=push${extra}&data=${encodeURI(JSON.stringify(data))}`,
});

/**
 * Two items are for "en" on purpose: the parser must take the first, 22, and not 33.
 */
const programItems = [
  { language: 'tr', id: 11 },
  { language: 'en', id: 22 },
  { language: 'en', id: 33 },
];

let log: jest.SpyInstance;
beforeEach(() => {
  // The locale is shared by everything that uses `i18n`, and the expected id 22 depends on it.
  i18n.locale = 'en';
  // The empty implementation keeps the output quiet while the calls are still recorded.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  i18n.locale = undefined;
  log.mockRestore();
});

/**
 * Looks only for the error's own first argument, because a successful parse prints as well.
 */
const printedError = () => log.mock.calls.some(([first]) => first === 'deeplink error: ');

describe('linkParser', () => {
  it.each([
    [
      'program, first item of the language',
      { deeplinkType: 'program', items: programItems },
      { type: 'program', id: 22 },
    ],
    [
      'recommendation',
      { deeplinkType: 'recommendation', items: programItems },
      { type: 'recommendation', id: 22 },
    ],
    [
      'prog_breathing copies its numbers',
      { deeplinkType: 'prog_breathing', identifier: 'box-breath', sets: 3, reps: 10 },
      { type: 'prog_breathing', identifier: 'box-breath', sets: 3, reps: 10 },
    ],
    [
      'program-code',
      { deeplinkType: 'program-code', code: 'DOC42' },
      { type: 'program-code', code: 'DOC42' },
    ],
    [
      'navigate-view-all',
      { deeplinkType: 'navigate-view-all', identifier: 'neck' },
      { type: 'navigate-view-all', identifier: 'neck' },
    ],
    ['plan_feedback', { deeplinkType: 'plan_feedback', id: 7 }, { type: 'plan_feedback', id: 7 }],
    ['an unknown kind', { deeplinkType: 'coupon', code: 'X' }, {}],
    ['no kind at all', { items: programItems }, {}],
    [
      'items that are not records are passed over',
      { deeplinkType: 'program', items: [null, 'en', { language: 'en', id: 5 }] },
      { type: 'program', id: 5 },
    ],
  ])('%s', (_name, payload, expected) => {
    expect(linkParser(linkWith(payload))).toEqual(expected);
    // An unknown or missing kind is an ordinary result, an empty record, and prints no error.
    expect(printedError()).toBe(false);
  });

  it('passes a web-to-app payload on whole', () => {
    const payload = { deeplinkType: 'web-to-app-redirect', access_token: 'tok-1', campaign: 'x' };
    // The whole payload comes back under `data`, including `deeplinkType` and fields the parser
    // has no special use for, such as `campaign`.
    expect(linkParser(linkWith(payload))).toEqual({ type: 'web-to-app-redirect', data: payload });
  });

  // There is no fallback to another language: "de" finds only Turkish and English items, "ja" only
  // a Turkish one.
  it.each([
    ['de', { deeplinkType: 'program', items: programItems }],
    ['ja', { deeplinkType: 'recommendation', items: [{ language: 'tr', id: 1 }] }],
  ])('gives an empty record when no item is for the language %s', (locale, payload) => {
    i18n.locale = locale;
    expect(linkParser(linkWith(payload))).toEqual({});
  });

  const code = (value: string) => ({ deeplinkType: 'program-code', code: value });
  // `encodeURIComponent` escapes "&", "=", "?" and "#", so a value may contain them all, while
  // `encodeURI` leaves them as they are. In the unencoded "50%" the percent sign begins no valid
  // escape and decoding would throw, yet the value must come through unchanged.
  it.each([
    ['encodeURIComponent', (d: string) => encodeURIComponent(d), 'A&B=C? 50% #1/ü'],
    ['encodeURIComponent, web-to-app', (d: string) => encodeURIComponent(d), 'tok.a/b+c=='],
    ['encodeURI', (d: string) => encodeURI(d), 'DOC 42/ü'],
    ['nothing', (d: string) => d, 'DOC42'],
    ['nothing, with a "%" of its own', (d: string) => d, '50%'],
    ['nothing, with an "=" inside', (d: string) => d, 'a=b'],
  ])('reads a link built with %s', (_name, encode, value) => {
    const url = `${BASE}?source=push&data=${encode(JSON.stringify(code(value)))}`;
    expect(linkParser({ url })).toEqual({ type: 'program-code', code: value });
  });

  it('reads an encodeURIComponent-built web-to-app link whole', () => {
    const payload = { deeplinkType: 'web-to-app-redirect', access_token: 'a.b/c+d==', x: '&' };
    // The fragment after "#" must not end up in the JSON, and the token's "+" must not turn into a
    // space.
    const url = `${BASE}?data=${encodeURIComponent(JSON.stringify(payload))}#top`;
    expect(linkParser({ url })).toEqual({ type: 'web-to-app-redirect', data: payload });
  });

  it('lets a later data parameter replace an earlier one', () => {
    const first = encodeURI(JSON.stringify({ deeplinkType: 'program-code', code: 'OLD' }));
    // `linkWith` writes `extra` before its own `data`, so the query carries OLD first and NEW
    // second.
    const link = linkWith({ deeplinkType: 'program-code', code: 'NEW' }, `&data=${first}`);
    expect(linkParser(link)).toEqual({ type: 'program-code', code: 'NEW' });
  });

  // `encodeURI` does not escape "&", so in the first row the parameter stops after `"code":"A` and
  // the rest is no longer valid JSON. `null` does parse but has no fields to read, and `%E0%A4%A`
  // breaks off in the middle of an escape, which makes decoding throw.
  it.each([
    ['a raw "&" inside the JSON', linkWith({ deeplinkType: 'program-code', code: 'A&B' }).url],
    ['no data parameter', `${BASE}?source=push&id=3`],
    ['no query at all', BASE],
    [
      'parameters without a "?" before them',
      `${BASE}&data=${encodeURI(JSON.stringify({ deeplinkType: 'program-code', code: 'C' }))}`,
    ],
    ['data that is not JSON', `${BASE}?data=not-json`],
    ['data that is JSON but not an object', `${BASE}?data=null`],
    ['a program without items', linkWith({ deeplinkType: 'program' }).url],
    [
      'a recommendation whose items are not a list',
      linkWith({ deeplinkType: 'recommendation', items: 'en' }).url,
    ],
    ['a link that does not decode', `${BASE}?data=%E0%A4%A`],
  ])('gives no value and prints the error for %s', (_name, url) => {
    // Undefined, unlike the empty record, says that the link itself could not be read.
    expect(linkParser({ url })).toBeUndefined();
    expect(printedError()).toBe(true);
  });

  it('gives no value for no link, quietly', () => {
    expect(linkParser(undefined)).toBeUndefined();
    expect(linkParser(null)).toBeUndefined();
    // Stricter than checking for the error: with no link nothing at all may be printed, not even a
    // kind.
    expect(log).not.toHaveBeenCalled();
  });

  it('prints the payload kind', () => {
    linkParser(linkWith({ deeplinkType: 'program-code', code: 'C' }));
    expect(log).toHaveBeenCalledWith('program-code');
  });
});
