// Exports the web build. Usage: node scripts/build-web.js [outDir] (API_URL from the settings).
const { spawnSync } = require('child_process');
const path = require('path');

const { loadEnv, root } = require('./env');

function buildWeb(outDir = 'dist', overrides = {}) {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env: loadEnv({ CI: '1', ...overrides }), stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

module.exports = { buildWeb };

if (require.main === module) {
  try {
    buildWeb(process.argv[2] || 'dist');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
