import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startE2E, TABLET, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

const SIZES = [
  [TABLET, 'tablet'],
  [{ width: 768, height: 1024 }, 'tablet-768'],
] as const;
const TAB_LABELS = {
  en: ['My Plan', 'Explore', 'Exercises', 'Profile'],
  tr: ['Planım', 'Keşfet', 'Egzersizler', 'Profil'],
};

type Stop = [name: string, go: (page: Page) => Promise<void>];

const tab = (language: 'en' | 'tr', index: number) => async (page: Page) => {
  await page.getByText(TAB_LABELS[language][index], { exact: true }).last().click();
};

/** Every screen a signed-in user reaches, each from the home. */
const stops = (language: 'en' | 'tr'): Stop[] => [
  ['home', async (page) => void (await page.getByTestId('MyPlan').waitFor())],
  [
    'home-programs',
    async (page) => {
      await page.getByTestId('my-programs').scrollIntoViewIfNeeded();
    },
  ],
  [
    'personal-plan',
    async (page) => {
      await page
        .getByTestId('my-programs')
        .locator('[data-testid^="personal-plan-"]')
        .first()
        .click();
      await page.getByTestId('PersonalPlanDetailScreen').waitFor();
    },
  ],
  [
    'posture-tracker',
    async (page) => {
      await page.getByTestId('posture-card').click();
      await page.getByTestId('PostureTracker').waitFor();
    },
  ],
  [
    'feed',
    async (page) => {
      await tab(language, 1)(page);
      await page.getByTestId('feed-row-11').waitFor();
    },
  ],
  [
    'feed-post',
    async (page) => {
      await tab(language, 1)(page);
      await page.getByTestId('feed-row-list-12').getByTestId('feed-card-rec_2_1').click();
      await page.getByTestId('feed-detail-page').waitFor();
    },
  ],
  [
    'library',
    async (page) => {
      await tab(language, 2)(page);
      await page.getByTestId('see-all-pain_relief').waitFor();
    },
  ],
  [
    'program',
    async (page) => {
      await tab(language, 2)(page);
      await page.getByTestId('category-card-101').first().click();
      await page.getByTestId('ProgramNextScreen').waitFor();
    },
  ],
  [
    'breathing-preferences',
    async (page) => {
      await tab(language, 2)(page);
      await page.getByTestId('category-card-201').first().click();
      await page.getByTestId('exercise-config').waitFor();
    },
  ],
  [
    'view-all',
    async (page) => {
      await tab(language, 2)(page);
      await page.getByTestId('see-all-pain_relief').click();
      await page.getByTestId('ViewAll').waitFor();
    },
  ],
  [
    'profile',
    async (page) => {
      await tab(language, 3)(page);
      await page.getByTestId('profile-screen').waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await tab(language, 3)(page);
      await page.getByTestId('profile-gear').click();
      await page.getByTestId('settings-screen').waitFor();
    },
  ],
];

async function openAt(context: BrowserContext, language: 'en' | 'tr'): Promise<Page> {
  e2e.backend.db().users[0].language = language;
  await e2e.signedIn(context, language);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByTestId('MyPlan').waitFor({ timeout: 30_000 });
  return page;
}

for (const [size, sizeName] of SIZES) {
  for (const language of ['en', 'tr'] as const) {
    test(`every screen at ${size.width} × ${size.height} in ${language}`, async () => {
      const failed: string[] = [];
      for (const [name, go] of stops(language)) {
        const { context } = await e2e.newPage(size);
        const page = await openAt(context, language);
        try {
          page.setDefaultTimeout(20_000);
          await go(page);
          await page.waitForTimeout(1500);
          await e2e.screenshot(page, `tour-${name}-${sizeName}-${language}`);
        } catch (error) {
          failed.push(`${name}: ${(error as Error).message.split('\n')[0]}`);
        }
        await context.close();
      }
      assert.deepEqual(failed, []);
    });
  }
}
