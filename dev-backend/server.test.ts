/*
 * Runs the development backend on a real socket and checks its answers over HTTP: control routes,
 * CORS, body limits, file paths, the request log and device binding. One server serves the whole
 * run, and its state is reset before each test. Most requests go through send or postJson; the
 * tests then compare the answer with what backend.db() and backend.requests() hold in the same
 * process.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { issueToken } from './checks';
import { createUser } from './fixtures/authUsers';
import { LOG_LIMIT, MAX_BODY_BYTES, startDevBackend, type DevBackend } from './server';

const DEV_ORIGIN = 'http://localhost:8081';
const FOREIGN = 'http://evil.example';
const CLIENT = { 'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '' };

// A web build beside a private folder whose name starts like it.
const sandbox = mkdtempSync(join(tmpdir(), 'backend-'));
const staticDir = join(sandbox, 'dist-e2e');
mkdirSync(staticDir);
// A check that merely compared string prefixes would take this sibling for part of dist-e2e.
// safeJoin works on the relative path, which here starts with "..", and refuses it.
mkdirSync(join(sandbox, 'dist-e2e-private'));
writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
writeFileSync(join(staticDir, 'app.js'), 'app();');
writeFileSync(join(sandbox, 'dist-e2e-private', 'secret.txt'), 'sibling secret');
writeFileSync(join(sandbox, 'secret.txt'), 'parent secret');

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must read backend.port or backend.url
  // after this has resolved.
  backend = await startDevBackend({
    port: 0,
    staticDir,
    quiet: true,
    allowedOrigins: [DEV_ORIGIN],
  });
});
// Reset swaps in a new db and an empty log but keeps the control token, so a test must fetch db()
// itself rather than hold one from an earlier test.
beforeEach(() => backend.reset());
afterAll(async () => {
  await backend.close();
  rmSync(sandbox, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, unknown>; text: string };

/** One request with the path sent as written (fetch would resolve its dot segments). */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: backend.port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // The server may stop reading a body it refuses before all of it was sent.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    // Writing before end without a content-length sends the body in chunks, so readBody has to
    // find an oversized one by counting bytes, not from a declared length.
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const postJson = (path: string, body: string, headers: Record<string, string> = {}) =>
  send('POST', path, { 'content-type': 'application/json', ...CLIENT, ...headers }, body);

describe('control routes', () => {
  // A function, because the table below is built while the tests are being collected, before
  // beforeAll has set backend. The header entries are functions for the same reason.
  const right = () => backend.controlToken;

  // Host and Origin are checked before the token, so the text/plain row gets 403 although it
  // carries no token. The wrong token has 48 characters, the length of 24 random bytes in hex, so
  // the comparison gets past the length check to the bytes.
  it.each<[string, number, () => Record<string, string>]>([
    ['no token', 401, () => ({})],
    ['a wrong token', 401, () => ({ 'x-control-token': 'a'.repeat(48) })],
    ['a foreign Origin', 403, () => ({ 'x-control-token': right(), origin: FOREIGN })],
    [
      'a foreign page’s text/plain POST',
      403,
      () => ({ 'content-type': 'text/plain', origin: FOREIGN }),
    ],
    ['a foreign Host', 403, () => ({ 'x-control-token': right(), host: 'evil.example' })],
    ['the development origin', 403, () => ({ 'x-control-token': right(), origin: DEV_ORIGIN })],
    ['the right token', 200, () => ({ 'x-control-token': right() })],
    [
      'the right token from its own page',
      200,
      () => ({ 'x-control-token': right(), origin: backend.url }),
    ],
  ])('answers %s with %i and never with CORS headers', async (_name, status, headers) => {
    const answer = await send('POST', '/__control/requests', headers(), '{}');
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    if (status !== 200) expect(answer.text).not.toContain('"method"');
  });

  it('changes nothing for a request without the token', async () => {
    // Had this been accepted, the patch would have replaced the users with an empty list.
    await send('POST', '/__control/patch', { 'content-type': 'text/plain' }, '{"users":[]}');
    expect(backend.db().users.length).toBeGreaterThan(0);
  });

  it('gives the log to the helper that read the token from the started server', async () => {
    await send('GET', '/api/v2/get-categories', CLIENT);
    const answer = await fetch(`${backend.url}/__control/requests`, {
      method: 'POST',
      headers: { 'x-control-token': backend.controlToken },
    });
    expect(answer.status).toBe(200);
    // One entry, because control requests are answered before the point where a request is
    // recorded.
    expect(((await answer.json()) as unknown[]).length).toBe(1);
  });
});

