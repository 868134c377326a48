/*
 * Runs the app's main flows in a browser while one backend request is made to fail, and checks
 * both the message shown and the recovery after it. The backend behind `e2e` is shared by the
 * tests, while each test opens its own browser context and closes it at the end. A test arms its
 * fault just before the step that sends the request, waits for the error, then repeats the step or
 * presses the retry, which now gets a normal answer. Request counts and the backend's records show
 * what really arrived, beyond what the screen says.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { personalPlanId } from '../dev-backend/fixtures/ids';
import type { Fault } from '../dev-backend/server';
import { PHONE, TABLET, returningUser, startE2E, type E2E } from './fixture';

// Each road with a fault on its main request: it ends with what the user entered on the local
// backend, or on a screen that says what failed and whose retry works.
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // When the start itself throws, `e2e` is still undefined; the optional call keeps this hook from
  // adding a second error.
  await e2e?.close();
});

/**
 * The tests look this text up on the page, so it has to match the app's own wording.
 */
const GENERAL = 'An error occured, please try again later';
/**
 * Filters the backend's request log by path alone, whatever the method. Refused requests are
 * counted too: a failed join followed by a good one gives 2.
 */
const posted = (path: string) => e2e.backend.requests().filter((r) => r.path === path);

/** A returning user's page with a fault switched on, the page errors collected. */
async function start(fault?: Fault, size = PHONE) {
  // The fault goes in after the helper has returned and before the caller opens the page, so it is
  // the page's own first matching request that meets it.
  const opened = await returningUser(e2e, { size });
  if (fault) e2e.backend.addFault(fault);
  const errors: string[] = [];
  opened.page.on('pageerror', (error) => errors.push(error.message));
  // `errors` is the live array the listener keeps filling, so a test asserts on it at its end, not
  // right after this call.
  return { ...opened, errors };
}

/** The backend as a stopped one looks to the page: every API request refused. */
const stopBackend = (page: Page) =>
  page.route('**/api/v2/**', (route) => route.abort('connectionrefused'));
/**
 * Removes the handler by its pattern, so this glob must stay the same string as the one in
 * `stopBackend`.
 */
const startBackend = (page: Page) => page.unroute('**/api/v2/**');

/** The app's alert dialog, closed by its Ok. */
const closeAlert = (page: Page) =>
  page.getByRole('alert').getByRole('button', { name: 'Ok' }).click();

async function toTab(page: Page, label: string) {
  // The same words can occur more than once on the page; `last` takes the final match in document
  // order.
  await page.getByText(label, { exact: true }).last().click({ timeout: 30_000 });
}

test('started with the backend stopped: the retry works once it runs', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  // Blocked before the first navigation. The glob covers the API paths alone, so the page and its
  // scripts still load and the app can draw its own error.
  await stopBackend(page);
  await page.goto('/');
  await page.getByTestId('launch-retry').waitFor({ timeout: 30_000 });
  await page.getByText(GENERAL).waitFor();
  await e2e.screenshot(page, 'road-faults-stopped-start');
  // still stopped: the retry says so again
  await page.getByTestId('launch-retry').click();
  await page.getByTestId('launch-retry').waitFor({ timeout: 15_000 });
  await startBackend(page);
  await page.getByTestId('launch-retry').click();
  // This context was never signed in, so a successful start ends on the aim cards, not on the
  // home.
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  await context.close();
});

test('started with the backend stopped: coming back to the page asks again by itself', async () => {
  const { context, page } = await start();
  await stopBackend(page);
  await page.goto('/');
  await page.getByTestId('launch-retry').waitFor({ timeout: 30_000 });
  // The backend has to answer again before the visibility events are sent, since the request they
  // set off is the one under test. The retry button is never pressed here.
  await startBackend(page);
  // the page hidden and shown again, as a switch to another tab and back does
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  await context.close();
});

test('the home after a failed plan: the error, then its retry draws the plan', async () => {
  const { context, page, errors } = await start({
    path: 'get-my-plan-categories',
    kind: 'http500',
    times: 1,
  });
  await page.goto('/');
  await page.getByTestId('my-plan-error').waitFor({ timeout: 30_000 });
  // `count` looks once without waiting. The error is already on screen, so a skeleton found now
  // would be drawn beside it.
  assert.equal(await page.getByTestId('my-plan-skeleton').count(), 0);
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'road-faults-home-error');
  await page.getByTestId('my-plan-error-retry').click();
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('my-plan-error').count(), 0);
  // An uncaught exception in the page at any point of the walk would have added its message here.
  assert.deepEqual(errors, []);
  await context.close();
});

