import { publicUser, requireJson, requireSecretKey } from '../checks';
import { fail } from '../envelope';
import { createUser } from '../fixtures/authUsers';
import type { Context, Reply, User } from '../types';
import { socialAccounts } from './authSocial';
import { tokenPair } from './authTokens';

const LANGUAGES = ['tr', 'en', 'es', 'pt', 'fr', 'de', 'ja', 'ru'];

function userOfToken(ctx: Context, token: unknown): User | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const id = ctx.db.tokens.get(token);
  return id === undefined ? undefined : ctx.db.users.find((u) => u.id === id);
}

/** An account that someone can sign in to with credentials: an e-mail, a password or a social link. */
export function isRegistered(ctx: Context, user: User): boolean {
  if (user.email || user.password) return true;
  for (const owner of socialAccounts(ctx.db).values()) if (owner === user.id) return true;
  return false;
}

/**
 * POST auth-handler: the anonymous account of a device, created at its first call and fetched
 * by the device id afterwards. A registered account is never handed out for a device id: after
 * its owner logged out, whoever picks up the phone next gets an anonymous account of their own.
 * Only a token the server issued and has not revoked reaches the account it belongs to.
 */
export function deviceAuth(ctx: Context): Reply {
  requireSecretKey(ctx);
  requireJson(ctx);
  const { body } = ctx;
  const deviceId = typeof body.device_uuid === 'string' ? body.device_uuid.trim() : '';
  if (!deviceId) {
    return fail(422, 'The given data was invalid.', {
      device_uuid: 'The device uuid field is required.',
    });
  }
  const language =
    typeof body.language === 'string' && LANGUAGES.includes(body.language) ? body.language : 'en';

  let user =
    userOfToken(ctx, body.token) ??
    ctx.db.users.find((u) => u.device_uuid === deviceId && !isRegistered(ctx, u));
  const isNewUser = !user;
  if (!user) {
    user = createUser(ctx.db, { device_uuid: deviceId, language });
  } else if (!user.device_uuid) {
    user.device_uuid = deviceId;
  }
  const tokens = tokenPair(ctx.db, user.id);
  return {
    status: 200,
    body: {
      success: true,
      message: isNewUser ? 'Device account created.' : 'Device account found.',
      status_code: 200,
      data: { user: { ...publicUser(user), tokens }, is_new_user: isNewUser },
      errors: null,
    },
  };
}
