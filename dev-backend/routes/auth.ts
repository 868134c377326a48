/*
 * Serves the account routes: version check, app settings, sign-in, registration, password reset,
 * logout and the linking of social accounts. Handlers run their guards first, then read and change
 * the shared ctx.db, which seed must have filled beforehand. Successful sign-ins and registrations
 * end in tokenPair, whose access token later requests present to requireUser. Some answers are
 * built by hand instead of with ok or fail, because their bodies carry other top-level keys.
 */
import {
  publicUser,
  requireClientCredentials,
  requireClientId,
  requireJson,
  requireUser,
} from '../checks';
import { fail, ok } from '../envelope';
import { appManagementData, appVersions } from '../fixtures/authAppManagement';
import { createUser, passwordMatches, seedUsers } from '../fixtures/authUsers';
import type { Context, DomainModule, Reply } from '../types';
import { updateProfile } from './authProfile';
import { withCannedReplies } from './cannedReplies';
import { PROVIDERS, socialAccounts, socialKey, socialSignIn, type Provider } from './authSocial';
import { tokenPair } from './authTokens';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Turns anything but a string into '', so the trim and length calls below cannot throw on a
 * missing or mistyped field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "1.2.10" -> [1, 2, 10]; undefined for anything else. */
function parseVersion(value: string): number[] | undefined {
  // One to four numeric parts pass; "1.2-beta" or an empty string gives undefined, which
  // versionCheck answers with 422.
  if (!/^\d+(\.\d+){0,3}$/.test(value)) return undefined;
  return value.split('.').map(Number);
}

/**
 * Compares part by part as numbers, a missing part counting as 0. So 1.9 is older than 1.10, while
 * 1.2 and 1.2.0 are equal and neither is older.
 */
function older(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const [x, y] = [a[i] ?? 0, b[i] ?? 0];
    if (x !== y) return x < y;
  }
  return false;
}

function versionCheck(ctx: Context): Reply {
  const device = ctx.query.get('device');
  const version = parseVersion(ctx.query.get('version') ?? '');
  const table = ctx.db.appVersions as typeof appVersions;
  if ((device !== 'ios' && device !== 'android') || !version) {
    return fail(422, 'version and device (ios or android) are required.');
  }
  const { latest, minimum } = table[device];
  // A table entry that does not parse becomes [], which reads as all zeros. No version is older
  // than that, so the flag stays false.
  const has_updates = older(version, parseVersion(latest) ?? []);
  const is_required = older(version, parseVersion(minimum) ?? []);
  // The flags travel as extra top-level keys of the envelope, beside a null data.
  return ok(null, 'OK', { has_updates, is_required, latest_version: latest });
}

function appManagement(ctx: Context): Reply {
  requireClientId(ctx);
  if (ctx.body.api_key !== ctx.settings.appManagementKey) return fail(401, 'Invalid api key.');
  // Overrides are spread last, so a key set in db.appManagement replaces the fixture's value.
  const overrides = (ctx.db.appManagement ?? {}) as Record<string, unknown>;
  return ok({ ...appManagementData(ctx.origin), ...overrides });
}

function login(ctx: Context): Reply {
  requireJson(ctx);
  requireClientCredentials(ctx);
  const email = text(ctx.body.username).trim().toLowerCase();
  const user = ctx.db.users.find((u) => u.email === email);
  // An unknown address and a wrong password share one answer, so the reply does not tell which of
  // the two failed.
  if (!user || !passwordMatches(user.password, ctx.body.password)) {
    const error = 'The user credentials were incorrect.';
    return { status: 401, body: { success: false, message: error, error, status_code: 401 } };
  }
  // Signing in also updates the stored language; an absent or empty one leaves it as it was.
  if (text(ctx.body.language)) user.language = text(ctx.body.language);
  return {
    status: 200,
    body: {
      success: true,
      message: 'Signed in.',
      status_code: 200,
      token_type: 'Bearer',
      expires_in: 31_536_000,
      ...tokenPair(ctx.db, user.id),
      isNewUser: !user.has_plan,
    },
  };
}