test('the feed and the library after a failed list: each says so and its retry fills it', async () => {
  const { context, page, errors } = await start();
  // the catalogue refused from the start: the home asks for it too, a few seconds in, and an
  // answer it stored would spare the library its own request
  const db = e2e.backend.db();
  // Stays in force until it is emptied further down, unlike a fault with `times: 1`, so the
  // catalogue is refused however often it is asked for in between.
  db.cannedReplies = {
    'GET get-categories': {
      status: 500,
      body: { success: false, message: 'Server Error', status_code: 500 },
    },
  };
  await page.goto('/');
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  // Armed once the home is up and before the tab is opened. This fault is an answer that is not
  // JSON, so the feed's error is reached by another way than an HTTP 500.
  e2e.backend.addFault({ path: 'get-feed-tab', kind: 'notJson', times: 1 });
  await toTab(page, 'Explore');
  await page.getByTestId('feed-error').waitFor({ timeout: 30_000 });
  await e2e.screenshot(page, 'road-faults-feed-error');
  await page.getByTestId('feed-error-retry').click();
  await page.getByTestId('feed-row-11').waitFor({ timeout: 30_000 });

  // a tag's grid that fails says so too
  e2e.backend.addFault({ path: 'get-tags', kind: 'http500', times: 1 });
  await page.getByTestId('feed-tab-2').click();
  await page.getByTestId('feed-grid-error').waitFor({ timeout: 30_000 });
  await e2e.screenshot(page, 'road-faults-feed-grid-error');
  await page.getByTestId('feed-grid-error-retry').click();
  // Looks inside the grid and accepts any card id, so the check does not depend on which posts the
  // tag holds, and cards of the rows elsewhere do not count.
  await page
    .getByTestId('feed-tag-grid')
    .getByTestId(/^feed-card-/)
    .first()
    .waitFor({ timeout: 30_000 });

  await toTab(page, 'Exercises');
  await page.getByTestId('library-error').waitFor({ timeout: 30_000 });
  await e2e.screenshot(page, 'road-faults-library-error');
  // Has to come before the retry, which would otherwise be given the same 500 again.
  db.cannedReplies = {};
  await page.getByTestId('library-error-retry').click();
  await page.getByText('Pain Relief', { exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a program that does not load: the error with its way back, and a retry that draws it', async () => {
  const { context, page } = await start();
  await page.goto('/');
  await toTab(page, 'Exercises');
  e2e.backend.addFault({ path: 'get-sub-category-detail', kind: 'http500', times: 1 });
  await page.getByTestId('category-card-101').first().click({ timeout: 30_000 });
  await page.getByTestId('detail-error').waitFor({ timeout: 30_000 });
  // Searched inside the failed screen, because a back button on another screen in the page would
  // not prove that this one has a way out.
  await page.getByTestId('ProgramNextScreen-failed').getByLabel('back', { exact: true }).waitFor();
  await e2e.screenshot(page, 'road-faults-program-error');
  await page.getByTestId('detail-error-retry').click();
  await page.getByText('Neck Relief', { exact: true }).last().waitFor({ timeout: 30_000 });
  await context.close();
});

test('a failed challenge join opens no player; the next tap joins and plays', async () => {
  const { context, page } = await start();
  await page.goto('/');
  await toTab(page, 'Exercises');
  await page.getByTestId('category-card-302').first().click({ timeout: 30_000 });
  await page.getByText('JOIN CHALLENGE', { exact: true }).waitFor({ timeout: 30_000 });
  e2e.backend.addFault({ path: 'join-challenge', kind: 'http500', times: 1 });
  await page.getByText('JOIN CHALLENGE', { exact: true }).click();
  await page.getByText(GENERAL).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('video-player-screen').count(), 0, 'no player');
  // The program may be fetched only after a successful join, so at this point the log must hold no
  // request for it.
  assert.ok(!posted('user/program/30201').length, 'no program fetched before the join');
  await e2e.screenshot(page, 'road-faults-join-error');
  await closeAlert(page);
  await page.getByText('JOIN CHALLENGE', { exact: true }).click();
  await page.getByTestId('video-player-screen').waitFor({ timeout: 30_000 });
  // One refused join and one accepted join make 2; a higher number would mean a tap was sent more
  // than once.
  assert.equal(posted('join-challenge').length, 2);
  await context.close();
});

test('a failed pain rating keeps the form open with it; saving again reaches the backend', async () => {
  const { context, page, user } = await start();
  await page.goto('/');
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  await page.getByTestId('pain-edit').click();
  await page.getByTestId('pain-modal').waitFor();
  await page.waitForTimeout(400);
  // Read before the save and used twice: the form must still show it after the failure, and the
  // backend must hold it at the end.
  const rating = await page.getByTestId('pain-rating').innerText();
  e2e.backend.addFault({ path: 'user/feedbacks', kind: 'http500', times: 1 });
  // Both clicks land before the error is shown, so a form that did not block the second one would
  // leave two posts in the log.
  await page.getByTestId('pain-save').dblclick();
  await page.getByText(GENERAL).waitFor({ timeout: 15_000 });
  assert.equal(posted('user/feedbacks').length, 1, 'one post for a double tap');
  await closeAlert(page);
  assert.equal(await page.getByTestId('pain-rating').innerText(), rating, 'the rating is kept');
  await page.getByTestId('pain-save').click();
  await page.getByTestId('pain-modal').waitFor({ state: 'detached', timeout: 15_000 });
  // Read only after the form has closed, so the second save has been answered. The stored value is
  // turned into a string because the rating was read as page text.
  const saved = e2e.backend.db().users.find((u) => u.id === user.id) as { pain?: number };
  assert.equal(String(saved.pain), rating);
  await context.close();
});

test('sign-in and password reset: one login per tap, and a 500 is told in words', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await page.goto('/');
  await page.getByTestId('launch-sign-in').click({ timeout: 30_000 });
  await page.getByTestId('signin-email').fill('elif@tendaro.local');
  await page.getByTestId('signin-password').fill('Stretch-2024');
  // Used up by the first submit, so the later logins in this test are not refused.
  e2e.backend.addFault({ path: 'auth/login', kind: 'http500', times: 1 });
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('signin-dialog').getByText(GENERAL).waitFor({ timeout: 15_000 });
  await e2e.screenshot(page, 'road-faults-signin-error');
  await page.getByTestId('signin-dialog-ok').click();
  // The dialog has to be gone before the next tap, as it could still cover the link below it.
  await page.getByTestId('signin-dialog').waitFor({ state: 'hidden' });

  await page.getByTestId('signin-forgot').click();
  await page.getByTestId('forgot-email').fill('elif@tendaro.local');
  e2e.backend.addFault({ path: 'user/password/forgot', kind: 'http500', times: 1 });
  await page.getByTestId('forgot-submit').click();
  await page.getByText(GENERAL).waitFor({ timeout: 15_000 });
  await e2e.screenshot(page, 'road-faults-reset-error');
  await closeAlert(page);
  // Submitted without filling the address again, so this also needs the form to have kept it
  // through the error.
  await page.getByTestId('forgot-submit').click();
  await page.getByText('Mail Sent').waitFor({ timeout: 15_000 });
  await closeAlert(page);

  // The login that failed above is already in the log, so the taps are measured as a difference: 1
  // before and 2 after gives 1. Inside this test the name hides the imported `before` hook.
  const before = posted('auth/login').length;
  // Holds the answer back for 800 ms, so the first login is still pending when the second and
  // third clicks arrive.
  e2e.backend.addFault({ path: 'auth/login', kind: 'delay', delayMs: 800, times: 1 });
  await page.getByTestId('signin-submit').click({ clickCount: 3 });
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  assert.equal(posted('auth/login').length - before, 1, 'one login for three taps');
  await context.close();
});

