import type { Db, DomainModule } from '../types';
import auth from './auth';
import feed from './feed';
import main from './main';
import myplan from './myplan';
import settings from './settings';

export const domains: DomainModule[] = [auth, settings, main, myplan, feed];

/** A fresh state seeded from the fixtures; every reset starts here. */
export function createDb(): Db {
  const db: Db = { users: [], tokens: new Map(), nextUserId: 1 };
  for (const domain of domains) domain.seed?.(db);
  return db;
}
