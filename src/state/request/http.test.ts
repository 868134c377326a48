/*
 * Tests the HTTP helpers against a local recording server, so the assertions see what really went
 * over the wire. The first group covers the body, query, ids, headers and answer reading; the
 * second covers the refusal to send without a session; the last covers the timeout setting and the
 * abort it causes. Tests read peer.received by position or length, so they depend on the record
 * holding only their own requests.
 */
import { startRecordingServer } from '@test/recordingServer';
import {
  jsonBody,
  NoSessionError,
  pathSegment,
  queryString,
  requestJson,
  requestTimeoutMs,
  RequestTimeoutError,
  sendRequest,
  UnreadableAnswerError,
  UnsafeAddressError,
  wholeNumberId,
} from './http';
import { overrideSettingForTests } from '../../config/settings';
import type { HeaderName } from './http';

const peer = startRecordingServer();

describe('request framing', () => {
  it('leaves absent fields out of the body and keeps null', () => {
    expect(JSON.parse(jsonBody({ a: 1, b: undefined, c: null, d: '' }))).toEqual({
      a: 1,
      c: null,
      d: '',
    });
  });

  // In the third case the first pair is skipped, yet the remaining one still gets the question
  // mark; an empty text is kept as "x=".
  it.each([
    [[['q', 'a b&c=d']], '?q=a%20b%26c%3Dd'],
    [
      [
        ['name', 'Ünal'],
        ['page', 2],
      ],
      '?name=%C3%9Cnal&page=2',
    ],
    [
      [
        ['skip', undefined],
        ['x', ''],
      ],
      '?x=',
    ],
    [[], ''],
  ] as const)('writes the query %j as %s', (pairs, expected) => {
    expect(queryString(pairs)).toBe(expected);
  });

  // Three dots pass because only "." and ".." have a meaning as path segments.
  it.each([
    [42, '42'],
    ['abc-1', 'abc-1'],
    ['a b?x=1#y', 'a%20b%3Fx%3D1%23y'],
    ['...', '...'],
  ])('puts the id %j into one path segment as %s', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  it.each([['.'], ['..'], ['a/b'], ['12/../../admin'], ['a\\b'], [''], [null], [{}]])(
    'refuses the path segment %j',
    (id) => {
      // The call is wrapped in a function because pathSegment throws synchronously, before expect
      // could catch it.
      expect(() => pathSegment(id)).toThrow(UnsafeAddressError);
    },
  );

  it.each([
    [7, '7'],
    ['12', '12'],
    [' 3 ', '3'],
  ])('takes %j as the whole-number id %s', (id, expected) => {
    expect(wholeNumberId(id)).toBe(expected);
  });

  // "1e3" and "0x10" are numbers to Number() but fail the digits-only pattern. The last value is 2
  // to the power 53 plus 1, which passes the pattern but is too large to be held exactly.
  it.each([
    [0],
    [-1],
    [1.5],
    ['1e3'],
    ['12abc'],
    ['0x10'],
    [''],
    [NaN],
    [null],
    ['9007199254740993'],
  ])('refuses %j as a whole-number id', (id) => {
    expect(() => wholeNumberId(id)).toThrow(UnsafeAddressError);
  });

  it.each<[string, HeaderName[]]>([
    ['token-only', ['Authorization']],
    ['json with client id', ['Content-Type', 'Accept', 'Orvane-Client-ID']],
    ['device auth', ['Content-Type', 'Accept', 'secret-key']],
    ['full set', ['Content-Type', 'Accept', 'Authorization', 'Orvane-Client-ID']],
  ])('sends exactly its own header set (%s)', async (_name, headers) => {
    await sendRequest({
      method: 'POST',
      url: peer.url('/h'),
      headers,
      token: 'tok-1',
      body: { a: 1 },
    });
    const sent = peer.received[0].headers;
    const expected: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok-1',
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID as string,
      'secret-key': process.env.EXPO_PUBLIC_DEVICE_AUTH_KEY as string,
    };
    for (const [name, value] of Object.entries(expected)) {
      // Received header names are lower case, so the requested names are lowered before comparing.
      const wanted = headers.some((h) => h.toLowerCase() === name);
      if (wanted) expect(sent[name]).toBe(value);
      // fetch adds its own accept header; the app-level ones must not appear uninvited
      else if (name !== 'accept' && name !== 'content-type') expect(sent[name]).toBeUndefined();
    }
    // fetch gives a text body a content type of its own, so the test can only require that it is
    // not JSON.
    if (!headers.includes('Content-Type'))
      expect(sent['content-type']).not.toBe('application/json');
  });

  it('reads a JSON body whatever the HTTP status', async () => {
    const answer = await sendRequest({ method: 'GET', url: peer.url('/status/500'), headers: [] });
    expect(answer.status).toBe(500);
    // The status is returned beside the body, so an error answer resolves and the caller must
    // judge it.
    expect(answer.body).toMatchObject({ success: false, status_code: 500 });
  });

  it('fails on a body that is not JSON and on a dropped connection', async () => {
    await expect(
      requestJson({ method: 'GET', url: peer.url('/notjson'), headers: [] }),
    ).rejects.toBeInstanceOf(UnreadableAnswerError);
    await expect(
      requestJson({ method: 'GET', url: peer.url('/drop'), headers: [] }),
    ).rejects.toThrow();
  });
});