function register(ctx: Context): Reply {
  requireJson(ctx);
  requireClientCredentials(ctx);
  const b = ctx.body;
  const email = text(b.email).trim().toLowerCase();
  // Problems are gathered per field and answered together, so one reply can name a bad name, email
  // and password at once. Nothing is written to the db until this object has stayed empty.
  const errors: Record<string, string> = {};
  if (!text(b.name).trim()) errors.name = 'The name field is required.';
  // The lookup for a taken address runs only once the address is well formed, so email holds at
  // most one error.
  if (!EMAIL.test(email)) errors.email = 'The email must be a valid email address.';
  else if (ctx.db.users.some((u) => u.email === email)) {
    errors.email = 'The email has already been taken.';
  }
  // A password is optional at sign-up (the profile sets one later); a given one must hold.
  const password = text(b.password);
  if (password && password.length < 6) {
    // The length error comes before the confirmation error: "abc" with a different confirmation
    // reports only the length.
    errors.password = 'The password must be at least 6 characters.';
  } else if (password && b.password !== b.password_confirmation) {
    errors.password = 'The password confirmation does not match.';
  }
  if (Object.keys(errors).length) {
    const message = 'The given data was invalid.';
    return {
      status: 422,
      body: { success: false, message, error: message, status_code: 422, errors, tokens: null },
    };
  }
  const user = createUser(ctx.db, {
    name: text(b.name).trim(),
    surname: text(b.surname).trim(),
    email,
    plainPassword: text(b.password),
    gender: text(b.gender),
    birthdate: text(b.birthday),
    aim: text(b.aim),
    language: text(b.language) || 'en',
    device_uuid: text(b.device_uuid) || null,
  });
  // The tokens sit under their own tokens key here, whereas login spreads them into the top level
  // of the body.
  return {
    status: 200,
    body: {
      success: true,
      message: 'Registered.',
      status_code: 200,
      tokens: tokenPair(ctx.db, user.id),
      user: publicUser(user),
      isNewUser: true,
    },
  };
}

function forgotPassword(ctx: Context): Reply {
  requireJson(ctx);
  requireClientCredentials(ctx);
  const email = text(ctx.body.email).trim().toLowerCase();
  if (!ctx.db.users.some((u) => u.email === email)) {
    return {
      status: 422,
      body: {
        success: false,
        message: 'The given data was invalid.',
        status_code: 422,
        errors: { email: "We can't find a user with that email address." },
      },
    };
  }
  // The handler only appends the address to this list; the same address asked for twice appears
  // twice.
  (ctx.db.passwordResets as string[]).push(email);
  return ok(null, 'We have emailed your password reset link!');
}

function logout(ctx: Context): Reply {
  requireClientId(ctx);
  requireUser(ctx);
  // requireUser has already matched this header, so the same pattern finds the token again. Only
  // this token is deleted; others issued to the user keep working.
  const token = /^Bearer (.+)$/.exec(String(ctx.headers.authorization))?.[1];
  if (token) ctx.db.tokens.delete(token);
  return ok(null, 'Successfully logged out.');
}

function associatedUser(ctx: Context): Reply {
  requireJson(ctx);
  const user = requireUser(ctx);
  // The cast proves nothing by itself; the PROVIDERS test below is what rejects other values
  // before the key is built.
  const provider = ctx.body.provider as Provider;
  const socialToken = text(ctx.body.social_token);
  if (!PROVIDERS.includes(provider) || !socialToken) {
    return fail(422, 'provider and social_token are required.', {
      provider: 'The provider must be google, apple or facebook.',
    });
  }
  const accounts = socialAccounts(ctx.db);
  const key = socialKey(provider, socialToken);
  const owner = accounts.get(key);
  // Linking again to the same user passes and rewrites the same entry, so a repeated request does
  // no harm.
  if (owner !== undefined && owner !== user.id) {
    // 408 in the body tells the app that the social account belongs to another account.
    const message = 'This account is already linked to another user.';
    return {
      status: 409,
      body: { success: false, message, status_code: 408, errors: { social_token: message } },
    };
  }
  accounts.set(key, user.id);
  // The extra keys are spread after the envelope's own, so errors is false in this answer instead
  // of null.
  return ok({ provider, user: publicUser(user) }, 'Account linked.', { errors: false });
}

const domain: DomainModule = {
  seed(db) {
    seedUsers(db);
    db.socialAccounts = new Map<string, number>();
    db.passwordResets = [];
    db.appManagement = {};
    // The JSON round trip makes a deep copy, so changes to db.appVersions do not reach the
    // imported fixture. The other fields get new containers for the same reason: nothing carries
    // over from an earlier seed.
    db.appVersions = JSON.parse(JSON.stringify(appVersions));
  },
  routes: withCannedReplies([
    { method: 'GET', path: 'app-versions/check', handler: versionCheck },
    { method: 'POST', path: 'appmanagement', handler: appManagement },
    { method: 'POST', path: 'auth/login', handler: login },
    { method: 'POST', path: 'auth/facebook', handler: socialSignIn('facebook') },
    { method: 'POST', path: 'auth/apple', handler: socialSignIn('apple') },
    { method: 'POST', path: 'auth/gauth_vq', handler: socialSignIn('google') },
    { method: 'POST', path: 'auth/register', handler: register },
    { method: 'POST', path: 'user/password/forgot', handler: forgotPassword },
    { method: 'POST', path: 'auth/logout', handler: logout },
    { method: 'POST', path: 'user/profile', handler: updateProfile },
    { method: 'POST', path: 'associated-user', handler: associatedUser },
  ]),
};

export default domain;
