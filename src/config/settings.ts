// Every value here is a setting from the environment (.env.example holds the local backend's).
// Each variable is read by its full name so the bundler can inline it.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID,
  CLIENT_SECRET: process.env.EXPO_PUBLIC_CLIENT_SECRET,
  DEVICE_AUTH_KEY: process.env.EXPO_PUBLIC_DEVICE_AUTH_KEY,
  APP_MANAGEMENT_KEY: process.env.EXPO_PUBLIC_APP_MANAGEMENT_KEY,
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  /** how the local Google, Apple and Facebook stand-ins answer (web and local builds) */
  SOCIAL_SIGN_IN_STAND_IN: process.env.EXPO_PUBLIC_SOCIAL_SIGN_IN_STAND_IN,
  IOS_STORE_ID: process.env.EXPO_PUBLIC_IOS_STORE_ID,
  ANDROID_APP_ID: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
  PRIVACY_URL_DE: process.env.EXPO_PUBLIC_PRIVACY_URL_DE,
  PRIVACY_URL_EN: process.env.EXPO_PUBLIC_PRIVACY_URL_EN,
  PRIVACY_URL_FR: process.env.EXPO_PUBLIC_PRIVACY_URL_FR,
  PRIVACY_URL_ES: process.env.EXPO_PUBLIC_PRIVACY_URL_ES,
  PRIVACY_URL_TR: process.env.EXPO_PUBLIC_PRIVACY_URL_TR,
  PRIVACY_URL_DEFAULT: process.env.EXPO_PUBLIC_PRIVACY_URL_DEFAULT,
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
  SUPPORT_MAIL: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  INSTAGRAM_URL_TR: process.env.EXPO_PUBLIC_INSTAGRAM_URL_TR,
  TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
  REMOTE_CONFIG: process.env.EXPO_PUBLIC_REMOTE_CONFIG,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  // set (to 1) in builds made with the Firebase files; the phones then use the Firebase SDKs
  FIREBASE: process.env.EXPO_PUBLIC_FIREBASE,
  PELVANA_LINK: process.env.EXPO_PUBLIC_PELVANA_LINK,
  PRODUCT_WEB_ADDRESS: process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS,
  PERSONAL_PLAN_HEADER_IMAGE: process.env.EXPO_PUBLIC_PERSONAL_PLAN_HEADER_IMAGE,
};

export type SettingName = keyof typeof env;

/** A setting's text, or the empty text when it is not set. */
export function setting(name: SettingName): string {
  return env[name] ?? '';
}

/** Tests point the app at their own backend. */
export function overrideSettingForTests(name: SettingName, value: string | undefined): void {
  env[name] = value;
}
