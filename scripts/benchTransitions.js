// Transitions inside the app, side by side with the minimal app's own tab switch: the time from a
// tap (the page's own pointerup) to the destination's first paint (a skeleton counts) and to its
// content drawn. Each run is a fresh page of one browser profile, so the chunks are in the HTTP
// cache and the signed-in user's storage is kept; the CPU is slowed as in the start-up runs.

// Runs in the page before any script. `__txArm(spec)` arms the next pointerup: from then on
// every frame checks the destination's marks until both are seen (or 15 s pass).
function watchTransitions() {
  const tx = { armed: null, done: [] };
  window.__tx = tx;
  const onTop = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight)
      return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height, 40) / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const shown = (mark) => {
    if (typeof mark === 'string') {
      for (const el of document.querySelectorAll(mark)) if (onTop(el)) return true;
      return false;
    }
    if (mark.text) {
      // a text that was not on the page when the tap was armed (the minimal app's screens)
      for (const el of document.querySelectorAll('[dir="auto"]')) {
        if (el.textContent === mark.text && !el.hasAttribute('data-bench-old') && onTop(el))
          return true;
      }
      return false;
    }
    return (mark.all ?? []).every(shown) && !(mark.none ?? []).some(shown);
  };
  window.__txArm = (spec) => {
    for (const el of document.querySelectorAll('[dir="auto"]'))
      el.setAttribute('data-bench-old', '');
    tx.armed = spec;
  };
  addEventListener(
    'pointerup',
    (event) => {
      const spec = tx.armed;
      if (!spec) return;
      tx.armed = null;
      const start = event.timeStamp;
      const result = { name: spec.name, first: null, content: null };
      const giveUp = start + 15000;
      // checked in each frame before it paints; the time is taken just after that paint
      const frame = () => {
        const now = performance.now();
        const pending = [];
        if (result.first === null && shown(spec.first)) pending.push('first');
        if (result.content === null && shown(spec.content)) {
          pending.push('content');
          if (result.first === null) pending.push('first');
        }
        if (pending.length)
          setTimeout(() => {
            const at = performance.now() - start;
            for (const key of pending) if (result[key] === null) result[key] = at;
            if (result.first !== null && result.content !== null) tx.done.push(result);
          }, 0);
        const waiting =
          (result.first === null && !pending.includes('first')) ||
          (result.content === null && !pending.includes('content'));
        if (waiting && now < giveUp) requestAnimationFrame(frame);
        else if (waiting) tx.done.push(result);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

// the tab bar's buttons by their English labels (other screens have role="tab" strips too)
const TAB_LABELS = ['My Plan', 'Explore', 'Exercises', 'Profile'];
const visibleTab = (page, index) =>
  page.getByRole('tab').filter({ hasText: TAB_LABELS[index] }).last();

// Measures one tap: arms the page, taps, waits for both marks.
async function measure(page, spec, tap) {
  // the tool's own page script is set up on its first wait: done here, not in the measured frames
  await page.waitForFunction(() => window.__tx !== undefined);
  const before = await page.evaluate(() => window.__tx.done.length);
  await page.evaluate((s) => window.__txArm(s), spec);
  await tap();
  await page.waitForFunction((n) => window.__tx.done.length > n, before, { timeout: 30000 });
  return page.evaluate(() => window.__tx.done[window.__tx.done.length - 1]);
}

const HOME_READY = '[data-testid="my-plan-greeting"]';
const settle = (page) => page.waitForTimeout(400);

async function openHome(page) {
  await page.goto('/');
  await page.locator(HOME_READY).first().waitFor({ timeout: 60000 });
  await page.getByTestId('my-programs').first().waitFor({ timeout: 60000 });
  await settle(page);
}

async function openTab(page, index, ready) {
  await visibleTab(page, index).click();
  await page.locator(ready).first().waitFor({ timeout: 60000 });
  await settle(page);
}

const FEED_CONTENT = '[data-testid^="feed-row-"]';
const LIBRARY_CONTENT = '[data-testid^="category-card-"]';
const PROFILE_CONTENT = {
  all: ['[data-testid="active-time-chart"]', '[data-testid="profile-screen"]'],
  none: ['[data-testid$="-loading"]'],
};

// Each row: where it starts from (a function that brings a fresh page there), the tap, and the
// destination's marks. `minimumMs` is a wait the screen is asked to keep (a skeleton shown for a
// set time); the content budget counts from its end.
const APP_ROWS = [
  {
    name: 'Feed tab',
    from: openHome,
    tap: (page) => visibleTab(page, 1).click(),
    first: '[data-testid="Feed"]',
    content: FEED_CONTENT,
  },
  {
    name: 'Exercises tab',
    from: openHome,
    tap: (page) => visibleTab(page, 2).click(),
    first: '[data-testid="Excersices"]',
    content: LIBRARY_CONTENT,
  },
  {
    name: 'Profile tab',
    from: openHome,
    tap: (page) => visibleTab(page, 3).click(),
    first: '[data-testid="profile-screen"]',
    content: PROFILE_CONTENT,
    // the bar chart keeps its spinner 500 ms after its series is built
    minimumMs: 500,
  },
  {
    name: 'Home tab (back from the feed)',
    from: async (page) => {
      await openHome(page);
      await openTab(page, 1, FEED_CONTENT);
    },
    tap: (page) => visibleTab(page, 0).click(),
    first: '[data-testid="MyPlan"]',
    content: HOME_READY,
  },
  {
    name: 'program detail from the library',
    from: async (page) => {
      await openHome(page);
      await openTab(page, 2, '[data-testid="category-card-101"]');
    },
    tap: (page) => page.getByTestId('category-card-101').first().click(),
    first: '[data-testid="ProgramNextScreen"], [data-testid="ProgramNextScreen-loading"]',
    content: { all: ['[data-testid="start-button"]'], none: ['[data-testid="detail-skeleton"]'] },
  },
  {
    name: 'START -> the player',
    from: async (page) => {
      await openHome(page);
      await openTab(page, 2, '[data-testid="category-card-101"]');
      await page.getByTestId('category-card-101').first().click();
      await page.getByTestId('start-button').waitFor({ timeout: 60000 });
      await settle(page);
    },
    tap: (page) => page.getByTestId('start-button').click(),
    first: '[data-testid="video-player-screen"]',
    content: '[data-testid="exercise-name"]',
  },
  {
    name: 'breathing START',
    from: async (page) => {
      await openHome(page);
      await openTab(page, 2, '[data-testid="category-card-201"]');
      await page.getByTestId('category-card-201').first().click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="breathing-start"]')
            ?.getAttribute('aria-disabled') === 'false' ||
          (document.querySelector('[data-testid="breathing-start"]') !== null &&
            document
              .querySelector('[data-testid="breathing-start"]')
              .getAttribute('aria-disabled') === null),
        undefined,
        { timeout: 60000 },
      );
      await settle(page);
    },
    tap: (page) => page.getByTestId('breathing-start').click(),
    first: '[data-testid="get-ready"]',
    content: '[data-testid="get-ready"]',
  },
  {
    name: 'a feed post',
    from: async (page) => {
      await openHome(page);
      await openTab(page, 1, '[data-testid="feed-row-11"]');
    },
    tap: (page) =>
      page.locator('[data-testid="feed-row-11"] [data-testid^="feed-card-rec"]').first().click(),
    first: '[data-testid="FeedDetail"]',
    content: '[data-testid="feed-detail-page"]',
  },
  {
    name: 'the personal plan from its home card',
    from: openHome,
    tap: (page) =>
      page
        .locator('[data-testid^="personal-plan-"]:not([data-testid="personal-plan-card"])')
        .first()
        .click(),
    first:
      '[data-testid="PersonalPlanDetailScreen"], [data-testid="PersonalPlanDetailScreen-loading"]',
    content: { all: ['[data-testid="start-button"]'], none: ['[data-testid="detail-skeleton"]'] },
    minimumMs: 2000,
  },
  {
    name: 'profile edit',
    from: async (page) => {
      await openHome(page);
      await openTab(page, 3, '[data-testid="profile-gear"]');
      await page.getByTestId('profile-gear').click();
      await page.getByTestId('settings-edit-profile').waitFor({ timeout: 60000 });
      await settle(page);
    },
    tap: (page) => page.getByTestId('settings-edit-profile').click(),
    first: '[data-testid="profile-edit"]',
    content: '[data-testid="edit-name"]',
  },
  {
    name: 'sign-in -> tabs',
    signedOut: true,
    from: async (page, user) => {
      await page.goto('/');
      await page.getByTestId('launch-sign-in').click({ timeout: 60000 });
      await page.getByTestId('signin-email').fill(user.email);
      await page.getByTestId('signin-password').fill(user.password);
      await settle(page);
    },
    tap: (page) => page.getByTestId('signin-submit').click(),
    first: '[role="tab"]',
    content: HOME_READY,
  },
];

const ANCHOR_ROW = {
  name: 'minimal app: tab switch',
  // the minimal app has no way to its tabs: its first screen's navigation prop takes it there
  from: async (page) => {
    await page.goto('/');
    await page.getByText('Choose your goal').first().waitFor({ timeout: 60000 });
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('#root *')) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? el[key] : null; fiber; fiber = fiber.return) {
          const nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function') return nav.navigate('Tabs');
        }
      }
      throw new Error('no navigation prop in the minimal app');
    });
    await page.getByRole('tab').first().waitFor({ timeout: 60000 });
    await settle(page);
  },
  tap: (page) => page.getByRole('tab').nth(1).click(),
  first: { text: 'Choose your goal' },
  content: { text: 'Choose your goal' },
};

