import { startTestBackend } from '../../test/backend';
import { issueToken } from '../checks';
import { personalPlanId } from '../fixtures/ids';
import { CONTENT } from './content';
import { CODES } from './index';
import { FEED } from './feed';
import { MESSAGES } from './messages';
import { OTHER_LANGUAGES } from './types';

const api = startTestBackend();

const TABLE = { ...CONTENT, ...FEED, ...MESSAGES };
const ENGLISH = new Set(Object.keys(TABLE));
// names of people and places, the same in every language
const NAMES = new Set(['Selin', 'Aydın', 'PT-20417', 'fullBody', 'OK']);

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${api.backend.apiUrl}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
      'content-type': 'application/json',
    },
    body: body === undefined ? (method === 'GET' ? undefined : '{}') : JSON.stringify(body),
  });
  return response.json() as Promise<unknown>;
}

/** Every text of the answers that the home, feed, library, a program and the polls read. */
async function servedTexts(language: string): Promise<string[]> {
  const db = api.backend.db();
  const user = db.users.find((u) => u.email === 'elif@tendaro.local')!;
  user.language = language;
  const token = issueToken(db, user.id);
  const answers = [
    await call(token, 'POST', 'get-my-plan-categories'),
    await call(token, 'GET', 'get-categories'),
    await call(token, 'GET', 'get-sub-category-detail?sub_category_id=101'),
    await call(token, 'GET', 'get-challenge-detail?challenge_id=1'),
    await call(token, 'GET', 'get-challenge-detail?challenge_id=2'),
    await call(token, 'GET', 'get-challenge-detail?challenge_id=3'),
    await call(token, 'GET', 'get-sub-category-detail?sub_category_id=109'),
    await call(token, 'GET', 'get-my-program?program_id=602'),
    await call(token, 'GET', `get-personal-plan?program_id=${personalPlanId(user.id)}`),
    await call(token, 'GET', 'user/program/1011'),
    await call(token, 'GET', 'user/program/201'),
    await call(token, 'GET', 'get-feed-tab?page=1'),
    await call(token, 'GET', 'get-notifications-horiziontal?identifier=2&page=1'),
  ];
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) if (!CODES.has(key)) walk(item);
    }
  };
  answers.forEach(walk);
  return texts;
}

// Prose, not addresses, identifiers, dates, JSON or names.
const isProse = (text: string) =>
  /[A-Za-z]{2}/.test(text) &&
  !/^(https?:|tendaro:|#|\/|\{|\[)/.test(text) &&
  !/^[a-z0-9_.,:-]+$/.test(text) &&
  !/^Dr\. |Ribeiro$/.test(text) &&
  !NAMES.has(text);

describe('the backend in the user’s language', () => {
  it('has every English text it serves to the app in its tables', async () => {
    const untranslated = (await servedTexts('en')).filter(
      (text) => isProse(text) && !ENGLISH.has(text) && !/ · Day \d+$/.test(text),
    );
    expect([...new Set(untranslated)]).toEqual([]);
  });

  it.each(OTHER_LANGUAGES)('serves no English text of its tables in %s', async (language) => {
    const texts = await servedTexts(language);
    // a word that is the same in both languages ("Stress") may stay
    expect(texts.filter((text) => ENGLISH.has(text) && TABLE[text][language] !== text)).toEqual([]);
    expect(texts).toContain(CONTENT['Neck Relief'][language]);
    expect(texts).toContain(FEED["Today's picks"][language]);
    expect(texts).toContain(CONTENT['Thanks, noted!'][language]);
  });

  it.each([
    [
      'the language the request names',
      'de',
      'tr',
      MESSAGES['The user credentials were incorrect.'].de,
    ],
    [
      'English for a language the app does not have',
      'xx',
      'tr',
      'The user credentials were incorrect.',
    ],
  ])('refuses a wrong password in %s', async (_name, asked, own, message) => {
    const db = api.backend.db();
    db.users.find((u) => u.email === 'elif@tendaro.local')!.language = own;
    const body = await fetch(`${api.backend.apiUrl}auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: process.env.EXPO_PUBLIC_CLIENT_ID,
        client_secret: process.env.EXPO_PUBLIC_CLIENT_SECRET,
        grant_type: 'password',
        username: 'elif@tendaro.local',
        password: 'wrong',
        ...(asked ? { language: asked } : {}),
      }),
    }).then((r) => r.json() as Promise<{ message?: string }>);
    expect(body.message).toBe(message);
  });

  it("answers a signed-in request that names no language in the account's", async () => {
    const db = api.backend.db();
    const user = db.users.find((u) => u.email === 'elif@tendaro.local')!;
    user.language = 'ja';
    const body = (await call(issueToken(db, user.id), 'GET', 'user/program/9999')) as {
      message?: string;
    };
    expect(body.message).toBe(MESSAGES['Program not found.'].ja);
  });

  it('keeps every translation filled', () => {
    for (const table of [CONTENT, FEED, MESSAGES]) {
      for (const [english, translations] of Object.entries(table)) {
        for (const language of OTHER_LANGUAGES) {
          expect([english, language, translations[language].trim().length > 0]).toEqual([
            english,
            language,
            true,
          ]);
        }
      }
    }
  });
});
