import type { ExpoConfig } from 'expo/config';

// Settings reach the code as EXPO_PUBLIC_* variables (see .env.example); nothing secret lives here.
const env = process.env;

// The social sign-in plugins need their vendor ids at build time; without them a plugin is left out
// and that sign-in answers "unavailable" on the phone.
const socialSignInPlugins: ExpoConfig['plugins'] = [
  'expo-apple-authentication',
  ...(env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME
    ? [
        [
          '@react-native-google-signin/google-signin',
          { iosUrlScheme: env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME },
        ] as [string, object],
      ]
    : []),
  ...(env.EXPO_PUBLIC_FACEBOOK_APP_ID && env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID,
            clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
            displayName: 'Tendaro',
            scheme: `fb${env.EXPO_PUBLIC_FACEBOOK_APP_ID}`,
            advertiserIDCollectionEnabled: false,
            autoLogAppEventsEnabled: false,
          },
        ] as [string, object],
      ]
    : []),
];

const firebaseFiles =
  env.FIREBASE_IOS_PLIST && env.FIREBASE_ANDROID_JSON
    ? { ios: env.FIREBASE_IOS_PLIST, android: env.FIREBASE_ANDROID_JSON }
    : undefined;

// Vendor SDKs whose native side needs a plugin, each switched on by its setting.
const vendorPlugins: ExpoConfig['plugins'] = [
  ...(env.EXPO_PUBLIC_SENTRY_DSN
    ? [
        [
          '@sentry/react-native/expo',
          // source-map upload names its project at build time (SENTRY_ORG, SENTRY_PROJECT)
          { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT },
        ] as [string, object],
      ]
    : []),
  // Firebase (event analytics, remote configuration, the second crash service) reads its project
  // from the two files whose paths the build is given (never files in the repository); its iOS
  // pods want static frameworks.
  ...(firebaseFiles
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, object],
      ]
    : []),
  ...(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY
    ? [['react-native-appsflyer', { shouldUseStrictMode: false }] as [string, object]]
    : []),
  // Push: the APNs environment of the iOS entitlement is production unless a development
  // build asks for the sandbox (ONESIGNAL_APNS_MODE=development).
  ...(env.EXPO_PUBLIC_ONESIGNAL_APP_ID
    ? [
        [
          'onesignal-expo-plugin',
          { mode: env.ONESIGNAL_APNS_MODE === 'development' ? 'development' : 'production' },
        ] as [string, object],
      ]
    : []),
];

// The attribution service's universal links (its OneLink domain) open the app on Android.
const oneLinkFilters = env.EXPO_PUBLIC_APPSFLYER_ONELINK_HOST
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: env.EXPO_PUBLIC_APPSFLYER_ONELINK_HOST }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : [];

const config: ExpoConfig = {
  name: 'Tendaro',
  slug: 'tendaro',
  scheme: 'tendaro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.tendaro.app',
    supportsTablet: true,
    usesAppleSignIn: true,
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.ios } : {}),
    ...(env.EXPO_PUBLIC_APPSFLYER_ONELINK_HOST
      ? { associatedDomains: [`applinks:${env.EXPO_PUBLIC_APPSFLYER_ONELINK_HOST}`] }
      : {}),
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.tendaro.app',
    ...(firebaseFiles ? { googleServicesFile: firebaseFiles.android } : {}),
    ...(oneLinkFilters.length ? { intentFilters: oneLinkFilters } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ...socialSignInPlugins,
    ...vendorPlugins,
    // Steps from and to the health-data store (iOS only).
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthShareUsageDescription: 'Tendaro reads your steps to fill in your daily goals.',
        NSHealthUpdateUsageDescription: 'Tendaro saves the steps you enter in your daily goals.',
        background: false,
      },
    ],
  ],
};

export default config;
