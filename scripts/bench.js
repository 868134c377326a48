// Start-up benchmark, side by side with a minimal Expo web app on the same core libraries.
// Usage: npm run bench [-- runs]   (BENCH_RUNS=n, BENCH_SKIP_BUILD=1 reuses the app's build,
// BENCH_APP_DIR=<dir> measures another export of the app, BENCH_ANCHOR=<dir> another minimal app).
//
// Both builds are served over loopback and loaded in turn in headless chromium (one warm-up pair,
// then N cold loads each in fresh profiles, 390x844, CPU slowed 4x). Printed as min / median / max:
// the minimal app's first text; the app's first contentful paint and the moment its goal picker's
// four cards are visible and tappable; the JavaScript and fonts fetched before that; the JS heap
// then; and the questionnaire's tap-to-next-page time. The last line gives the ratios to the
// budget. Everything also goes to bench-artifacts/bench.json.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { buildWeb } = require('./build-web');
const { loadEnv, root } = require('./env');

const OUT = path.join(root, 'bench-artifacts');
const APP_BUILD = process.env.BENCH_APP_DIR
  ? path.resolve(process.env.BENCH_APP_DIR)
  : path.join(OUT, 'web');
// ../shared/bench-anchor beside the checkout (or beside the folder of worktrees).
const ANCHOR_SRC = [
  process.env.BENCH_ANCHOR,
  path.join(root, '..', 'shared', 'bench-anchor'),
  path.join(root, '..', '..', 'shared', 'bench-anchor'),
]
  .filter(Boolean)
  .map((dir) => path.resolve(dir))
  .find((dir) => fs.existsSync(path.join(dir, 'App.tsx')));
const RUNS = Number(process.argv[2] || process.env.BENCH_RUNS || 9);
const TRANSITION_RUNS = Number(process.env.BENCH_TRANSITION_RUNS || 5);
const SESSIONS = 5;
// BENCH_ONLY=inside skips the cold loads (for work on the transitions), =startup the taps inside
const ONLY_INSIDE = process.env.BENCH_ONLY === 'inside';
const ONLY_STARTUP = process.env.BENCH_ONLY === 'startup';
const PHONE = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const BUDGET = { pickerRatio: 1.3, jsGzipRatio: 1.3, tapMs: 70, heapMiB: 6 };

Object.assign(process.env, loadEnv());
require('tsx/cjs/api').register();
const { startDevBackend } = require('../dev-backend/server.ts');
const { issueToken } = require('../dev-backend/checks.ts');
const { SEED_ACCOUNTS } = require('../dev-backend/fixtures/authUsers.ts');
const { APP_ROWS, TRANSITION_BUDGET, runSessions, runTransitions } = require('./benchTransitions');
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

