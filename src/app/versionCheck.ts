import { i18n } from '../i18n';
import { appStoreRedirect } from '../modules/common/utils/links';
import { showAlert } from '../platform/alert';
import { loginService } from '../state/auth/service';
import { localeSettled, setUpLocale } from './localeSetup';

/**
 * Asks whether this version may still be used. A required update leaves the user only the
 * store; an optional one lets them go on; no answer counts as no update.
 */
export async function checkVersion(onLocaleReady: () => void): Promise<void> {
  const goOn = () => void setUpLocale(onLocaleReady);
  let answer: Awaited<ReturnType<typeof loginService.getAppVer>>;
  try {
    answer = await loginService.getAppVer();
  } catch {
    answer = undefined;
  }
  // The alert speaks the user's language: its table comes first.
  if (answer?.is_required === true || answer?.has_updates === true) await localeSettled();
  const update = { text: i18n.t('TEXT_UPDATE'), onPress: appStoreRedirect };
  if (answer?.is_required === true) {
    showAlert(i18n.t('TEXT_FORCEUPDATE'), i18n.t('TEXT_FORCEUPDATE_DESC'), [update], {
      cancelable: false,
    });
  } else if (answer?.has_updates === true) {
    showAlert(
      i18n.t('TEXT_OPTIONAL_UPDATE'),
      i18n.t('TEXT_OPTIONAL_UPDATE_DESC'),
      [{ text: i18n.t('TEXT_LATER'), onPress: goOn }, update],
      { cancelable: false },
    );
  } else {
    goOn();
  }
}
