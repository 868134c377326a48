import { AppConstants } from '../config/AppConstants';
import { fetchConfig } from '../config/RemoteConfig';
import { i18n } from '../i18n';
import { retrieveData } from '../modules/common/utils/storage';
import { deviceFacts } from '../platform/device';
import { isIOS } from '../platform/os';

/**
 * Sets the texts' language: the stored one; else on iOS the lookup's own (the launch screen
 * picks one later), on Android the device's two-letter code. Then lets the root draw.
 */
export async function setUpLocale(onLocaleReady: () => void): Promise<void> {
  const stored = await retrieveData(AppConstants.language);
  if (stored) i18n.locale = stored;
  else if (isIOS()) i18n.locale = i18n.localeInForce();
  // not checked against the catalogue: an unknown code falls back to English
  else i18n.locale = deviceFacts.locale().slice(0, 2);
  onLocaleReady();
  void fetchConfig();
}
