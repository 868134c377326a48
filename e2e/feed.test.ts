/*
 * Walks the feed as a signed-in user: its rows and paging, the full list behind a row, the tag and
 * favourites grids, the refresh from the home, an empty reply and the post viewer. Each test opens
 * its own browser context, calls signedIn before the first navigation, and then goes through the
 * tab bar to the feed. What the page shows is checked through its test ids, and what it asked for
 * through the request log of the one backend that the tests here share.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { PHONE, pullToRefresh, startE2E, TABLET, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/**
 * Signs in as the first user of the backend's database by planting a token instead of using the
 * login screens. The init script runs before the page's own scripts on every navigation, so this
 * must be called before goto; without a language the stored one is left untouched.
 */
async function signedIn(context: BrowserContext, language?: string): Promise<void> {
  const db = e2e.backend.db();
  const token = issueToken(db, db.users[0].id);
  await context.addInitScript(
    ({ token: value, language: lang }) => {
      window.sessionStorage.setItem('tendaro.credential.access_token', value);
      window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
      if (lang) window.localStorage.setItem('@AuthStore:language', lang);
    },
    { token, language },
  );
}

/**
 * Reads the log afresh at each call and keeps its order, so a caller can take the length as a mark
 * and slice off what came later.
 */
const feedPages = () =>
  e2e.backend
    .requests()
    .filter((r) => r.path === 'get-feed-tab')
    .map((r) => r.query);

async function openFeed(page: Page, tabLabel = 'Explore'): Promise<void> {
  await page.goto('/');
  await page.getByText(tabLabel, { exact: true }).last().click({ timeout: 30_000 });
  await page.getByTestId('feed-row-11').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
}

test('the feed: rows, a second page on scroll, see all, a tag grid and favourites', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  await openFeed(page);
  await e2e.screenshot(page, 'feed-all-phone');

  const list = page.getByTestId('feed-all-list');
  await list.hover();
  // At most six turns of 900 px, ending as soon as row 14 exists. Running out of turns is not an
  // error by itself; the waitFor below then fails the test.
  for (let i = 0; i < 6 && !(await page.getByTestId('feed-row-14').count()); i += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(400);
  }
  await page.getByTestId('feed-row-14').waitFor();
  assert.ok(feedPages().includes('?page=2'), 'the second page was asked for');
  await e2e.screenshot(page, 'feed-all-scrolled-phone');

  await page.mouse.wheel(0, -20_000);
  await page.waitForTimeout(600);
  await page.getByTestId('feed-see-all-12').click();
  await page.getByTestId('view-all-feed-grid').waitFor();
  await page.getByTestId('ViewAllFeed').getByText('Back & Neck').waitFor();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'feed-see-all-phone');
  await page.getByTestId('ViewAllFeed').getByLabel('back', { exact: true }).click();

  await page.getByTestId('feed-tab-2').click();
  await page.getByTestId('feed-tag-grid').waitFor();
  await page
    .getByTestId('feed-tag-grid')
    .locator('[data-testid^="feed-card-rec"]')
    .first()
    .waitFor();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'feed-tag-phone');

  // The id after `feed-tab-` is -2 here, hence the double dash.
  await page.getByTestId('feed-tab--2').click();
  await page.getByTestId('feed-favourites-grid').waitFor();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'feed-favourites-phone');
  const favs = e2e.backend.requests().filter((r) => r.path === 'user/fav_recommendations');
  assert.ok(favs.length >= 1);
});

test('the feed on a tablet, in Turkish', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await signedIn(context, 'tr');
  await openFeed(page, 'Keşfet');
  await e2e.screenshot(page, 'feed-all-tablet-tr');
  await page.getByTestId('feed-tab-0').click();
  await page.waitForTimeout(1500);
  await e2e.screenshot(page, 'feed-tag-tablet-tr');
  await page.getByTestId('feed-tag-grid').locator('[data-testid^="feed-card-rec"]').first().click();
  await page.getByTestId('feed-detail-page').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1200);
  await e2e.screenshot(page, 'feed-detail-tablet-tr');
});

