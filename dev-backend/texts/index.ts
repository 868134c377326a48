import type { Context, Json, Reply } from '../types';
import { CONTENT } from './content';
import { FEED } from './feed';
import { MESSAGES } from './messages';
import { OTHER_LANGUAGES, type OtherLanguage, type Translations } from './types';

export { OTHER_LANGUAGES } from './types';

const TABLES: Translations[] = [CONTENT, FEED, MESSAGES];
const ALL: Translations = Object.assign({}, ...TABLES);

const isOther = (value: unknown): value is OtherLanguage =>
  typeof value === 'string' && (OTHER_LANGUAGES as readonly string[]).includes(value);

/**
 * The language an answer is in: the one the request names (a sign-in, a language change),
 * else the signed-in user's, else English.
 */
export function answerLanguage(ctx: Context): OtherLanguage | 'en' {
  const asked = ctx.body.language ?? ctx.query.get('language');
  if (isOther(asked) || asked === 'en') return asked;
  const match = /^Bearer (.+)$/.exec(String(ctx.headers.authorization ?? ''));
  const userId = match ? ctx.db.tokens.get(match[1]) : undefined;
  const user = userId === undefined ? undefined : ctx.db.users.find((u) => u.id === userId);
  return isOther(user?.language) ? user.language : 'en';
}

// Fields that name things for the app rather than for the user ("sleep" is a poll's bundle
// and a feed tag's name): never translated.
export const CODES = new Set([
  'identifier',
  'identfier',
  'bundle',
  'type',
  'card_type',
  'media_type',
  'equipments',
  'language',
  'deeplinkType',
]);

function translate(value: Json, language: OtherLanguage): Json {
  if (typeof value === 'string') return ALL[value]?.[language] ?? value;
  if (Array.isArray(value)) return value.map((item) => translate(item, language));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        CODES.has(key) ? item : translate(item as Json, language),
      ]),
    );
  }
  return value;
}

/** The answer with every text the backend serves in the given language (English stays). */
export function localise(reply: Reply, language: OtherLanguage | 'en'): Reply {
  if (language === 'en' || 'raw' in reply) return reply;
  return { ...reply, body: translate(reply.body, language) };
}
