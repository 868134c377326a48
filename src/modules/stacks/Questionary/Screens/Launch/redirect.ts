import type { Dispatch } from 'redux';

import { AppConstants } from '@/config/AppConstants';
import { eventAnalytics } from '@/config/RemoteConfig';
import type { ProductAnalyticsClient, UserPropertyValue } from '@/platform/productAnalytics';
import { updateAuthCustomState } from '@/state/auth/actions';
import type { AppManagementData } from '@/state/auth/types';
import { retrieveData, storeData } from '@/state/storage';
import type { LaunchSnapshot } from './launchSnapshot';
import { keptLanguage, languageFromLocale } from './localeSetup';
import { mergePairs } from './mergePairs';
import { isTokenShaped } from './tokenShape';

export type RedirectState = 'undecided' | 'tabs' | 'picker';
export type PickerVariant = 'turkish' | 'global';

export const variantFor = (language: string | undefined): PickerVariant =>
  language === 'tr' ? 'turkish' : 'global';

export type RedirectContext = {
  dispatch: Dispatch;
  analytics: ProductAnalyticsClient;
  openTabs: () => void;
  setRedirect: (state: RedirectState) => void;
  setVariant: (variant: PickerVariant) => void;
};

/** A stored token that stands for no session: none at all, or the text logout leaves. */
export const isSignedOutToken = (token: string | undefined): boolean => !token || token === 'null';

/** The picker, not the tabs: no stored session, or the answer brings a session of its own. */
const leadsToPicker = (stored: string | undefined, data: AppManagementData | undefined): boolean =>
  isSignedOutToken(stored) || Boolean(data?.access_token);

async function keepToken(ctx: RedirectContext, token: string): Promise<void> {
  await storeData(AppConstants.access_token, token);
  ctx.dispatch(updateAuthCustomState('access_token', token));
}

/** Leads a signed-in user to the tabs, anyone else to the goal picker of their language. */
export async function runRedirect(
  language: string,
  data: AppManagementData | undefined,
  ctx: RedirectContext,
): Promise<void> {
  const { dispatch, analytics } = ctx;
  const webToApp = data?.web2app;

  if (isTokenShaped(webToApp?.access_token)) {
    await keepToken(ctx, webToApp.access_token);
    dispatch(updateAuthCustomState('is_web2app', true));
    ctx.openTabs();
    ctx.setRedirect('tabs');
    analytics.logEvent('LaunchScreen');
    if (webToApp.campaign_data) {
      analytics.logEvent('WebToAppIPlogin', mergePairs(webToApp.campaign_data));
    } else {
      analytics.logEvent('WebToAppIPlogin');
    }
    return;
  }

  if (data?.access_token) {
    await keepToken(ctx, data.access_token);
    dispatch(updateAuthCustomState('is_web2app', false));
    ctx.setRedirect('picker');
  } else if (data?.web_data) {
    const merged = mergePairs(data.web_data);
    analytics.identify({ set: merged as Record<string, UserPropertyValue> });
    analytics.logEvent('WebToAppIPlogin', merged);
    analytics.logEvent('LaunchScreen', { site_type: 'web-landing', ...merged });
  }

  dispatch(updateAuthCustomState('is_web2app', false));
  const stored = await retrieveData(AppConstants.access_token);
  if (leadsToPicker(stored, data)) {
    ctx.setRedirect('picker');
    ctx.setVariant(variantFor(language));
    analytics.logEvent('LaunchScreen');
  } else {
    ctx.setRedirect('tabs');
    dispatch(updateAuthCustomState('access_token', stored));
    ctx.openTabs();
  }
  eventAnalytics.logEvent('RedirectIfLoggedIn');
}

/**
 * The goal picker `runRedirect` will lead to, when that can be told before it runs: the answer
 * and the stored values are there, they lead to the picker, and the language `setupLocale` will
 * settle on is the one already set. Anything else (the tabs, another language) is left to it.
 */
export function foreseenPicker(
  data: AppManagementData | undefined,
  stored: LaunchSnapshot | undefined,
  deviceLocale: string | undefined,
  localeSet: string | undefined,
): PickerVariant | undefined {
  if (!stored || isTokenShaped(data?.web2app?.access_token)) return undefined;
  const language =
    keptLanguage(stored.firstLoad, stored.language) ?? languageFromLocale(deviceLocale);
  if (language !== localeSet || !leadsToPicker(stored.token, data)) return undefined;
  return variantFor(language);
}