// The minimal app is built once per version of its sources and of expo, then reused. It is
// copied under bench-artifacts so it resolves its libraries from this project's node_modules.
function anchorBuild() {
  if (!ANCHOR_SRC)
    throw new Error('no ../shared/bench-anchor: set BENCH_ANCHOR to the minimal app');
  const files = fs
    .readdirSync(ANCHOR_SRC)
    .filter((name) => !name.startsWith('.'))
    .sort();
  const hash = crypto.createHash('sha256');
  for (const name of files) hash.update(name).update(fs.readFileSync(path.join(ANCHOR_SRC, name)));
  hash.update(require('expo/package.json').version);
  const key = hash.digest('hex').slice(0, 16);
  const dir = path.join(OUT, 'anchor');
  const web = path.join(dir, `web-${key}`);
  if (fs.existsSync(path.join(web, 'index.html'))) return web;

  const src = path.join(dir, 'src');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(src, { recursive: true });
  for (const name of files) {
    fs.copyFileSync(path.join(ANCHOR_SRC, name), path.join(src, name));
    fs.chmodSync(path.join(src, name), 0o644);
  }
  fs.writeFileSync(
    path.join(src, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      `config.watchFolders = [${JSON.stringify(root)}];\n` +
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];\n` +
      'module.exports = config;\n',
  );
  console.log('Building the minimal app once (cached in bench-artifacts/anchor)...');
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', web, '--clear'],
    { cwd: src, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'inherit' },
  );
  return web;
}

// Runs in the page before any script. Marks: the first frame whose root holds text, and the first
// frame in which the four goal cards are on screen and each takes a tap at its centre. Questionnaire
// taps: the time from the pointer lifting to the frame that shows another page.
function watchPage() {
  const marks = {};
  window.__bench = marks;
  const afterPaint = (cb) => requestAnimationFrame(() => setTimeout(cb, 0));
  const rootText = () => {
    const rootNode = document.getElementById('root');
    return rootNode !== null && rootNode.innerText.trim().length > 0;
  };
  const cardsReady = () => {
    for (let i = 0; i < 4; i += 1) {
      const card = document.querySelector(`[data-testid="aim-card-${i}"]`);
      if (!card) return false;
      const box = card.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !card.contains(hit)) return false;
      if (getComputedStyle(card).visibility === 'hidden') return false;
    }
    return true;
  };
  // the live heap: garbage collected first (the page runs with --expose-gc), then measured
  const heap = () => {
    if (typeof window.gc === 'function') window.gc();
    return performance.memory ? performance.memory.usedJSHeapSize : null;
  };
  const frame = () => {
    const now = performance.now();
    if (marks.firstText === undefined && rootText()) {
      marks.firstText = now;
      marks.textHeap = heap();
    }
    if (marks.picker === undefined && cardsReady()) {
      marks.picker = now;
      marks.heap = heap();
    }
    if (marks.picker === undefined || marks.firstText === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  marks.taps = [];
  const shownPage = () => {
    const node = document.querySelector('[data-testid="quiz-page-shown"] [data-testid$="Screen"]');
    return node ? node.getAttribute('data-testid') : null;
  };
  // from the end of the tap (the finger lifting), when the app acts on it
  addEventListener(
    'pointerup',
    (event) => {
      const before = shownPage();
      if (!before) return;
      const start = event.timeStamp;
      // the commit that shows another page, then the frame that paints it
      const observer = new MutationObserver(() => {
        if (shownPage() === before) return;
        observer.disconnect();
        clearTimeout(giveUp);
        afterPaint(() => marks.taps.push(performance.now() - start));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      const giveUp = setTimeout(() => observer.disconnect(), 5000);
    },
    true,
  );
}

// The questionnaire's first pages, each answered by one tap.
const TAPS = [
  ['BodyTypeScreen', 'tile-3'],
  ['PostureScreen', 'tile-1'],
  ['ActivityScreen', 'tile-2'],
  ['GenderScreen', 'answer-2'],
];

function fileSizes(buildDir, url) {
  const file = path.join(buildDir, decodeURIComponent(new URL(url).pathname));
  if (!fs.existsSync(file)) return { raw: 0, gzip: 0 };
  const data = fs.readFileSync(file);
  return { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
}

// Sums the scripts and fonts whose answer had arrived by `until`.
function fetchedBefore(entries, until, buildDir) {
  const sum = { js: { raw: 0, gzip: 0 }, fonts: { raw: 0, gzip: 0 } };
  for (const entry of entries) {
    if (entry.responseEnd > until) continue;
    const kind = /\.js(\?|$)/.test(entry.name)
      ? 'js'
      : /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)
        ? 'fonts'
        : null;
    if (!kind) continue;
    const size = fileSizes(buildDir, entry.name);
    sum[kind].raw += size.raw;
    sum[kind].gzip += size.gzip;
  }
  return sum;
}

async function coldLoad(browser, server, buildDir, kind) {
  const context = await browser.newContext({ viewport: PHONE, baseURL: server.url });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchPage);
  server.reset?.();
  try {
    await page.goto('/');
    const mark = kind === 'anchor' ? 'firstText' : 'picker';
    // Waited for from the page itself: Playwright's waitForFunction first compiles its own
    // injected script in the page, a task of tens of milliseconds that lands in the middle of a
    // start-up whose script has already run (the app's) but after one still running (the minimal
    // app's), so it would count against the app alone.
    await page
      .evaluate(
        (m) =>
          new Promise((resolve, reject) => {
            const give = setTimeout(() => reject(new Error('timed out')), 60000);
            const check = () => {
              if (window.__bench && window.__bench[m] !== undefined) {
                clearTimeout(give);
                resolve();
              } else setTimeout(check, 100);
            };
            check();
          }),
        mark,
      )
      .catch(async (error) => {
        await page.screenshot({ path: path.join(OUT, `timeout-${kind}.png`) });
        const state = await page.evaluate(() => JSON.stringify(window.__bench)).catch(() => '?');
        throw new Error(`${kind}: no ${mark} within a minute (${state}): ${error.message}`);
      });
    // When the first paint is the picker itself, its entry is only recorded after the frame that
    // marked the picker: waited for briefly.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 2000,
        },
      )
      .catch(() => undefined);
    const marks = await page.evaluate(() => ({
      ...window.__bench,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      resources: performance
        .getEntriesByType('resource')
        .map((e) => ({ name: e.name, responseEnd: e.responseEnd })),
    }));
    const until = kind === 'anchor' ? marks.firstText : marks.picker;
    const result = {
      firstText: marks.firstText,
      fcp: marks.fcp,
      picker: marks.picker ?? null,
      heap: (kind === 'anchor' ? marks.textHeap : marks.heap) ?? null,
      fetched: fetchedBefore(marks.resources, until, buildDir),
      taps: [],
    };
    if (kind === 'app') {
      await page.getByTestId('aim-card-1').click();
      for (const [screen, answer] of TAPS) {
        const shown = page.getByTestId('quiz-page-shown');
        await shown.getByTestId(screen).waitFor({ timeout: 15000 });
        // let the page settle, as a person reading it would
        await page.waitForTimeout(300);
        await shown.getByTestId(answer).click();
      }
      await page.waitForFunction((n) => window.__bench.taps.length >= n, TAPS.length, {
        timeout: 15000,
      });
      result.taps = await page.evaluate(() => window.__bench.taps);
    }
    return result;
  } finally {
    await context.close();
  }
}

const sorted = (values) => values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
function stats(values) {
  const s = sorted(values);
  if (!s.length) return null;
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { min: s[0], median, max: s[s.length - 1] };
}
const ms = (v) => `${v.toFixed(0)} ms`;
const kib = (v) => `${(v / 1024).toFixed(0)} KiB`;
const mib = (v) => `${(v / 1024 / 1024).toFixed(1)} MiB`;

function row(label, st, fmt) {
  if (!st) return `  ${label.padEnd(44)} n/a`;
  return `  ${label.padEnd(44)} ${fmt(st.min).padStart(9)} ${fmt(st.median).padStart(9)} ${fmt(st.max).padStart(9)}`;
}

function transitionReport(runs) {
  const rowOf = (name, list, minimumMs = 0) => ({
    name,
    firstPaintMs: stats(list.map((r) => r.first)),
    contentMs: stats(list.map((r) => r.content)),
    minimumMs,
    failed: list.filter((r) => r.error || r.first === null || r.content === null).length,
  });
  const rows = APP_ROWS.map((row) => rowOf(row.name, runs.app[row.name], row.minimumMs));
  for (const row of rows) {
    const first = row.firstPaintMs?.median ?? Infinity;
    const content = row.contentMs?.median ?? Infinity;
    row.withinBudget =
      row.failed === 0 &&
      first <= TRANSITION_BUDGET.firstMs &&
      content <= TRANSITION_BUDGET.contentMs + row.minimumMs;
  }
  return {
    budget: TRANSITION_BUDGET,
    floor: rowOf('minimal app: tab switch', runs.anchor),
    rows,
    withinBudget: rows.every((row) => row.withinBudget),
  };
}

function printTransitions(t) {
  console.log(
    `\nTaps inside the app, CPU ${CPU_SLOWDOWN}x slower, ${t.floor.firstPaintMs ? '' : '(no floor) '}` +
      'tap -> first paint / content drawn:',
  );
  const head = ['min', 'median', 'max'].map((h) => h.padStart(7)).join('');
  console.log(`  ${''.padEnd(40)} ${'first paint'.padStart(21)}   ${'content'.padStart(21)}`);
  console.log(`  ${''.padEnd(40)} ${head}   ${head}`);
  const cell = (st) =>
    st
      ? [st.min, st.median, st.max].map((v) => v.toFixed(0).padStart(7)).join('')
      : '    n/a'.padEnd(21);
  const line = (row, mark) => {
    const minimum = row.minimumMs ? ` (after its ${row.minimumMs} ms wait)` : '';
    const failed = row.failed ? ` ${row.failed} failed` : '';
    console.log(
      `  ${row.name.padEnd(40)} ${cell(row.firstPaintMs)}   ${cell(row.contentMs)}  ${mark}${minimum}${failed}`,
    );
  };
  line(t.floor, 'floor');
  for (const row of t.rows) line(row, row.withinBudget ? 'ok' : 'OVER');
  console.log(
    `Budget: first paint <= ${t.budget.firstMs} ms, content <= ${t.budget.contentMs} ms after the tap ` +
      `(beyond a wait the screen keeps) ${t.withinBudget ? 'ok' : 'OVER'}`,
  );
}

function sessionReport(list) {
  const heaps = list.map((s) => s.heap);
  const first = heaps[0];
  const last = heaps[heaps.length - 1];
  const growth = typeof first === 'number' && typeof last === 'number' ? last / first - 1 : null;
  return {
    heapAfterEachBytes: heaps,
    failed: list.filter((s) => s.error).map((s) => s.error),
    growth,
    budget: 0.1,
    withinBudget: growth !== null && growth <= 0.1 && list.every((s) => !s.error),
  };
}

function printSessions(s) {
  const heaps = s.heapAfterEachBytes
    .map((v) => (typeof v === 'number' ? mib(v) : 'n/a'))
    .join(', ');
  const growth = s.growth === null ? 'n/a' : `${(s.growth * 100).toFixed(1)} %`;
  console.log(
    `Five sessions in a row (library, program, player to its end, end screens, home): live JS heap ` +
      `after each ${heaps}; the fifth vs the first ${growth} (<= 10 % ${s.withinBudget ? 'ok' : 'OVER'})`,
  );
  for (const error of s.failed) console.log(`  session failed: ${error}`);
}

function printStartup(report) {
  const pickerRatio = report.app.goalPickerMs.median / report.anchor.firstTextMs.median;
  const jsRatio =
    report.app.jsBeforePicker.gzip.median / report.anchor.jsBeforeFirstText.gzip.median;
  const tap = report.app.questionnaireTapMs?.median ?? NaN;
  const heapMiB = (report.app.heapAtPickerBytes?.median ?? NaN) / 1024 / 1024;
  report.ratios = {
    goalPickerToAnchorText: pickerRatio,
    jsGzipToAnchor: jsRatio,
    tapMedianMs: tap,
    heapMiB,
    budget: BUDGET,
    withinBudget:
      pickerRatio <= BUDGET.pickerRatio &&
      jsRatio <= BUDGET.jsGzipRatio &&
      tap <= BUDGET.tapMs &&
      heapMiB <= BUDGET.heapMiB,
  };

  const r = report;
  console.log(
    `\nWeb start-up, ${RUNS} cold loads each at ${PHONE.width}x${PHONE.height}, CPU ${CPU_SLOWDOWN}x slower:`,
  );
  console.log(
    `  ${''.padEnd(44)} ${'min'.padStart(9)} ${'median'.padStart(9)} ${'max'.padStart(9)}`,
  );
  console.log(row('minimal app: first text', r.anchor.firstTextMs, ms));
  console.log(row('minimal app: JS before it (raw)', r.anchor.jsBeforeFirstText.raw, kib));
  console.log(row('minimal app: JS before it (gzip)', r.anchor.jsBeforeFirstText.gzip, kib));
  console.log(row('minimal app: JS heap at its text', r.anchor.heapAtTextBytes, mib));
  console.log(row('app: first contentful paint', r.app.firstContentfulPaintMs, ms));
  console.log(row('app: goal picker visible and tappable', r.app.goalPickerMs, ms));
  console.log(row('app: JS before the picker (raw)', r.app.jsBeforePicker.raw, kib));
  console.log(row('app: JS before the picker (gzip)', r.app.jsBeforePicker.gzip, kib));
  console.log(row('app: fonts before the picker (raw)', r.app.fontsBeforePicker.raw, kib));
  console.log(row('app: fonts before the picker (gzip)', r.app.fontsBeforePicker.gzip, kib));
  console.log(row('app: JS heap at the picker', r.app.heapAtPickerBytes, mib));
  console.log(row('app: questionnaire tap to next page', r.app.questionnaireTapMs, ms));
  const mark = (ok) => (ok ? 'ok' : 'OVER');
  console.log(
    `Ratios: picker / minimal text ${pickerRatio.toFixed(2)}x (<= ${BUDGET.pickerRatio}x ${mark(pickerRatio <= BUDGET.pickerRatio)}), ` +
      `JS gzip ${jsRatio.toFixed(2)}x (<= ${BUDGET.jsGzipRatio}x ${mark(jsRatio <= BUDGET.jsGzipRatio)}), ` +
      `tap ${tap.toFixed(0)} ms (<= ${BUDGET.tapMs} ${mark(tap <= BUDGET.tapMs)}), ` +
      `heap ${heapMiB.toFixed(1)} MiB (<= ${BUDGET.heapMiB} ${mark(heapMiB <= BUDGET.heapMiB)})`,
  );
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD && !process.env.BENCH_APP_DIR) {
    // A store-like build: no development pages, the backend on the page's own origin.
    buildWeb(path.relative(root, APP_BUILD), {
      EXPO_PUBLIC_API_URL: '/api/v2/',
      EXPO_PUBLIC_DEV_PAGES: '',
    });
  }
  const anchorDir = anchorBuild();
  const app = await startDevBackend({ port: 0, staticDir: APP_BUILD, quiet: true });
  const anchor = await startDevBackend({ port: 0, staticDir: anchorDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
  const results = { anchor: [], app: [] };
  let transitions = null;
  let sessions = null;
  try {
    for (let i = 0; i < (ONLY_INSIDE ? 0 : RUNS + 1); i += 1) {
      const a = await coldLoad(browser, anchor, anchorDir, 'anchor');
      const b = await coldLoad(browser, app, APP_BUILD, 'app');
      // the first pair only warms the machine up
      if (i > 0) {
        results.anchor.push(a);
        results.app.push(b);
      }
      process.stdout.write(i === 0 ? 'warm-up ' : `${i} `);
    }
    process.stdout.write('\ntransitions: ');
    const signIn = () => {
      const db = app.db();
      const account = SEED_ACCOUNTS[0];
      const user = db.users.find((u) => u.email === account.email);
      return {
        token: issueToken(db, user.id),
        user: { email: account.email, password: account.plainPassword },
      };
    };
    const inside = { browser, app, anchor, viewport: PHONE, cpuSlowdown: CPU_SLOWDOWN, signIn };
    if (!ONLY_STARTUP) {
      transitions = await runTransitions({ ...inside, runs: TRANSITION_RUNS });
      process.stdout.write('sessions: ');
      sessions = await runSessions({ ...inside, sessions: SESSIONS });
    }
  } finally {
    await browser.close();
    await app.close();
    await anchor.close();
  }
  process.stdout.write('\n');

  const A = results.anchor;
  const B = results.app;
  const report = {
    runs: RUNS,
    viewport: PHONE,
    cpuSlowdown: CPU_SLOWDOWN,
    anchor: {
      firstTextMs: stats(A.map((r) => r.firstText)),
      heapAtTextBytes: stats(A.map((r) => r.heap)),
      jsBeforeFirstText: {
        raw: stats(A.map((r) => r.fetched.js.raw)),
        gzip: stats(A.map((r) => r.fetched.js.gzip)),
      },
    },
    app: {
      firstContentfulPaintMs: stats(B.map((r) => r.fcp)),
      goalPickerMs: stats(B.map((r) => r.picker)),
      jsBeforePicker: {
        raw: stats(B.map((r) => r.fetched.js.raw)),
        gzip: stats(B.map((r) => r.fetched.js.gzip)),
      },
      fontsBeforePicker: {
        raw: stats(B.map((r) => r.fetched.fonts.raw)),
        gzip: stats(B.map((r) => r.fetched.fonts.gzip)),
      },
      heapAtPickerBytes: stats(B.map((r) => r.heap)),
      questionnaireTapMs: stats(B.flatMap((r) => r.taps)),
    },
  };
  if (!ONLY_INSIDE) printStartup(report);
  if (!ONLY_STARTUP) {
    report.transitions = transitionReport(transitions);
    printTransitions(report.transitions);
    report.sessions = sessionReport(sessions);
    printSessions(report.sessions);
  }
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(
    path.join(OUT, 'bench.json'),
    JSON.stringify(
      { ...report, results, transitionRuns: transitions, sessionRuns: sessions },
      null,
      2,
    ),
  );
  console.log(`(figures also in ${path.relative(root, path.join(OUT, 'bench.json'))})`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { anchorBuild, findChromium };
