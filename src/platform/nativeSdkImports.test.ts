/*
 * Walks the source tree above this folder and fails when a file importing a native-only SDK is not
 * one the phone alone loads. The expression picks out the importing files, and fault judges each
 * by its name and its folder's listing. The tables further down try the rule and the expression on
 * their own samples.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

// SDKs that throw on import on the web: only a phone file of a platform service may import
// them, and the web must resolve that service to another file.
const NATIVE_ONLY =
  /(?:from\s+|require\(\s*|import\(\s*)'(react-native-onesignal|react-native-appsflyer|@react-native-firebase\/[\w-]+|react-native-fbsdk-next|@kingstinct\/react-native-healthkit|react-native-watch-connectivity)'/;

const src = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so the sample import lines in this one are not reported.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Why a file may not import a native-only SDK, or undefined when it may. */
function fault(name: string, siblings: string[]): string | undefined {
  if (!/^index(\.(ios|android|native))?\.ts$/.test(name)) return 'not a phone file';
  // Only a bare index.ts needs a web sibling, since the web would otherwise fall back to it;
  // index.ios.ts passes alone.
  if (name === 'index.ts' && !siblings.includes('index.web.ts')) return 'the web would load it';
  return undefined;
}

describe('native-only SDKs', () => {
  it('are imported only from a platform service’s phone file, with a web file beside it', () => {
    const faults = sources(src)
      .filter((file) => NATIVE_ONLY.test(readFileSync(file, 'utf8')))
      .map((file) => [relative(src, file), fault(basename(file), readdirSync(dirname(file)))])
      .filter(([, why]) => why !== undefined);
    // Comparing with an empty list makes a failure print each path with its reason.
    expect(faults).toEqual([]);
  });

  it.each([
    ['index.ts', ['index.ts', 'index.web.ts'], undefined],
    ['index.ios.ts', ['index.ios.ts', 'index.ts'], undefined],
    ['index.ts', ['index.ts', 'fake.ts'], 'the web would load it'],
    ['oneSignalAdapter.ts', ['index.ts', 'index.web.ts'], 'not a phone file'],
    ['index.web.ts', ['index.ts', 'index.web.ts'], 'not a phone file'],
  ])('%s beside %j: %s', (name, siblings, expected) => {
    expect(fault(name, siblings)).toBe(expected);
  });

  it.each([
    "import { OneSignal } from 'react-native-onesignal';",
    "import analytics from '@react-native-firebase/analytics';",
    "const sdk = require('react-native-appsflyer');",
    "const m = await import('react-native-fbsdk-next');",
  ])('sees %s', (line) => {
    expect(NATIVE_ONLY.test(line)).toBe(true);
  });
});
