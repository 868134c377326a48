/*
 * Drives the app in a phone-sized browser page and checks that the browser's Back closes the top
 * screen without leaving the app. One signed-in page does it twice in a row, first from a library
 * program, then from posture results, so the second part starts from the history the first left
 * behind. The server and browser handle in e2e is opened once before the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE, calibratedPanel, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // If startE2E rejects, e2e is still undefined and there is nothing to close.
  await e2e?.close();
});

test("the browser's Back steps back inside the app, from the posture results too", async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context);
  await page.goto('/');
  const start = page.url();

  // a program from the library, and Back to the library
  await page.getByText('Exercises', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByTestId('category-card-101').first().click({ timeout: 30_000 });
  await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.getByTestId('Excersices').waitFor({ timeout: 10_000 });
  // count() reads the page at once without retrying, so the wait for the library has to come
  // first.
  assert.equal(await page.getByTestId('ProgramNextScreen').count(), 0);

  // a posture session to its results, then Back
  await page.getByText('My Plan', { exact: true }).last().click();
  await calibratedPanel(page);
  await page.waitForTimeout(1500);
  await page.getByTestId('posture-end').click();
  await page.getByTestId('PostureDashboard').waitFor({ timeout: 5000 });
  await e2e.screenshot(page, 'web-back-posture-results-phone');

  await page.goBack();
  // The checks below read the page once each, so Back gets time to take effect.
  await page.waitForTimeout(800);
  // Going back past the app's first entry could land on about:blank, whose origin is the string
  // "null".
  assert.equal(new URL(page.url()).origin, new URL(start).origin, 'still on the app');
  assert.equal(await page.getByTestId('PostureDashboard').count(), 0, 'the results closed');
  const inApp = await page.evaluate(() => document.body.innerText.trim().length > 0);
  assert.ok(inApp, 'the app is drawn, not a blank page');
  // the home opened the posture tracker before its strip moved to the current week
  const strip = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="day-strip"]') as HTMLElement;
    // The furthest scrollLeft can go: 1000 px of days in a 390 px strip gives 610.
    return { left: el.scrollLeft, last: el.scrollWidth - el.clientWidth };
  });
  // Without last > 0, a strip with nothing to scroll would pass as 0 === 0.
  assert.ok(
    strip.last > 0 && strip.left === strip.last,
    `the current week is shown (${strip.left})`,
  );
  await e2e.screenshot(page, 'web-back-after-posture-results-phone');
});
