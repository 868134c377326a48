import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Real HTTP for request tests (see test/environment.js).
const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated and its worklets need their mocks, or importing them throws under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// the sheet kit's own mock, marked as an ES module so its default export is the sheet
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The web view's native module is absent under jest: a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) =>
    require('react').createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// Every platform service that has a fake runs on it under jest: src/platform/<name>/fake.ts(x)
// replaces src/platform/<name>. Fakes export control objects named `<something>Fake` with a
// reset(), called before each test.
const platformDir = join(__dirname, '..', 'src', 'platform');
const fakes: string[] = [];
for (const name of readdirSync(platformDir)) {
  const files = (() => {
    try {
      return readdirSync(join(platformDir, name));
    } catch {
      return [];
    }
  })();
  const fake = files.find((file) => /^fake\.tsx?$/.test(file));
  if (!fake) continue;
  const fakePath = join(platformDir, name, fake);
  fakes.push(fakePath);
  jest.doMock(join(platformDir, name), () => jest.requireActual(fakePath));
}

beforeEach(() => {
  for (const fakePath of fakes) {
    const module = require(fakePath) as Record<string, { reset?: () => void }>;
    for (const [exported, value] of Object.entries(module)) {
      if (exported.endsWith('Fake') && typeof value?.reset === 'function') value.reset();
    }
  }
});

// Tests switch languages at will: every table is there from the start (the app fetches them one by one).
require('../src/i18n').i18n.addTables(require('../src/i18n/locales/allTables').tables);

// The icon sets load their faces when the first icon mounts and draw again once they are in:
// under jest that second draw lands after the test has moved on. Loaded here first, every icon
// draws at once.
const ICON_FACES = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};
beforeAll(() => require('expo-font').loadAsync(ICON_FACES));

// Animations step on frames the worklets stand-in draws from timers. Each frame is applied
// inside act, as a test's own steps are, so a slide still running when a test looks (or ends)
// updates the tree the way fake timers advanced inside act do.
require('react-native-worklets');
const { act: actOnFrame } = require('@testing-library/react-native');
const frameOf = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  frameOf((time: number) => actOnFrame(() => callback(time)));

// The app's console.log lines are notes for someone watching a running app; in a test run they
// bury what matters, so they show only with JEST_LOGS=1. Warnings and errors still show, except
// two notes of the navigation's development build that screen tests provoke by design: a screen
// rendered alone has nothing to go back to, and the route parameters the screens are given
// include functions.
const QUIET_NAVIGATION_NOTES = [
  "The action 'GO_BACK' was not handled by any navigator.",
  'Non-serializable values were found in the navigation state.',
];
if (process.env.JEST_LOGS !== '1') {
  const quiet = (write: (...args: unknown[]) => void) =>
    function filtered(...args: unknown[]) {
      const first = typeof args[0] === 'string' ? args[0] : '';
      if (QUIET_NAVIGATION_NOTES.some((note) => first.startsWith(note))) return;
      write(...args);
    };
  console.log = () => undefined;
  console.info = () => undefined;
  console.debug = () => undefined;
  console.warn = quiet(console.warn.bind(console));
  console.error = quiet(console.error.bind(console));
}