describe('cross-origin reads', () => {
  it.each([
    ['/api/v2/get-categories', DEV_ORIGIN, DEV_ORIGIN],
    ['/media/exercise-intro.en.vtt', DEV_ORIGIN, DEV_ORIGIN],
    ['/api/v2/get-categories', FOREIGN, undefined],
    ['/media/exercise-intro.en.vtt', FOREIGN, undefined],
  ])('%s from %s allows %s', async (path, origin, allowed) => {
    // A foreign origin still gets its answer; what is withheld is the header that lets a browser
    // page read it.
    const answer = await send('GET', path, { origin, ...CLIENT });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('bodies', () => {
  it('refuses a body over 1 MB with 413 and keeps none of it', async () => {
    const body = Buffer.alloc(MAX_BODY_BYTES + 1, 'a');
    const answer = await postJson('/api/v2/auth/login', body.toString());
    expect(answer.status).toBe(413);
    // The 413 is sent before the body is parsed or recorded, so the log stays empty.
    expect(backend.requests()).toEqual([]);
  });

  it('takes a body of exactly 1 MB as far as the route', async () => {
    const body = JSON.stringify({ name: 'a'.repeat(MAX_BODY_BYTES - 20) });
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(MAX_BODY_BYTES);
    const answer = await postJson('/api/v2/auth/login', body);
    expect(answer.status).not.toBe(413);
  });

  // All four are valid JSON, so they pass the parser and are stopped by the shape check. null and
  // [] need tests of their own there, since typeof calls both "object".
  it.each(['null', '3', '[]', '"text"'])('answers the JSON body %s with 400', async (body) => {
    const answer = await postJson('/api/v2/auth/login', body);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).message).toBe('Body must be a JSON object.');
  });
});

describe('files', () => {
  // Plain and %2e dot segments are resolved by the URL parser before any file lookup. An encoded
  // slash or backslash survives until safeJoin decodes it. %252e decodes once to the literal name
  // "%2e", and %c0%ae is not valid UTF-8, so decoding throws and the path is refused.
  it.each([
    '/media/../server.ts',
    '/media/..%2fserver.ts',
    '/media/%2e%2e/server.ts',
    '/media/%2e%2e%2fserver.ts',
    '/media/%252e%252e/server.ts',
    '/media/%c0%ae%c0%ae/server.ts',
    '/media/..\\server.ts',
    '/media/..%5cserver.ts',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fdist-e2e-private%2fsecret.txt',
    '/%2e%2e%2fdist-e2e-private%2fsecret.txt',
    '/..%5cdist-e2e-private%5csecret.txt',
    '/%252e%252e/dist-e2e-private/secret.txt',
  ])('answers %s with 404', async (path) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(404);
    // The first word stands in both secret files, the second in the server's own source.
    expect(answer.text).not.toMatch(/secret|startDevBackend/);
  });

  it.each([
    ['/media/avatar.png', 200, undefined],
    ['/app.js', 200, 'app();'],
    ['/program/101', 200, '<html>app</html>'],
    ['/missing.js', 404, undefined],
  ])('serves %s with %i', async (path, status, text) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(status);
    // Rows without a text check the status alone.
    if (text) expect(answer.text).toBe(text);
  });
});