test('two refreshes of the home leave one copy of each feed row', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  await openFeed(page);
  await page.getByText('My Plan', { exact: true }).last().click();
  await page.getByTestId('weekly-insights').waitFor({ timeout: 30_000 });
  // The log may already hold feed requests from before the pulls, so only those past this mark are
  // counted for them. The name hides the imported `before` inside this test.
  const before = feedPages().length;
  for (let pull = 1; pull <= 2; pull += 1) {
    await pullToRefresh(page, 'my-plan-scroll');
    await page.getByTestId('weekly-insights').waitFor({ timeout: 30_000 });
    // Waits up to 5 s for this pull's request: with 3 requests before, the first pull ends at 4
    // and the second at 5. Pulling again sooner could start a refresh while the first is still
    // running.
    for (let i = 0; i < 50 && feedPages().length < before + pull; i += 1) {
      await page.waitForTimeout(100);
    }
  }
  // Exactly two requests, both for page 1: a third one, or a page 2 among them, would fail here.
  assert.deepEqual(feedPages().slice(before), ['?page=1', '?page=1']);
  await page.getByTestId('home-feed-row').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'feed-home-row-phone');
  await page.getByText('Explore', { exact: true }).last().click();
  await page.waitForTimeout(800);
  const rows = await page
    .getByTestId('feed-all-list')
    .locator('[data-testid^="feed-row-list-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  // Comparing the whole list catches a doubled row as well as a changed order.
  assert.deepEqual(rows, ['feed-row-list-11', 'feed-row-list-12', 'feed-row-list-13']);
});

test('an empty feed shows the tabs and nothing else', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  // Set before the navigation so that the first feed request already gets the empty reply.
  Object.assign(e2e.backend.db(), {
    cannedReplies: {
      'GET get-feed-tab': {
        body: { success: true, message: 'ok', data: { notifications: { data: [] }, tags: [] } },
      },
    },
  });
  await page.goto('/');
  await page.getByText('Explore', { exact: true }).last().click({ timeout: 30_000 });
  await page.getByTestId('feed-tab--1').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await page.locator('[data-testid^="feed-row-list-"]').count(), 0);
  await e2e.screenshot(page, 'feed-empty-phone');
  await page.getByTestId('feed-tab--2').click();
  await page.waitForTimeout(600);
  await e2e.screenshot(page, 'feed-favourites-empty-phone');
  e2e.backend.reset();
});

test('a post opens in the viewer: the guide, its pages, the helpful page and a face', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await signedIn(context);
  await openFeed(page);
  await page.getByTestId('feed-row-list-12').getByTestId('feed-card-rec_2_1').click();
  await page.getByTestId('feed-detail-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('feed-gesture-guide').waitFor();
  await page.waitForTimeout(900);
  await e2e.screenshot(page, 'feed-detail-guide-phone');
  const tap = async (xShare: number) => {
    await page.mouse.click(PHONE.width * xShare, 150);
    await page.waitForTimeout(400);
  };
  await tap(0.5); // the guide goes
  assert.equal(await page.getByTestId('feed-gesture-guide').count(), 0);
  await e2e.screenshot(page, 'feed-detail-page1-phone');
  const pages = await page.getByTestId('story-progress-bar').locator('div').count();
  // One tap fewer than the bar has segments: with 4, three taps at 80 % of the width lead from the
  // first page to the last.
  for (let i = 0; i < pages - 1; i += 1) await tap(0.8);
  await page.getByTestId('helpful-page').waitFor();
  await e2e.screenshot(page, 'feed-detail-helpful-phone');
  await page.getByTestId('face-happy').click();
  await page.getByTestId('helpful-thanks').waitFor();
  await e2e.screenshot(page, 'feed-detail-face-phone');
  // Nothing is tapped after the face; the list has to be visible within 5 s without help.
  await page.getByTestId('feed-all-list').waitFor({ timeout: 5000 });
  const rating = e2e.backend.requests().find((r) => r.path === 'user/save_recommend_settings');
  assert.deepEqual((rating?.body as { value?: number })?.value, 3);
});