const TRANSITION_BUDGET = { firstMs: 100, contentMs: 400 };

async function runRow(context, cpuSlowdown, row, user) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await row.from(page, user);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const spec = { name: row.name, first: row.first, content: row.content };
    const result = await measure(page, spec, () => row.tap(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await page.close();
  }
}

async function newProfile(browser, server, viewport, token) {
  const context = await browser.newContext({ viewport, baseURL: server.url });
  await context.addInitScript(watchTransitions);
  if (token) {
    await context.addInitScript((value) => {
      window.sessionStorage.setItem('tendaro.credential.access_token', value);
      window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
      window.localStorage.setItem('@AuthStore:language', 'en');
    }, token);
  }
  return context;
}

/**
 * Runs every row `runs` times after one warm-up (which also fills the HTTP cache with the
 * chunks), the minimal app's tab switch interleaved with the app's rows.
 */
async function runTransitions({ browser, app, anchor, viewport, cpuSlowdown, runs, signIn }) {
  const results = { anchor: [], app: Object.fromEntries(APP_ROWS.map((r) => [r.name, []])) };
  const anchorContext = await newProfile(browser, anchor, viewport);
  const { token, user } = signIn();
  const signedIn = await newProfile(browser, app, viewport, token);
  const signedOut = await newProfile(browser, app, viewport);
  try {
    for (let i = 0; i <= runs; i += 1) {
      const a = await runRow(anchorContext, cpuSlowdown, ANCHOR_ROW);
      if (i > 0) results.anchor.push(a);
      for (const row of APP_ROWS) {
        const context = row.signedOut ? signedOut : signedIn;
        const r = await runRow(context, cpuSlowdown, row, user).catch((error) => ({
          name: row.name,
          first: null,
          content: null,
          error: error.message.split('\n')[0],
        }));
        if (i > 0) results.app[row.name].push(r);
        if (r.error) process.stdout.write(`\n  ${row.name}: ${r.error}\n`);
      }
      process.stdout.write(i === 0 ? 'warm-up ' : `${i} `);
    }
  } finally {
    await Promise.all([anchorContext, signedIn, signedOut].map((c) => c.close()));
  }
  process.stdout.write('\n');
  return results;
}

