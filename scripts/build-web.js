// Exports the web build. Usage: node scripts/build-web.js [outDir] (API_URL from the settings).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { loadEnv, root } = require('./env');

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The export loads the chunk of modules that lazy chunks share at start. Nothing at start needs
// it, so it leaves the page's start and is named for the app to fetch before the first lazy
// chunk (src/platform/chunks).
function deferSharedChunk(html) {
  const match = SHARED_CHUNK.exec(html);
  if (!match) return html;
  return html
    .replace(match[0], '')
    .replace('</head>', `  <meta name="lazy-shared-chunk" content="${match[1]}" />\n  </head>`);
}

function finishPage(outDir) {
  const file = path.resolve(root, outDir, 'index.html');
  fs.writeFileSync(file, deferSharedChunk(fs.readFileSync(file, 'utf8')));
}

function buildWeb(outDir = 'dist', overrides = {}) {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env: loadEnv({ CI: '1', ...overrides }), stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  finishPage(outDir);
}

module.exports = { buildWeb, deferSharedChunk };

if (require.main === module) {
  try {
    buildWeb(process.argv[2] || 'dist');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
