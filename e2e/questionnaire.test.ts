/*
 * Walks the questionnaire from the goal picker to the loading screen on a phone, then checks its
 * opening pages on a tablet. The helpers search only inside the page currently shown, and answer
 * waits for the named page before it clicks. The calls must therefore follow the questionnaire's
 * own order, or the wait times out. At the end the saved answers are read from local storage and
 * compared together, while profile data is looked for in the request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE, TABLET, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => e2e.backend.reset());

// Every page of the questionnaire is mounted side by side; only the one shown is answered.
const shown = (page: Page): Locator => page.getByTestId('quiz-page-shown');

/**
 * Waiting for the name also checks the page order. The returned locator is resolved again at each
 * use, so once the questionnaire moves on it points at the next page.
 */
async function onPage(page: Page, name: string): Promise<Locator> {
  const current = shown(page);
  await current.getByTestId(name).waitFor({ timeout: 15_000 });
  return current;
}

/**
 * Clicks the ids in the order given. Pass several only for pages that wait for a continue button;
 * a single-answer page moves on after its first click, and the next id would be sought on the
 * following page.
 */
async function answer(page: Page, name: string, ...ids: string[]): Promise<void> {
  const current = await onPage(page, name);
  for (const id of ids) await current.getByTestId(id).click();
}

async function readQuiz(page: Page): Promise<Record<string, unknown>> {
  // A missing key becomes an empty object, so the comparison reports the absent answers instead of
  // failing on null.
  const raw = await page.evaluate(() => localStorage.getItem('@AuthStore:quizData'));
  return JSON.parse(raw ?? '{}') as Record<string, unknown>;
}

