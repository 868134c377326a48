/*
 * Checks that changes made from the settings screen reach the backend: name, picture, weight,
 * language and reminder mute. Each test starts with openSettings, which signs in the same account
 * and stops on the settings screen, then works through the interface. The outcome is read from
 * that user's row, from the request log or from browser storage. Because the tests all edit one
 * user, the reset before each keeps one test's changes out of the next.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, ROOT, TABLET, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => e2e.backend.reset());

/**
 * Looks the row up anew at each call, so an assertion does not rely on one fetched before a save
 * or a reset. The `!` has no effect at run time: with no such user, reading a field throws.
 */
const elif = () => e2e.backend.db().users.find((u) => u.email === 'elif@tendaro.local')!;

/**
 * There is no explicit wait between the tab and the gear because a click itself waits for its
 * target to appear.
 */
async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByTestId('launch-sign-in').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-sign-in').click();
  await page.getByTestId('signin-email').fill('elif@tendaro.local');
  await page.getByTestId('signin-password').fill('Stretch-2024');
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-gear').click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
}

test('edit the name and the picture, and the weight in pounds', async () => {
  const { page } = await e2e.newPage(PHONE);
  await openSettings(page);
  await page.getByTestId('settings-edit-profile').click();
  await page.getByTestId('profile-edit').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'edit-01-profile-edit');

  await page.getByTestId('edit-name').fill('Elifnur');
  // No save button is pressed. The pause outlasts the two-second delay and leaves about half a
  // second for the request to arrive.
  await page.waitForTimeout(2500);
  assert.equal(elif().name, 'Elifnur', 'the name saved itself after two seconds');

  // The wait for the chooser must be registered before the click. Clicking first could let the
  // event pass unheard, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('profile-edit-picture').click(),
  ]);
  await chooser.setFiles(join(ROOT, 'dev-backend', 'media', 'avatar.png'));
  await page.getByTestId('profile-edit-image').waitFor({ timeout: 15_000 });
  // Other profile updates can use this path too, so the request is recognised by the image in its
  // body.
  const upload = e2e.backend
    .requests()
    .find((r) => r.path === 'user/profile' && (r.body as { image?: string }).image);
  assert.ok(upload, 'the picture was sent');
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'edit-02-picture');

  await page.getByTestId('edit-weight-row').click();
  await page.getByTestId('weight-field').waitFor();
  // Typing 40 and then choosing pounds converts the field: 40 × 2.2046 is about 88.18, shown as
  // 88.
  await page.getByTestId('weight-field').fill('40');
  await page.getByTestId('unit-lb').click();
  assert.equal(await page.getByTestId('weight-field').inputValue(), '88');
  await e2e.screenshot(page, 'edit-03-weight-lb');
  await page.getByTestId('update-weight-save').click();
  await page.getByTestId('profile-edit').waitFor();
  await page.waitForTimeout(600);
  // What is stored is the rounded number with its new unit, neither 40 kg nor 88.18 lb.
  assert.deepEqual(elif().weight, { value: 88, unit: 'lb' });
  await e2e.screenshot(page, 'edit-04-after-weight');
});

test('a new language restarts the app in it', async () => {
  const { page } = await e2e.newPage(TABLET);
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-de').click();
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'edit-05-language-tablet');
  await page.getByTestId('language-save').click();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  // The choice has to land in two places: the user's row on the backend and this browser's local
  // storage.
  assert.equal(elif().language, 'de');
  const stored = await page.evaluate(() => localStorage.getItem('@AuthStore:language'));
  assert.equal(stored, 'de');
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-gear').click();
  // The German label shows that the interface itself changed. With exact off, the text may be part
  // of a longer label.
  await page.getByText('Sprache ändern', { exact: false }).first().waitFor({ timeout: 15_000 });
  await e2e.screenshot(page, 'edit-06-settings-german');
});

test('a 7-day mute of the reminder', async () => {
  const { page } = await e2e.newPage(PHONE);
  // The reminder is set up before the app signs in and loads the user, so the settings start from
  // an active, unmuted one.
  Object.assign(elif(), { is_reminder_set: true, reminder_active: true, reminder_is_muted: false });
  await openSettings(page);
  await page.getByTestId('settings-notifications').click();
  await page.getByTestId('notification-settings').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await e2e.screenshot(page, 'edit-07-notifications');
  await page.getByTestId('status-picker').selectOption({ label: '7 Days Muted' });
  await page.getByTestId('notification-save').click();
  await page.getByText('Your notification settings have been saved.').waitFor({ timeout: 15_000 });
  await e2e.screenshot(page, 'edit-08-notifications-saved');
  const sent = e2e.backend
    .requests()
    .filter((r) => r.path === 'user/notification_settings')
    .map((r) => r.body as { muted_until: unknown; reminder_active: unknown });
  // Comparing the whole list also proves that just one request was sent. The mute travels as the
  // number 7, while reminder_active stays true.
  assert.deepEqual(
    sent.map((b) => [b.reminder_active, b.muted_until]),
    [[true, 7]],
  );
  await page.getByText('Ok', { exact: true }).click();
  // After the saved mute the picker offers Unmute; a count of zero fails the assertion.
  assert.ok(await page.getByRole('option', { name: 'Unmute' }).count());
});
