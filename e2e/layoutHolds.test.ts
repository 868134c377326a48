/*
 * Guards phone layouts by measuring them in the browser: height fields wide enough for their
 * values, a long name kept to one line, and a posture panel and chart with nothing cut off. The
 * helpers turn a locator into a box and compare it with the window, the field's content or the
 * plot's edges. The tests share one backend, reset before each, and change its data before the
 * page opens so that the app's first read finds it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { planStateOf } from '../dev-backend/fixtures/myplanState';
import { PHONE, calibratedPanel, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => e2e.backend.reset());

async function box(locator: Locator) {
  // The box is null for an element that is not visible; failing here lets the callers use the
  // numbers without a check of their own.
  const found = await locator.boundingBox();
  assert.ok(found, 'on the page');
  return found;
}

/** Wholly inside the phone's window. */
async function onScreen(locator: Locator, what: string) {
  // Half a pixel of slack on the right and bottom absorbs fractional layout: in a window 390 wide,
  // a right edge at 390.4 passes and one at 390.6 fails. The left and top edges get none.
  const { x, y, width, height } = await box(locator);
  assert.ok(
    x >= 0 && y >= 0 && x + width <= PHONE.width + 0.5 && y + height <= PHONE.height + 0.5,
    `${what} at ${Math.round(x)},${Math.round(y)} ${Math.round(width)}×${Math.round(height)}`,
  );
}

/**
 * Goes through the sign-in form itself and returns once a tab shows, so callers can use the tabs
 * at once.
 */
async function signInAsElif(page: Page) {
  await page.goto('/');
  await page.getByTestId('launch-sign-in').waitFor({ timeout: 30_000 });
  await page.getByTestId('launch-sign-in').click();
  await page.getByTestId('signin-email').fill('elif@tendaro.local');
  await page.getByTestId('signin-password').fill('Stretch-2024');
  await page.getByTestId('signin-submit').click();
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
}

/** A field wide enough to show its value: the value's own width fits inside it. */
async function showsValue(page: Page, testId: string, value: string) {
  const field = page.getByTestId(testId);
  assert.equal(await field.inputValue(), value);
  const { width } = await box(field);
  // An input's scrollWidth is the wider of its text and its inner box, so it exceeds the field
  // only when the value does not fit. It is a whole number, hence the 1 px of slack: a field 48.4
  // px wide that needs 48 passes, one that needs 62 fails. The 20 px floor refuses a field
  // squeezed to almost nothing.
  const needed = await field.evaluate((input: HTMLInputElement) => input.scrollWidth);
  assert.ok(width >= 20 && needed <= width + 1, `${testId}: ${width} px wide, needs ${needed}`);
}

test('the height editor shows its fields with their values, in centimetres and in feet and inches', async () => {
  const { page } = await e2e.newPage(PHONE);
  await signInAsElif(page);
  await page.getByRole('tab').nth(3).click();
  await page.getByTestId('profile-gear').click();
  await page.getByTestId('settings-edit-profile').click();
  await page.getByTestId('profile-edit').waitFor({ timeout: 15_000 });
  await page.getByTestId('edit-height-row').click();
  await page.getByTestId('height-cm').waitFor();
  await showsValue(page, 'height-cm', '168');
  await e2e.screenshot(page, 'layout-height-cm-phone');
  // 168 cm is 66.1 inches, shown as 5 feet and 6 inches (5 × 12 + 6 = 66).
  await page.getByTestId('unit-inch').click();
  await showsValue(page, 'height-ft', '5');
  await showsValue(page, 'height-in', '6');
  await e2e.screenshot(page, 'layout-height-ft-in-phone');
});

test('a thirty-character name without spaces keeps the greeting on its line and the Program Code button on screen', async () => {
  // The stored user is edited before sign-in; a later change would reach the page only if the app
  // read the name again.
  const elif = e2e.backend.db().users.find((u) => u.email === 'elif@tendaro.local')!;
  elif.name = 'Maximilianbartholomewfitzgeral';
  assert.equal(elif.name.length, 30);
  const { page } = await e2e.newPage(PHONE);
  await signInAsElif(page);
  const greeting = page.getByTestId('my-plan-greeting');
  await page.getByText(/Maximilian/).waitFor({ timeout: 15_000 });
  await onScreen(page.getByTestId('program-code-button'), 'the Program Code button');
  await onScreen(greeting, 'the greeting');
  const { height } = await box(greeting);
  // At a line height of 22 px the greeting may be 23 px tall, while a second line would make it
  // 44. The value 'normal' parses to NaN, and the height itself then stands in.
  const lineHeight = await greeting.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  assert.ok(height <= (lineHeight || height) + 1, 'the greeting keeps to one line');
  await e2e.screenshot(page, 'layout-long-name-phone');
  // Playwright clicks only where the button itself would receive the event, so this also shows
  // that the long name does not cover it.
  await page.getByTestId('program-code-button').click();
  await page.getByTestId('program-code-modal').waitFor({ timeout: 5000 });
});