test('a post that does not load and a rating that fails: each says so, and the retry goes through', async () => {
  const { context, page } = await start();
  await page.goto('/');
  await toTab(page, 'Explore');
  await page.getByTestId('feed-row-11').waitFor({ timeout: 30_000 });
  e2e.backend.addFault({ path: 'user/push_recommend', kind: 'http500', times: 1 });
  // The card is looked up within its row, so the same post shown in another row cannot be picked
  // instead.
  await page.getByTestId('feed-row-list-12').getByTestId('feed-card-rec_2_1').click();
  await page.getByTestId('feed-detail-error').waitFor({ timeout: 15_000 });
  await page.getByTestId('feed-detail-back').waitFor();
  await e2e.screenshot(page, 'road-faults-post-error');
  await page.getByTestId('feed-detail-error-retry').click();
  await page.getByTestId('feed-detail-page').waitFor({ timeout: 15_000 });
  // past the guide and the pages to the closing one
  await page.mouse.click(PHONE.width * 0.5, 150);
  // The bar's `div` elements are counted as pages, so the number of taps follows the post's
  // length: 5 of them give 4 taps, and the last page is reached without being tapped past.
  const pages = await page.getByTestId('story-progress-bar').locator('div').count();
  for (let i = 0; i < pages - 1; i += 1) {
    // At 0.8 of the width the tap falls on the right-hand side, which moves forward; the pause
    // lets each page change before the next tap.
    await page.mouse.click(PHONE.width * 0.8, 150);
    await page.waitForTimeout(300);
  }
  await page.getByTestId('helpful-page').waitFor();
  e2e.backend.addFault({ path: 'user/save_recommend_settings', kind: 'http500', times: 1 });
  await page.getByTestId('face-happy').click();
  await page.getByText(GENERAL).waitFor({ timeout: 15_000 });
  // Checked after the error has appeared, so the failed post has already had its effect on the
  // page.
  assert.equal(await page.getByTestId('helpful-thanks').count(), 0, 'no thanks for a failed post');
  await closeAlert(page);
  await page.getByTestId('face-happy').click();
  await page.getByTestId('helpful-thanks').waitFor({ timeout: 15_000 });
  assert.equal(posted('user/save_recommend_settings').length, 2);
  await context.close();
});

