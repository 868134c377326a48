import { REDACTED, scrubEvent, scrubText, scrubValue } from './scrub';

const TOKEN = '3f9a0c1d2e4b5a6978877665544332211ffeeddccbbaa09';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.dBjftJeZ4CVPmB92K27uhbUJU1p1rwW1gFWFOEjXk';

/** A record as JSON text, put into JSON text `times` times over. */
function escapedJson(times: number, record: object): string {
  let text = JSON.stringify(record);
  for (let i = 0; i < times; i += 1) text = JSON.stringify(text);
  return text;
}

// Each text holds secrets or health answers in one of the forms they reach a report in; the
// listed pieces must all be gone wherever the text lands.
const TEXTS: [string, string, string[]][] = [
  ['a bearer header', `GET /plan failed: Bearer ${TOKEN}`, [TOKEN]],
  ['a header of another scheme', `Authorization: Token ${TOKEN}`, [TOKEN]],
  ['a basic header in JSON', `{"Authorization":"Basic dXNlcjpwYXNz"}`, ['dXNlcjpwYXNz']],
  ['an access token in a query', `/api?access_token=${TOKEN}&page=2`, [TOKEN]],
  ['a camel-case token in free text', `refresh failed, accessToken=${TOKEN} expired`, [TOKEN]],
  ['a refresh token in JSON', `{"refresh_token":"${TOKEN}"}`, [TOKEN]],
  ['a password in free text', 'login with password: hunter22 failed', ['hunter22']],
  [
    'a printed object',
    "{ email: 'ada@example.org', password: 'hunter 22' }",
    ['hunter', '22', 'ada'],
  ],
  ['a new_password pair', 'POST /reset new_password=Tr0ub4dor&x=1', ['Tr0ub4dor']],
  ['a password with a space in JSON', '{"password":"correct horse battery"}', ['correct', 'horse']],
  ['escaped JSON inside text', 'body: "{\\"password\\":\\"two words\\"}"', ['two', 'words']],
  [
    'a URL-encoded form',
    'data=%7B%22password%22%3A%22a%20b%20c%22%2C%22email%22%3A%22ada%40example.org%22%7D',
    ['a%20b%20c', 'ada%40example.org'],
  ],
  ['a URL-encoded token pair', `next=%2Fhome%3Faccess_token%3D${TOKEN}`, [TOKEN]],
  ['an e-mail address', 'no account for ada.l+x@example.org yet', ['ada.l+x@example.org']],
  ['a URL-encoded e-mail', '/users?email_hint=ada.l%2Bx%40example.org&p=1', ['ada.l%2Bx']],
  [
    'the questionnaire as JSON',
    '{"aim":"1","pain":"2","pain_area":["3","5"],"pain_area_other":"left knee after a fall","diseases_risk":["4"],"diseases_risk_other":"type 2 diabetes","weight":91,"height":182,"birthday":47,"sleep_quality":"1","stress_level":"3"}',
    ['"3","5"', 'left knee', 'diabetes', '91', '182', '47'],
  ],
  [
    'the questionnaire as a printed object',
    "{ pain_area: [ '3', '5' ], pain_area_other: 'left knee', weight: 91, problem_after_sleep_other: 'numb hands' }",
    ["'3', '5'", 'left knee', '91', 'numb hands'],
  ],
  [
    'a posture result in a request',
    'set-posture-session-result {"correct_posture_duration":613,"bad_posture_duration":87}',
    ['613', '87'],
  ],
  ['a form body with pwd=', 'POST /login user=ada&pwd=hunter2&remember=1', ['hunter2']],
  ['a form body with pass=', 'pass=s3cr3tpass&next=/home', ['s3cr3tpass']],
  ['a form body with pin=', 'verify failed: pin=4821&attempt=2', ['4821']],
  ['a Cookie header', 'Cookie: sid=9f8e7d6c; theme=dark', ['9f8e7d6c']],
  ['a Set-Cookie header', 'Set-Cookie: session=abc123xyz; Path=/; HttpOnly', ['abc123xyz']],
  ['a printed map', "['user' => 'ada', 'password' => 'hunter2']", ['hunter2']],
  [
    'an unquoted password with spaces',
    'login: password=correct horse battery; retry',
    ['correct', 'horse', 'battery'],
  ],
  ['JSON escaped twice', `body: ${escapedJson(2, { password: 'two words' })}`, ['two words']],
  ['JSON escaped three times', `body: ${escapedJson(3, { token: TOKEN })}`, [TOKEN]],
  ['a bare JWT', `jwt malformed: ${JWT}`, [JWT, JWT.split('.')[2]]],
  [
    'tokens under short keys',
    '{"refresh":"r-7f3a9c","access":"a-19bd4e"}',
    ['r-7f3a9c', 'a-19bd4e'],
  ],
  ['an age and a dob', "{ age: 47, dob: '1979-03-02' }", ['47', '1979-03-02']],
  ['answers kept as a list of records', "answers: [{ q: 'pain', a: 'Jaw' }]", ['Jaw']],
  [
    'a question and answer pair',
    '{"question":"Any conditions?","answer":"Mild scoliosis"}',
    ['scoliosis'],
  ],
  [
    'an answer before its question',
    "{ answer: 'Mild scoliosis', question: 'Any?' }",
    ['scoliosis'],
  ],
  ['an X-Device-Auth header', 'X-Device-Auth: d3v1c3s3cr3t', ['d3v1c3s3cr3t']],
  ['an x-app-key header in JSON', '{"x-app-key":"LocalAppKey0001"}', ['LocalAppKey0001']],
];

