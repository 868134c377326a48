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
};
