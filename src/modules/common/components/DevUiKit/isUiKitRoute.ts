import { Platform } from 'react-native';

// Development builds, or a test build made with EXPO_PUBLIC_DEV_PAGES=1; never a store build.
const devPagesOn = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';

/** True when the browser asks for the UI kit page (`?uikit=1`) and development pages are on. */
export function isUiKitRoute(): boolean {
  if (!devPagesOn || Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('uikit') === '1';
}
