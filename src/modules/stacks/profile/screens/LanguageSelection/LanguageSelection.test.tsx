/*
 * Tests the language screen mounted over a profile against a test backend. The cases cover when
 * save becomes active, what a confirmed change does to the locale, storage and route, and that a
 * failed request changes nothing.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { i18n } from '@/i18n';
import { alertFake } from '@/platform/alert/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { updateCustomState } from '@/state/settings/actions';
import { bodiesTo, enabled, mountOverProfile, tap } from '../../testing/editorKit';
import { LanguageSelection } from './LanguageSelection';

const api = startTestBackend();
// The i18n object is shared by the tests here, so a locale applied in one would otherwise carry
// over into the next.
afterEach(() => {
  i18n.locale = undefined;
});

it('turns save on only for another language', async () => {
  mountOverProfile(api, LanguageSelection, { locale: 'fr' });
  expect(enabled('language-save')).toBe(false);
  await tap('language-de');
  expect(enabled('language-save')).toBe(true);
  await tap('language-fr');
  expect(enabled('language-save')).toBe(false);
});

it('applies the language the answer carries and starts over at Launch', async () => {
  const { route } = mountOverProfile(api, LanguageSelection, { routes: ['Launch'] });
  await tap('language-ja');
  await tap('language-save');
  // The reset to Launch is the last step of a successful save, after the locale and storage are
  // awaited, so the checks below need no waiting of their own.
  await waitFor(() => expect(route()).toBe('Launch'));
  expect(bodiesTo(api, 'user/profile')).toContainEqual({ language: 'ja' });
  expect(i18n.locale).toBe('ja');
  expect(keyValueFake.dump()['@AuthStore:language']).toBe('ja');
});

it('never applies an earlier answer when its own request fails', async () => {
  api.fault({ path: 'user/profile', kind: 'drop' });
  const { route, store } = mountOverProfile(api, LanguageSelection, { routes: ['Launch'] });
  // Puts a well-formed answer for 'de' into the shared result before saving. Were the screen to
  // read that instead of its own request's outcome, it would switch to German and leave the
  // editor.
  act(() => {
    store.dispatch(updateCustomState('result', { patient: { language: 'de' } }));
  });
  await tap('language-tr');
  await tap('language-save');
  await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
  expect(route()).toBe('Editor');
  expect(i18n.locale).toBe('en');
});
