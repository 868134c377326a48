// Builds the web app for the browser walks (API on the same origin as the page) and runs them.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { buildWeb } = require('../scripts/build-web');
const { loadEnv, root } = require('../scripts/env');

if (!process.env.E2E_SKIP_BUILD) {
  // Same-origin API, and the development pages on so the walks can look at the UI kit.
  buildWeb(process.env.E2E_BUILD_DIR || 'dist-e2e', {
    EXPO_PUBLIC_API_URL: '/api/v2/',
    EXPO_PUBLIC_DEV_PAGES: '1',
    // the plan's header picture from the same origin as the page
    EXPO_PUBLIC_PERSONAL_PLAN_HEADER_IMAGE: '/media/plan-preview.png',
    // short, so the walks that make a request wait past it stay quick
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '6000',
    // the consult card and the companion-app card switched on, with booking addresses
    EXPO_PUBLIC_REMOTE_CONFIG: JSON.stringify({
      physiotherapy_visible: 'true',
      online_physiotherapy_webview_EN: 'https://booking.tendaro.example/en',
      online_physiotherapy_info_EN: 'https://booking.tendaro.example/en/info',
      online_physiotherapy_webview_TR: 'https://booking.tendaro.example/tr',
      online_physiotherapy_info_TR: 'https://booking.tendaro.example/tr/info',
      show_pelvana_card: 'true',
    }),
  });
}
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join('e2e', name));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, env: loadEnv(), stdio: 'inherit' },
);
process.exit(result.status ?? 1);
