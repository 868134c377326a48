import type { Dispatch } from 'redux';

import { AppConstants } from '@/config/AppConstants';
import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { deviceFacts } from '@/platform/device';
import { updateAuthCustomState } from '@/state/auth/actions';
import { retrieveData, storeData } from '@/state/storage';

const SUPPORTED = ['tr', 'en', 'es', 'pt', 'de', 'fr', 'ja', 'ru'];

/** The display language from a device locale identifier ("zh-CN" -> "en"). */
export function languageFromLocale(locale: string | undefined): string {
  const code = (locale ?? '').slice(0, 2).toLowerCase();
  return SUPPORTED.includes(code) ? code : 'en';
}

/** The language kept from an earlier run: the stored one, once the first run has marked itself. */
export const keptLanguage = (
  firstLoad: string | undefined,
  stored: string | undefined,
): string | undefined => (firstLoad === 'false' && stored ? stored : undefined);

/**
 * Settles the display language: the stored one after the first start, else the device's,
 * which is then stored. Sets the catalogue's locale and the auth slice's, and gives it.
 */
export async function setupLocale(dispatch: Dispatch): Promise<string> {
  const [firstLoad, stored] = await Promise.all([
    retrieveData(AppConstants.appFirstLoad),
    retrieveData(AppConstants.language),
  ]);
  const kept = keptLanguage(firstLoad, stored);
  if (kept) {
    await i18n.setLocale(kept);
    dispatch(updateAuthCustomState('language', kept));
    return kept;
  }
  const device = deviceFacts.locale();
  await storeData(AppConstants.appFirstLoad, 'false');
  const language = languageFromLocale(device);
  await i18n.setLocale(language);
  await storeData(AppConstants.language, language);
  dispatch(updateAuthCustomState('language', language));
  eventAnalytics.logEvent('SetupLocale');
  return language;
}
