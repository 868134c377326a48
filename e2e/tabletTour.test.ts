/*
 * Tours the app at two tablet sizes, in English and Turkish, and saves a picture at each stop. The
 * signed-in stops form a table; each runs in a new context that starts on the home, and failures
 * are gathered so that one broken stop does not hide the rest. The signed-out test is one long
 * sequence instead, where the first failure ends it. Both kinds change the state of one shared
 * backend, so the signed-out test resets it before it starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startE2E, TABLET, type E2E } from './fixture';
import { answerEveryPage } from './questionnaireWalk';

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
/**
 * Both lists keep the same order, because a tab is chosen by its index: 1 is Explore in English
 * and Keşfet in Turkish.
 */
const TAB_LABELS = {
  en: ['My Plan', 'Explore', 'Exercises', 'Profile'],
  tr: ['Planım', 'Keşfet', 'Egzersizler', 'Profil'],
};

/**
 * The name ends up in the picture's file name and in the failure line. The function starts from a
 * drawn home and should resolve only when its screen is ready for the picture.
 */
type Stop = [name: string, go: (page: Page) => Promise<void>];

/**
 * Returns a function that still needs the page, hence the double call in the stops: tab('tr',
 * 2)(page) clicks Egzersizler. The exact match leaves out longer texts that contain the word, and
 * the last match in document order is clicked.
 */
const tab = (language: 'en' | 'tr', index: number) => async (page: Page) => {
  await page.getByText(TAB_LABELS[language][index], { exact: true }).last().click();
};

/** The break sheet is up once it has faded in. */
async function breakShown(page: Page) {
  // Playwright counts a fully transparent element as visible, so a plain wait would end before the
  // fade does. Polling the computed opacity waits for its final value, and a sheet not mounted yet
  // just keeps the poll going.
  await page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="break-sheet"]') as HTMLElement | null;
      return sheet !== null && getComputedStyle(sheet).opacity === '1';
    },
    undefined,
    { timeout: 20_000 },
  );
}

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
      // Matches on the start of the test id, so the stop does not depend on which plan the user
      // has; the first one is opened.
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
      // The card is looked up inside one row's list: Playwright refuses to click when a locator
      // matches more than one element.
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
  [
    'player',
    async (page) => {
      // The player stops load a new address instead of clicking through from the home, so the app
      // starts again and the first wait gets 30 seconds.
      await page.goto('/?player=1');
      await page.getByTestId('exercise-name').waitFor({ timeout: 30_000 });
    },
  ],
  [
    'player-break',
    async (page) => {
      await page.goto('/?player=1');
      await page.getByTestId('skip-intro-pill').click({ timeout: 30_000 });
      await breakShown(page);
    },
  ],
  [
    'player-music',
    async (page) => {
      await page.goto('/?player=1');
      await page.getByTestId('music-button').click({ timeout: 30_000 });
      await page.getByTestId('music-tile-2').waitFor();
    },
  ],
  [
    'player-congratulations',
    async (page) => {
      await page.goto('/?player=1&enrolled=1');
      await page.getByTestId('skip-intro-pill').click({ timeout: 30_000 });
      await page.getByTestId('skip-all-intros').click();
      // Ends two breaks by hand, waiting for the sheet to be fully drawn each time; the feedback
      // is expected after the second.
      for (let breaks = 0; breaks < 2; breaks += 1) {
        await breakShown(page);
        await page.getByTestId('break-end').click();
      }
      await page.getByTestId('congrats-feedback').waitFor({ timeout: 20_000 });
    },
  ],
  [
    'breathing-session',
    async (page) => {
      await page.goto('/?player=1&breath=1');
      await page.getByTestId('voice-chip-1').click({ timeout: 30_000 });
      await page.getByTestId('breathing-start').click();
      // Seen first, then gone: a wait for a detached element succeeds at once if the element has
      // not appeared yet, and the picture would come too early.
      await page.getByTestId('get-ready').waitFor();
      await page.getByTestId('get-ready').waitFor({ state: 'detached', timeout: 10_000 });
    },
  ],
  [
    'breathing-congratulations',
    async (page) => {
      await page.goto('/?player=1&breath=1');
      await page.getByTestId('voice-chip-1').click({ timeout: 30_000 });
      await page.getByTestId('breathing-start').click();
      // Nothing is clicked after the start, so the wait has to cover the whole breathing session.
      await page.getByTestId('congrats-modal').waitFor({ timeout: 15_000 });
    },
  ],
  [
    'leave-early',
    async (page) => {
      await page.goto('/?player=1&form=leave');
      await page.getByTestId('leave-early').waitFor({ timeout: 30_000 });
    },
  ],
  [
    'opinion',
    async (page) => {
      await page.goto('/?player=1&form=opinion');
      await page.getByTestId('opinion-feedback').waitFor({ timeout: 30_000 });
    },
  ],
];

