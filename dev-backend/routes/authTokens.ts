import { randomBytes } from 'node:crypto';

import { issueToken } from '../checks';
import type { Db } from '../types';

/** A fresh bearer token and a refresh token (the app keeps the latter but never sends it). */
export function tokenPair(db: Db, userId: number) {
  return {
    access_token: issueToken(db, userId),
    refresh_token: `rt-${randomBytes(24).toString('hex')}`,
  };
}