// The four places a text reaches a report through.
const PLACES: [string, (text: string) => unknown][] = [
  ['an exception message', (text) => ({ exception: { values: [{ type: 'Error', value: text }] } })],
  ['a breadcrumb message', (text) => ({ breadcrumbs: [{ category: 'console', message: text }] })],
  ['breadcrumb data', (text) => ({ breadcrumbs: [{ category: 'fetch', data: { url: text } }] })],
  ['extra data', (text) => ({ extra: { detail: { text } } })],
];

describe('the crash-report scrub', () => {
  describe.each(PLACES)('in %s', (_place, place) => {
    it.each(TEXTS)('removes %s', (_form, text, secrets) => {
      const scrubbed = JSON.stringify(scrubEvent(place(text)));
      for (const secret of secrets)
        expect(scrubbed).not.toContain(JSON.stringify(secret).slice(1, -1));
      expect(scrubbed).toContain(REDACTED);
    });

    it('takes health fields by key out of records, lists and nested values', () => {
      const record = {
        pain_area: ['3', '5'],
        pain_area_other: 'left knee',
        diseases_risk_other: 'asthma',
        weight: 91,
        height: '72',
        birthdate: '1979-03-02',
        sleep_quality: '1',
        stress_level: '3',
        posture_result: [{ correct_posture_duration: 613 }],
        body_parts: ['2'],
        program_id: 12,
      };
      const event = {
        breadcrumbs: [{ category: 'redux', data: { payload: record } }],
        extra: { form: record },
      };
      const scrubbed = scrubEvent(event);
      const text = JSON.stringify(scrubbed);
      for (const secret of ['left knee', 'asthma', '91', '1979', '613', '"3"', '"2"'])
        expect(text).not.toContain(secret);
      expect(scrubbed.extra.form.program_id).toBe(12);
      expect(scrubbed.extra.form.weight).toBe(REDACTED);
    });
  });

  it.each([
    'Cannot read properties of undefined (reading "map")',
    'GET /api/v2/plan/ failed with 500',
    'at MyPlan (http://localhost:8081/index.bundle:12:345)',
    '/programs?program_id=12&page=2',
    'Token expired, signing in again',
    '{"message":"Network request failed","usage":120,"image":"avatar.png"}',
    '/feed?page=2&language=de',
    "{ name: 'PostureTracker', params: { page: 3 } }",
    'passage of time: 3 days',
  ])('leaves an ordinary text as it is: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it('keeps fields whose names only contain a short secret name, and a screen name', () => {
    const record = {
      message: 'Network request failed',
      usage: 120,
      image: 'avatar.png',
      page: 2,
      language: 'de',
      name: 'PostureTracker',
      passage: 'b',
    };
    expect(scrubValue(record)).toEqual(record);
  });

  it('takes answers, a paired answer and short secret names out of records, any case', () => {
    const scrubbed = scrubValue({
      answers: [{ q: 'pain', a: 'Jaw' }],
      intake: { question: 'Any conditions?', answer: 'Mild scoliosis' },
      AGE: 47,
      Dob: '1979-03-02',
      headers: { 'X-Device-Auth': 'd3v1c3', 'x-app-key': 'k-1', Cookie: 'sid=1', Accept: '*/*' },
      refresh: 'r-1',
      PIN: '4821',
      pwd: 'hunter2',
      reply: { answer: 'kept without a question' },
    }) as Record<string, any>;
    expect(scrubbed).toEqual({
      answers: REDACTED,
      intake: { question: 'Any conditions?', answer: REDACTED },
      AGE: REDACTED,
      Dob: REDACTED,
      headers: {
        'X-Device-Auth': REDACTED,
        'x-app-key': REDACTED,
        Cookie: REDACTED,
        Accept: '*/*',
      },
      refresh: REDACTED,
      PIN: REDACTED,
      pwd: REDACTED,
      reply: { answer: 'kept without a question' },
    });
  });

  it('keeps the shape of what it redacts, so a report still reads', () => {
    expect(scrubText(`{"refresh_token":"${TOKEN}","page":2}`)).toBe(
      `{"refresh_token":"${REDACTED}","page":2}`,
    );
    expect(scrubText(`Authorization: Token ${TOKEN}`)).toBe(`Authorization: Token ${REDACTED}`);
    expect(scrubText("{ password: 'a b', step: 3 }")).toBe(`{ password: '${REDACTED}', step: 3 }`);
    expect(scrubText('password=a b c; step=3')).toBe(`password=${REDACTED}; step=3`);
    expect(scrubText("'password' => 'x', 'step' => 3")).toBe(
      `'password' => '${REDACTED}', 'step' => 3`,
    );
    expect(scrubText(escapedJson(2, { pin: '1', step: 3 }))).toBe(
      escapedJson(2, { pin: REDACTED, step: 3 }),
    );
  });

  it('scrubs a whole event and leaves the original as it was', () => {
    const event = {
      message: `boom for ada@example.org`,
      breadcrumbs: [
        { category: 'fetch', data: { url: `/x?token=${TOKEN}`, status_code: 401 } },
        { category: 'redux', data: { access_token: TOKEN, refresh_token: 'r-1', step: 3 } },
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
    expect(event.request.data.password).toBe('secret-1');
  });

  it('reads a long text without spaces in one pass, not once from each character', () => {
    const started = Date.now();
    scrubText(`${'token=x&'.repeat(5000)}${'x'.repeat(50000)}`);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('does not let a value nested past its reach go out unread', () => {
    let deep: Record<string, unknown> = { password: TOKEN };
    for (let i = 0; i < 20; i += 1) deep = { next: deep };
    expect(JSON.stringify(scrubValue(deep))).not.toContain(TOKEN);
  });
});