async function openAt(context: BrowserContext, language: 'en' | 'tr'): Promise<Page> {
  // The stored user and the signed-in context must agree on the language before the page loads.
  // The backend outlives each context, so the value is written again for every page.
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
        // Only the stop itself is guarded. A home that fails to open in openAt throws past this
        // and ends the test.
        try {
          // Applies to waits that name no timeout of their own; those that do, such as the
          // player's 30 seconds, keep theirs.
          page.setDefaultTimeout(20_000);
          await go(page);
          await page.waitForTimeout(1500);
          await e2e.screenshot(page, `tour-${name}-${sizeName}-${language}`);
        } catch (error) {
          // Playwright puts a call log under its message; the first line is enough to name the
          // stop and its error.
          failed.push(`${name}: ${(error as Error).message.split('\n')[0]}`);
        }
        // Reached after a failed stop too, since the error was caught, so no context stays open
        // behind the next stop.
        await context.close();
      }
      // Comparing with an empty list makes the test's error print the failed stops.
      assert.deepEqual(failed, []);
    });
  }
}

const LOCALES = { en: 'en-US', tr: 'tr-TR' } as const;

/** A first start: no account yet, the browser's language. */
async function fresh(size: { width: number; height: number }, language: 'en' | 'tr') {
  // With no account to read a language from, the browser's locale decides it. Notifications are
  // granted in advance, so no permission prompt waits for an answer.
  const { context, page } = await e2e.newPage(size, {
    locale: LOCALES[language],
    permissions: ['notifications'],
  });
  page.setDefaultTimeout(20_000);
  await page.goto('/');
  await page.getByTestId('aim-card-1').waitFor({ timeout: 30_000 });
  return { context, page };
}

for (const [size, sizeName] of SIZES) {
  for (const language of ['en', 'tr'] as const) {
    test(`the signed-out screens and the questionnaire at ${size.width} × ${size.height} in ${language}`, async () => {
      const shot = (page: Page, name: string) =>
        e2e.screenshot(page, `tour-${name}-${sizeName}-${language}`);
      // The tour tests write the user's language into this same backend.
      e2e.backend.reset();

      const launch = await fresh(size, language);
      await launch.page.waitForTimeout(2600); // the walking highlight has passed
      await shot(launch.page, 'launch');
      await launch.page.getByTestId('launch-sign-in').click();
      await launch.page.getByTestId('signin-email').waitFor();
      await launch.page.waitForTimeout(500);
      await shot(launch.page, 'sign-in');
      await launch.context.close();

      // The sign-up screen, from the home's banner of a device account
      const signUp = await fresh(size, language);
      await signUp.page.getByTestId('aim-card-1').click();
      await signUp.page.getByTestId('aim-card-1').waitFor({ state: 'hidden' });
      await signUp.page.waitForTimeout(500);
      // Added after the first load, so it is the reload's profile request that gets the error; the
      // banner clicked next is looked for in that state.
      e2e.backend.addFault({ method: 'GET', path: 'user/profile', kind: 'http500' });
      await signUp.page.reload();
      await signUp.page.getByTestId('try-login-banner').click({ timeout: 30_000 });
      await signUp.page.getByTestId('signup-name').waitFor();
      await signUp.page.waitForTimeout(500);
      await shot(signUp.page, 'sign-up');
      await signUp.context.close();
      // The failing profile was meant for the sign-up part only, so the questionnaire starts from
      // a reset backend.
      e2e.backend.reset();

      // Every questionnaire page, the loading screen and the result
      const quiz = await fresh(size, language);
      await quiz.page.getByTestId('aim-card-1').click();
      const pages = await answerEveryPage(e2e, quiz.page, `tour-quiz-${sizeName}-${language}`);
      // A count of zero would mean that no questionnaire page was walked.
      assert.ok(pages > 0);
      await quiz.page.waitForTimeout(800);
      // Has to come before the wait for the result, which takes the loading screen's place.
      await shot(quiz.page, 'quiz-loading');
      await quiz.page.getByTestId('result-scroll').waitFor({ timeout: 30_000 });
      await quiz.page.waitForTimeout(800);
      await shot(quiz.page, 'quiz-result');
      // The result scrolls inside its own element, so that element is moved, not the window.
      await quiz.page.getByTestId('result-scroll').evaluate((el) => el.scrollBy(0, 900));
      await quiz.page.waitForTimeout(400);
      await shot(quiz.page, 'quiz-result-scrolled');
      await quiz.context.close();
    });
  }
}
