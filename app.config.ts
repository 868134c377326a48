import type { ExpoConfig } from 'expo/config';

// Settings reach the code as EXPO_PUBLIC_* variables (see .env.example); nothing secret lives here.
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
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.tendaro.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font'],
};

export default config;
