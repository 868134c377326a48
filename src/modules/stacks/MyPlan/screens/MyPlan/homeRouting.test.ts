/*
 * Feeds links and opened notifications to the routing functions and compares the calls that reach
 * the router. The recording router puts the calls of all its methods into one list, so a case
 * checks which methods ran, with what arguments and in what order. An empty expected list means
 * the input was dropped without navigation or an analytics event. The last table tests
 * appLinkParts alone, on which the notification routes by host rely.
 */
import type { ParsedDeepLink } from '@/modules/common/deeplinks';
import { appLinkParts, routeDeepLink, routeNotification, type HomeRouter } from './homeRouting';

/** A router that writes down every call it gets, in order. */
function recordingRouter() {
  const calls: unknown[][] = [];
  // Puts the method's name before its arguments, so openProgramPlayer(12, true) is kept as
  // ['openProgramPlayer', 12, true].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // The cast accepts an object that lacks methods, so one added to HomeRouter has to be added here
  // by hand, or a route that calls it throws.
  const router = {
    navigate: record('navigate'),
    logEvent: record('logEvent'),
    openAddress: record('openAddress'),
    openProgramPlayer: record('openProgramPlayer'),
    navigateToBreathing: record('navigateToBreathing'),
    setRecommendedSetCount: record('setRecommendedSetCount'),
    setRepetitionsInSet: record('setRepetitionsInSet'),
    setNavigateType: record('setNavigateType'),
    openProgramCode: record('openProgramCode'),
    openCategoryViewAll: record('openCategoryViewAll'),
    reportOpening: record('reportOpening'),
  } as HomeRouter;
  return { router, calls };
}

/**
 * The params that go to FeedDetail beside the id. Links and notifications send the same ones, so a
 * link too arrives with the path 'Notification'.
 */
const FEED = { type: 'recommendation', isTipsNavigated: false, path: 'Notification' };

// Dropped inputs are written to console.log; the spy keeps them out of the test output, and the
// real function comes back after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  // Ids pass through wholeNumber or identifierOf first: 12 and '12' both give 12, while '12/../x'
  // is not all digits and 'a/b' has a character outside the allowed set, so neither calls
  // anything. The breathing counts arrive as numbers, '3' as 3, and must be set before
  // navigateToBreathing. The plan-feedback and web-to-app links end in the default branch, and the
  // last two rows stop at the first check.
  it.each<[string, ParsedDeepLink | undefined, unknown[][]]>([
    ['a program', { type: 'program', id: 12 }, [['openProgramPlayer', 12, true]]],
    ['a program id as text', { type: 'program', id: '12' }, [['openProgramPlayer', 12, true]]],
    ['a program id that is no number', { type: 'program', id: '12/../x' }, []],
    ['a program without an id', { type: 'program', id: undefined }, []],
    [
      'a recommendation',
      { type: 'recommendation', id: 'rec_3_1' },
      [['navigate', 'FeedDetail', { id: 'rec_3_1', ...FEED }]],
    ],
    ['a recommendation id with a slash', { type: 'recommendation', id: 'a/b' }, []],
    [
      'a breathing program',
      { type: 'prog_breathing', identifier: 'box_breathing', sets: '3', reps: 4 },
      [
        ['setRecommendedSetCount', 3],
        ['setRepetitionsInSet', 4],
        ['navigateToBreathing', 'box_breathing', true],
      ],
    ],
    [
      'a breathing link without an identifier',
      { type: 'prog_breathing', identifier: null, sets: 3, reps: 4 },
      [],
    ],
    ['a program code', { type: 'program-code', code: 'ABCDEF' }, [['openProgramCode', 'ABCDEF']]],
    ['a program code that is no text', { type: 'program-code', code: { x: 1 } }, []],
    [
      'a category view-all',
      { type: 'navigate-view-all', identifier: 'pain_relief' },
      [['openCategoryViewAll', 'pain_relief']],
    ],
    ['a plan-feedback link', { type: 'plan_feedback', id: 3 }, []],
    ['a web-to-app link', { type: 'web-to-app-redirect', data: {} }, []],
    ['a link of no kind', {}, []],
    ['no link', undefined, []],
  ])('%s', (_name, link, expected) => {
    // Each case gets a fresh router, so no calls carry over from the one before.
    const { router, calls } = recordingRouter();
    routeDeepLink(link, router);
    expect(calls).toEqual(expected);
  });
});

