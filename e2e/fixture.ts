import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { issueToken } from '../dev-backend/checks';
import { startDevBackend, type DevBackend } from '../dev-backend/server';

export const ROOT = join(__dirname, '..');
export const BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist-e2e');
export const ARTIFACTS = join(ROOT, 'e2e-artifacts');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

export type E2E = {
  backend: DevBackend;
  browser: Browser;
  /** a fresh browser profile (empty storage) at the given size, with more context options */
  newPage(
    size?: { width: number; height: number },
    options?: Omit<BrowserContextOptions, 'viewport' | 'baseURL'>,
  ): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * Makes the profile a returning, signed-in one: the first seeded user's token where the app
   * keeps it and, when given, the language chosen at an earlier start.
   */
  signedIn(context: BrowserContext, language?: string): Promise<void>;
  screenshot(page: Page, name: string): Promise<string>;
  /** A control route of the backend over HTTP, with this run's control token. */
  control(command: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
};

/** Serves the exported web build and the local backend on one free port, and opens chromium. */
export async function startE2E(): Promise<E2E> {
  if (!existsSync(join(BUILD_DIR, 'index.html'))) {
    throw new Error('no web build in dist-e2e: run npm run test:e2e (it builds first)');
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const backend = await startDevBackend({ port: 0, staticDir: BUILD_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    backend,
    browser,
    async newPage(size = PHONE, options = {}) {
      const context = await browser.newContext({
        ...options,
        viewport: size,
        baseURL: backend.url,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      return { context, page };
    },
    async signedIn(context, language) {
      const db = backend.db();
      const token = issueToken(db, db.users[0].id);
      await context.addInitScript(
        ({ token: value, language: lang }) => {
          window.sessionStorage.setItem('tendaro.credential.access_token', value);
          if (!lang) return;
          window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
          window.localStorage.setItem('@AuthStore:language', lang);
        },
        { token, language },
      );
    },
    control(command, body) {
      return fetch(`${backend.url}/__control/${command}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-control-token': backend.controlToken },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    },
    async screenshot(page, name) {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * The web has no pull gesture: call the refresh handler the pull would call, found on the
 * list's component above the scrolled element.
 */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((element) => {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    for (; fiber; fiber = fiber.return) {
      const control = fiber.memoizedProps?.refreshControl as
        { props?: { onRefresh?: () => void } } | undefined;
      if (typeof control?.props?.onRefresh === 'function') {
        control.props.onRefresh();
        return;
      }
    }
    throw new Error('no refresh handler above the list');
  });
}

/** From the home: the posture card, a calibration in its sheet, then the live panel. */
export async function calibratedPanel(page: Page): Promise<Locator> {
  await page.getByTestId('posture-card').click({ timeout: 30_000 });
  // the first availability poll comes after a second
  await page.getByTestId('headphones-connected').waitFor({ timeout: 5000 });
  await page.getByTestId('start-calibration').click();
  const sheet = page.getByTestId('calibration-sheet');
  await sheet.getByTestId('calibration-button-calibrate').click();
  await sheet.getByTestId('calibration-button-done').waitFor({ timeout: 8000 });
  await sheet.getByTestId('calibration-button-done').click();
  const panel = page.getByTestId('PostureInstructions');
  await panel.waitFor({ timeout: 5000 });
  return panel;
}

export type ReturningStart = {
  size?: { width: number; height: number };
  language?: string;
  email?: string;
};

/** A user who finished the questionnaire earlier starts the app again, in a fresh profile. */
export async function returningUser(
  e2e: E2E,
  { size = PHONE, language = 'en', email }: ReturningStart = {},
) {
  e2e.backend.reset();
  const db = e2e.backend.db();
  const user = email ? db.users.find((u) => u.email === email)! : db.users[0];
  const token = issueToken(db, user.id);
  const context = await e2e.browser.newContext({
    viewport: size,
    baseURL: e2e.backend.url,
    locale: language,
  });
  await context.addInitScript(
    ({ token: value, lang }) => {
      // the booking page's frame has no storage of the app's
      if (window.top !== window) return;
      window.sessionStorage.setItem('tendaro.credential.access_token', value);
      window.localStorage.setItem('@AuthStore:appFirstLoad', 'false');
      window.localStorage.setItem('@AuthStore:language', lang);
    },
    { token, lang: language },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return { context, page, user };
}

/** On the congratulations form: medium, then the reminder sheet with its time set to `time`. */
export async function reminderAt(page: Page, time: string): Promise<void> {
  await page.getByTestId('difficulty-medium').click();
  await page.getByText('Set Reminder').click();
  await page.getByTestId('plan-reminder-sheet').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('reminder-time').click();
  await page.getByTestId('time-picker-input').fill(time);
  await page.getByTestId('time-picker-confirm').click();
  await page.getByTestId('reminder-time-text').getByText(time).waitFor();
}

/** The break sheet has come up. */
export const breakShowing = (page: Page) =>
  page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="break-sheet"]') as HTMLElement | null;
      return sheet !== null && getComputedStyle(sheet).opacity === '1';
    },
    undefined,
    { timeout: 30_000 },
  );
