/*
 * Runs the SDK calls against one in-memory local SDK, lets tests read what was called, and can
 * make initialization fail on demand. The failure flag and the call record are module state, so
 * reset restores both.
 */
import { createLocalSocialSdk, type SocialSdkCall } from './local';
import type { SocialSdk } from './types';

export type { SocialSdk } from './types';

const local = createLocalSocialSdk();
let failing = false;

export const socialSdk: SocialSdk = {
  initialize() {
    // Thrown before the local call, so a failed initialize leaves no entry in the record.
    if (failing) throw new Error('sdk unavailable');
    local.initialize();
  },
  setAdvertiserTrackingEnabled: (enabled) => local.setAdvertiserTrackingEnabled(enabled),
  getAdvertiserTrackingEnabled: () => local.getAdvertiserTrackingEnabled(),
};

export const socialSdkFake = {
  calls: (): SocialSdkCall[] => [...local.calls],
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    local.reset();
    failing = false;
  },
};
