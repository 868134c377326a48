import { AppConstants } from '../config/AppConstants';
import { fetchConfig } from '../config/RemoteConfig';
import { i18n } from '../i18n';
import { retrieveData } from '../state/storage';
import { deviceFacts } from '../platform/device';
import { isIOS } from '../platform/os';

let settle: () => void = () => undefined;
const firstSettled = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Resolves once the first start-up has set the language and fetched its table. */
export function localeSettled(): Promise<void> {
  return firstSettled;
}

let settledOnce = false;

/** Whether a language has been set (and its table fetched) since the app's code loaded. */
export function isLocaleSettled(): boolean {
  return settledOnce;
}

async function applyStoredLocale(): Promise<void> {
  const stored = await retrieveData(AppConstants.language);
  // not checked against the catalogue: an unknown code falls back to English
  const code = stored || (isIOS() ? i18n.localeInForce() : deviceFacts.locale().slice(0, 2));
  await i18n.setLocale(code);
  settledOnce = true;
  settle();
}

/**
 * Sets the language as the app's code loads (index.ts): when its table is already there (English)
 * it is set before React first draws, and the root draws the first screen in its first pass.
 */
export function setLocaleEarly(): void {
  void applyStoredLocale();
}

/**
 * Sets the texts' language: the stored one; else on iOS the lookup's own (the launch screen
 * picks one later), on Android the device's two-letter code. Its table is fetched before the
 * root draws, so no text shows in English first.
 */
export async function setUpLocale(onLocaleReady: () => void): Promise<void> {
  await applyStoredLocale();
  onLocaleReady();
  void fetchConfig();
}
