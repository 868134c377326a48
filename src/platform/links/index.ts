import { Linking } from 'react-native';

import type { LinkService } from './types';

export type { LinkService } from './types';

export const links: LinkService = {
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async canOpenURL(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // the web and some launchers have no settings page to open
    }
  },
};