describe('opened notifications', () => {
  // The order of the checks decides these rows. A text starting with http or https is a web
  // address even when it mentions breathing; next comes any text containing breathing, and only
  // then the host. Breathing counts stay texts here, '3' and not 3, unlike those of a link. The
  // plan id goes to reportOpening as the number 7012 but to the route as '7012'. A missing or null
  // address is logged as a Reminder, while a rejected one logs no event.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'a web address',
      { launchURL: 'https://tendaro.example/news' },
      [
        ['logEvent', 'NotificationTapped', { type: 'Weblink' }],
        ['openAddress', 'https://tendaro.example/news'],
      ],
    ],
    [
      'a web address that mentions breathing',
      { launchURL: 'https://tendaro.example/breathing?id=7' },
      [
        ['logEvent', 'NotificationTapped', { type: 'Weblink' }],
        ['openAddress', 'https://tendaro.example/breathing?id=7'],
      ],
    ],
    ['a plain http address of another host', { launchURL: 'http://tendaro.example/news' }, []],
    [
      'a breathing program',
      { launchURL: 'tendaro://breathing?id=7&set=3&reps=10' },
      [
        ['setRecommendedSetCount', '3'],
        ['setRepetitionsInSet', '10'],
        ['setNavigateType', 'notification'],
        ['navigateToBreathing', '7', false],
        ['logEvent', 'NotificationTapped', { type: 'Breathing' }],
      ],
    ],
    [
      'a text that only contains http, routed by its host',
      { launchURL: 'tendaro://recommendation/see-http-docs' },
      [
        ['navigate', 'FeedDetail', { id: 'see-http-docs', ...FEED }],
        ['logEvent', 'NotificationTapped', { type: 'Recommendation' }],
      ],
    ],
    [
      'a recommendation with a trailing slash, for the personal plan',
      { launchURL: 'tendaro://recommendation/42/', additionalData: { is_personal_plan: true } },
      [
        ['navigate', 'FeedDetail', { id: '42', ...FEED }],
        ['logEvent', 'AutoRecommendationOpened', { identifier: '42' }],
        ['logEvent', 'NotificationTapped', { type: 'Recommendation' }],
      ],
    ],
    [
      'plan feedback',
      { launchURL: 'tendaro://plan_feedback/7012' },
      [
        ['reportOpening', 'plan_feedback', 7012],
        ['navigate', 'FeedbackNotification', { plan_id: '7012', from_notif: true }],
        ['logEvent', 'NotificationTapped', { type: 'Feedback' }],
      ],
    ],
    ['plan feedback without a plan id', { launchURL: 'tendaro://plan_feedback' }, []],
    [
      'plan feedback with a plan id that is no number',
      { launchURL: 'tendaro://plan_feedback/abc' },
      [],
    ],
    ['another host', { launchURL: 'tendaro://shop/12' }, []],
    ['no address', {}, [['logEvent', 'NotificationTapped', { type: 'Reminder' }]]],
    [
      'a null address',
      { launchURL: null },
      [['logEvent', 'NotificationTapped', { type: 'Reminder' }]],
    ],
  ])('%s', (_name, notification, expected) => {
    const { router, calls } = recordingRouter();
    routeNotification(notification, router);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['tendaro://recommendation/42', 'recommendation', '42'],
    ['tendaro://recommendation/42/', 'recommendation', '42'],
    ['a://b://plan_feedback/x/9', 'plan_feedback', '9'],
    ['tendaro://recommendation', 'recommendation', undefined],
    ['recommendation/7?utm=1', 'recommendation', '7'],
  ])('reads %s as host %s and argument %s', (link, host, argument) => {
    // toEqual treats an undefined argument like an absent one, so the row without a segment passes
    // either way.
    expect(appLinkParts(link)).toEqual({ host, argument });
  });
});
