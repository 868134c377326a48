/*
 * Runs posture sessions in a browser, using the development panel's slider and headphones switch
 * in place of real sensors. A session goes from calibration to the live panel and, through End, to
 * the dashboard, where its result is posted; the later tests make that post fail to check the
 * retries. The backend is shared and not reset between tests. The first test expects exactly one
 * result in the log, so it must run before the others, which count from the number already there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { planStateOf } from '../dev-backend/fixtures/myplanState';
import { PHONE, TABLET, calibratedPanel, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

async function signedIn(context: BrowserContext, language = 'en'): Promise<void> {
  const db = e2e.backend.db();
  const token = issueToken(db, db.users[0].id);
  // Storage is filled before the app's scripts run, so the app starts signed in, past its
  // first-load state and in the wanted language.
  await context.addInitScript(
    ({ token: value, lang }) => {
      window.sessionStorage.setItem('tendaro.credential.access_token', value);
      window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
      window.localStorage.setItem('@AuthStore:language', lang);
    },
    { token, lang: language },
  );
}

/**
 * Covers the whole run, failed posts included; callers that need only their own take the length
 * first and slice from it.
 */
const posts = (path: string) =>
  e2e.backend.requests().filter((r) => r.method === 'POST' && r.path === path);

async function shot(page: Page, name: string) {
  // Gives the view half a second to settle before the picture.
  await page.waitForTimeout(500);
  await e2e.screenshot(page, name);
}

test('a posture session: set-up, calibration, live panel, minimise, end, dashboard, feedback', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  // Prints the page's console in the test output, cut to 200 characters a message.
  page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
  await signedIn(context);
  await page.goto('/');
  await page.getByTestId('posture-card').click({ timeout: 30_000 });
  await page.getByTestId('PostureTracker').waitFor();
  // the first availability poll comes after a second
  await page.getByTestId('headphones-connected').waitFor({ timeout: 5000 });
  await shot(page, 'posture-setup-phone');

  await page.getByTestId('start-calibration').click();
  // Looking inside the sheet avoids a match on another calibration button on the page.
  await page.getByTestId('calibration-sheet').getByTestId('calibration-button-calibrate').click();
  await page
    .getByTestId('calibration-sheet')
    .getByTestId('calibration-progress')
    .waitFor({ timeout: 3000 });
  await shot(page, 'posture-calibrating-phone');
  await page
    .getByTestId('calibration-sheet')
    .getByTestId('calibration-button-done')
    .waitFor({ timeout: 8000 });
  await shot(page, 'posture-calibrated-phone');
  await page.getByTestId('calibration-sheet').getByTestId('calibration-button-done').click();

  await page.getByTestId('PostureInstructions').waitFor({ timeout: 5000 });
  await page.waitForTimeout(2500);
  await shot(page, 'posture-live-phone');
  // bend the head forward with the development panel's slider
  const slider = page.getByTestId('PostureInstructions').getByTestId('head-motion-pitch');
  const box = await slider.boundingBox();
  assert.ok(box, 'the development slider is on screen');
  // On the slider's range of -1.5 to 0.3, a click 35% along sets about -0.87, which is well bent.
  await page.mouse.click(box.x + box.width * 0.35, box.y + box.height / 2);
  await page.waitForTimeout(3500);
  await shot(page, 'posture-live-bent-phone');

  await page.getByTestId('posture-minimise').click();
  await page.getByTestId('posture-card-running').waitFor({ timeout: 5000 });
  await shot(page, 'posture-home-running-phone');
  await page.getByTestId('posture-card-running').click();
  await page.waitForTimeout(800);

  await page.getByTestId('posture-end').click();
  await page.getByTestId('PostureDashboard').waitFor({ timeout: 5000 });
  await page.getByTestId('posture-tile-0').waitFor({ timeout: 5000 });
  await shot(page, 'posture-dashboard-phone');
  const result = posts('posture-tracking/set-posture-session-result');
  assert.equal(result.length, 1);
  const body = result[0].body as { bad_posture_duration: number; correct_posture_duration: number };
  // The panel was open for at least 6 seconds (2.5 + 3.5), so a minimum of 4 leaves room for a
  // slow start.
  assert.ok(body.bad_posture_duration + body.correct_posture_duration >= 4, 'the seconds counted');

  await page.getByTestId('star-1').click();
  await page.getByTestId('posture-feedback-form').waitFor();
  await page.getByTestId('posture-feedback-text').fill('Neck felt better');
  await shot(page, 'posture-feedback-phone');
  await page.getByTestId('posture-feedback-submit').click();
  await page.waitForTimeout(500);
  const feedback = posts('set-general-feedbacks').at(-1)?.body as Record<string, unknown>;
  // Only these three fields are compared, so the post may carry others. If no post came, they are
  // undefined and the check fails.
  assert.deepEqual(
    {
      type: feedback?.type,
      answer_value: feedback?.answer_value,
      answer_input: feedback?.answer_input,
    },
    { type: 'posture_feedback', answer_value: 1, answer_input: 'Neck felt better' },
  );
});

/** Seconds of the panel's stopwatch, read from its six digit boxes. */
async function stopwatch(page: Page): Promise<number> {
  // Keeps only digits, since separators and line breaks depend on the layout. "00:01:15" becomes
  // "000115", which is split in pairs into 0, 1 and 15 and gives 75 seconds.
  const digits = (await page.getByTestId('digit-timer').innerText()).replace(/\D/g, '');
  const [h, m, s] = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)].map(Number);
  return h * 3600 + m * 60 + s;
}

