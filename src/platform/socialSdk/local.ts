import type { SocialSdk } from './types';

export type SocialSdkCall =
  { kind: 'initialize' } | { kind: 'setAdvertiserTracking'; enabled: boolean };

/** Without the vendor SDK the settings live in memory and the calls are recorded. */
export function createLocalSocialSdk(): SocialSdk & { calls: SocialSdkCall[]; reset(): void } {
  const calls: SocialSdkCall[] = [];
  let tracking = false;
  return {
    calls,
    reset() {
      calls.length = 0;
      tracking = false;
    },
    initialize() {
      calls.push({ kind: 'initialize' });
    },
    async setAdvertiserTrackingEnabled(enabled) {
      calls.push({ kind: 'setAdvertiserTracking', enabled });
      tracking = enabled;
    },
    getAdvertiserTrackingEnabled: async () => tracking,
  };
}
