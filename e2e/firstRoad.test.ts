/*
 * Goes through the questionnaire of a new user, from the goal card to the loading screen, and
 * checks layout, the measurement pickers and the words shown during long waits; one short test
 * looks at a signed-in user's tab bar instead. toPainArea and toNotifications answer the pages in
 * their fixed order, the second building on the first, so a test can start from the point it cares
 * about. Answers are looked up inside the page currently shown. The backend, shared through `e2e`,
 * is reset before each test, as some tests add faults to it or read the posts it received.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE, TABLET, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => e2e.backend.reset());

/**
 * A locator is resolved anew at each use, so the same expression follows the questionnaire from
 * page to page.
 */
const shown = (page: Page): Locator => page.getByTestId('quiz-page-shown');

/**
 * Waits for the named page to be the one on screen before tapping, so an id such as `answer-2`,
 * which occurs on several pages, cannot hit the page before. The ids are tapped in the order
 * given, and turning the page is left to the tap itself or to the caller.
 */
async function answer(page: Page, name: string, ...ids: string[]): Promise<void> {
  const current = shown(page);
  await current.getByTestId(name).waitFor({ timeout: 15_000 });
  for (const id of ids) await current.getByTestId(id).click();
}

/** Where the page on screen sits, and how far any box around it has been scrolled. */
async function placement(page: Page): Promise<{ left: number; scrolled: string[] }> {
  return shown(page).evaluate((el) => {
    const scrolled: string[] = [];
    // Walks every ancestor, because a browser may scroll any box around a focused field to bring
    // the caret into view, even one that a user cannot scroll.
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (node.scrollLeft || node.scrollTop) {
        scrolled.push(
          `${node.tagName}#${node.id}.${node.getAttribute('data-testid') ?? ''} ${node.scrollLeft},${node.scrollTop}`,
        );
      }
    }
    const root = document.scrollingElement;
    if (root && (root.scrollLeft || root.scrollTop))
      scrolled.push(`document ${root.scrollLeft},${root.scrollTop}`);
    // Rounded, so that a fraction of a pixel does not count as a shift.
    return { left: Math.round(el.getBoundingClientRect().left), scrolled };
  });
}
const UNMOVED = { left: 0, scrolled: [] };

async function toPainArea(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('aim-card-1').click();
  // Pages answered by a single choice move on by themselves; the body parts page waits for its
  // Continue button.
  await answer(page, 'BodyTypeScreen', 'tile-3');
  await answer(page, 'PostureScreen', 'tile-1');
  await answer(page, 'ActivityScreen', 'tile-2');
  await answer(page, 'GenderScreen', 'answer-2');
  await answer(page, 'BodyPartsScreen', 'answer-1');
  await shown(page).getByTestId('quiz-continue').click();
  await answer(page, 'DailyExerciseScreen', 'answer-2');
  await answer(page, 'PainScreen', 'tile-1');
}

for (const [device, size] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`typing in the Other fields leaves every later page at the left edge (${device})`, async () => {
    const { page } = await e2e.newPage(size, { locale: 'en-US' });
    await toPainArea(page);
    // Taking `answer-7` as well brings up the free text field that is typed into next.
    await answer(page, 'PainAreaScreen', 'answer-4', 'answer-7');
    await shown(page)
      .getByTestId('quiz-other-input')
      .pressSequentially('Elbow and wrist, both shoulders after long days at work');
    // Checked while the field still has the focus, then again on the pages that follow, since a
    // scrolled box would carry its shift along to them.
    assert.deepEqual(await placement(page), UNMOVED);
    await shown(page).getByTestId('quiz-continue').click();

    await answer(page, 'ProblemsAfterSleepScreen', 'answer-4');
    assert.deepEqual(await placement(page), UNMOVED);
    await shown(page).getByTestId('quiz-continue').click();
    await answer(page, 'DiseasesScreen', 'answer-1', 'answer-7');
    await shown(page)
      .getByTestId('quiz-other-input')
      .pressSequentially('Migraine with aura, and a stiff neck in the mornings');
    assert.deepEqual(await placement(page), UNMOVED);
    await shown(page).getByTestId('quiz-continue').click();
    await shown(page).getByTestId('SeatPostureScreen').waitFor();
    assert.deepEqual(await placement(page), UNMOVED);
    await e2e.screenshot(page, `first-road-after-other-${device}`);
  });
}

async function toNotifications(page: Page): Promise<void> {
  await toPainArea(page);
  await answer(page, 'PainAreaScreen', 'answer-4');
  await shown(page).getByTestId('quiz-continue').click();
  await answer(page, 'ProblemsAfterSleepScreen', 'answer-4');
  await shown(page).getByTestId('quiz-continue').click();
  await answer(page, 'DiseasesScreen', 'answer-8');
  await shown(page).getByTestId('quiz-continue').click();
  await answer(page, 'SeatPostureScreen', 'tile-4');
  await answer(page, 'SleepQualityScreen', 'answer-2');
  await answer(page, 'StressLevelScreen', 'answer-1');
  await answer(page, 'FocusingTroubleScreen', 'tile-0');
  await shown(page).getByTestId('NotificationPermissionScreen').waitFor();
}

