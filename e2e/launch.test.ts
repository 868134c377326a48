/*
 * Drives the first start of the app in a phone-sized browser: the spinner, the goal picker in
 * English and Turkish, the account made by a goal tap, and the retry after a failed request. The
 * tests share one backend, which is reset before each, so faults are added and requests counted
 * per test. Checks combine what the page shows with what the backend logged.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => e2e.backend.reset());

const PICKER_LINE = 'Choose your goal and start creating your personal plan';

function freshPage(locale: string): Promise<{ context: BrowserContext; page: Page }> {
  return e2e.newPage(PHONE, {
    locale,
  });
}

/**
 * Covers requests of every method since the last reset; the exact count in the retry test rests on
 * that reset.
 */
const calls = (path: string) => e2e.backend.requests().filter((r) => r.path === path);

test('a fresh start waits with a spinner, then offers the four goals and the sign-in line', async () => {
  // Holds the first answer back for 2.5 s, so that the spinner stays long enough to be seen and
  // captured.
  e2e.backend.addFault({ path: 'appmanagement', kind: 'delay', delayMs: 2500, times: 1 });
  const { context, page } = await freshPage('en-US');
  await page.goto('/');
  await page.getByTestId('launch-spinner').waitFor({ timeout: 30_000 });
  await e2e.screenshot(page, 'launch-01-spinner');

  await page.getByText(PICKER_LINE).waitFor({ timeout: 15_000 });
  for (const title of ['Fix Posture', 'Relieve Pain', 'Get Stronger', 'Get Flexible']) {
    assert.ok(await page.getByText(title, { exact: true }).isVisible(), title);
  }
  assert.ok(await page.getByText('I have an account', { exact: false }).isVisible());
  assert.ok(await page.getByTestId('launch-sign-in').isVisible());
  await page.waitForTimeout(2600); // the walking highlight has passed
  await e2e.screenshot(page, 'launch-02-picker');

  await page.getByTestId('launch-sign-in').click();
  // The hidden state also holds once the element has left the document, so this passes whichever
  // way the picker goes.
  await page.getByTestId('launch-sign-in').waitFor({ state: 'hidden' });
  await e2e.screenshot(page, 'launch-03-sign-in');
  await context.close();
});

test('a goal tap makes the device account and opens the questionnaire; a reload opens the tabs', async () => {
  const { context, page } = await freshPage('en-US');
  await page.goto('/');
  await page.getByTestId('aim-card-2').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-2').click();
  await page.getByTestId('aim-card-2').waitFor({ state: 'hidden' });
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'launch-04-questionnaire');

  // With no such request logged, auth is undefined and the next assert reports it.
  const [auth] = calls('auth-handler');
  assert.ok(auth, 'device auth sent');
  const body = auth.body as { device_uuid: string; language: string };
  // The browser's locale en-US is sent as the bare language code.
  assert.equal(body.language, 'en');
  // Looks the posted device id up among the stored users, which proves that the account was saved
  // and not merely asked for.
  const account = e2e.backend.db().users.find((u) => u.device_uuid === body.device_uuid);
  assert.ok(account, 'anonymous account created');
  // The aim is the tapped card's own number, kept as a string: aim-card-2 gives "2".
  const quiz = await page.evaluate(() => localStorage.getItem('@AuthStore:quizData'));
  assert.equal(quiz, '{"aim":"2"}');

  // The context stays the same, so its local storage outlives the reload and the app no longer
  // starts as new.
  await page.reload();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('aim-card-0').count(), 0, 'no picker after a reload');
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'launch-05-reload-tabs');
  await context.close();
});

test('a Turkish start shows the experts picker', async () => {
  const { context, page } = await freshPage('tr-TR');
  await page.goto('/');
  await page.getByText('Kişisel Planları Geliştiren Uzmanlarımız').waitFor({ timeout: 30_000 });
  await page.getByText('Dr. Selin Aydın').first().waitFor();
  assert.ok(await page.getByTestId('aim-card-3').isVisible());
  await page.waitForTimeout(2600);
  await e2e.screenshot(page, 'launch-06-turkish');
  const carousel = page.getByTestId('experts-carousel');
  // The two shots are 3.6 s apart with no input between them, so the carousel must move by itself
  // for their bytes to differ. This local name hides the imported hook inside the test.
  const before = await carousel.screenshot();
  await page.waitForTimeout(3600);
  assert.notDeepEqual(await carousel.screenshot(), before, 'the experts scroll by themselves');
  await e2e.screenshot(page, 'launch-06b-turkish-later');
  await context.close();
});

test('a failed app-management request is offered again', async () => {
  // Only the first request fails; the retry tap then gets a normal answer, and the log ends with
  // two entries.
  e2e.backend.addFault({ path: 'appmanagement', kind: 'http500', times: 1 });
  const { context, page } = await freshPage('en-US');
  await page.goto('/');
  await page.getByText('An error occured, please try again later').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'launch-07-retry');
  await page.getByTestId('launch-retry').click();
  await page.getByText(PICKER_LINE).waitFor({ timeout: 15_000 });
  assert.equal(calls('appmanagement').length, 2);
  await context.close();
});
