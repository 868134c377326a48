/*
 * Drives the profile and settings screens in a browser page and checks them against the backend's
 * request log and user rows. One environment serves all the tests here, and the backend is reset
 * ahead of each. Account tests go through signInAs and then openProfileTab, which needs the tab
 * bar that signInAs waits for. The guest test reaches the same tab by picking a goal instead of
 * signing in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // If startE2E throws, e2e is still unassigned; the optional call keeps this hook from adding a
  // second error.
  await e2e?.close();
});
beforeEach(() => e2e.backend.reset());

/**
 * The log is read at the moment of the call, and the path must match exactly, with no leading
 * slash.
 */
const calls = (path: string) => e2e.backend.requests().filter((r) => r.path === path);

/**
 * Needs a page that still offers the launch sign-in button. It resolves once a tab is visible, so
 * callers can click the tab bar straight away.
 */
async function signInAs(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByTestId('launch-sign-in').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-sign-in').click();
  await page.getByTestId('signin-email').waitFor({ timeout: 15_000 });
  await page.getByTestId('signin-email').fill(email);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
}

async function openProfileTab(page: Page) {
  // Positions count from zero, so this is the fourth tab. Adding a tab before it would send the
  // tests to another screen.
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
}

test('the profile draws its usage, switches months and covers nothing for an e-mail account', async () => {
  const { page } = await e2e.newPage(PHONE);
  await signInAs(page, 'elif@tendaro.local', 'Stretch-2024');
  await openProfileTab(page);
  await page.getByTestId('bar-1').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  // count() does not wait, so zero means something only after the chart is up and the pause has
  // passed.
  assert.equal(await page.getByTestId('signin-cover').count(), 0);
  await e2e.screenshot(page, 'profile-01-phone');
  // Wheel events go to whatever lies under the pointer, so it has to be over the page first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'profile-02-phone-lines');
  // Twice the distance scrolled down, so the page ends at its top and the months are back in
  // reach.
  await page.mouse.wheel(0, -1400);

  await page.getByTestId('month-1').click();
  await page.waitForTimeout(800);
  assert.ok(calls('user/usage-monthly').length >= 1, 'the month is asked for');
  await e2e.screenshot(page, 'profile-03-month-switched');
});

test('the profile on a tablet', async () => {
  const { page } = await e2e.newPage(TABLET);
  await signInAs(page, 'elif@tendaro.local', 'Stretch-2024');
  await openProfileTab(page);
  await page.getByTestId('bar-1').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'profile-04-tablet');
});

test('a device user sees the covers, signs up in the sheet and the covers go', async () => {
  const { page } = await e2e.newPage(PHONE);
  await page.goto('/');
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await page.getByTestId('aim-card-1').click();
  await page.getByTestId('aim-card-1').waitFor({ state: 'hidden' });
  // A reload drops whatever the page holds only in memory, so the goal gets time to be stored
  // first.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await openProfileTab(page);
  await page.getByTestId('signin-cover').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'profile-05-guest-covers');

  await page.getByTestId('signin-cover').first().click();
  await page.getByTestId('sheet-email').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'profile-06-guest-sheet');
  await page.getByTestId('sheet-email').fill('new.guest@example.com');
  await page.getByTestId('sheet-password').fill('secret-12');
  await page.getByTestId('sheet-signup').click();
  // querySelector returns null only when no cover is left, so this waits for all of them to go.
  // The null argument fills the slot before the options.
  await page.waitForFunction(() => !document.querySelector('[data-testid="signin-cover"]'), null, {
    timeout: 15_000,
  });
  // The covers going shows only the page's side; this looks for the address in the backend's data.
  const user = e2e.backend.db().users.find((u) => u.email === 'new.guest@example.com');
  assert.ok(user, 'the device account got the e-mail');
  await page.waitForTimeout(1200);
  await e2e.screenshot(page, 'profile-07-after-sign-up');
});

test('settings: logout goes back to the goal picker', async () => {
  const { page } = await e2e.newPage(PHONE);
  await signInAs(page, 'elif@tendaro.local', 'Stretch-2024');
  await openProfileTab(page);
  await page.getByTestId('profile-gear').click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'profile-08-settings');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'profile-09-settings-bottom');
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  assert.equal(calls('auth/logout').length, 1);
  const token = await page.evaluate(() =>
    sessionStorage.getItem('tendaro.credential.access_token'),
  );
  // The text 'null', not the value null: after logout the key still exists and holds a string. A
  // removed key would make getItem return null and fail this check.
  assert.equal(token, 'null');
});
