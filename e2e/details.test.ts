/*
 * Opens the page behind `/?details=1` on a phone and on a tablet and takes a series of screenshots
 * down its length. The phone test also checks its texts, opens and closes the equipment sheet, and
 * ends by requiring that no page error was raised on the way. Both tests use the environment held
 * in `e2e`, started once before them.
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

async function shoot(page: Page, name: string, screens: number): Promise<void> {
  await page.mouse.move(200, 400);
  for (let n = 1; n <= screens; n += 1) {
    await e2e.screenshot(page, `${name}-${n}`);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
  }
}

test('the details page draws every piece of both generations on a phone', async () => {
  const { page } = await e2e.newPage(PHONE);
  const errors: string[] = [];
  // Attached before the navigation, since errors raised earlier than the listener would be lost.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?details=1');
  await page.getByTestId('dev-details').waitFor({ timeout: 30_000 });
  for (const text of [
    'Second generation',
    'First generation',
    'All Equipments',
    'JOIN CHALLENGE',
    'CONTINUE',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText('Level 3', { exact: true }).first().waitFor();
  // count() does not wait, so this is read only after the level text has shown up.
  assert.ok((await page.getByText('2/6 days completed').count()) === 0);
  await page.getByText('1/6 days completed').first().waitFor();
  await page.waitForTimeout(800);
  await shoot(page, 'details-phone', 9);
  // Nine shots scrolled up to 6,300 px down; the larger jump back is clamped at the top.
  await page.mouse.wheel(0, -20000);

  await page.getByTestId('open-equipments-v2').click();
  await page.getByTestId('equipments-mask').first().waitFor();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'details-phone-equipments-open');
  await page.getByTestId('equipments-close').first().click();
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('equipments-mask').count(), 0);
  assert.deepEqual(errors, []);
});

test('the details page on a tablet', async () => {
  const { page } = await e2e.newPage(TABLET);
  await page.goto('/?details=1');
  await page.getByTestId('dev-details').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shoot(page, 'details-tablet', 8);
});
