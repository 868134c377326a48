/*
 * Opens the app's four tabs at three window sizes and checks that the end of each list can be
 * scrolled clear of the tab bar. The measuring is a text script run inside the page; it hands back
 * the bar's top, the lowest piece's bottom and whether the end was reached. One fixture serves all
 * sizes, while each size gets its own signed-in context.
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

const PORTRAIT_TABLET = { width: 768, height: 1024 };

/**
 * Scrolls the tab's main list to its end and measures the lowest drawn piece of it (text,
 * picture or drawing) against the top of the tab bar laid over it. A text for the page to run:
 * the test runner's compiler would add helpers the page lacks.
 */
const MEASURE = `(async (screen) => {
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    // the tab bar's buttons (the feed has tabs of its own at the top)
    const tabs = [...document.querySelectorAll('[role="tab"]')].filter(
      (t) => visible(t) && t.getBoundingClientRect().top > window.innerHeight / 2,
    );
    const barTop = Math.min(...tabs.map((t) => t.getBoundingClientRect().top));
    const root = [...document.querySelectorAll('[data-testid="' + screen + '"]')].filter(visible).pop();
    const scrollers = [root, ...root.querySelectorAll('div')].filter(
      (el) =>
        visible(el) &&
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight + 1,
    );
    // the screen's own list: the tallest scrolling box
    const main = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!main) return { barTop, lowest: 0, scrolled: false };
    for (let i = 0; i < 6; i += 1) {
      main.scrollTop = main.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
    const atEnd = main.scrollTop > 0 && main.scrollTop + main.clientHeight >= main.scrollHeight - 2;
    const pieces = [...main.querySelectorAll('*')].filter((el) => {
      if (!visible(el)) return false;
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      return own || el.tagName === 'IMG' || el.tagName === 'svg' || el.getAttribute('role') === 'button';
    });
    const lowest = Math.max(...pieces.map((el) => el.getBoundingClientRect().bottom));
    return { barTop, lowest, scrolled: atEnd };
  })`;

async function lastPieceAgainstBar(
  page: Page,
  screen: string,
): Promise<{ barTop: number; lowest: number; scrolled: boolean }> {
  // The script is a function in parentheses, so adding the quoted argument calls it at once: Feed
  // becomes ("Feed"). Playwright waits for the promise it returns.
  return page.evaluate(`${MEASURE}(${JSON.stringify(screen)})`);
}

/**
 * The label to click, then the test id of the screen it opens; the script also looks for its list
 * under that id.
 */
const TABS: [string, string][] = [
  ['My Plan', 'MyPlan'],
  ['Explore', 'Feed'],
  ['Exercises', 'Excersices'],
  ['Profile', 'profile-screen'],
];

for (const [size, name] of [
  [TABLET, 'tablet'],
  [PORTRAIT_TABLET, 'tablet-768'],
  [PHONE, 'phone'],
] as const) {
  test(`every tab's last piece scrolls clear of the tab bar (${name})`, async () => {
    const { context, page } = await e2e.newPage(size);
    await e2e.signedIn(context);
    await page.goto('/');
    for (const [label, screen] of TABS) {
      await page.getByText(label, { exact: true }).last().click({ timeout: 30_000 });
      await page.getByTestId(screen).last().waitFor({ timeout: 30_000 });
      // The script picks its scrolling box once, before it scrolls, so the content has to be laid
      // out by then.
      await page.waitForTimeout(2500);
      const { barTop, lowest, scrolled } = await lastPieceAgainstBar(page, screen);
      // Taken before the checks, so a failing layout still leaves its picture.
      await e2e.screenshot(page, `tab-end-${screen}-${name}`);
      // With no scrolling box the script reports a lowest of 0, which would pass the gap check
      // below; this check catches that case.
      assert.ok(scrolled, `${label}: its list scrolled to the end`);
      // Asks for a gap of at least 8 pixels: with the bar at 960, a piece ending at 952 passes and
      // one at 953 fails.
      assert.ok(
        lowest + 8 <= barTop,
        `${label}: the last piece ends at ${lowest}, the bar starts at ${barTop}`,
      );
    }
  });
}
