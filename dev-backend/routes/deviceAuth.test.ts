/*
 * Checks which account a device sign-in gives after a registered account has used the same device.
 * The roads each leave the shared device id on a registered account and return its token; the
 * tests then log out, sign in by device and compare the two accounts. Everything goes through HTTP
 * except idOf, which resolves a token to its user id.
 */
import { startTestBackend } from '../../test/backend';

const api = startTestBackend();
const DEVICE = 'shared-phone-0001';
const CLIENT = {
  client_id: process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
  client_secret: process.env.EXPO_PUBLIC_CLIENT_SECRET ?? '',
};

type Answer = { status: number; body: Record<string, any> };

/**
 * Sends the client id and the device key with each request, so a test supplies only the bearer
 * token that varies.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<Answer> {
  const response = await fetch(`${api.backend.apiUrl}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'orvane-client-id': CLIENT.client_id,
      'secret-key': process.env.EXPO_PUBLIC_DEVICE_AUTH_KEY ?? '',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** The device sign-in: the account it answers with and its token. */
async function deviceSignIn(token?: string) {
  // The token travels in the body, not in the authorization header. When it is undefined
  // JSON.stringify drops the key, so the request has no token field at all.
  const answer = await call('POST', 'auth-handler', { device_uuid: DEVICE, language: 'en', token });
  expect(answer.status).toBe(200);
  // Takes the tokens out of the user record, so that user holds only account fields.
  const { tokens, ...user } = answer.body.data.user;
  return { user, token: tokens.access_token as string };
}

const idOf = (token: string) => api.userOf(token);

// Each road that leaves the device id on a registered account; each gives that account's token.
const ROADS: [string, () => Promise<string>][] = [
  [
    'the device account upgraded in place to an e-mail account',
    async () => {
      const { token } = await deviceSignIn();
      const saved = await call(
        'POST',
        'user/profile',
        { email: 'ada@x.test', password: 'secret-1', name: 'Ada' },
        token,
      );
      expect(saved.status).toBe(200);
      // The token from before the upgrade is returned because the upgrade keeps the same account.
      return token;
    },
  ],
  [
    'a registration that names the device, on a device with no anonymous account',
    async () => {
      const answer = await call('POST', 'auth/register', {
        ...CLIENT,
        name: 'Ada',
        email: 'ada@x.test',
        password: 'secret-1',
        password_confirmation: 'secret-1',
        device_uuid: DEVICE,
      });
      expect(answer.status).toBe(200);
      return answer.body.tokens.access_token;
    },
  ],
  [
    'a social sign-in that names the device',
    async () => {
      // The social route reads its input from the query, so no body is sent; its handler accepts a
      // non-empty token that does not start with "invalid".
      const answer = await call('POST', `auth/gauth_vq?token=g-ada&device_uuid=${DEVICE}`);
      expect(answer.status).toBe(200);
      return answer.body.login.access_token;
    },
  ],
  [
    'a signed-in e-mail account reporting the device',
    async () => {
      // The login handler stores no device id, so this road needs the profile update that follows.
      const login = await call('POST', 'auth/login', {
        ...CLIENT,
        username: 'elif@tendaro.local',
        password: 'Stretch-2024',
      });
      const token = login.body.access_token;
      // Without need_update the profile route just records the device for the caller and skips its
      // check for another owner.
      expect((await call('POST', 'user/profile', { device_uuid: DEVICE }, token)).status).toBe(200);
      return token;
    },
  ],
];

describe('the device sign-in after a registered account logged out on the device', () => {
  // Four roads times two ways of signing in give eight cases.
  describe.each(ROADS)('%s', (_road, register) => {
    it.each([
      ['with no token', false],
      ['with the revoked token in the body', true],
    ])('gives an anonymous account that is not the registered one, %s', async (_how, sendOld) => {
      const token = await register();
      // Read before the logout, which deletes the token from db.tokens.
      const registered = idOf(token);
      expect((await call('POST', 'auth/logout', undefined, token)).status).toBe(200);

      const next = await deviceSignIn(sendOld ? token : undefined);
      expect(next.user.id).not.toBe(registered);
      expect(next.user).toMatchObject({ email: null, is_password_set: false });
      // the account the newcomer reads is the anonymous one, not the registered one
      const profile = await call('GET', 'user/profile', undefined, next.token);
      expect(profile.body.user).toMatchObject({ id: next.user.id, email: null });
      expect(idOf(next.token)).toBe(next.user.id);
    });
  });

  // Guards against the opposite error: opening a new account at each device sign-in would also
  // satisfy the cases above, but would lose the anonymous user's data.
  it('hands the same anonymous account to the device again while it stays anonymous', async () => {
    const first = await deviceSignIn();
    const again = await deviceSignIn();
    expect(again.user.id).toBe(first.user.id);
  });

  it('still gives a registered account to a valid token the server issued for it', async () => {
    // No logout happens here, so the token is still valid, unlike the revoked one above.
    const token = await ROADS[0][1]();
    const next = await deviceSignIn(token);
    expect(next.user.id).toBe(idOf(token));
    expect(next.user.email).toBe('ada@x.test');
  });
});
