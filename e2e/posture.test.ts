import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { PHONE, startE2E, type E2E } from './fixture';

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
  await context.addInitScript(
    ({ token: value, lang }) => {
      window.sessionStorage.setItem('tendaro.credential.access_token', value);
      window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
      window.localStorage.setItem('@AuthStore:language', lang);
    },
    { token, lang: language },
  );
}

const posts = (path: string) =>
  e2e.backend.requests().filter((r) => r.method === 'POST' && r.path === path);

async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await e2e.screenshot(page, name);
}

test('a posture session: set-up, calibration, live panel, minimise, end, dashboard, feedback', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  page.on('console', (m) => console.log('console:', m.text().slice(0, 200)));
  await signedIn(context);
  await page.goto('/');
  await page.getByTestId('posture-card').click({ timeout: 30_000 });
  await page.getByTestId('PostureTracker').waitFor();
  // the first availability poll comes after a second
  await page.getByTestId('headphones-connected').waitFor({ timeout: 5000 });
  await shot(page, 'posture-setup-phone');

  await page.getByTestId('start-calibration').click();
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
  assert.ok(body.bad_posture_duration + body.correct_posture_duration >= 4, 'the seconds counted');

  await page.getByTestId('star-1').click();
  await page.getByTestId('posture-feedback-form').waitFor();
  await page.getByTestId('posture-feedback-text').fill('Neck felt better');
  await shot(page, 'posture-feedback-phone');
  await page.getByTestId('posture-feedback-submit').click();
  await page.waitForTimeout(500);
  const feedback = posts('set-general-feedbacks').at(-1)?.body as Record<string, unknown>;
  assert.deepEqual(
    {
      type: feedback?.type,
      answer_value: feedback?.answer_value,
      answer_input: feedback?.answer_input,
    },
    { type: 'posture_feedback', answer_value: 1, answer_input: 'Neck felt better' },
  );
});
