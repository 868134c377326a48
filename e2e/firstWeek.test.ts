/*
 * Checks what a returning user meets in the app: the booking sheet, the posture card, a feed
 * picture, a challenge's start button and the plan's feedback pill. Tests get their page from
 * returningUser, and those that need special backend data, routes or storage prepare them before
 * homeUp, so the app loads with that state in place. Several checks compare measured boxes on the
 * page, because an element can be present in the document and still be covered, cut off or drawn
 * at no size. The environment in `e2e` is shared, while each context is closed by the test that
 * opened it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { planOf } from '../dev-backend/fixtures/myplanState';
import { PHONE, TABLET, calibratedPanel, returningUser, startE2E, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const DAY = 86_400_000;

/**
 * Opens the home and returns only once it has come to rest, so that callers measure and tap a
 * settled page.
 */
async function homeUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  // the day strip settles a second after the plan arrives
  await page.waitForTimeout(1600);
}

/** How many drawn shapes of each animation inside the element have a size on the page. */
const drawnShapes = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) =>
    Array.from(element.querySelectorAll('svg')).map(
      (svg) =>
        Array.from(svg.querySelectorAll('path')).filter((path) => {
          // A path that is hidden or collapsed still sits in the document but has an empty box, so
          // counting elements alone would not tell that an animation is blank.
          const box = path.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        }).length,
    ),
  );

test('the booking sheet opens to 80 % with the booking page filling it, on a phone and a tablet', async () => {
  for (const [size, device] of [
    [PHONE, 'phone'],
    [TABLET, 'tablet'],
  ] as const) {
    const { context, page } = await returningUser(e2e, { size });
    // Answers the booking address inside the browser, so the test needs no outside server; it has
    // to be in place before the sheet loads its page.
    await context.route('https://booking.tendaro.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<body style="margin:0;background:#e8f0ff;font:20px sans-serif"><p>Pick a slot</p></body>',
      }),
    );
    await homeUp(page);
    await page.getByTestId('consult-physio-row').scrollIntoViewIfNeeded();
    await page.getByTestId('consult-physio-card').click();
    await page.getByTestId('PhysiotherapistInterview').waitFor({ timeout: 30_000 });
    await page.getByText('Book Now', { exact: true }).click();
    await page.waitForTimeout(1200);
    const frame = await page.getByTestId('booking-web-view').boundingBox();
    await e2e.screenshot(page, `booking-sheet-${device}`);
    assert.ok(frame, 'the booking page is drawn');
    // the sheet's top at 20 % of the window, the page down to its bottom (the handle above it)
    assert.ok(frame.y < size.height * 0.26, `the sheet reaches 80 % (top at ${frame.y})`);
    // Together with the top edge above, this bounds both ends: in a window 800 px high the page
    // must start above 208 px and end below 776 px.
    assert.ok(frame.y + frame.height > size.height * 0.97, 'the page fills the sheet');
    assert.ok(frame.height > size.height * 0.7, `the page is ${frame.height} high`);
    await context.close();
  }
});

test('the home’s posture card keeps the whole figure with the head bent 60°', async () => {
  const { context, page } = await returningUser(e2e);
  await homeUp(page);
  const panel = await calibratedPanel(page);
  // the slider runs from -1.5 to 0.3 radians of pitch; calibrated upright, -1.047 is 60° bent
  const slider = panel.getByTestId('head-motion-pitch');
  const box = (await slider.boundingBox())!;
  // Pitch becomes a share of the track by taking off the minimum and dividing by the range of 1.8:
  // (-1.047 + 1.5) / 1.8 is about 0.25, so the tap lands a quarter of the way along.
  await page.mouse.click(box.x + (box.width * (-1.047 + 1.5)) / 1.8, box.y + box.height / 2);
  await page.waitForTimeout(1500);
  await page.getByTestId('posture-minimise').click();
  const card = page.getByTestId('posture-card-running');
  await card.waitFor({ timeout: 5000 });
  await page.waitForTimeout(1500);
  await card.scrollIntoViewIfNeeded();
  await e2e.screenshot(page, 'posture-card-head-60');
  // the head, shifted up with the figure, stays below the card's two texts
  const { textsEnd, headTop } = await card.evaluate((element) => {
    const texts = Array.from(element.querySelectorAll('div[dir="auto"]')).slice(0, 2);
    const head = element.querySelector('[data-testid="head-body"] svg')!;
    return {
      textsEnd: Math.max(...texts.map((text) => text.getBoundingClientRect().bottom)),
      headTop: Math.min(
        ...Array.from(head.querySelectorAll('path')).map(
          (path) => path.getBoundingClientRect().top,
        ),
      ),
    };
  });
  assert.ok(headTop >= textsEnd, `the head (${headTop}) starts below the texts (${textsEnd})`);
  const shapes = await drawnShapes(page, 'posture-card-running');
  assert.equal(shapes.length, 2, 'a head and a body');
  assert.ok(
    shapes.every((count) => count > 0),
    `both animations draw (${shapes.join(', ')})`,
  );
  await context.close();
});