test('on a tablet: the notification page, and a tap on either half of the unit switch chooses that half', async () => {
  const { page } = await e2e.newPage(TABLET, { locale: 'en-US', permissions: ['notifications'] });
  await toNotifications(page);
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'first-road-tablet-notifications');
  await shown(page).getByText('Maybe Later').click();

  await shown(page).getByTestId('BirthdayWeightHeight').waitFor();
  // The iOS-like build opens the pickers one after the other.
  for (const row of ['age', 'weight', 'height']) {
    await page.getByTestId(`picker-${row}-done`).click({ timeout: 5_000 });
  }
  await page.getByTestId('picker-height').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  const units = shown(page).getByTestId('unit-switch');
  const box = await units.boundingBox();
  assert.ok(box);
  const chosen = () =>
    units.evaluate((el) => {
      // The chosen half is told only by its font: the label whose computed family contains
      // `Medium`. With no such label the result is undefined and the comparison fails.
      const labels = Array.from(el.querySelectorAll('div[dir]')) as HTMLElement[];
      const bold = labels.find((label) => getComputedStyle(label).fontFamily.includes('Medium'));
      return bold?.innerText;
    });
  // a US locale starts imperial; taps near the middle too (the old rule judged them by half of
  // the usable width, which on a tablet lies left of the switch's centre)
  assert.equal(await chosen(), 'ft/lbs');
  // Each tap aims at the half that is not chosen, so a tap without effect is noticed. On a switch
  // 200 px wide, 0.45 lands at 90 px, ten short of the middle, and 0.55 at 110 px, ten past it.
  for (const [at, unit] of [
    [0.3, 'cm/kg'],
    [0.7, 'ft/lbs'],
    [0.45, 'cm/kg'],
    [0.55, 'ft/lbs'],
  ] as const) {
    await page.mouse.click(box.x + box.width * at, box.y + box.height / 2);
    await page.waitForTimeout(300);
    assert.equal(await chosen(), unit, `a tap at ${at} of the switch`);
  }
  await e2e.screenshot(page, 'first-road-tablet-measurements');
});

test('the tab bar on a tablet', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await e2e.signedIn(context);
  await page.goto('/');
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await e2e.screenshot(page, 'first-road-tablet-tabs');
});

/**
 * Polls a condition on the Node side, such as the backend's log, for which no page locator exists.
 * The deadline is looked at only after a failed check, so a condition already true passes at once.
 */
async function waitUntil(check: () => boolean, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    assert.ok(Date.now() < end, 'waited too long');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps an item of an open wheel and waits until its row shows it. */
async function tapItem(page: Page, row: string, label: string): Promise<void> {
  await page.getByTestId(`picker-${row}-wheel`).getByText(label, { exact: true }).click();
  await rowShows(page, row, label);
}

/**
 * Runs in the page, so the id and the label are passed in as arguments; the text must match whole,
 * so `7` is not satisfied by `74`.
 */
async function rowShows(page: Page, row: string, label: string): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [`measure-${row}-value`, label],
    { timeout: 5_000 },
  );
}

