import type { PushDeviceState, PushService } from './types';

export type { PushDeviceState, PushService } from './types';

const defaults: PushDeviceState = { isSubscribed: false, userId: null };
let state: PushDeviceState | null = { ...defaults };
const appIds: string[] = [];

export const pushService: PushService = {
  initialize(appId) {
    appIds.push(appId);
  },
  async getDeviceState() {
    return state ? { ...state } : null;
  },
};

export const pushFake = {
  /** The device state the service reports; null when it cannot give one. */
  setDeviceState(next: Partial<PushDeviceState> | null): void {
    state = next ? { ...(state ?? defaults), ...next } : null;
  },
  /** The app ids it was started with, in order. */
  initializedWith: (): string[] => [...appIds],
  reset(): void {
    state = { ...defaults };
    appIds.length = 0;
  },
};
