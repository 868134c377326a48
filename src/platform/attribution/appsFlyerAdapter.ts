import type { AttributionService, AttributionStartOptions } from './types';

/** The part of the attribution SDK the app uses. */
export type AttributionSdk = {
  initSdk(options: Record<string, unknown>): Promise<unknown>;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void;
};

export type DeepLinkResult = {
  deepLinkStatus?: string;
  data?: { link?: unknown; deep_link_value?: unknown };
};

/** The address a found deep link opens: its whole link, else a deep-link value that is one. */
export function deepLinkAddress(result: DeepLinkResult): string | undefined {
  if (result?.deepLinkStatus !== 'FOUND') return undefined;
  const { link, deep_link_value: value } = result.data ?? {};
  if (typeof link === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(link)) return link;
  if (typeof value === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return value;
  return undefined;
}

/** The app's attribution service over the SDK; found deep links go to `onLink`. */
export function appsFlyerService(
  sdk: AttributionSdk,
  onLink: (url: string) => void,
): AttributionService {
  let listening: (() => void) | undefined;
  return {
    async start(options: AttributionStartOptions) {
      // the callback is set before the SDK starts, so a deferred link is not missed
      listening ??= sdk.onDeepLink((result) => {
        const address = deepLinkAddress(result);
        if (address) onLink(address);
      });
      await sdk.initSdk({ ...options });
    },
    async logEvent(name, values = {}) {
      await sdk.logEvent(name, values);
    },
  };
}