describe('requests that need a session', () => {
  // The text "null" is in the list because isSessionToken refuses it by value, although it is a
  // non-empty string.
  it.each([[null], [undefined], [''], ['   '], ['null']])(
    'are not sent with the token %j',
    async (token) => {
      await expect(
        sendRequest({ method: 'GET', url: peer.url('/t'), headers: ['Authorization'], token }),
      ).rejects.toBeInstanceOf(NoSessionError);
      // The rejection alone would not show that nothing was sent; the empty record does.
      expect(peer.received).toHaveLength(0);
    },
  );

  it('go out for requests that carry no token', async () => {
    await sendRequest({ method: 'GET', url: peer.url('/open'), headers: ['Accept'] });
    expect(peer.received).toHaveLength(1);
  });
});

describe('the request timeout', () => {
  afterEach(() => {
    jest.useRealTimers();
    // Puts the environment's value back, so an override does not leak into later tests.
    overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  });

  // "soon" becomes NaN and "-5" is not positive, so both fall back to the default of 20000.
  it.each([
    ['20000', 20000],
    ['1500', 1500],
    [undefined, 20000],
    ['soon', 20000],
    ['-5', 20000],
  ])('reads the setting %j as %d ms', (value, expected) => {
    overrideSettingForTests('REQUEST_TIMEOUT_MS', value);
    expect(requestTimeoutMs()).toBe(expected);
  });

  it('ends a request that never answers once the timeout passes', async () => {
    // The fake clock must be in place before sendRequest starts its timer, or advancing it would
    // not move the timeout.
    jest.useFakeTimers();
    overrideSettingForTests('REQUEST_TIMEOUT_MS', '20000');
    const pending = sendRequest({ method: 'GET', url: peer.url('/hang'), headers: [] });
    // Handling both outcomes at once turns the rejection into a value, so it is never unhandled
    // while the clock is moved.
    const outcome = pending.then(
      () => 'answered',
      (error: unknown) => error,
    );
    // wait for the peer to see the request, on the real clock of the server side
    while (peer.received.length === 0)
      await jest.requireActual('node:timers/promises').setImmediate();
    await jest.advanceTimersByTimeAsync(19999);
    // outcome is listed first, so it would win the race if it had already settled; "waiting"
    // therefore shows the request is still open at 19999 ms.
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    // This last millisecond reaches 20000 and fires the abort.
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
  });

  // The timeoutMs option is used in place of the setting here.
  it('leaves a request that answers in time alone', async () => {
    const answer = await sendRequest({
      method: 'GET',
      url: peer.url('/slow/50/x'),
      headers: [],
      timeoutMs: 2000,
    });
    expect(answer.status).toBe(200);
  });
});
