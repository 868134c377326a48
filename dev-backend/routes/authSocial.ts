/*
 * Builds the social sign-in handlers and keeps the map from social identity to user id, which the
 * account-linking route shares. A sign-in turns provider and token into a key, looks up the user,
 * creates one if none is found, and answers with new tokens.
 */
import { publicUser } from '../checks';
import { createUser } from '../fixtures/authUsers';
import type { Context, Db, Reply, User } from '../types';
import { tokenPair } from './authTokens';

export type Provider = 'facebook' | 'google' | 'apple';
export const PROVIDERS: readonly Provider[] = ['facebook', 'google', 'apple'];

/** provider:social token -> user id. A local stand-in: any non-empty token is one identity. */
export function socialAccounts(db: Db): Map<string, number> {
  // Anything but a Map, a missing field included, is replaced by an empty one, so callers can use
  // the result directly.
  if (!(db.socialAccounts instanceof Map)) db.socialAccounts = new Map<string, number>();
  return db.socialAccounts as Map<string, number>;
}

/**
 * The provider is part of the key, so google:g-ada and apple:g-ada are two identities.
 */
export const socialKey = (provider: Provider, token: string) => `${provider}:${token}`;

const DEFAULT_NAMES: Record<Provider, [string, string]> = {
  facebook: ['Facebook', 'User'],
  google: ['Google', 'User'],
  apple: ['Apple', 'User'],
};

function refusedToken(token: string): boolean {
  return token === '' || token.startsWith('invalid');
}

/** POST auth/facebook | auth/apple | auth/gauth_vq, everything in the query. */
export function socialSignIn(provider: Provider) {
  return (ctx: Context): Reply => {
    const token = ctx.query.get('token') ?? '';
    if (refusedToken(token)) {
      return {
        status: 401,
        body: { success: false, message: 'Invalid social token.', status_code: 401 },
      };
    }
    const accounts = socialAccounts(ctx.db);
    const key = socialKey(provider, token);
    const known = accounts.get(key);
    let user: User | undefined =
      known === undefined ? undefined : ctx.db.users.find((u) => u.id === known);
    // Worked out before the account is created below; a returning user without a plan still counts
    // as new.
    const isNewUser = !user || !user.has_plan;
    if (!user) {
      const [name, surname] = DEFAULT_NAMES[provider];
      const appleName = provider === 'apple' ? ctx.query.get('name') : null;
      user = createUser(ctx.db, {
        name: appleName || name,
        surname: provider === 'apple' ? '' : surname,
        email: (provider === 'apple' && ctx.query.get('email')) || null,
        language: ctx.query.get('language') || 'en',
      });
      // Also repoints a key whose old user no longer exists in db.users.
      accounts.set(key, user.id);
    }
    const device = ctx.query.get('device_uuid');
    // Applies to new and returning accounts alike; without the parameter the stored device stays.
    if (device) user.device_uuid = device;
    return {
      status: 200,
      body: {
        success: true,
        message: 'Signed in.',
        status_code: 200,
        login: { ...tokenPair(ctx.db, user.id), token_type: 'Bearer', expires_in: 31_536_000 },
        user: publicUser(user),
        isNewUser,
      },
    };
  };
}
