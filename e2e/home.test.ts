/*
 * Drives the home screen in headless chromium against one local backend that the hooks start and
 * close around the tests. A test opens a fresh profile through returningUser, loads an address,
 * waits for test ids, then checks the page or the backend's record of requests, and closes its
 * context. The backend is shared and returningUser resets it, so a fault belongs after that call
 * and before the step that sends the request. Fixed waits let timers and animations finish before
 * a picture or an instant read. Screenshots are written to be looked at; no assertion compares
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE,
  TABLET,
  pullToRefresh,
  returningUser as openAsReturningUser,
  startE2E,
  type E2E,
  type ReturningStart,
} from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // When startE2E throws, for example because there is no web build, e2e is still undefined; the
  // optional call keeps this hook from adding a second error.
  await e2e?.close();
});

/**
 * Reads e2e when called, not when defined, so it works once the before hook has run. Without a
 * start the fixture falls back to phone size, English and the first seeded user.
 */
const returningUser = (start?: ReturningStart) => openAsReturningUser(e2e, start);

/**
 * Each call filters the record anew; call it again after an action instead of keeping an earlier
 * list.
 */
const planPosts = () => e2e.backend.requests().filter((r) => r.path === 'get-my-plan-categories');

async function blocksShown(page: Page) {
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  await page.getByTestId('weekly-insights').waitFor();
}

test('a returning user lands on the home: skeleton, then the plan’s blocks', async () => {
  const { context, page } = await returningUser();
  // A slow plan answer leaves time to see the skeleton.
  e2e.backend.addFault({ path: 'get-my-plan-categories', kind: 'delay', delayMs: 1500, times: 1 });
  // The delay has to be in place before this first load, or the plan could arrive before the
  // skeleton is looked for.
  await page.goto('/');
  await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
  await page.getByTestId('my-plan-skeleton').waitFor();
  await e2e.screenshot(page, 'home-en-skeleton');
  await blocksShown(page);
  // count() answers at once without waiting, so this check must come after blocksShown.
  assert.equal(await page.getByTestId('my-plan-skeleton').count(), 0, 'the skeleton gives way');
  // Comparing the whole list checks number and value together: a second plan request would give
  // two entries, and a missing count would give [undefined].
  assert.deepEqual(
    planPosts().map((r) => (r.body as { survey_count?: number }).survey_count),
    [5],
    'one plan request with the survey count',
  );
  assert.match(await page.getByTestId('my-plan-greeting').innerText(), /^Stirr.* Elif,$/);
  // The strip moves to the current week a second after the plan arrives, today filled.
  await page.waitForTimeout(1600);
  assert.ok(await page.getByTestId('day-chip-today').isVisible(), 'today is marked');
  assert.ok(await page.getByTestId('challenge-301').isVisible(), 'the joined challenge');
  await e2e.screenshot(page, 'home-en-phone');
  await page.getByTestId('my-plan-scroll').evaluate((el) => el.scrollBy(0, 900));
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'home-en-phone-scrolled');

  await context.close();
});

test('the past week’s chip, a refresh and a challenge’s detail', async () => {
  const { context, page } = await returningUser();
  await page.goto('/');
  await blocksShown(page);
  await page.waitForTimeout(1600);

  // A refresh shows the skeleton again and asks for the plan without a survey count.
  e2e.backend.addFault({ path: 'get-my-plan-categories', kind: 'delay', delayMs: 800, times: 1 });
  // The fault works once, so it is added only after the first load has its plan; added earlier,
  // the first request would use it up.
  await pullToRefresh(page, 'my-plan-scroll');
  await page.getByTestId('my-plan-skeleton').waitFor();
  await blocksShown(page);
  // Keys are sorted so that their order in the body does not matter. The first entry is the load,
  // the second the refresh.
  assert.deepEqual(
    planPosts().map((r) => Object.keys(r.body as object).sort()),
    [['session_count', 'survey_count'], ['session_count']],
  );
  await page.waitForTimeout(1600);

  // Swipe back a week and pick its Monday: the daily goals of that day.
  await page.getByTestId('day-strip').evaluate((el) => el.scrollTo({ left: 0 }));
  await page.waitForTimeout(500);
  // The strip counts days from last week's Monday: chips 0 to 6 are that week, 7 to 13 the current
  // one.
  await page.getByTestId('day-chip-0').click();
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'home-en-past-chip');
  assert.equal(await page.getByTestId('daily-goals').count(), 1, 'a past day shows its goals');
  // A later day than today hides the goals.
  await page.getByTestId('day-strip').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await page.waitForTimeout(500);
  const sunday = page.getByTestId('day-chip-13');
  // Chip 13 is this week's Sunday. When the test runs on a Sunday the today mark sits inside that
  // chip, there is no later day to pick, and the check is left out.
  if ((await page.getByTestId('day-chip-13').getByTestId('day-chip-today').count()) === 0) {
    await sunday.click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('daily-goals').count(), 0, 'a later day hides them');
  }

  await page.getByTestId('challenge-301').click();
  // the second-generation challenge screen of that challenge, joined: its button reads START
  await page.getByTestId('ChallengeDetailScreen').waitFor({ timeout: 30_000 });
  const detail = page.getByTestId('ChallengeDetailScreen');
  // Searching inside the detail screen keeps equal text elsewhere on the page from satisfying
  // these waits.
  await detail.getByText('7-Day Mobility Challenge', { exact: true }).waitFor();
  await detail.getByText('START', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'home-en-challenge-detail');
  assert.ok(
    e2e.backend
      .requests()
      .some((r) => r.path === 'get-challenge-detail' && r.query.includes('301')),
    'the challenge’s own detail',
  );
  await context.close();
});