test('a session with the head bent, a headphones loss, minimise and show: the result counts each second once and survives a failed post', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  await page.goto('/');
  const panel = await calibratedPanel(page);
  const slider = panel.getByTestId('head-motion-pitch');
  // the slider runs from -1.5 (bent 90°) to 0.3; calibrated upright at 0, the angle is 10°
  const pitch = async (value: number) => {
    const box = await slider.boundingBox();
    assert.ok(box, 'the development slider is on screen');
    // Turns a value into a position along the slider: -0.8 lands at 0.7 / 1.8, about 39% of the
    // width, and 0 at about 83%.
    await page.mouse.click(box.x + (box.width * (value + 1.5)) / 1.8, box.y + box.height / 2);
  };
  await page.waitForTimeout(2000);
  await pitch(-0.8);
  // The time between the two slider clicks is what makes the roughly five bad seconds checked at
  // the end.
  await page.waitForTimeout(5000);
  await pitch(0);
  await page.waitForTimeout(1500);

  const headphones = panel.getByTestId('head-motion-headphones');
  // The same control is clicked again further down to reconnect, so it has to be pressed an even
  // number of times.
  await headphones.click();
  await panel.getByTestId('posture-disconnected').waitFor({ timeout: 3000 });
  await shot(page, 'posture-headphones-lost-phone');
  // the overlay's text and End are both in sight, End below the circle
  const circle = await panel.getByTestId('posture-disconnected-circle').boundingBox();
  const end = await panel.getByTestId('posture-end').boundingBox();
  assert.ok(
    circle && end && circle.y + circle.height <= end.y,
    'End sits below the overlay circle',
  );
  await page.waitForTimeout(2000);
  await headphones.click();
  await panel.getByTestId('posture-disconnected').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('posture-minimise').click();
  await page.getByTestId('posture-card-running').waitFor({ timeout: 5000 });
  await page.getByTestId('posture-card-running').click();
  await page.waitForTimeout(2000);

  // Only the first result post gets a 500, and the next goes through. The fault must be in place
  // before End is pressed.
  e2e.backend.addFault({
    path: 'posture-tracking/set-posture-session-result',
    kind: 'http500',
    times: 1,
  });
  const earlier = posts('posture-tracking/set-posture-session-result').length;
  // Read just before End, so the clock may tick once more; hence the tolerance of one second
  // below.
  const counted = await stopwatch(page);
  await page.getByTestId('posture-end').click();
  await page.getByTestId('PostureDashboard').waitFor({ timeout: 5000 });
  await page.getByTestId('posture-result-saving').waitFor({ timeout: 3000 });
  await shot(page, 'posture-result-saving-phone');
  await page.getByTestId('posture-result-saving').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('posture-tile-0').waitFor({ timeout: 5000 });
  await shot(page, 'posture-dashboard-after-retry-phone');

  const sent = posts('posture-tracking/set-posture-session-result').slice(earlier);
  assert.equal(sent.length, 2, 'the failed post is sent once more');
  // The retry has to repeat the same result, not one recounted in the meantime.
  assert.deepEqual(sent[1].body, sent[0].body);
  const body = sent[1].body as {
    bad_posture_duration: number;
    correct_posture_duration: number;
    bad_posture_seconds: string;
  };
  // five seconds bent, give or take the second the slider moved in
  assert.ok(Math.abs(body.bad_posture_duration - 5) <= 1, `bad ${body.bad_posture_duration}`);
  // One comma-separated entry for each bad second: five entries for a duration of 5. An empty
  // string would still split into one entry.
  assert.equal(body.bad_posture_seconds.split(',').length, body.bad_posture_duration);
  assert.ok(
    Math.abs(body.bad_posture_duration + body.correct_posture_duration - counted) <= 1,
    `good + bad = the ${counted} s counted`,
  );
  const db = e2e.backend.db();
  // The request log also lists the post that failed, so the stored state is what shows that the
  // result was kept.
  const stored = planStateOf(db, db.users[0].id).postureResults.at(-1);
  assert.equal(stored?.bad_posture_duration, body.bad_posture_duration, 'the backend saved it');
});

test('on a tablet in German: the loss overlay beside End, and a result kept through three failed posts until Try again', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await signedIn(context, 'de');
  await page.goto('/');
  const panel = await calibratedPanel(page);
  await page.waitForTimeout(3000);

  await panel.getByTestId('head-motion-headphones').click();
  await panel.getByTestId('posture-disconnected').waitFor({ timeout: 3000 });
  await shot(page, 'posture-headphones-lost-tablet-de');
  const circle = await panel.getByTestId('posture-disconnected-circle').boundingBox();
  const end = await panel.getByTestId('posture-end').boundingBox();
  assert.ok(
    circle && end && circle.y + circle.height <= end.y,
    'End sits below the overlay circle',
  );

  const path = 'posture-tracking/set-posture-session-result';
  // Three failures use up the automatic attempts, which leaves the fourth post, made by Try again,
  // to succeed.
  e2e.backend.addFault({ path, kind: 'http500', times: 3 });
  const earlier = posts(path).length;
  // End stays pressable above the overlay
  await panel.getByTestId('posture-end').click();
  await page.getByTestId('PostureDashboard').waitFor({ timeout: 5000 });
  await page.getByTestId('posture-result-unsaved').waitFor({ timeout: 8000 });
  await shot(page, 'posture-result-unsaved-tablet-de');
  // Checked once the unsaved notice is up: the first post and two repeats, and no more without the
  // user.
  assert.equal(posts(path).length - earlier, 3);

  await page.getByTestId('posture-result-unsaved-retry').click();
  await page.getByTestId('posture-result-unsaved').waitFor({ state: 'detached', timeout: 5000 });
  // Exactly one further post, so pressing Try again does not start another series.
  assert.equal(posts(path).length - earlier, 4);
  await page.waitForTimeout(500);
  await shot(page, 'posture-result-saved-tablet-de');
});
