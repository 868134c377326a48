import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { personalPlanId } from '../dev-backend/fixtures/ids';
import { planOf } from '../dev-backend/fixtures/myplanState';
import { PHONE, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

// Every screen of these roads draws one root with its test id; a stack's screens below the top
// stay in the page (hidden), so these counts are the depth of the stacks.
const SCREENS = [
  'MyPlan',
  'Excersices',
  'ProgramNextScreen',
  'PersonalPlanDetailScreen',
  'video-player-screen',
  'congrats-feedback',
  'opinion-feedback',
  'leave-early',
  'FeedbackNotification',
];
const screenCounts = (page: Page) =>
  page.evaluate((ids) => {
    const counts: Record<string, number> = {};
    for (const id of ids) counts[id] = document.querySelectorAll(`[data-testid="${id}"]`).length;
    return counts;
  }, SCREENS);

/** Skips the intros and ends every break at once until the session is over. */
async function playToEnd(page: Page, end: 'congrats-feedback') {
  await page.getByTestId('skip-intro-pill').click();
  await page.getByTestId('skip-all-intros').click();
  const over = page.getByTestId(end);
  const deadline = Date.now() + 90_000;
  while (!(await over.isVisible().catch(() => false))) {
    assert.ok(Date.now() < deadline, `the session reached ${end}`);
    const endBreak = page.getByTestId('break-end');
    // a break may end by itself between the look and the click
    if (await endBreak.isVisible().catch(() => false))
      await endBreak.click({ timeout: 1_000 }).catch(() => {});
    await page.waitForTimeout(300);
  }
}

/** The seeded user's plan: a month old, no feedback yet. */
function seedPlan(): number {
  e2e.backend.reset();
  const db = e2e.backend.db();
  const user = db.users[0];
  const plan = planOf(db, user)!;
  plan.created_at = new Date(Date.now() - 30 * 86_400_000).toISOString();
  plan.has_feedback = false;
  return personalPlanId(user.id);
}

async function signedInWith(context: BrowserContext, stored: Record<string, string>) {
  await e2e.signedIn(context, 'en');
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      window.localStorage.setItem(`@AuthStore:${key}`, value);
  }, stored);
}

async function openPlan(page: Page, planId: number) {
  await page.getByTestId(`personal-plan-${planId}`).click({ timeout: 30_000 });
  await page.getByTestId('plan-list').waitFor({ timeout: 30_000 });
}

/** The library's programs as a joined program with one repetition of each exercise. */
async function joinedShortPrograms(page: Page) {
  await page.route('**/api/v2/user/program/*', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json.program) {
      json.program.user_enrolled_id = 9001;
      for (const entry of json.program.program_exercises ?? [])
        entry.pivot = { ...entry.pivot, sets: 1, reps: 1, hold_config: '{}' };
    }
    await route.fulfill({ response, json });
  });
}

test('a joined library program to its end three times: the home each time, as deep as before, and Back brings no form or player', async () => {
  e2e.backend.reset();
  const { context, page } = await e2e.newPage(PHONE);
  await signedInWith(context, {});
  await joinedShortPrograms(page);
  await page.goto('/');
  await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
  await page.getByText('Exercises', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByTestId('category-card-101').first().click({ timeout: 30_000 });
  await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
  await page.getByText('Neck Relief', { exact: true }).last().waitFor({ timeout: 30_000 });

  const depths: Record<string, number>[] = [];
  for (let session = 1; session <= 3; session += 1) {
    // the exercise tab kept the program's page the session was opened from
    if (session > 1) await page.getByText('Exercises', { exact: true }).last().click();
    await page.getByTestId('ProgramNextScreen').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByText('START', { exact: true }).click();
    await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
    await playToEnd(page, 'congrats-feedback');
    if (session === 1) await e2e.screenshot(page, 'returns-congratulations');
    await page.getByTestId('congrats-close').click();
    if (session === 1) {
      // the first time, the program's opinion is asked; its thanks lead home
      await page.getByTestId('opinion-feedback').waitFor({ timeout: 10_000 });
      await page.getByTestId('opinion-3').click();
      await page.getByText('SEND FEEDBACK', { exact: true }).click();
      await page.getByText('Ok', { exact: true }).click({ timeout: 10_000 });
    }
    await page.getByTestId('MyPlan').waitFor({ state: 'visible', timeout: 10_000 });
    await page.getByTestId('video-player-screen').waitFor({ state: 'detached', timeout: 10_000 });
    depths.push(await screenCounts(page));
  }
  await e2e.screenshot(page, 'returns-home-after-sessions');
  assert.deepEqual(
    depths[0],
    {
      ...Object.fromEntries(SCREENS.map((id) => [id, 0])),
      MyPlan: 1,
      Excersices: 1,
      ProgramNextScreen: 1,
    },
    'one home; the exercise tab back on the program page; no player or form',
  );
  assert.deepEqual(depths[1], depths[0]);
  assert.deepEqual(depths[2], depths[0]);

  // the browser's Back from the home: neither the form nor the finished player comes back
  await page.goBack();
  await page.waitForTimeout(1_000);
  const afterBack = await screenCounts(page);
  for (const gone of ['congrats-feedback', 'opinion-feedback', 'video-player-screen'])
    assert.equal(afterBack[gone], 0, `${gone} stays gone after Back`);
  await context.close();
});

test('the plan feedback form is sent once, and the plan screen below shows its plan after Ok', async () => {
  const planId = seedPlan();
  const { context, page } = await e2e.newPage(PHONE);
  // five visits before this one: the pill opens
  await signedInWith(context, { planSession: JSON.stringify({ [planId]: 5 }) });
  await page.goto('/');
  await openPlan(page, planId);
  await page.getByLabel('Give Feedback').click({ timeout: 10_000 });
  await page.getByTestId('FeedbackNotification').waitFor({ timeout: 10_000 });
  await page.getByTestId('star-4').click();
  for (const question of [0, 1, 2]) await page.getByTestId(`question-${question}-option-1`).click();
  await page.getByTestId('send-feedback').click();
  await page.getByText('Ok', { exact: true }).click({ timeout: 10_000 });

  await page.getByTestId('plan-list').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'returns-plan-after-feedback');
  const counts = await screenCounts(page);
  assert.equal(counts.PersonalPlanDetailScreen, 1, 'one plan screen');
  assert.equal(counts.FeedbackNotification, 0, 'the form is gone');
  assert.equal(await page.getByLabel('Give Feedback').count(), 0, 'the pill is gone');
  const sent = e2e.backend.requests().filter((r) => r.path === 'set-personal-plan-feedback');
  assert.equal(sent.length, 1, 'the feedback was sent once');

  // Back leaves the plan for the home, never for the sent form
  await page.goBack();
  await page.getByTestId('MyPlan').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal((await screenCounts(page)).FeedbackNotification, 0);
  await context.close();
});