// The second run changes size and language together; words are therefore avoided in this test and
// the buttons are found by test id.
for (const [device, size, locale] of [
  ['phone', PHONE, 'en-GB'],
  ['tablet', TABLET, 'tr-TR'],
] as const) {
  test(`the measurement pickers: a wheel in a sheet, values chosen by tap and by scrolling, Done (${device}, ${locale})`, async () => {
    const { page } = await e2e.newPage(size, { locale, permissions: ['notifications'] });
    await toNotifications(page);
    await page.waitForTimeout(400);
    await e2e.screenshot(page, `first-road-notifications-${device}`);
    // the drawing starts below the floating bar, and the three icons stand in one column
    const layout = await shown(page).evaluate((el) => {
      const bar = document.querySelector('[data-testid="quiz-progress-bar"]') as HTMLElement;
      const circles = Array.from(bar.children).map((c) => c.getBoundingClientRect().bottom);
      const drawing = el.querySelector('[data-testid="notification-illustration"] svg');
      const benefits = el.querySelector('[data-testid="notification-benefits"]') as HTMLElement;
      const icons = Array.from(benefits.querySelectorAll('svg')).map((svg) =>
        Math.round(svg.getBoundingClientRect().left),
      );
      // A missing drawing counts as a top of 0, which makes the gap negative and fails the check
      // below rather than passing unnoticed.
      return {
        gap: Math.round((drawing?.getBoundingClientRect().top ?? 0) - Math.max(...circles)),
        icons,
      };
    });
    assert.ok(layout.gap >= 0, `the drawing starts ${-layout.gap} px under the bar`);
    // A set keeps equal numbers once, so three icons at 40, 40 and 40 give size 1, while 40, 40
    // and 41 give 2.
    assert.equal(new Set(layout.icons).size, 1, `icons at ${layout.icons.join(', ')}`);
    await shown(page).getByTestId('notification-maybe-later').click();
    await shown(page).getByTestId('BirthdayWeightHeight').waitFor();

    // the age sheet opens by itself on its value; a tap two items down chooses 27
    await page.getByTestId('picker-age').waitFor();
    await page.waitForTimeout(500);
    await e2e.screenshot(page, `first-road-picker-age-${device}`);
    await tapItem(page, 'age', '27');
    // the phone takes it with Done, the tablet with a tap beside the sheet: weight follows both
    if (device === 'phone') await page.getByTestId('picker-age-done').click();
    else await page.mouse.click(size.width / 2, size.height * 0.3);

    // weight follows; five items of scrolling make 75
    const wheel = page.getByTestId('picker-weight-wheel');
    await wheel.waitFor();
    await page.waitForTimeout(500);
    const box = await wheel.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel shows five items, so a fifth of its height is one item: at 200 px that is 40 px
    // each and 200 px of scrolling, which takes the weight from 70 to 75.
    await page.mouse.wheel(0, (box.height / 5) * 5);
    await rowShows(page, 'weight', '75');
    await page.getByTestId('picker-weight-done').click();

    await page.getByTestId('picker-height').waitFor();
    await page.waitForTimeout(500);
    await tapItem(page, 'height', '168');
    await page.getByTestId('picker-height-done').click();
    await page.getByTestId('picker-height').waitFor({ state: 'detached' });

    // Done while the sheet still slides up: it goes, and leaves nothing over the page
    await shown(page).getByTestId('measure-height').click();
    // `force` skips Playwright's wait for the button to stand still; without it the tap would come
    // only after the slide had ended.
    await page.getByTestId('picker-height-done').click({ force: true });
    await page.getByTestId('picker-height').waitFor({ state: 'detached' });

    // a tap on a row opens its sheet again, on the value chosen
    await shown(page).getByTestId('measure-weight').click();
    await page.getByTestId('picker-weight').waitFor();
    await page.waitForTimeout(500);
    await e2e.screenshot(page, `first-road-picker-weight-${device}`);
    await tapItem(page, 'weight', '74');
    await page.getByTestId('picker-weight-done').click();
    // Done on weight leads on to height once more
    await page.getByTestId('picker-height-done').click();
    await page.getByTestId('picker-height').waitFor({ state: 'detached' });

    await shown(page).getByTestId('quiz-continue').click();
    await page.getByTestId('loading-line-2').waitFor();
    // the answers post follows the profile posts
    await waitUntil(() => e2e.backend.requests().some((r) => r.path === 'user/additional_data'));
    // Later posts overwrite earlier ones field by field, so what remains is the last value sent
    // for each.
    const posted = Object.assign(
      {},
      ...e2e.backend
        .requests()
        .filter((r) => r.method === 'POST' && r.path === 'user/profile')
        .map((r) => r.body as Record<string, unknown>),
    );
    // 74 rather than 75 shows that the second visit to the weight sheet won, and an age of 27 is
    // sent as 1 January of the current year minus 27: in 2030 that is 2003-01-01.
    assert.deepEqual(
      [posted.birthdate, posted.weight, posted.weight_unit, posted.height, posted.height_unit],
      [`${new Date().getFullYear() - 27}-01-01`, 74, 'kg', 168, 'cm'],
    );
  });
}

test('waits that run long say what is happening: the first screen and the loading screen', async () => {
  // Holds the first reply back for 4.5 s, long enough for the launch screen to put its words up;
  // `times: 1` keeps later requests at normal speed.
  e2e.backend.addFault({ path: 'appmanagement', kind: 'delay', delayMs: 4_500, times: 1 });
  const { page } = await e2e.newPage(PHONE, { locale: 'en-GB', permissions: ['notifications'] });
  await page.goto('/');
  const redirecting = page.getByTestId('launch-spinner-words');
  await redirecting.waitFor({ timeout: 4_000 });
  assert.equal(await redirecting.innerText(), 'Redirecting');
  await e2e.screenshot(page, 'first-road-slow-launch');

  // the profile posts go before the answers: together they outlast the count
  e2e.backend.addFault({ path: 'user/profile', kind: 'delay', delayMs: 4_500 });
  e2e.backend.addFault({ path: 'user/additional_data', kind: 'delay', delayMs: 5_500 });
  await toNotifications(page);
  await shown(page).getByText('Maybe Later').click();
  for (const row of ['age', 'weight', 'height']) {
    await page.getByTestId(`picker-${row}-done`).click({ timeout: 5_000 });
  }
  await page.getByTestId('picker-height').waitFor({ state: 'detached' });
  await shown(page).getByTestId('quiz-continue').click();
  const waiting = page.getByTestId('loading-waiting');
  await waiting.waitFor({ timeout: 15_000 });
  assert.equal(await waiting.innerText(), 'Your customized program is being created...');
  await e2e.screenshot(page, 'first-road-slow-plan');
  // The words must also go again once the delayed answers arrive, not merely appear.
  await waiting.waitFor({ state: 'detached', timeout: 15_000 });
});
