/*
 * Runs `foreseenPicker` over a table in which each row combines stored values, the device locale,
 * the language already set and an answer. The expected value is a picker variant, or undefined
 * where the decision is left to `runRedirect`.
 */
import type { AppManagementData } from '@/state/auth/types';
import type { LaunchSnapshot } from './launchSnapshot';
import { foreseenPicker } from './redirect';

/**
 * An empty snapshot means the read ended and found nothing; undefined, used in the last row, means
 * there is no snapshot to decide from.
 */
const firstRun: LaunchSnapshot = {};
/**
 * The 'false' mark is what makes the stored language count; without it the device locale decides.
 */
const later = (language: string): LaunchSnapshot => ({ firstLoad: 'false', language });
const none: AppManagementData = {};

describe('foreseenPicker', () => {
  // stored values, device locale, language already set, answer, picker foreseen
  it.each<
    [
      string,
      LaunchSnapshot | undefined,
      string,
      string | undefined,
      AppManagementData,
      string | undefined,
    ]
  >([
    ['first run: the device language', firstRun, 'tr-TR', 'tr', none, 'turkish'],
    [
      'first run: an unsupported device locale means English',
      firstRun,
      'zh-CN',
      'en',
      none,
      'global',
    ],
    [
      'a stored language without the first-run mark counts for nothing',
      { language: 'tr' },
      'de-DE',
      'de',
      none,
      'global',
    ],
    ['later runs: the stored language', later('de'), 'tr-TR', 'de', none, 'global'],
    ['the language not set yet', later('de'), 'tr-TR', 'tr', none, undefined],
    ['no language set at all', firstRun, 'en-US', undefined, none, undefined],
    [
      'a stored session leads to the tabs',
      { token: 'stored-token-1' },
      'en-US',
      'en',
      none,
      undefined,
    ],
    ['the logout value is no session', { token: 'null' }, 'en-US', 'en', none, 'global'],
    [
      "the answer's own token wins over a stored one",
      { token: 'stored-token-1' },
      'en-US',
      'en',
      { access_token: 'server-token' },
      'global',
    ],
    [
      'a web-to-app sign-in leads to the tabs',
      firstRun,
      'en-US',
      'en',
      { web2app: { access_token: 'link-token', campaign_data: [] } },
      undefined,
    ],
    [
      'a web-to-app value that is no token is ignored',
      firstRun,
      'en-US',
      'en',
      { web2app: { access_token: ' ', campaign_data: [] } },
      'global',
    ],
    ['the stored values not read', undefined, 'en-US', 'en', none, undefined],
  ])('%s', (_case, stored, device, set, data, expected) => {
    // For `later('de')` with 'tr' set, the kept language is 'de', which differs from 'tr', so the
    // result is undefined although no session is stored; with 'de' set, the same snapshot gives
    // 'global'.
    expect(foreseenPicker(data, stored, device, set)).toBe(expected);
  });
});
