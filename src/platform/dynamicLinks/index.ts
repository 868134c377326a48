import * as Linking from 'expo-linking';

import { attributionLinks } from './attributionLinks';
import type { DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkService } from './types';

// Links of the app's own URL scheme (tendaro://…) and the attribution SDK's deferred and
// universal links.
export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    return url ? { url } : attributionLinks.takeUnclaimed();
  },
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler({ url }));
    const unsubscribe = attributionLinks.subscribe(handler);
    return () => {
      subscription.remove();
      unsubscribe();
    };
  },
  // A phone shows no address that keeps the link.
  forgetInitialLink() {},
};