test('the posture panel and its history chart, whole on a phone', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context, 'en');
  await page.goto('/');
  const panel = await calibratedPanel(page);
  await page.waitForTimeout(2500);
  await onScreen(panel.getByTestId('posture-recalibrate'), 'the recalibrate button');
  await onScreen(panel.getByTestId('posture-vibration'), 'the vibration button');
  await onScreen(page.getByTestId('posture-minimise'), 'the minimise button');
  // the layer rests on the top edge: no strip of the home shows above its buttons
  assert.ok(Math.abs((await box(page.getByTestId('posture-container'))).y) < 0.1);
  await e2e.screenshot(page, 'layout-posture-live-phone');

  await page.getByTestId('posture-end').click();
  await page.getByTestId('PostureDashboard').waitFor({ timeout: 5000 });
  await page.getByTestId('posture-tile-0').waitFor({ timeout: 5000 });
  // The parent of a bar holds the whole row, so the chart is brought into view and not just its
  // first bar.
  const chart = page.getByTestId('posture-bar-0').locator('..');
  await chart.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'layout-posture-history-phone');
  // six bars (five earlier sessions and this one) fill the plot, every label whole
  assert.deepEqual(await cutLabels(page), { cut: [], shown: 6 });
});

/** The bars' labels that the plot's edges cut, and how many are wholly in view. */
function cutLabels(page: Page) {
  // This function runs inside the page: it can use the DOM but nothing from this module, and what
  // it returns must be plain data.
  return page.evaluate(() => {
    // The prefix alone would also take an id such as posture-bar-0-label; the pattern keeps those
    // that end in the number.
    const bars = Array.from(document.querySelectorAll('[data-testid^="posture-bar-"]')).filter(
      (el) => /^posture-bar-\d+$/.test(el.getAttribute('data-testid') ?? ''),
    );
    // Climbs from the bars to the nearest ancestor that clips or scrolls sideways, whose edges
    // bound what can be seen. At least one bar must be on the page, or there is no ancestor to
    // measure and the call throws.
    let scroller = bars[0]?.parentElement ?? null;
    while (scroller && getComputedStyle(scroller).overflowX === 'visible') {
      scroller = scroller.parentElement;
    }
    const edge = scroller!.getBoundingClientRect();
    const cut: string[] = [];
    let shown = 0;
    for (const bar of bars) {
      // The label has to be the bar's first child. In a plot from 20 to 320, a label at 300–319 is
      // inside, one at 321–350 is outside and ignored, and one at 310–330 is reported as cut.
      const label = (bar.firstElementChild as HTMLElement).getBoundingClientRect();
      const inside = label.left >= edge.left - 0.5 && label.right <= edge.right + 0.5;
      const outside = label.right <= edge.left + 0.5 || label.left >= edge.right - 0.5;
      if (inside) shown += 1;
      else if (!outside) cut.push(bar.firstElementChild!.textContent ?? '');
    }
    return { cut, shown };
  });
}

test('a history of ten sessions scrolls by whole bars on the profile', async () => {
  const db = e2e.backend.db();
  // Adds five sessions to the five already stored, which gives bars 0 to 9. The first user must be
  // the account that signedIn uses, or bar 9 never appears.
  const results = planStateOf(db, db.users[0].id).postureResults;
  // Each session is an hour older than the one before: i = 0 lies one hour back, i = 4 five hours.
  for (let i = 0; i < 5; i += 1) {
    results.push({
      correct_posture_duration: 4000 + i * 600,
      bad_posture_duration: 300,
      bad_posture_warned_times: 2,
      created_at: new Date(Date.now() - (i + 1) * 3_600_000).toISOString(),
    });
  }
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context, 'en');
  await page.goto('/');
  await page.getByRole('tab').nth(3).click({ timeout: 30_000 });
  const last = page.getByTestId('posture-bar-9');
  await last.waitFor({ timeout: 15_000 });
  await page.getByTestId('posture-bar-0').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  assert.deepEqual(await cutLabels(page), { cut: [], shown: 6 });
  await e2e.screenshot(page, 'layout-posture-history-ten-phone');
  // a swipe's worth of scroll comes to rest on whole bars
  const plot = await box(page.getByTestId('posture-bar-0').locator('..').locator('..'));
  // A wheel event goes to whatever lies beneath the pointer, so the mouse must be over the plot
  // first. The pause after the scroll lets the row come to rest before it is measured.
  await page.mouse.move(plot.x + plot.width / 2, plot.y + plot.height / 2);
  await page.mouse.wheel(70, 0);
  await page.waitForTimeout(1200);
  // Hides the imported hook inside this test. Only cut labels are judged here, not how many bars
  // are in view.
  const after = await cutLabels(page);
  assert.deepEqual(after.cut, []);
  await e2e.screenshot(page, 'layout-posture-history-scrolled-phone');
});
