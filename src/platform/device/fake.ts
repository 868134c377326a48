import type { DeviceFacts } from './types';

const defaults = {
  uniqueId: 'test-device-0001',
  appVersion: '1.0.0',
  locale: 'en-US',
  country: 'US',
  tablet: false,
  notch: true,
  dynamicIsland: false,
};
let facts = { ...defaults };

export const deviceFacts: DeviceFacts = {
  getUniqueId: async () => facts.uniqueId,
  appVersion: () => facts.appVersion,
  locale: () => facts.locale,
  country: () => facts.country,
  isTablet: () => facts.tablet,
  hasNotch: () => facts.notch,
  hasDynamicIsland: () => facts.dynamicIsland,
};

export const deviceFake = {
  set(values: Partial<typeof defaults>): void {
    facts = { ...facts, ...values };
  },
  reset(): void {
    facts = { ...defaults };
  },
};
