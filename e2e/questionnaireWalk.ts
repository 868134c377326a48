import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE, type E2E } from './fixture';

export function freshPage(
  e2e: E2E,
  locale: string,
): Promise<{ context: BrowserContext; page: Page }> {
  return e2e.newPage(PHONE, {
    locale,
    // The notification page asks; a granted permission lets it move on without a prompt.
    permissions: ['notifications'],
  });
}

/** The index of the questionnaire page on screen, or -1 once the loading screen has taken over. */
export async function shownIndex(page: Page): Promise<number> {
  if (await page.getByTestId('loading-line-2').count()) return -1;
  return page.getByTestId('quiz-page-shown').evaluate((el) => {
    const siblings = el.parentElement ? Array.from(el.parentElement.children) : [];
    return siblings.indexOf(el);
  });
}

/** Answers each page with its first choice and goes on, one screenshot per page. */
export async function answerEveryPage(e2e: E2E, page: Page, prefix: string): Promise<number> {
  let pages = 0;
  for (;;) {
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="loading-line-2"]') !== null ||
        document.querySelector('[data-testid="quiz-page-shown"]') !== null,
    );
    const index = await shownIndex(page);
    if (index < 0) return pages;
    pages += 1;
    assert.ok(pages <= 20, 'the questionnaire does not end');
    const shown = page.getByTestId('quiz-page-shown');
    await page.waitForTimeout(300);
    await e2e.screenshot(page, `${prefix}-q${String(pages).padStart(2, '0')}`);
    const choice = shown.locator('[data-testid^="answer-"], [data-testid^="tile-"]').first();
    if (await choice.count()) await choice.click();
    // Single-answer pages move on by themselves; the others wait for their button.
    await page.waitForTimeout(600);
    if ((await shownIndex(page)) === index) {
      const next = shown.getByTestId('quiz-continue');
      // The measurement page opens its pickers one after the other; each takes its value on Done.
      // (A sheet sliding away still holds its Done for a moment: each is found by its row.)
      for (const row of ['age', 'weight', 'height']) {
        const done = page.getByTestId(`picker-${row}-done`);
        if (await done.count()) await done.click();
      }
      await page.getByTestId('picker-height').waitFor({ state: 'detached' });
      const primary = shown.getByRole('button', { name: /^(CONTINUE|DEVAM ET)$/ });
      if (await next.count()) await next.click({ timeout: 5000 });
      else await primary.first().click({ timeout: 5000 });
    }
    await page.waitForFunction(
      (before) => {
        if (document.querySelector('[data-testid="loading-line-2"]')) return true;
        const el = document.querySelector('[data-testid="quiz-page-shown"]');
        return !!el?.parentElement && Array.from(el.parentElement.children).indexOf(el) !== before;
      },
      index,
      { timeout: 10_000 },
    );
  }
}
