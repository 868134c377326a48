import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTENT } from '../dev-backend/texts/content';
import { FEED } from '../dev-backend/texts/feed';
import { MESSAGES } from '../dev-backend/texts/messages';
import { startE2E, TABLET, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const TABLE = { ...CONTENT, ...FEED, ...MESSAGES };
const TAB_LABELS = { tr: ['Keşfet', 'Egzersizler'], de: ['Entdecken', 'Übungen'] };

/** The backend's English texts that the page shows although the language has its own. */
async function englishFromBackend(page: Page, language: 'tr' | 'de'): Promise<string[]> {
  const shown = (await page.evaluate(() => document.body.innerText))
    .split('\n')
    .map((l) => l.trim());
  // the feed writes tag names with a capital first letter
  const english = (line: string) =>
    [line, line.charAt(0).toLowerCase() + line.slice(1)].find((key) => TABLE[key]);
  return shown.filter((line) => {
    const key = english(line);
    return key !== undefined && TABLE[key][language].toLowerCase() !== line.toLowerCase();
  });
}

async function settle(page: Page) {
  await page.waitForTimeout(2500);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
  }
}

for (const language of ['tr', 'de'] as const) {
  test(`the home, feed, library, a program and the polls carry no English from the backend (${language})`, async () => {
    // the profile's language in step with the app's, as the app keeps it
    e2e.backend.db().users[0].language = language;
    const { context, page } = await e2e.newPage(TABLET);
    await e2e.signedIn(context, language);
    await page.goto('/');
    await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
    const seen: Record<string, string[]> = {};

    await page
      .getByText(CONTENT['Office Neck Routine'][language])
      .first()
      .waitFor({ timeout: 30_000 });
    await settle(page);
    // the polls are on the home, near its end
    await page.getByText(CONTENT['Better'][language], { exact: true }).first().waitFor();
    seen.home = await englishFromBackend(page, language);
    await e2e.screenshot(page, `backend-language-home-${language}`);

    await page.getByText(TAB_LABELS[language][0], { exact: true }).last().click();
    await page.getByTestId('Feed').waitFor({ timeout: 30_000 });
    await settle(page);
    seen.feed = await englishFromBackend(page, language);
    await e2e.screenshot(page, `backend-language-feed-${language}`);

    await page.getByText(TAB_LABELS[language][1], { exact: true }).last().click();
    await page.getByTestId('Excersices').waitFor({ timeout: 30_000 });
    await page
      .getByText(CONTENT['Pain Relief'][language], { exact: true })
      .waitFor({ timeout: 30_000 });
    seen.library = await englishFromBackend(page, language);
    await e2e.screenshot(page, `backend-language-library-${language}`);

    await page.getByTestId('category-card-101').first().click();
    await page.getByTestId('ProgramNextScreen').waitFor({ timeout: 30_000 });
    await page.getByText(CONTENT['Neck Relief'][language]).last().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    seen.program = await englishFromBackend(page, language);
    await e2e.screenshot(page, `backend-language-program-${language}`);

    assert.deepEqual(seen, { home: [], feed: [], library: [], program: [] });
  });
}
