/*
 * Checks the visible time the app adds up in localStorage. One helper fakes hiding and showing the
 * page, the other reads the stored total. The test hides the page twice in a row, then shows and
 * hides it once more, and compares the totals.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, returningUser, startE2E, type E2E } from './fixture';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/**
 * A missing record or total gives NaN, which fails the comparisons below instead of passing as
 * zero.
 */
const totalSeconds = async (page: Page) =>
  Number(
    JSON.parse((await page.evaluate(() => localStorage.getItem('@AuthStore:usageData'))) ?? '{}')
      .totalDuration ?? NaN,
  );

/** The page hidden or shown, as a switch to another browser tab and back does. */
const show = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    // These shadow the browser's own getters and stay configurable so the next call can replace
    // them. The event comes last, so listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('the time on the page is counted from the start, once per hiding', async () => {
  const { context, page } = await returningUser(e2e, { size: PHONE });
  const opened = Date.now();
  await page.goto('/');
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  // the run's upload starts the record
  await page.waitForFunction(() => localStorage.getItem('@AuthStore:usageData') !== null);
  // Waits only for what is left of 3 seconds: after a 1.2 second load, 1.8 more.
  await page.waitForTimeout(Math.max(0, 3000 - (Date.now() - opened)));
  await show(page, 'hidden');
  await page.waitForFunction(
    () => Number(JSON.parse(localStorage.getItem('@AuthStore:usageData')!).totalDuration) > 0,
    null,
    { timeout: 5000 },
  );
  const first = await totalSeconds(page);
  assert.ok(first >= 2, `the first visit counted (${first} s)`);
  // hidden again while hidden: nothing more
  await show(page, 'hidden');
  await page.waitForTimeout(300);
  assert.equal(await totalSeconds(page), first);

  await show(page, 'visible');
  await page.waitForTimeout(2100);
  await show(page, 'hidden');
  await page.waitForFunction(
    (before) =>
      Number(JSON.parse(localStorage.getItem('@AuthStore:usageData')!).totalDuration) > before,
    first,
    { timeout: 5000 },
  );
  const added = (await totalSeconds(page)) - first;
  // About 2.1 seconds visible adds 2, or 3 with some delay. Counting the first visit again would
  // add at least 4.
  assert.ok(added >= 2 && added <= 3, `the second visit counted once (${added} s)`);
  await context.close();
});
