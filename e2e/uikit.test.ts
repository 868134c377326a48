/*
 * Opens the UI kit page at phone size and checks that each listed component has a sample, that the
 * animation has drawn, and that no page error was thrown while the page was scrolled through and
 * pictured. A second test opens and closes the enjoy prompt on a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startE2E, PHONE, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const SECTIONS = [
  'PrimaryButton',
  'BottomPillButton',
  'IconButton',
  'PageHeader',
  'ScreenHeader',
  'FormHeader',
  'Divider',
  'DayItem',
  'ToggleSwitch',
  'SkeletonBox',
  'GradientBackground',
  'LottieAnimation',
  'CloseCircleIcon',
  'ModalHeaderShape',
];

test('the UI kit page draws every piece at phone size', async () => {
  const { page } = await e2e.newPage(PHONE);
  // The listener goes on before the page loads, so errors thrown during start-up are collected as
  // well.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?uikit=1');
  await page.getByText('UI kit', { exact: true }).waitFor({ timeout: 30_000 });

  for (const section of SECTIONS) {
    // Anchored at the start only: a title may carry more words after the component's name.
    assert.ok(
      (await page.getByText(new RegExp(`^${section}`)).count()) > 0,
      `${section} has no sample`,
    );
  }
  // the vector animation draws into its box (lottie-web's SVG renderer, no network)
  await page.waitForFunction(
    () => document.querySelector('[data-testid="lottie-sample"] svg g') !== null,
    undefined,
    { timeout: 10_000 },
  );
  assert.ok(await page.getByText('Sign In', { exact: true }).count(), 'FormHeader text');

  // the page scrolls inside its own view: one picture per screenful
  const pages = await page.evaluate(() => {
    const view = document.querySelector('[data-testid="dev-ui-kit"]') as HTMLElement;
    // Rounds up so the tail gets a picture: 2000 pixels of content in an 800 pixel view give 3.
    // The third scroll asks for 1600 and the browser stops it at 1200.
    return Math.ceil(view.scrollHeight / view.clientHeight);
  });
  for (let index = 0; index < pages; index += 1) {
    // The callback runs in the page and cannot see the test's variables, so the index is passed
    // in.
    await page.evaluate((i) => {
      const view = document.querySelector('[data-testid="dev-ui-kit"]') as HTMLElement;
      view.scrollTop = i * view.clientHeight;
    }, index);
    await page.waitForTimeout(400);
    await e2e.screenshot(page, `uikit-phone-${index + 1}`);
  }
  assert.deepEqual(errors, []);
});

test('the enjoy prompt opens over the page and closes', async () => {
  const { page } = await e2e.newPage(PHONE);
  await page.goto('/?uikit=1');
  await page.getByText('Open the enjoy prompt').click({ timeout: 30_000 });
  await page.getByText('Enjoying Tendaro?').waitFor();
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'uikit-phone-enjoy-prompt');
  await page.getByLabel('close').click();
  await page.getByText('Enjoying Tendaro?').waitFor({ state: 'detached' });
});