module.exports = { APP_ROWS, TRANSITION_BUDGET, runTransitions, watchTransitions };

// A short program of the library, played in one page again and again, as a day of use would.
const SESSION_PROGRAM = 'category-card-109';

async function playOneSession(page) {
  await visibleTab(page, 2).click();
  const library = page.getByTestId('library-list').first();
  await library.waitFor({ timeout: 60000 });
  // the library's rows are virtualised: scrolled until the program's row is drawn
  const card = page.getByTestId(SESSION_PROGRAM).first();
  for (let i = 0; i < 20 && !(await card.count()); i += 1) {
    await page.getByTestId('library-list').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await card.click({ timeout: 60000 });
  await page.getByTestId('start-button').click({ timeout: 60000 });
  await page.getByTestId('video-player-screen').waitFor({ timeout: 60000 });
  const until = Date.now() + 120000;
  // the intros skipped, every break ended at once, the end screens closed, until the player goes
  for (;;) {
    if (Date.now() > until) throw new Error('the session did not end within two minutes');
    const visible = (id) =>
      page
        .getByTestId(id)
        .first()
        .isVisible()
        .catch(() => false);
    const tap = (id, timeout) =>
      page
        .getByTestId(id)
        .first()
        .click(timeout ? { timeout } : undefined)
        .catch(() => undefined);
    if (await visible('skip-intro-pill')) {
      await tap('skip-intro-pill');
      await tap('skip-all-intros', 2000);
    } else if (await visible('break-end')) {
      await tap('break-end');
    } else if (await visible('congrats-close')) {
      await tap('congrats-close');
    } else if (await visible('congrats-touch')) {
      await tap('congrats-touch');
    } else if ((await page.getByTestId('video-player-screen').count()) === 0) {
      break;
    }
    await page.waitForTimeout(250);
  }
  // the end screens lead back to the program: its back button to the library, then the home
  for (let i = 0; i < 5 && !(await visibleTab(page, 0).isVisible()); i += 1) {
    await page
      .locator('[aria-label="back"]:visible')
      .first()
      .click({ timeout: 10000 })
      .catch(() => undefined);
    await page.waitForTimeout(500);
  }
  await visibleTab(page, 0).click();
  await page.locator(HOME_READY).first().waitFor({ timeout: 60000 });
}

/** Plays `sessions` sessions in one page and reads the live JS heap after each (after a GC). */
async function runSessions({ browser, app, viewport, sessions, signIn }) {
  const { token } = signIn();
  const context = await newProfile(browser, app, viewport, token);
  const page = await context.newPage();
  const results = [];
  try {
    await openHome(page);
    for (let i = 0; i < sessions; i += 1) {
      try {
        await playOneSession(page);
        await page.waitForTimeout(1500);
        const heap = await page.evaluate(() => {
          if (typeof window.gc === 'function') window.gc();
          return performance.memory ? performance.memory.usedJSHeapSize : null;
        });
        results.push({ heap });
      } catch (error) {
        await page.screenshot({ path: 'bench-artifacts/session-failed.png' }).catch(() => null);
        results.push({ heap: null, error: error.message.split('\n')[0] });
        break;
      }
      process.stdout.write(`${i + 1} `);
    }
  } finally {
    await context.close();
  }
  process.stdout.write('\n');
  return results;
}

module.exports.runSessions = runSessions;
