import Constants from 'expo-constants';
import * as Localization from 'expo-localization';

import type { DeviceFacts } from './types';

const ID_KEY = 'tendaro.device-id';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceFacts: DeviceFacts = {
  // A browser has no hardware id: keep one random id per browser profile.
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(ID_KEY);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(ID_KEY, id);
      return id;
    } catch {
      return randomId();
    }
  },
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  locale: () => Localization.getLocales()[0]?.languageTag ?? 'en',
  country: () => Localization.getLocales()[0]?.regionCode ?? '',
  isTablet: () =>
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600,
  hasNotch: () => false,
  hasDynamicIsland: () => false,
};
