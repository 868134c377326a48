import type { Dispatch } from 'redux';

import { AppConstants } from '@/config/AppConstants';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { updateAuthCustomState } from '@/state/auth/actions';
import { retrieveData, storeData } from '@/state/storage';
import { isSignedOutToken, type RedirectState } from './redirect';
import { isTokenShaped } from './tokenShape';

export type LinkContext = {
  dispatch: Dispatch;
  setRedirect: (state: RedirectState) => void;
  openTabs: () => void;
};

type ParsedLinkLike = { type?: unknown; data?: unknown } | null | undefined;

/** The token a web-to-app link carries, or undefined for every other link. */
export function webToAppToken(link: ParsedLinkLike): string | undefined {
  if (!link || link.type !== 'web-to-app-redirect') return undefined;
  const data = link.data as { access_token?: unknown } | null | undefined;
  const token = data?.access_token;
  return isTokenShaped(token) ? token : undefined;
}

/**
 * Signs in with a web-to-app link's token. A link is outside input: it may start a session
 * on a signed-out device but never replaces the session already stored.
 */
export async function handleWebToAppLink(link: ParsedLinkLike, ctx: LinkContext): Promise<boolean> {
  // Read once, whatever becomes of it: the token does not stay in the page address.
  if (link?.type === 'web-to-app-redirect') dynamicLinks.forgetInitialLink();
  const token = webToAppToken(link);
  if (!token) return false;
  if (!isSignedOutToken(await retrieveData(AppConstants.access_token))) return false;
  ctx.setRedirect('tabs');
  await storeData(AppConstants.access_token, token);
  ctx.dispatch(updateAuthCustomState('access_token', token));
  ctx.openTabs();
  return true;
}
