import { publicUser, requireJson, requireSecretKey } from '../checks';
import { fail } from '../envelope';
import { createUser } from '../fixtures/authUsers';
import type { Context, Reply, User } from '../types';
import { tokenPair } from './authTokens';

const LANGUAGES = ['tr', 'en', 'es', 'pt', 'fr', 'de', 'ja', 'ru'];

function userOfToken(ctx: Context, token: unknown): User | undefined {
  if (typeof token !== 'string' || !token) return undefined;
  const id = ctx.db.tokens.get(token);
  return id === undefined ? undefined : ctx.db.users.find((u) => u.id === id);
}

/**
 * POST auth-handler: the anonymous account of a device, created at its first call and fetched
 * by the device id afterwards. A token the server handed out for this device wins.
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

  let user = userOfToken(ctx, body.token) ?? ctx.db.users.find((u) => u.device_uuid === deviceId);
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
