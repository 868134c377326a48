import type { DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkService } from './types';

// In a browser the page address is the opening link when it carries a `data` parameter; an
// ordinary visit has none. A page receives no links while it runs.
export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const { href, search } = window.location;
    return new URLSearchParams(search).has('data') ? { url: href } : null;
  },
  onLink() {
    return () => undefined;
  },
  // The payload may carry a token: it leaves the address bar and the history entry.
  forgetInitialLink() {
    if (typeof window === 'undefined') return;
    try {
      const address = new URL(window.location.href);
      if (!address.searchParams.has('data')) return;
      address.searchParams.delete('data');
      window.history.replaceState(window.history.state, '', address.toString());
    } catch {
      // an address that cannot be rewritten stays as it is
    }
  },
};