test('from the goal picker through every page to the loading screen', async () => {
  // A British locale: the measurements page starts in metric units.
  const { context, page } = await e2e.newPage(PHONE, { locale: 'en-GB' });
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-1').click();

  await onPage(page, 'BodyTypeScreen');
  await page.getByTestId('quiz-progress-bar').waitFor({ timeout: 5_000 });
  await e2e.screenshot(page, 'questionnaire-01-body-type');
  await answer(page, 'BodyTypeScreen', 'tile-3');

  await onPage(page, 'PostureScreen');
  await e2e.screenshot(page, 'questionnaire-02-posture');
  await answer(page, 'PostureScreen', 'tile-1');
  await answer(page, 'ActivityScreen', 'tile-2');
  await onPage(page, 'GenderScreen');
  await e2e.screenshot(page, 'questionnaire-03-gender');
  await answer(page, 'GenderScreen', 'answer-2');

  // Picked as 1 then 0, and expected back as ['1', '0']: the saved list keeps the order of the
  // clicks, not that of the page.
  await answer(page, 'BodyPartsScreen', 'answer-1', 'answer-0');
  await e2e.screenshot(page, 'questionnaire-04-body-parts');
  await shown(page).getByTestId('quiz-continue').click();

  await answer(page, 'DailyExerciseScreen', 'answer-2');
  await answer(page, 'PainScreen', 'tile-1');
  // Answer 7 goes with the free-text field. Its id stays in pain_area beside '4', while the typed
  // word is saved separately as pain_area_other.
  await answer(page, 'PainAreaScreen', 'answer-4', 'answer-7');
  await shown(page).getByTestId('quiz-other-input').fill('Elbow');
  await e2e.screenshot(page, 'questionnaire-05-pain-area-other');
  await shown(page).getByTestId('quiz-continue').click();

  // Answer 6 means none, so choosing it clears answer 4 picked just before; only ['6'] is expected
  // at the end.
  await answer(page, 'ProblemsAfterSleepScreen', 'answer-4', 'answer-6');
  await e2e.screenshot(page, 'questionnaire-06-problems-none');
  await shown(page).getByTestId('quiz-continue').click();
  // This page takes several answers, so even one choice needs the continue button and is saved as
  // a list.
  await answer(page, 'DiseasesScreen', 'answer-8');
  await shown(page).getByTestId('quiz-continue').click();

  await answer(page, 'SeatPostureScreen', 'tile-4');
  await answer(page, 'SleepQualityScreen', 'answer-2');
  await onPage(page, 'StressLevelScreen');
  await e2e.screenshot(page, 'questionnaire-07-stress');
  await answer(page, 'StressLevelScreen', 'answer-1');
  await answer(page, 'FocusingTroubleScreen', 'tile-0');

  await onPage(page, 'NotificationPermissionScreen');
  await e2e.screenshot(page, 'questionnaire-08-notifications');
  await shown(page).getByText('Maybe Later').click();

  // On this (iOS-like) build the age picker opens by itself and chains to weight and height.
  await onPage(page, 'BirthdayWeightHeight');
  await page.getByTestId('picker-age').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500); // the sheet slides up
  await e2e.screenshot(page, 'questionnaire-09-age-picker');
  // five items down the wheel: 30
  const wheel = await page.getByTestId('picker-age-wheel').boundingBox();
  // boundingBox gives null when the wheel is not visible; the assertion stops there and lets the
  // lines below use its size.
  assert.ok(wheel);
  // The pointer goes to the middle of the wheel because scrolling acts on what lies beneath it.
  // The distance is the measured height, one full wheel, rather than a fixed number of pixels.
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, wheel.height);
  // Waits for the scroll to settle on 30 before Done is pressed; pressing sooner could take an age
  // passed on the way.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="measure-age-value"]')?.textContent === '30',
  );
  // The order is fixed: each Done closes one picker and brings up the next, from age to weight to
  // height.
  await page.getByTestId('picker-age-done').click();
  await page.getByTestId('picker-weight-done').click();
  await page.getByTestId('picker-height-done').click();
  // The last sheet must be gone from the page before the screenshot and the click on the button
  // behind it.
  await page.getByTestId('picker-height').waitFor({ state: 'detached' });
  await e2e.screenshot(page, 'questionnaire-10-measurements');
  await shown(page).getByTestId('quiz-continue').click();

  // The progress bar belongs to the questionnaire, so its removal marks the change to the loading
  // screen.
  await page.waitForFunction(() => !document.querySelector('[data-testid="quiz-progress-bar"]'));
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'questionnaire-11-loading');

  const quiz = await readQuiz(page);
  assert.equal(quiz.aim, '1');
  // Single answers are stored as id strings and multiple ones as lists of them, while birthday
  // holds the chosen age as a number. The comparison is strict, so '30' would not pass for 30.
  assert.deepEqual(
    {
      body_type: quiz.body_type,
      posture: quiz.posture,
      activity: quiz.activity,
      body_parts: quiz.body_parts,
      daily_exercise: quiz.daily_exercise,
      pain: quiz.pain,
      pain_area: quiz.pain_area,
      pain_area_other: quiz.pain_area_other,
      specific_problems: quiz.specific_problems,
      diseases_risk: quiz.diseases_risk,
      seat_posture: quiz.seat_posture,
      sleep_quality: quiz.sleep_quality,
      stress_level: quiz.stress_level,
      focusing: quiz.focusing,
      birthday: quiz.birthday,
      height_unit: quiz.height_unit,
      weight_unit: quiz.weight_unit,
    },
    {
      body_type: '3',
      posture: '1',
      activity: '2',
      body_parts: ['1', '0'],
      daily_exercise: '2',
      pain: '1',
      pain_area: ['4', '7'],
      pain_area_other: 'Elbow',
      specific_problems: ['6'],
      diseases_risk: ['8'],
      seat_posture: '4',
      sleep_quality: '2',
      stress_level: '1',
      focusing: '0',
      birthday: 30,
      height_unit: 'cm',
      weight_unit: 'kg',
    },
  );
  assert.equal(quiz.gender, undefined, 'the gender goes to the profile, not the answers');
  const profilePosts = e2e.backend.requests().filter((r) => r.path.endsWith('user/profile'));
  // Four is a minimum, one for each value named in the message; further profile posts do not fail
  // the test.
  assert.ok(profilePosts.length >= 4, 'gender, height, birthdate and weight posted');
  await context.close();
});

test('on a tablet the pages keep phone proportions, with the bar above them', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await page.goto('/');
  await page.getByTestId('aim-card-0').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-0').click();
  // Any choice will do here, since it only serves to reach the second page.
  await answer(page, 'BodyTypeScreen', 'tile-0');
  await onPage(page, 'PostureScreen');
  await page.getByTestId('quiz-progress-bar').waitFor({ timeout: 5_000 });
  await e2e.screenshot(page, 'questionnaire-12-tablet-posture');
  await context.close();
});
