/*
 * Checks the exercise library and the ways into its content: the skeleton while it loads, cards
 * that open a program or the breathing preferences, the see-all list, and a link straight to a
 * section. Each test signs a new browser context in before the page loads, then works through the
 * tab or the link. The backend is shared and not reset before each test, so the tests that add a
 * lasting delay reset it at their end.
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

async function openLibrary(page: Page, tabLabel = 'Exercises'): Promise<void> {
  await page.goto('/');
  // The label may also occur earlier in the page, so the last match is taken. The long timeout
  // covers the app's start, since the tabs may not be drawn when goto returns.
  await page.getByText(tabLabel, { exact: true }).last().click({ timeout: 30_000 });
}

test('the exercise tab shows its skeleton, then the category rows', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context);
  // every catalogue request slow: the home's own request may come first
  e2e.backend.addFault({ path: 'get-categories', kind: 'delay', delayMs: 1500 });
  await openLibrary(page);
  await page.getByTestId('library-skeleton').waitFor({ timeout: 30_000 });
  await e2e.screenshot(page, 'library-skeleton-phone');
  await page.getByText('Pain Relief', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Breathing & Calm', { exact: true }).waitFor();
  // eight cards give the row its see-all link; two do not
  await page.getByTestId('see-all-pain_relief').waitFor();
  // count() does not wait, so this is read after the row's title has shown; before that, a zero
  // could just mean a row not yet drawn.
  assert.equal(await page.getByTestId('see-all-breathing').count(), 0);
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'library-rows-phone');
  // The delay was added without a limit on its uses, so it would otherwise slow the tests that
  // follow.
  e2e.backend.reset();
});

test('a video card opens the program screen and an animation card the breathing preferences', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context);
  await openLibrary(page);
  await page.getByTestId('category-card-101').first().click({ timeout: 30_000 });
  await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
  await page.getByText('Neck Relief', { exact: true }).last().waitFor({ timeout: 30_000 });

  // A second context starts afresh at the library, with no need to leave the program screen first.
  // Both pages talk to the same backend, so its log holds the requests of both.
  const second = await e2e.newPage(PHONE);
  await e2e.signedIn(second.context);
  await openLibrary(second.page);
  await second.page.getByTestId('category-card-201').first().click({ timeout: 30_000 });
  await second.page.getByTestId('exercise-config').waitFor({ timeout: 30_000 });
  // Ties the preferences to the tapped card: program 201 itself must have been requested.
  assert.ok(e2e.backend.requests().some((r) => r.path === 'user/program/201'));
});

test('the see-all link opens the section list', async () => {
  const { context, page } = await e2e.newPage(PHONE);
  await e2e.signedIn(context);
  await openLibrary(page);
  await page.getByTestId('see-all-pain_relief').click({ timeout: 30_000 });
  await page.getByTestId('ViewAll').waitFor({ timeout: 30_000 });
  // The link and the grid carry the same section name in their ids, so this shows that the link
  // led to its own section.
  await page.getByTestId('category-grid-pain_relief').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'library-view-all-phone');
});

test('the library on a tablet, in Turkish', async () => {
  const { context, page } = await e2e.newPage(TABLET);
  await e2e.signedIn(context, 'tr');
  // Only the tab is found by its translated label; the test ids used afterwards are the same in
  // both languages.
  await openLibrary(page, 'Egzersizler');
  await page.getByTestId('see-all-pain_relief').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await e2e.screenshot(page, 'library-rows-tablet-tr');
});

test('a link to a category’s section: the redirecting card, then the section list', async () => {
  const data = JSON.stringify({ deeplinkType: 'navigate-view-all', identifier: 'pain_relief' });
  // With as const each row is a tuple, so size, language and name keep their own types when taken
  // apart. An undefined language leaves the choice to signedIn's default.
  for (const [size, language, name] of [
    [PHONE, undefined, 'library-redirecting-phone'],
    [TABLET, 'tr', 'library-redirecting-tablet-tr'],
  ] as const) {
    const { context, page } = await e2e.newPage(size);
    await e2e.signedIn(context, language);
    // Every catalogue request slow, so the card has time to show: the home asks for it too, and
    // whichever request comes first would otherwise take a one-off delay.
    e2e.backend.addFault({ path: 'get-categories', kind: 'delay', delayMs: 2500 });
    // The JSON holds quotes and braces, so it is encoded to arrive as a single query value.
    await page.goto(`/?data=${encodeURIComponent(data)}`);
    await page.getByTestId('divert-item').waitFor({ timeout: 30_000 });
    await e2e.screenshot(page, name);
    await page.getByTestId('category-grid-pain_relief').waitFor({ timeout: 30_000 });
    // Read only once the grid is there, because the card is meant to stay until the list replaces
    // it.
    assert.equal(await page.getByTestId('divert-item').count(), 0, 'the card leaves');
    await context.close();
  }
  e2e.backend.reset();
});
