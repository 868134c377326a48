/*
 * Tracks tags in a set, so a tag activated twice is held once and released by one deactivation.
 */
import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

const held = new Set<string>();

export const keepAwake: KeepAwakeService = {
  activate: (tag) => held.add(tag),
  deactivate: (tag) => held.delete(tag),
};

export const keepAwakeFake = {
  held: () => [...held],
  reset: () => held.clear(),
};