test('a feed picture that is a PNG is drawn as a picture', async () => {
  const { context, page, user } = await returningUser(e2e);
  // the feed as the backend gives it, its first home post's picture a PNG
  const token = issueToken(e2e.backend.db(), user.id);
  // Takes the backend's own reply and changes one field, so the rest of the feed keeps its shape.
  // This has to happen before the canned reply below is set, which would otherwise answer this
  // request too.
  const answer = await fetch(`${e2e.backend.apiUrl}get-feed-tab?page=1`, {
    headers: {
      authorization: `Bearer ${token}`,
      'orvane-client-id': process.env.EXPO_PUBLIC_CLIENT_ID ?? '',
    },
  });
  const feed = (await answer.json()) as {
    data: {
      notifications: { data: { category_notifications: { notification?: { image: string } }[] }[] };
    };
  };
  const first = feed.data.notifications.data[0]!.category_notifications.find(
    (item) => item.notification,
  )!;
  const png = `${e2e.backend.url}/media/card-large.png`;
  first.notification!.image = png;
  e2e.backend.db().cannedReplies = { 'GET get-feed-tab': { body: feed } };
  await homeUp(page);
  const row = page.getByTestId('home-feed-row');
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  const picture = row.locator(`img[src="${png}"]`);
  await picture.first().waitFor({ timeout: 10_000 });
  assert.equal(await row.locator(`video[src="${png}"]`).count(), 0, 'no video view for it');
  // naturalWidth is 0 for an image that failed to load, even though its element has a place on the
  // page.
  const drawn = await picture.first().evaluate((img) => (img as HTMLImageElement).naturalWidth);
  assert.ok(drawn > 0, 'the PNG loaded');
  await e2e.screenshot(page, 'feed-row-png');
  await context.close();
});

test('on a tablet the challenge screen’s START stands fully above the tab bar', async () => {
  for (const [size, device] of [
    [TABLET, 'tablet'],
    [PHONE, 'phone'],
  ] as const) {
    const { context, page } = await returningUser(e2e, { size });
    await homeUp(page);
    await page.getByTestId('challenge-301').click();
    const detail = page.getByTestId('ChallengeDetailScreen');
    await detail.waitFor({ timeout: 30_000 });
    await detail.getByText('START', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    const start = (await detail.getByTestId('start-button').boundingBox())!;
    const bar = (await page.getByRole('tablist').last().boundingBox())!;
    assert.ok(bar, 'the tab bar is drawn over the challenge');
    // Touching is allowed: a button ending at 700 passes with the bar starting at 700 and fails
    // with it at 699.
    assert.ok(
      start.y + start.height <= bar.y,
      `START ends at ${start.y + start.height}, the bar starts at ${bar.y}`,
    );
    await e2e.screenshot(page, `challenge-start-${device}`);
    await context.close();
  }
});

test('after a plan feedback the pill stays gone on the next visit', async () => {
  const { context, page, user } = await returningUser(e2e);
  const plan = planOf(e2e.backend.db(), user)!;
  // Set before the home is opened: a plan 30 days old without feedback, together with the stored
  // count of 5 below, is the state in which the pill is expected.
  plan.created_at = new Date(Date.now() - 30 * DAY).toISOString();
  plan.has_feedback = false;
  // An init script runs again at every navigation and in embedded frames. The first check keeps it
  // to the top window, and the second leaves a value already stored alone, so a count kept by the
  // app is not set back to 5.
  await context.addInitScript((id) => {
    if (window.top !== window) return;
    if (!window.localStorage.getItem('@AuthStore:planSession')) {
      window.localStorage.setItem('@AuthStore:planSession', JSON.stringify({ [id]: 5 }));
    }
  }, plan.id);
  const openPlan = async () => {
    await page.getByTestId(`personal-plan-${plan.id}`).click();
    await page.getByTestId('PersonalPlanDetailScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('plan-list').waitFor({ timeout: 30_000 });
  };
  await homeUp(page);
  await openPlan();
  const pill = page.getByText('Give Feedback', { exact: true });
  await pill.waitFor({ timeout: 5000 });
  await e2e.screenshot(page, 'plan-feedback-pill');
  await pill.click();
  const form = page.getByTestId('FeedbackNotification');
  await form.waitFor({ timeout: 10_000 });
  await form.getByTestId('star-4').click();
  for (const q of [0, 1, 2]) await form.getByTestId(`question-${q}-option-0`).click();
  await form.getByTestId('send-feedback').click();
  await page.getByText('Ok', { exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('PersonalPlanDetailScreen').waitFor({ timeout: 15_000 });
  await page.getByTestId('plan-list').waitFor({ timeout: 30_000 });
  // count() returns at once, so the pause gives a pill that comes late the time to appear before
  // its absence is accepted.
  await page.waitForTimeout(2500);
  assert.equal(await pill.count(), 0, 'no pill after the feedback');
  // The screen alone could hide the pill for this visit; the backend's flag shows the feedback was
  // saved.
  assert.equal(planOf(e2e.backend.db(), user)!.has_feedback, true);

  // the next visit: back home and into the plan again
  await page.getByTestId('PersonalPlanDetailScreen').getByLabel('back').first().click();
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  await openPlan();
  await page.waitForTimeout(2500);
  assert.equal(await pill.count(), 0, 'no pill on the next visit');
  await e2e.screenshot(page, 'plan-no-pill-next-visit');
  await context.close();
});
