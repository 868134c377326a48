/*
 * Walks a signed-in user through the settings to a confirmed account deletion and checks the words
 * on screen, first while the backend is slow, then after it refuses. The test adds its fault
 * before calling deleteOn, because that helper taps the confirm button and returns without waiting
 * for the outcome. The environment in `e2e` is started once and shared by both halves, while each
 * half gets its own browser context and closes it.
 */
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE, TABLET, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

async function openSettings(page: Page) {
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-gear').click();
  await page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
  // Wheel events go to whatever lies under the pointer, so it is moved over the settings first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(400);
}

async function deleteOn(size: typeof PHONE, locale: string, language: string) {
  const { context, page } = await e2e.newPage(size, { locale });
  await e2e.signedIn(context, language);
  await page.goto('/');
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await openSettings(page);
  await page.getByTestId('settings-delete').click();
  await page.getByTestId('delete-confirm').click();
  return { context, page };
}

test('a slow deletion says what it waits for, and a refused one says it failed', async () => {
  e2e.backend.reset();
  e2e.backend.addFault({ method: 'DELETE', path: 'delete-account', kind: 'delay', delayMs: 4000 });
  const slow = await deleteOn(PHONE, 'en-US', 'en');
  await slow.page
    .getByTestId('settings-delete-waiting')
    .getByText('Deleting your account…')
    .waitFor();
  await e2e.screenshot(slow.page, 'deletion-01-waiting-phone');
  await slow.context.close();

  e2e.backend.reset();
  e2e.backend.addFault({ method: 'DELETE', path: 'delete-account', kind: 'http500' });
  const refused = await deleteOn(TABLET, 'tr-TR', 'tr');
  await refused.page.getByText('Hesabın silinemedi.').waitFor({ timeout: 30_000 });
  await e2e.screenshot(refused.page, 'deletion-02-refused-tablet-tr');
  await refused.context.close();
});
