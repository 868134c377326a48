import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { returningUser, startE2E, type E2E } from './fixture';

// Two screens in two tabs that want the same record, or records of one kind: each ends drawn or
// on its own error with a retry, never on a skeleton.
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const profileGets = () =>
  e2e.backend.requests().filter((r) => r.method === 'GET' && r.path === 'user/profile');

async function until(check: () => boolean, what: string, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A returning user's page, its page errors collected. */
async function open() {
  const opened = await returningUser(e2e);
  const errors: string[] = [];
  opened.page.on('pageerror', (error) => errors.push(error.message));
  return { ...opened, errors };
}

const toTab = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).last().click({ timeout: 30_000 });

/** The screen with this test id that is on show: a stack keeps the screens below it hidden. */
const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** The screen's own back arrow. */
const back = (page: Page, testId: string) =>
  shown(page, testId).getByLabel('back', { exact: true }).first().click();

/** The screen shows this name, and not the other item's. */
async function drawnWith(page: Page, testId: string, name: string, notName: string) {
  const screen = shown(page, testId);
  await screen.getByText(name, { exact: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await screen.getByText(notName, { exact: true }).count(), 0, `${testId}: ${name}`);
}

const PROFILE_FAILS = {
  'GET user/profile': {
    status: 500,
    body: { success: false, message: 'Server Error', status_code: 500 },
  },
};

for (const tab of [
  { label: 'Explore', screen: 'Feed', error: undefined },
  { label: 'Exercises', screen: 'Excersices', error: 'library-error' },
]) {
  test(`the home's slow profile request fails while ${tab.label} waits on it too: the home says so, and its retry draws it`, async () => {
    const { context, page, errors } = await open();
    // The home's profile request answers late, and with a failure; so does every other until the
    // backend is well again, a tab's own request too had it sent one.
    const db = e2e.backend.db();
    e2e.backend.addFault({
      method: 'GET',
      path: 'user/profile',
      kind: 'delay',
      delayMs: 4500,
      times: 1,
    });
    db.cannedReplies = PROFILE_FAILS;
    await page.goto('/');
    await until(() => profileGets().length === 1, "the home's profile request went out");
    await shown(page, 'my-plan-skeleton').waitFor({ timeout: 10_000 });
    await toTab(page, tab.label);
    await shown(page, tab.screen).waitFor({ timeout: 10_000 });
    if (tab.error) await shown(page, tab.error).waitFor({ timeout: 30_000 });

    await toTab(page, 'My Plan');
    await shown(page, 'my-plan-error').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'my-plan-skeleton').count(), 0, 'no skeleton beside the error');
    assert.equal(profileGets().length, 1, `${tab.label} joined the home's request`);
    await page.waitForTimeout(400);
    await e2e.screenshot(page, `two-screens-home-error-${tab.screen}`);

    db.cannedReplies = {};
    await page.getByTestId('my-plan-error-retry').click();
    await shown(page, 'daily-stirr-pair').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'my-plan-error').count(), 0);
    await page.waitForTimeout(400);
    await e2e.screenshot(page, `two-screens-home-drawn-${tab.screen}`);
    // the tab follows the profile the home's retry loaded
    if (tab.error) {
      await toTab(page, tab.label);
      await shown(page, 'library-list')
        .getByText('Pain Relief', { exact: true })
        .waitFor({ timeout: 30_000 });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// The phone hides the tab bar on a program's page, not on a challenge's: the home's challenge
// page stays open while the user goes to another tab; a program stays open in its tab when a
// session started from it is left for the home.
const MOBILITY = '7-Day Mobility Challenge';
const CORE = '14-Day Core Challenge';

test('a challenge open on the home and another in the exercise tab: each stays drawn', async () => {
  const { context, page, errors } = await open();
  await page.goto('/');
  await page.getByTestId('challenge-301').click({ timeout: 30_000 });
  await drawnWith(page, 'ChallengeDetailScreen', MOBILITY, CORE);
  await toTab(page, 'Exercises');
  await page.getByTestId('category-card-302').first().click({ timeout: 30_000 });
  await drawnWith(page, 'ProgramNextScreen', CORE, MOBILITY);
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'two-screens-challenge-302');
  await back(page, 'ProgramNextScreen');
  await toTab(page, 'My Plan');
  await drawnWith(page, 'ChallengeDetailScreen', MOBILITY, CORE);
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'two-screens-challenge-301');
  assert.deepEqual(errors, []);
  await context.close();
});

const NECK = 'Neck Relief';
const LOWER_BACK = 'Lower Back Care';

test('a program open in the exercise tab and another on the home: each stays drawn', async () => {
  const { context, page, errors } = await open();
  // the programs as joined ones: leaving one early goes home
  await page.route('**/api/v2/user/program/*', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json.program) json.program.user_enrolled_id = 9001;
    await route.fulfill({ response, json });
  });
  await page.goto('/');
  await toTab(page, 'Exercises');
  await page.getByTestId('category-card-102').first().click({ timeout: 30_000 });
  await drawnWith(page, 'ProgramNextScreen', LOWER_BACK, NECK);
  // a session started and left at once: the way home keeps the program open in its tab
  await shown(page, 'ProgramNextScreen').getByText('START', { exact: true }).click();
  await page.getByTestId('player-back').click({ timeout: 30_000 });
  await page.getByTestId('leave-early-back').click({ timeout: 10_000 });
  await page.getByTestId('recommended-101').click({ timeout: 30_000 });
  await drawnWith(page, 'PublicProgramDetailScreen', NECK, LOWER_BACK);
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'two-screens-program-101');
  await back(page, 'PublicProgramDetailScreen');
  await toTab(page, 'Exercises');
  await drawnWith(page, 'ProgramNextScreen', LOWER_BACK, NECK);
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'two-screens-program-102');
  assert.deepEqual(errors, []);
  await context.close();
});
