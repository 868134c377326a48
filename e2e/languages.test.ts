/*
 * Checks, in eight languages, that the optional update alert and the tab labels show the exact
 * words of the locale source. One environment serves all the tests; each rewrites the backend's
 * version table, first to raise the alert and then to clear it before the dismissing click.
 * Expected texts are read from the locale files, so a reworded translation needs no change here.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT, startE2E, PHONE, type E2E } from './fixture';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});

/** One plain-text row of a language's shared table, read from its source. */
function sharedRow(language: string, key: string): string {
  const source = readFileSync(join(ROOT, 'src/i18n/locales', language, 'shared.ts'), 'utf8');
  // Reads the row as text, without loading the module. Group 1 is the opening quote and group 2
  // runs to the next unescaped quote of that kind, so 'it\'s' is taken whole and loses its
  // backslash below. A row written as a template literal does not match and fails the assert.
  const match = new RegExp(`\\b${key}:\\s*(['"])((?:\\\\.|(?!\\1).)*)\\1`).exec(source);
  assert.ok(match, `${key} in ${language}`);
  return match[2].replace(/\\(['"])/g, '$1');
}

for (const language of ['tr', 'en', 'es', 'pt', 'fr', 'de', 'ja', 'ru']) {
  test(`the update alert and the tab bar in ${language}`, async () => {
    const db = e2e.backend.db();
    // A newer version exists but is not required: the optional update alert.
    db.appVersions = {
      ios: { latest: '99.0.0', minimum: '0.0.1' },
      android: { latest: '99.0.0', minimum: '0.0.1' },
    };
    const { context, page } = await e2e.newPage(PHONE);
    await e2e.signedIn(context, language);
    await page.goto('/');
    const later = sharedRow(language, 'TEXT_LATER');
    await page.getByText(sharedRow(language, 'TEXT_OPTIONAL_UPDATE'), { exact: true }).waitFor();
    await page.getByText(sharedRow(language, 'TEXT_UPDATE'), { exact: true }).waitFor();
    await e2e.screenshot(page, `language-${language}-update-alert`);
    // Later runs the start again; with no update left the tabs open.
    db.appVersions = {
      ios: { latest: '0.0.1', minimum: '0.0.1' },
      android: { latest: '0.0.1', minimum: '0.0.1' },
    };
    await page.getByText(later, { exact: true }).click();
    for (const key of [
      'TEXT_TABBAR_MY_PLAN',
      'TEXT_EXPLORE_TAB',
      'TEXT_TABBAR_EXERCISES',
      'TEXT_TABBAR_PROFILE',
    ]) {
      // A label may also stand elsewhere on the page, and waitFor rejects several matches, so
      // last() settles on one.
      await page.getByText(sharedRow(language, key), { exact: true }).last().waitFor();
    }
    await e2e.screenshot(page, `language-${language}-tabs`);
  });
}
