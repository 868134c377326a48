/*
 * Guards for the route handlers, together with the issuing of bearer tokens. A guard returns
 * normally when the request passes and otherwise throws through refuse, so a handler calls it as a
 * plain statement and has no result to test. Tokens live in db.tokens as token to user id:
 * issueToken fills that map and requireUser looks the caller up in it.
 */
import { randomBytes } from 'node:crypto';

import { refuse } from './envelope';
import type { Context, Db, User } from './types';

export function issueToken(db: Db, userId: number): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, userId);
  return token;
}

/** The user behind the bearer token this backend issued, or the refusal envelope. */
export function requireUser(ctx: Context): User {
  const header = ctx.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(String(header));
  const userId = match ? ctx.db.tokens.get(match[1]) : undefined;
  const user = userId === undefined ? undefined : ctx.db.users.find((u) => u.id === userId);
  // Also reached when the token is known but its user is gone from db.users.
  if (!user) return refuse(401, 'Unauthenticated.');
  return user;
}

export function requireClientId(ctx: Context): void {
  if (ctx.headers['orvane-client-id'] !== ctx.settings.clientId) refuse(401, 'Invalid client.');
}

export function requireClientCredentials(ctx: Context): void {
  if (
    ctx.body.client_id !== ctx.settings.clientId ||
    ctx.body.client_secret !== ctx.settings.clientSecret
  ) {
    refuse(401, 'Client authentication failed');
  }
}

export function requireSecretKey(ctx: Context): void {
  if (ctx.headers['secret-key'] !== ctx.settings.deviceAuthKey) refuse(403, 'Forbidden.');
}

export function requireJson(ctx: Context): void {
  const type = String(ctx.headers['content-type'] ?? '');
  // A request with an empty body passes whatever its content type.
  if (ctx.rawBody && !type.includes('application/json')) refuse(415, 'Unsupported media type.');
}

/** A user's record as the app sees it: never the password. */
export function publicUser(user: User): Record<string, unknown> {
  const { password: _password, ...rest } = user;
  return rest;
}
