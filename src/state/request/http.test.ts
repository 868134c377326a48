import { startRecordingServer } from '../../../test/recordingServer';
import {
  jsonBody,
  pathSegment,
  queryString,
  requestJson,
  sendRequest,
  UnreadableAnswerError,
} from './http';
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

  it('keeps an id from a link inside its own path segment', () => {
    expect(pathSegment('12/../../admin?x=1')).toBe('12%2F..%2F..%2Fadmin%3Fx%3D1');
    expect(pathSegment(42)).toBe('42');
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
      const wanted = headers.some((h) => h.toLowerCase() === name);
      if (wanted) expect(sent[name]).toBe(value);
      // fetch adds its own accept header; the app-level ones must not appear uninvited
      else if (name !== 'accept' && name !== 'content-type') expect(sent[name]).toBeUndefined();
    }
    if (!headers.includes('Content-Type'))
      expect(sent['content-type']).not.toBe('application/json');
  });

  it('reads a JSON body whatever the HTTP status', async () => {
    const answer = await sendRequest({ method: 'GET', url: peer.url('/status/500'), headers: [] });
    expect(answer.status).toBe(500);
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
