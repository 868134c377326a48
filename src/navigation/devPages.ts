import { Platform } from 'react-native';

import { withSharedChunk } from '../platform/chunks';
import { defineArea, lazyScreen } from './lazyArea';

// Development builds, or a test build made with EXPO_PUBLIC_DEV_PAGES=1; never a store build.
// Written so the export folds it to a constant and leaves the pages' chunk out of store builds.
const devPagesOn = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';

const devArea = devPagesOn
  ? defineArea(
      'devPages',
      withSharedChunk(() => import('./areas/devPages')),
    )
  : null;

function pageAskedFor() {
  if (!devArea || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const query = new URLSearchParams(window.location.search);
  if (query.get('uikit') === '1') return lazyScreen(devArea, 'DevUiKitPage');
  if (query.get('details') === '1') return lazyScreen(devArea, 'DevDetailsPage');
  if (query.get('player') === '1') return lazyScreen(devArea, 'DevPlayerPage');
  return null;
}

/** The development page the page's address asks for (`?uikit=1`), when development pages are on. */
export const DevPage = pageAskedFor();
