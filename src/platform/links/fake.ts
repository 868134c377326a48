/*
 * In-memory link service that keeps the addresses it accepted and counts settings visits in module
 * state, which linksFake reads, resets or switches to refusing; a refused address is not recorded.
 */
import type { LinkService } from './types';

export type { LinkService } from './types';

const opened: string[] = [];
let settingsOpened = 0;
let refusing = false;

export const links: LinkService = {
  async openURL(url) {
    if (refusing) return false;
    opened.push(url);
    return true;
  },
  canOpenURL: async () => !refusing,
  async openSettings() {
    settingsOpened += 1;
  },
};

export const linksFake = {
  opened: (): string[] => [...opened],
  settingsOpened: (): number => settingsOpened,
  setRefusing(value: boolean): void {
    refusing = value;
  },
  reset(): void {
    opened.length = 0;
    settingsOpened = 0;
    refusing = false;
  },
};