test('statistics that cannot be loaded say so on the profile; the retry draws them', async () => {
  const { context, page } = await start();
  await page.goto('/');
  await page.getByTestId('daily-stirr-pair').waitFor({ timeout: 30_000 });
  // Added once the home is drawn, so that the profile's own request is the one to fail when its
  // tab opens.
  e2e.backend.addFault({ path: 'user/usage-total', kind: 'http500', times: 1 });
  await toTab(page, 'Profile');
  await page.getByText('Your statistics could not be loaded.').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'road-faults-statistics-error');
  await page.getByTestId('profile-statistics-error-retry').click();
  await page.getByTestId('bar-1').waitFor({ timeout: 30_000 });
  // The bar alone would not show that the error has left, so its absence is checked as well.
  assert.equal(await page.getByTestId('profile-statistics-error').count(), 0);
  await context.close();
});

// Draws the error at the larger window size for its screenshot; the retry is not exercised here.
test('the home’s error on a tablet', async () => {
  const { context, page } = await start(
    { path: 'get-my-plan-categories', kind: 'http500', times: 1 },
    TABLET,
  );
  await page.goto('/');
  await page.getByTestId('my-plan-error').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
  await e2e.screenshot(page, 'road-faults-home-error-tablet');
  await context.close();
});

test('a personal plan that does not load: the error with its way back, and a retry that draws it', async () => {
  const { context, page, user } = await start();
  // The plan's id is computed from the user's id, so the card can be found without reading the
  // list first.
  const planId = personalPlanId(user.id);
  await page.goto('/');
  await page.getByTestId('my-programs').waitFor({ timeout: 30_000 });
  // The list of programs is already on screen, so this failure touches the opening of the plan and
  // not the home.
  e2e.backend.addFault({ path: 'get-personal-plan', kind: 'http500', times: 1 });
  await page.getByTestId(`personal-plan-${planId}`).click();
  const failed = page.getByTestId('PersonalPlanDetailScreen-failed');
  // A locator is resolved anew at each use, so the same constant serves for the wait and for the
  // search inside it.
  await failed.waitFor({ timeout: 30_000 });
  await failed.getByLabel('back', { exact: true }).waitFor();
  await e2e.screenshot(page, 'road-faults-plan-error');
  await page.getByTestId('detail-error-retry').click();
  await page.getByTestId('plan-list').waitFor({ timeout: 30_000 });
  await context.close();
});
