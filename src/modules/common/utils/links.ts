import { AppConstants } from '@/config/AppConstants';
import { setting } from '@/config/settings';
import { i18n } from '@/i18n';
import { links } from '@/platform/links';
import { isAndroid } from '@/platform/os';

/** Opens the privacy page of the current language (or the default one), or the terms page. */
export function handleLinks(type: string): void {
  if (type === AppConstants.linkTypes.privacyPolicy) {
    const page = AppConstants.privacyPolicyLinks[i18n.localeInForce()];
    void links.openURL(page || setting('PRIVACY_URL_DEFAULT'));
  } else if (type === AppConstants.linkTypes.termsOfUse) {
    void links.openURL(setting('TERMS_URL'));
  }
}

/** The app's page in the platform's store. */
export function storePageUrl(): string {
  return isAndroid()
    ? `market://details?id=${setting('ANDROID_APP_ID')}`
    : `itms-apps://apps.apple.com/us/app/id${setting('IOS_STORE_ID')}`;
}

export function appStoreRedirect(): void {
  void links.openURL(storePageUrl());
}
