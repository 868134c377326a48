// The phones' side of CI: bundles the app for iOS and Android (a native-only import that does not
// resolve fails here) and applies every config plugin with `expo prebuild` in a copy of the
// checkout, with stand-in vendor settings so the plugins that depend on them run too.
// Usage: node scripts/check-native.js [bundles|prebuild]   (both when absent)
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { loadEnv, root } = require('./env');

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const expo = path.join(root, 'node_modules/.bin/expo');

// Stand-ins that switch every vendor's plugin on; none of them is a real id or key.
const VENDOR_STAND_INS = {
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-placeholder',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '000000000000000',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'placeholder-client-token',
  EXPO_PUBLIC_SENTRY_DSN: 'https://placeholder@errors.invalid/0',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'placeholder-dev-key',
  EXPO_PUBLIC_APPSFLYER_ONELINK_HOST: 'links.invalid',
  EXPO_PUBLIC_FIREBASE: '1',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
};

/** Firebase project files of no project, made for the check alone. */
function placeholderFirebaseFiles(dir) {
  const bundleId = 'com.tendaro.app';
  const plist = path.join(dir, 'GoogleService-Info.placeholder.plist');
  fs.writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
<key>BUNDLE_ID</key><string>${bundleId}</string>
<key>PROJECT_ID</key><string>placeholder</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>
`,
  );
  const json = path.join(dir, 'google-services.placeholder.json');
  fs.writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: bundleId },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  return { FIREBASE_IOS_PLIST: plist, FIREBASE_ANDROID_JSON: json };
}

function run(args, options) {
  const result = spawnSync(expo, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`expo ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function bundles() {
  for (const platform of ['ios', 'android']) {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), `bundle-${platform}-`));
    console.log(`== ${platform} bundle`);
    run(['export', '--platform', platform, '--output-dir', out], {
      cwd: root,
      env: loadEnv({ CI: '1' }),
    });
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function prebuild() {
  console.log('== prebuild with every config plugin');
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const target = path.join(copy, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    if (fs.existsSync(path.join(root, file))) fs.copyFileSync(path.join(root, file), target);
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  // The template comes from the registry through npm itself.
  const packed = execFileSync('npm', ['pack', TEMPLATE, '--silent'], {
    cwd: copy,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  run(['prebuild', '--no-install', '--clean', '--template', path.join(copy, packed)], {
    cwd: copy,
    env: loadEnv({ CI: '1', ...VENDOR_STAND_INS, ...placeholderFirebaseFiles(copy) }),
  });
  for (const platform of ['ios', 'android']) {
    if (!fs.existsSync(path.join(copy, platform))) {
      console.error(`prebuild made no ${platform} project`);
      process.exit(1);
    }
  }
  // the second crash service's plugin adds its Gradle plugin to the Android build
  const gradle = ['build.gradle', 'app/build.gradle']
    .map((file) => fs.readFileSync(path.join(copy, 'android', file), 'utf8'))
    .join('\n');
  if (
    !/firebase-crashlytics-gradle/.test(gradle) ||
    !/com\.google\.firebase\.crashlytics/.test(gradle)
  ) {
    console.error('prebuild did not apply the crash-collection plugin to the Android build');
    process.exit(1);
  }
  fs.rmSync(copy, { recursive: true, force: true });
}

const which = process.argv[2];
if (!which || which === 'bundles') bundles();
if (!which || which === 'prebuild') prebuild();
