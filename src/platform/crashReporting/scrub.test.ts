import { REDACTED, scrubEvent, scrubText } from './scrub';

const TOKEN = '3f9a0c1d2e4b5a6978877665544332211ffeeddccbbaa09';

describe('the crash-report scrub', () => {
  it.each([
    [
      'a bearer header in a message',
      `GET /plan failed: Bearer ${TOKEN}`,
      `GET /plan failed: Bearer ${REDACTED}`,
    ],
    [
      'an access token in a query',
      `/api?access_token=${TOKEN}&page=2`,
      `/api?access_token=${REDACTED}&page=2`,
    ],
    [
      'a refresh token in JSON text',
      `{"refresh_token":"${TOKEN}"}`,
      `{"refresh_token":"${REDACTED}"}`,
    ],
    [
      'a password in free text',
      'login with password: hunter22 failed',
      `login with password: ${REDACTED} failed`,
    ],
    [
      'an e-mail address',
      'no account for ada.l+x@example.org yet',
      `no account for ${REDACTED} yet`,
    ],
    [
      'an ordinary message',
      'Cannot read properties of undefined',
      'Cannot read properties of undefined',
    ],
  ])('redacts %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('scrubs a whole event: message, exception, breadcrumbs, request and extra data', () => {
    const event = {
      message: `boom for ada@example.org`,
      exception: { values: [{ type: 'Error', value: `token=${TOKEN}` }] },
      breadcrumbs: [
        { category: 'fetch', data: { url: `/x?token=${TOKEN}`, status_code: 401 } },
        { category: 'redux', data: { access_token: TOKEN, refresh_token: 'r-1', step: 3 } },
        { category: 'console', message: `Bearer ${TOKEN}` },
      ],
      request: {
        headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
        data: { email: 'ada@example.org', password: 'secret-1', name: 'Ada' },
      },
      extra: { form: { password_confirmation: 'secret-1' }, count: 2 },
      user: { id: '42', email: 'ada@example.org' },
    };
    const scrubbed = scrubEvent(event);
    const text = JSON.stringify(scrubbed);
    for (const secret of [TOKEN, 'ada@example.org', 'secret-1', 'r-1'])
      expect(text).not.toContain(secret);
    expect(scrubbed.breadcrumbs[0].data?.status_code).toBe(401);
    expect(scrubbed.breadcrumbs[1].data?.step).toBe(3);
    expect(scrubbed.request.headers.Accept).toBe('application/json');
    expect(scrubbed.request.data.name).toBe('Ada');
    expect(scrubbed.user.id).toBe('42');
    expect(scrubbed.extra.count).toBe(2);
    // the original is left as it was
    expect(event.request.data.password).toBe('secret-1');
  });
});
