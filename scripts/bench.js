// Start-up benchmark of the web build: node scripts/bench.js [runs]  (BENCH_SKIP_BUILD=1 reuses it)
// Opens the exported build in headless chromium, each time in a fresh profile, and prints the
// median time from navigation to the first drawn screen, and the size of the web bundle.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { buildWeb } = require('./build-web');
const { loadEnv, root } = require('./env');

const OUT = path.join(root, 'bench-artifacts');
const BUILD = path.join(OUT, 'web');
const RUNS = Number(process.argv[2] || process.env.BENCH_RUNS || 10);
const PHONE = { width: 390, height: 844 };

Object.assign(process.env, loadEnv());
require('tsx/cjs/api').register();
const { startDevBackend } = require('../dev-backend/server.ts');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

function bundleSizes() {
  const dir = path.join(BUILD, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const data = fs.readFileSync(path.join(dir, name));
      return { name, raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
    });
}

// Runs in the page before the app: notes when the root first holds visible text (the empty
// view before the language is set has none) and waits one frame for it to be painted.
function watchFirstScreen() {
  const done = () => {
    const root = document.getElementById('root');
    if (!root || root.innerText.trim().length === 0) return false;
    requestAnimationFrame(() => {
      window.__firstScreen = performance.now();
    });
    return true;
  };
  new MutationObserver((_changes, observer) => {
    if (done()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  if (!process.env.BENCH_SKIP_BUILD)
    buildWeb(path.relative(root, BUILD), { EXPO_PUBLIC_API_URL: '/api/v2/' });
  const backend = await startDevBackend({ port: 0, staticDir: BUILD, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      backend.reset();
      const context = await browser.newContext({ viewport: PHONE, baseURL: backend.url });
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen);
      await page.goto('/');
      await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
        timeout: 30000,
      });
      runs.push(
        await page.evaluate(() => ({
          firstScreen: window.__firstScreen,
          fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        })),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }

  const first = runs.map((r) => r.firstScreen);
  const fcp = runs.map((r) => r.fcp).filter(Number.isFinite);
  const bundles = bundleSizes();
  const total = bundles.reduce((sum, b) => ({ raw: sum.raw + b.raw, gzip: sum.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const report = {
    runs: RUNS,
    firstScreenMs: { median: median(first), min: Math.min(...first), max: Math.max(...first) },
    firstContentfulPaintMs: fcp.length ? median(fcp) : null,
    bundle: { files: bundles, totalRaw: total.raw, totalGzip: total.gzip },
  };
  fs.writeFileSync(path.join(OUT, 'bench.json'), JSON.stringify(report, null, 2));

  console.log(`\nWeb start-up, ${RUNS} cold loads at ${PHONE.width}x${PHONE.height}:`);
  console.log(
    `  navigation -> first drawn screen: median ${ms(report.firstScreenMs.median)} ` +
      `(min ${ms(report.firstScreenMs.min)}, max ${ms(report.firstScreenMs.max)})`,
  );
  if (report.firstContentfulPaintMs !== null) {
    console.log(`  first contentful paint:           median ${ms(report.firstContentfulPaintMs)}`);
  }
  console.log('Web bundle:');
  for (const b of bundles) console.log(`  ${b.name}: ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`);
  console.log(`  total: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip`);
  console.log(`(figures also in ${path.relative(root, path.join(OUT, 'bench.json'))})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
