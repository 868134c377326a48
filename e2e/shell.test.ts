/*
 * Starts the app in a browser and checks its outer frame: the first screen, the four tab labels in
 * two languages, the bar's place on a tablet and its presence after a switch. Each test opens a
 * fresh context from the shared `e2e`, and those that need the tabs sign it in before the first
 * navigation. `tabLabels` is the common wait, and it doubles as the assertion, since a missing
 * label runs into its timeout.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, PHONE, TABLET, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const ENGLISH = ['My Plan', 'Explore', 'Exercises', 'Profile'];

async function tabLabels(page: Page, labels: string[]): Promise<void> {
  for (const label of labels) {
    // The labels are awaited one after another, each with its own 30 seconds, so a failure names
    // the first label that is missing.
    await page.getByText(label, { exact: true }).last().waitFor({ timeout: 30_000 });
  }
}

test('the app starts on the web and draws its first screen', async () => {
  const { page } = await e2e.newPage(PHONE);
  const errors: string[] = [];
  // Attached before the navigation, so errors thrown while the app starts are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.locator('#root *').first().waitFor({ timeout: 30_000 });
  // the version check went to the backend before anything else was drawn
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
    timeout: 30_000,
  });
  assert.ok(e2e.backend.requests().some((r) => r.path === 'app-versions/check'));
  assert.deepEqual(errors, []);
  await e2e.screenshot(page, 'shell-start-phone');
});

test('a signed-in start shows the four tabs in English', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context);
  await page.goto('/');
  await tabLabels(page, ENGLISH);
  await e2e.screenshot(page, 'shell-tabs-phone');
});

test('the stored language turns the tab labels Turkish', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context, 'tr');
  await page.goto('/');
  await tabLabels(page, ['Planım', 'Keşfet', 'Egzersizler', 'Profil']);
  // This is the page's whole text, searched by substring, so an English label fails the test
  // wherever it stands, not just in the bar.
  const text = await page.locator('body').innerText();
  for (const label of ENGLISH.slice(0, 3))
    assert.ok(!text.includes(label), `${label} still English`);
  await e2e.screenshot(page, 'shell-tabs-phone-tr');
});

test('the tablet layout centres the tab bar', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await e2e.signedIn(context);
  await page.goto('/');
  await tabLabels(page, ENGLISH);
  const label = await page.getByText('My Plan', { exact: true }).last().boundingBox();
  const last = await page.getByText('Profile', { exact: true }).last().boundingBox();
  // `boundingBox` gives null for an element that is not visible; this also narrows both types for
  // the lines below.
  assert.ok(label && last);
  // the bar is 0.7 of the window wide and offset by 21.5 % of that
  assert.ok(label.x > TABLET.width * 0.15, `first tab at ${label.x}`);
  // 0.7 × 0.215 is about 0.15, and 0.15 + 0.7 is 0.85, so in a window 1000 wide the labels must
  // lie between 150 and 850.
  assert.ok(last.x + last.width < TABLET.width * 0.85, `last tab ends at ${last.x + last.width}`);
  await e2e.screenshot(page, 'shell-tabs-tablet');
});

test('a tab switch keeps the bar', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context);
  await page.goto('/');
  await tabLabels(page, ENGLISH);
  await page.getByText('Profile', { exact: true }).last().click();
  await tabLabels(page, ENGLISH);
  await e2e.screenshot(page, 'shell-profile-tab-phone');
});
