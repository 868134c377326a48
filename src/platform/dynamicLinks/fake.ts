import type { DynamicLink, DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkService } from './types';

type Handler = (link: DynamicLink) => void;

let initial: DynamicLink | null = null;
let failure: Error | null = null;
let forgotten = 0;
const handlers = new Set<Handler>();

export const dynamicLinks: DynamicLinkService = {
  async getInitialLink() {
    if (failure) throw failure;
    return initial;
  },
  onLink(handler) {
    // each subscription is its own entry, so one handler subscribed twice is ended twice
    const entry: Handler = (link) => handler(link);
    handlers.add(entry);
    return () => {
      handlers.delete(entry);
    };
  },
  forgetInitialLink() {
    forgotten += 1;
  },
};

/** Test controls. */
export const dynamicLinksFake = {
  setInitialLink(url: string | null): void {
    initial = url === null ? null : { url };
  },
  setFailure(error: Error | null): void {
    failure = error;
  },
  /** Delivers a link to every current subscriber, as the service would while the app runs. */
  emit(url: string): void {
    for (const handler of [...handlers]) handler({ url });
  },
  subscriberCount: (): number => handlers.size,
  /** How often the app took the opening link out of the address. */
  forgetCount: (): number => forgotten,
  reset(): void {
    forgotten = 0;
    initial = null;
    failure = null;
    handlers.clear();
  },
};
