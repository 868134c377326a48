import * as Linking from 'expo-linking';

import type { DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkService } from './types';

// Without a hosted link service the app takes links of its own URL scheme (tendaro://…).
export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
    return () => subscription.remove();
  },
  // A phone shows no address that keeps the link.
  forgetInitialLink() {},
};
