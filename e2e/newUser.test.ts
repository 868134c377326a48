import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { dayText } from '../dev-backend/fixtures/myplanDates';
import { breakShowing, calibratedPanel, pullToRefresh, startE2E, type E2E } from './fixture';
import { answerEveryPage, freshPage } from './questionnaireWalk';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/** The usage posts the backend booked, with the day it booked each on. */
const booked = () =>
  (e2e.backend.db().reports as { usage: Record<string, unknown>[] }).usage.map((post) => ({
    day: post.booked_on,
    seconds: Number(post.total_duration),
    exercises: Number(post.exercise_count),
  }));

/** The page hidden, as a switch to another browser tab does: the app writes its time. */
const hide = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** Quick Start from the library, its breaks ended, kept open until a minute has passed. */
async function quickStartSession(page: Page): Promise<void> {
  await page.getByText('Exercises', { exact: true }).last().click();
  await page.getByTestId('category-card-109').first().click({ timeout: 30_000 });
  await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
  await page.getByText('START', { exact: true }).click();
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  const opened = Date.now();
  await page.getByTestId('skip-intro-pill').click();
  await page.getByTestId('skip-all-intros').click();
  for (let breaks = 0; ; breaks += 1) {
    assert.ok(breaks < 10, 'the session ends');
    const next = await Promise.race([
      breakShowing(page).then(() => 'break'),
      page
        .getByTestId('congrats-modal')
        .waitFor({ timeout: 30_000 })
        .then(() => 'end'),
    ]);
    if (next === 'end') break;
    await page.getByTestId('break-end').click();
  }
  await page.waitForTimeout(Math.max(0, 62_000 - (Date.now() - opened)));
  await page.mouse.click(195, 700);
  await page.getByTestId('video-player-screen').waitFor({ state: 'detached', timeout: 10_000 });
  // the program's page is a full-screen route: back to the tabs
  const program = page.getByTestId('ProgramNextScreen');
  await program.getByRole('button', { name: 'back' }).first().click();
  await program.waitFor({ state: 'detached', timeout: 10_000 });
}

async function openTab(page: Page, label: string) {
  await page.getByText(label, { exact: true }).last().click({ timeout: 15_000 });
}

/** Taps the pain form's slider (0 at its left end, 10 at its right) until it reads `value`. */
async function setPain(page: Page, value: number): Promise<void> {
  const box = (await page.getByTestId('pain-slider').boundingBox())!;
  const rating = page.getByTestId('pain-rating');
  let at = value / 10;
  for (let tries = 0; tries < 6; tries += 1) {
    await page.mouse.click(box.x + box.width * at, box.y + box.height / 2);
    await page.waitForTimeout(300);
    const shown = Number(await rating.innerText());
    if (shown === value) return;
    at += (value - shown) / 20;
  }
  assert.fail(`the pain slider never read ${value} (${await rating.innerText()})`);
}

/** Text of the home's Past 7 Days, asked again until it shows more than nothing. */
async function weeklyFigures(page: Page): Promise<{ minutes: number; exercises: number }> {
  for (let tries = 0; ; tries += 1) {
    await page.getByTestId('weekly-insights').waitFor({ timeout: 30_000 });
    const minutes = parseInt(await page.getByTestId('weekly-time').innerText(), 10);
    const exercises = Number(await page.getByTestId('weekly-count').innerText());
    if (minutes > 0 || tries === 3) return { minutes, exercises };
    // the plan may have been read before this run's upload was booked
    await pullToRefresh(page, 'my-plan-scroll');
    await page.waitForTimeout(1500);
  }
}

test('a new user: the goal picked names the plan, the first run’s sessions count at the next, the rating and posture history are their own', async () => {
  e2e.backend.reset();
  const { context, page } = await freshPage(e2e, 'en-US');
  await page.goto('/');

  // Get Stronger, then every page of the questionnaire
  const stronger = page.getByTestId('aim-card-2');
  await stronger.waitFor({ timeout: 30_000 });
  assert.match(await stronger.innerText(), /Get Stronger/);
  await stronger.click();
  await page.getByTestId('quiz-page-shown').waitFor();
  await answerEveryPage(e2e, page, 'new-user');

  // the result screen, then the plan: named for the goal
  await page.getByRole('button', { name: /Get Your Personal Plan/ }).click({ timeout: 30_000 });
  const planScreen = page.getByTestId('PersonalPlanDetailScreen');
  await planScreen.waitFor({ timeout: 30_000 });
  await planScreen.getByText('Get Stronger Plan').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'new-user-01-plan');
  await planScreen.getByRole('button', { name: 'back' }).first().click();
  await planScreen.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('weekly-insights').waitFor({ timeout: 30_000 });
  assert.ok(
    await page.getByTestId('MyPlan').getByText('Get Stronger Plan').first().isVisible(),
    'the home lists the plan by its name',
  );

  // a session that lasts over a minute, and a pain rating of 6 from the home
  await quickStartSession(page);
  await openTab(page, 'My Plan');
  await page.getByTestId('pain-edit').click({ timeout: 30_000 });
  await page.getByTestId('pain-modal').waitFor();
  // the form slides up first
  await page.waitForTimeout(800);
  await setPain(page, 6);
  await page.getByTestId('pain-save').click();
  await page.getByTestId('pain-modal').waitFor({ state: 'detached', timeout: 10_000 });

  // nothing of this run is posted yet: the next run sends its record, which has no date yet
  assert.deepEqual(booked(), []);
  await hide(page);
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
  for (let tries = 0; tries < 50 && booked().length === 0; tries += 1) {
    await page.waitForTimeout(200);
  }
  const [post, ...more] = booked();
  assert.deepEqual(more, []);
  assert.equal(post.day, dayText(new Date()), 'booked on the day it arrived');
  assert.ok(post.seconds >= 62, `the run's time went up (${post.seconds} s)`);
  assert.ok(post.exercises >= 1, `and its exercises (${post.exercises})`);
  const minutes = Math.floor(post.seconds / 60);

  // the home's Past 7 Days
  const week = await weeklyFigures(page);
  assert.deepEqual(week, { minutes, exercises: post.exercises });
  await page.getByTestId('weekly-insights').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'new-user-02-past-week');

  // the profile: the same minutes and exercises, the pain rating, no posture history yet
  await openTab(page, 'Profile');
  const stats = page.getByTestId('profile-stats');
  await page.getByTestId('line-chart-level').first().waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => /Days?/.test(document.querySelector('[data-testid="profile-stats"]')?.textContent ?? ''),
    null,
    { timeout: 15_000 },
  );
  const figures = (await stats.textContent()) ?? '';
  assert.match(figures, new RegExp(`\\b${post.exercises}\\b[\\s\\S]*\\b${minutes}\\s*min`));
  assert.match(figures, /1 Days?/);
  const pain = page.getByTestId('line-chart-Pain Status').getByTestId('line-chart-level');
  assert.match((await pain.textContent()) ?? '', /Level 6$/);
  assert.equal(await page.getByTestId('posture-bar-0').count(), 0, 'no posture history');
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'new-user-03-profile');

  // the first posture session is the history's first entry
  await openTab(page, 'My Plan');
  const panel = await calibratedPanel(page);
  await page.waitForTimeout(3000);
  await panel.getByTestId('posture-end').click();
  await page.getByTestId('PostureDashboard').waitFor({ timeout: 5000 });
  await page.getByTestId('posture-tile-0').waitFor({ timeout: 8000 });
  assert.equal(await page.getByTestId('posture-bar-1').count(), 0, 'one session in all');
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'new-user-04-first-posture-session');
  await context.close();
});
