/*
 * Answers device questions from one in-memory set of facts that a test can change through
 * deviceFake. Each getter reads the current set when called, so a change shows at once.
 */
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
let forgotten = 0;

export const deviceFacts: DeviceFacts = {
  getUniqueId: async () => facts.uniqueId,
  forgetInstallId: async () => {
    forgotten += 1;
  },
  appVersion: () => facts.appVersion,
  locale: () => facts.locale,
  country: () => facts.country,
  isTablet: () => facts.tablet,
  hasNotch: () => facts.notch,
  hasDynamicIsland: () => facts.dynamicIsland,
};

export const deviceFake = {
  set(values: Partial<typeof defaults>): void {
    // Merges over the current facts, so successive calls add up until reset puts the defaults
    // back.
    facts = { ...facts, ...values };
  },
  /** How often the install id was forgotten. */
  installIdForgotten: (): number => forgotten,
  reset(): void {
    facts = { ...defaults };
    forgotten = 0;
  },
};