test('the home on a tablet and in Turkish', async () => {
  for (const [size, language, name] of [
    [TABLET, 'en', 'home-en-tablet'],
    [PHONE, 'tr', 'home-tr-phone'],
    [TABLET, 'tr', 'home-tr-tablet'],
  ] as const) {
    // The language becomes both the browser's locale and the app's stored choice, so the two
    // agree.
    const { context, page } = await returningUser({ size, language });
    await page.goto('/');
    await blocksShown(page);
    await page.waitForTimeout(1600);
    await e2e.screenshot(page, name);
    await context.close();
  }
});

test('an e-mail user who has not started yet sees the home’s empty form', async () => {
  for (const [size, name] of [
    [PHONE, 'home-empty-phone'],
    [TABLET, 'home-empty-tablet'],
  ] as const) {
    // The address must belong to a seeded user; with an unknown one the fixture fails on user.id
    // before a page opens.
    const { context, page } = await returningUser({ size, email: 'daniel@tendaro.local' });
    await page.goto('/');
    await page.getByTestId('personal-plan-card').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1600);
    assert.match(await page.getByTestId('my-plan-greeting').innerText(), /Daniel,$/);
    // Absence is read at once, so it means something only after the wait above has given late
    // blocks time to appear.
    for (const id of ['daily-stirr-pair', 'challenges-row', 'weekly-insights', 'my-programs']) {
      assert.equal(await page.getByTestId(id).count(), 0, `no ${id}`);
    }
    await e2e.screenshot(page, name);
    await context.close();
  }
});

test('a program code: a wrong one is refused with the server’s word, a right one enrols', async () => {
  const { context, page } = await returningUser();
  await page.goto('/');
  await blocksShown(page);
  await page.getByTestId('program-code-button').click();
  await page.getByTestId('program-code-input').fill('ABCDEF');
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'home-code-modal');
  await page.getByTestId('program-code-submit').click();
  await page.getByText('This program code is not valid.').waitFor();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'home-code-refused');
  // Without exact, getByText matches any text containing these letters in either case.
  await page.getByText('Ok', { exact: true }).click();
  // fill replaces the field's whole content, so the refused code needs no clearing.
  await page.getByTestId('program-code-input').fill('KNEE2024');
  await page.getByTestId('program-code-submit').click();
  await page.getByTestId('EnrollProgramScreen').waitFor();
  await page.getByText('Your program has been added successfully.').waitFor();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'home-code-enrolled');
  await context.close();
});

test('a page address carrying a program link opens that program in the player', async () => {
  const { context, page } = await returningUser();
  // The id here has to match the path checked below, user/program/101. The JSON is percent-encoded
  // because its quotes and braces would not survive as they are in a query.
  const data = JSON.stringify({ deeplinkType: 'program', items: [{ language: 'en', id: 101 }] });
  await page.goto(`/?data=${encodeURIComponent(data)}`);
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  assert.ok(
    e2e.backend.requests().some((r) => r.path === 'user/program/101'),
    'the linked program was fetched',
  );
  await e2e.screenshot(page, 'home-link-program');
  await context.close();
});

test('a water press and the pain form saved from the daily goals', async () => {
  const { context, page } = await returningUser();
  await page.goto('/');
  await blocksShown(page);
  await page.getByTestId('water-plus').click();
  assert.equal(await page.getByTestId('goal-water-value').innerText(), '0.2L/ 3L');
  // The value on the page changes without this wait, but the request is looked for only after 5.6
  // s. One press reads 0.2L on the page and 200 in the body.
  await page.waitForTimeout(5600);
  const goals = e2e.backend.requests().filter((r) => r.path === 'user/set-daily-goal');
  assert.equal((goals.at(-1)?.body as { water?: number } | undefined)?.water, 200);
  await page.getByTestId('pain-edit').click();
  await page.getByTestId('pain-modal').waitFor();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'home-pain-modal');
  await page.getByTestId('pain-save').click();
  await page.getByTestId('pain-modal').waitFor({ state: 'detached' });
  // The record is read just once, so this relies on the rating having been sent by the time the
  // modal is gone.
  assert.ok(
    e2e.backend.requests().some((r) => r.path === 'user/feedbacks'),
    'the rating was sent',
  );
  await context.close();
});
