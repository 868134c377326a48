import Constants from 'expo-constants';

import type { DeviceFacts } from './types';

const ID_KEY = 'tendaro.device-id';

// The browser's first language, read straight from it: the localisation module works out
// number formats for every language as well, which costs the first screen tens of milliseconds.
function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en';
}

function regionOf(tag: string): string {
  try {
    return new Intl.Locale(tag).region ?? '';
  } catch {
    return '';
  }
}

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
  async forgetInstallId() {
    try {
      window.localStorage.removeItem(ID_KEY);
    } catch {
      // no storage: the id lived for this page only
    }
  },
  appVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  locale: firstLanguageTag,
  country: () => regionOf(firstLanguageTag()),
  isTablet: () =>
    typeof window !== 'undefined' && Math.min(window.innerWidth, window.innerHeight) >= 600,
  hasNotch: () => false,
  hasDynamicIsland: () => false,
};
