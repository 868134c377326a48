/*
 * Creates one in-memory SDK at module load, so its importers share the same tracking value and
 * call list.
 */
import { createLocalSocialSdk } from './local';

export type { SocialSdk } from './types';

export const socialSdk = createLocalSocialSdk();
