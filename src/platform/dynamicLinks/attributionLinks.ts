import type { DynamicLink } from './types';

type Handler = (link: DynamicLink) => void;

// Deferred and universal links arrive through the attribution SDK's deep-link callback; they
// reach the dynamic-links service here. A link that arrives before anyone listens is kept as
// the opening link.
const handlers = new Set<Handler>();
let unclaimed: DynamicLink | null = null;

export const attributionLinks = {
  emit(url: string): void {
    const link = { url };
    if (handlers.size === 0) unclaimed = link;
    handlers.forEach((handler) => handler(link));
  },
  /** The link that came before anyone listened, once. */
  takeUnclaimed(): DynamicLink | null {
    const link = unclaimed;
    unclaimed = null;
    return link;
  },
  subscribe(handler: Handler): () => void {
    const entry: Handler = (link) => handler(link);
    handlers.add(entry);
    return () => {
      handlers.delete(entry);
    };
  },
};
