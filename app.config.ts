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
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.tendaro.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ...socialSignInPlugins,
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
