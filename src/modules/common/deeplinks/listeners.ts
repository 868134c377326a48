import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';

/** The link that opened the app; no value when there is none or the service fails. */
export async function deepLinkBackgroundListener(): Promise<DynamicLink | undefined> {
  try {
    return (await dynamicLinks.getInitialLink()) ?? undefined;
  } catch (error) {
    console.log('dynamic link error: ', error);
    return undefined;
  }
}

/** Subscribes to links received while the app runs; call the result to end it. */
export function unsubscribedListener(handler: (link: DynamicLink) => void): () => void {
  return dynamicLinks.onLink(handler);
}
