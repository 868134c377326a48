/*
 * One test loads the root page in a browser the hooks open and close, waits for the app's name to
 * appear, then saves a picture.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

test('the app opens in a browser and draws its first screen', async () => {
  const { page } = await e2e.newPage();
  await page.goto('/');
  await page.getByText('Tendaro').first().waitFor({ timeout: 30_000 });
  const file = await e2e.screenshot(page, 'smoke-phone');
  assert.ok(file.endsWith('.png'));
});