describe('the request log', () => {
  it(`keeps the last ${LOG_LIMIT} requests`, async () => {
    for (let i = 0; i < LOG_LIMIT + 5; i += 1) {
      await send('GET', `/api/v2/get-categories?n=${i}`, CLIENT);
    }
    const log = backend.requests();
    expect(log).toHaveLength(LOG_LIMIT);
    // The loop sends n = 0 to LOG_LIMIT + 4, and the log drops its five oldest entries, 0 to 4.
    expect(log[0].query).toBe('?n=5');
  });

  it('says whose bearer token came, and keeps no token or password', async () => {
    const db = backend.db();
    const token = issueToken(db, db.users[0].id);
    await send('GET', '/api/v2/user/profile', { ...CLIENT, authorization: `Bearer ${token}` });
    await send('GET', '/api/v2/user/profile', { ...CLIENT, authorization: 'Bearer unknown' });
    await postJson(
      '/api/v2/auth/login',
      JSON.stringify({ username: 'a@b.c', password: 'pw-1234' }),
    );
    await send('GET', `/api/v2/get-categories?access_token=${token}`, CLIENT);
    // This is the live array, not a copy: the "Bearer null" request sent next still shows up as
    // the fifth entry.
    const log = backend.requests();
    await send('GET', '/api/v2/user/profile', { ...CLIENT, authorization: 'Bearer null' });
    // "unknown" is a token that belongs to nobody, while "null" counts as no token at all. The
    // login and the query request sent no Authorization header, hence null.
    expect(log.map((r) => r.bearer)).toEqual([
      { userId: db.users[0].id, blank: false },
      { userId: null, blank: false },
      null,
      null,
      { userId: null, blank: true },
    ]);
    const kept = JSON.stringify(log);
    expect(kept).not.toContain(token);
    expect(kept).not.toContain('pw-1234');
    expect(kept).not.toContain('a@b.c');
    expect(kept).not.toContain('Bearer');
    // The password is masked for its field name, the username because its value looks like an
    // e-mail.
    expect(log[2].body).toEqual({
      username: backend.hidden('a@b.c'),
      password: backend.hidden('pw-1234'),
    });
    expect(log[3].query).toBe(`?access_token=${backend.hidden(token)}`);
  });
});

describe('e-mails in the request log', () => {
  it('are kept as digests in queries and at any depth of a body, other texts as they came', async () => {
    await send('POST', '/api/v2/auth/apple?email=ay%40x.test&language=en', CLIENT);
    await postJson(
      '/api/v2/auth/login',
      JSON.stringify({ username: ' b@x.test ', note: 'hi @ home', list: [{ to: 'c@x.test' }] }),
    );
    const [apple, login] = backend.requests().slice(-2);
    // The value is decoded before it is tested and digested, so %40 matches the digest of "@".
    expect(apple.query).toBe(`?email=${backend.hidden('ay@x.test')}&language=en`);
    // Spaces are trimmed for the e-mail test alone; the digest covers the text as sent, spaces
    // included. "hi @ home" has inner spaces and so is no address.
    expect(login.body).toEqual({
      username: backend.hidden(' b@x.test '),
      note: 'hi @ home',
      list: [{ to: backend.hidden('c@x.test') }],
    });
  });
});

describe('device binding on user/profile', () => {
  // Call this inside a test, after the reset. The tests read these objects again after the
  // request, so they must be the very rows the backend changes.
  function accounts() {
    const db = backend.db();
    const caller = createUser(db, { device_uuid: 'caller-device' });
    const emailOwner = createUser(db, { email: 'owner@x.test', device_uuid: 'owned-device' });
    const deviceOnly = createUser(db, { device_uuid: 'spare-device' });
    return { caller, emailOwner, deviceOnly, token: issueToken(db, caller.id) };
  }

  it('refuses with 409 a device bound to another account that has an e-mail', async () => {
    const { caller, emailOwner, token } = accounts();
    const answer = await postJson(
      '/api/v2/user/profile',
      JSON.stringify({ device_uuid: 'owned-device', need_update: true }),
      { authorization: `Bearer ${token}` },
    );
    expect(answer.status).toBe(409);
    expect(emailOwner.device_uuid).toBe('owned-device');
    expect(caller.device_uuid).toBe('caller-device');
  });

  it("records a plain report of an e-mail account's device for the caller, moving nothing", async () => {
    const { caller, emailOwner, token } = accounts();
    const answer = await postJson(
      '/api/v2/user/profile',
      JSON.stringify({ device_uuid: 'owned-device' }),
      { authorization: `Bearer ${token}` },
    );
    expect(answer.status).toBe(200);
    // Both accounts now hold the same device, so device_uuid can't be taken as unique among users.
    expect([caller.device_uuid, emailOwner.device_uuid]).toEqual(['owned-device', 'owned-device']);
  });

  it('moves a device from an account without an e-mail', async () => {
    const { caller, deviceOnly, token } = accounts();
    const answer = await postJson(
      '/api/v2/user/profile',
      JSON.stringify({ device_uuid: 'spare-device', need_update: true }),
      { authorization: `Bearer ${token}` },
    );
    expect(answer.status).toBe(200);
    expect(caller.device_uuid).toBe('spare-device');
    // Without an e-mail on the old account, need_update moves the device: the caller gains it and
    // the old account is left with null.
    expect(deviceOnly.device_uuid).toBeNull();
  });
});
