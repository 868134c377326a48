/*
 * Checks which blocks homeBlocks turns on for a given plan, day choice and profile state, and the
 * rule in rateCondition. The homeBlocks cases start from inputs(), a home with a full plan loaded,
 * and override just what they are about. The first table runs the flags through shown() and so
 * pins down the whole home at once, while the later tables read single flags around their limits.
 */
import type { MyPlanData } from '@/state/myplan/types';
import { homeBlocks, rateCondition, type HomeBlockInputs } from './homeBlocks';

/**
 * The rows carry nothing but an id, since homeBlocks looks at whether a list is filled and how
 * long it is, not at what its rows hold.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

const DAYS = list(14);

/**
 * Eight categories reach SEE_ALL_FROM and three challenges do not, so this plan shows
 * recommendedSeeAll but not challengesSeeAll.
 */
const FULL = {
  days: DAYS,
  my_programs: list(2),
  recommended_categories: list(8),
  user_challenges: list(3),
  surveys: list(2),
  weekly_statistics: { exercise_count: 3, time_spent: 40, unit: 'min' },
} as unknown as Partial<MyPlanData>;

/**
 * It keeps its days, so it counts as a proper answer and raises no loadError. It has no
 * weekly_statistics, which keeps weeklyInsights hidden.
 */
const EMPTY = {
  days: DAYS,
  my_programs: [],
  recommended_categories: [],
  user_challenges: [],
  surveys: [],
} as unknown as Partial<MyPlanData>;

/**
 * The overrides are spread last, so a key passed as undefined replaces its default too: plan:
 * undefined really means no plan. With no pick and today at index 9, the day check is 0 <= 9 and
 * passes.
 */
const inputs = (over: Partial<HomeBlockInputs> = {}): HomeBlockInputs => ({
  planSuccess: true,
  planFailed: false,
  plan: FULL,
  selectedIndex: undefined,
  todayIndex: 9,
  locale: 'en',
  rateCondition: true,
  physiotherapyVisible: false,
  pelvanaValue: '',
  firstFeedRow: { identifier: 1 },
  surveysToShow: false,
  profileLoaded: true,
  profileFetching: false,
  loading: false,
  ...over,
});

/**
 * Object.entries keeps the order in which homeBlocks writes its keys, so the expected lists must
 * follow that order, and moving a key there changes the result here.
 */
const shown = (blocks: ReturnType<typeof homeBlocks>) =>
  Object.entries(blocks)
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('the home’s blocks', () => {
  // programsPickDay depends on the day indexes alone, so it shows even without a plan; the empty
  // plan loses it because day 12 is picked while today is 9. Without days, dailyGoals and
  // dailyStirr go and loadError comes, but blocks with data of their own stay. tryLogin needs all
  // three: no profile, no request running and no loading.
  it.each([
    [
      'a full plan',
      inputs(),
      [
        'postureCard',
        'dailyGoals',
        'advertisement',
        'myPrograms',
        'programsPickDay',
        'dailyStirr',
        'recommended',
        'recommendedSeeAll',
        'challenges',
        'consultRow',
        'feedRow',
        'survey',
        'weeklyInsights',
      ],
    ],
    [
      'an empty plan',
      inputs({ plan: EMPTY, firstFeedRow: undefined, selectedIndex: 12 }),
      ['postureCard', 'advertisement', 'dailyStirr', 'consultRow'],
    ],
    [
      'a plan not loaded yet',
      inputs({ planSuccess: false, plan: undefined }),
      ['skeleton', 'programsPickDay'],
    ],
    [
      'a failed profile or plan request before any plan came',
      inputs({ planSuccess: false, plan: undefined, planFailed: true }),
      ['loadError', 'programsPickDay'],
    ],
    [
      'an answer without days, whose other blocks have data',
      inputs({ plan: { ...FULL, days: [] } as Partial<MyPlanData>, firstFeedRow: undefined }),
      [
        'loadError',
        'postureCard',
        'advertisement',
        'myPrograms',
        'programsPickDay',
        'recommended',
        'recommendedSeeAll',
        'challenges',
        'consultRow',
        'survey',
        'weeklyInsights',
      ],
    ],
    [
      'a wrong-shaped answer ({} or null)',
      inputs({ plan: {}, firstFeedRow: undefined }),
      ['loadError', 'postureCard', 'advertisement', 'programsPickDay', 'consultRow'],
    ],
    [
      'no profile and no request running',
      inputs({ planSuccess: false, plan: undefined, profileLoaded: false }),
      ['tryLogin', 'skeleton', 'programsPickDay'],
    ],
    [
      'no profile while its request runs',
      inputs({ planSuccess: false, plan: undefined, profileLoaded: false, profileFetching: true }),
      ['skeleton', 'programsPickDay'],
    ],
    [
      'no profile before its request has gone out',
      inputs({ planSuccess: false, plan: undefined, profileLoaded: false, loading: true }),
      ['skeleton', 'programsPickDay'],
    ],
  ])('%s', (_name, given, expected) => {
    // The whole list is compared, so a block too many fails a case just as a missing one does.
    expect(shown(homeBlocks(given))).toEqual(expected);
  });

  // An absent pick counts as index 0, which passes for today at 9 but not for -1, where 0 <= -1 is
  // false. A picked day passes up to and including today.
  it.each([
    ['no pick: today', undefined, 9, true],
    ['index 0 picked', 0, 9, true],
    ['today picked', 9, 9, true],
    ['a later day picked', 10, 9, false],
    ['no current day in the plan', undefined, -1, false],
  ])('daily goals with %s', (_name, selectedIndex, todayIndex, expected) => {
    const blocks = homeBlocks(inputs({ selectedIndex, todayIndex }));
    // The two flags agree here because the full plan has days, which dailyGoals needs as well and
    // programsPickDay does not.
    expect([blocks.dailyGoals, blocks.programsPickDay]).toEqual([expected, expected]);
  });

  // Both lists get the same length, so each row tests both see-all limits: 7 >= 8 is false, 8 >= 8
  // is true.
  it.each([
    [7, false],
    [8, true],
  ])('%i recommended programs or challenges: see-all %s', (n, seeAll) => {
    const plan = { ...FULL, recommended_categories: list(n), user_challenges: list(n) };
    const blocks = homeBlocks(inputs({ plan: plan as Partial<MyPlanData> }));
    expect([blocks.recommendedSeeAll, blocks.challengesSeeAll]).toEqual([seeAll, seeAll]);
  });

  // The consult row and the rate card exclude each other: en and tr get the row whatever the rate
  // condition says, and another locale gets the card only when the condition holds.
  it.each([
    ['en', true, false],
    ['tr', true, false],
    ['de', true, true],
    ['de', false, false],
  ])('locale %s with the rate condition %s: consult row / rate card', (locale, rate, card) => {
    const blocks = homeBlocks(inputs({ locale, rateCondition: rate }));
    expect([blocks.consultRow, blocks.rateCard]).toEqual([
      locale === 'en' || locale === 'tr',
      card,
    ]);
  });

  // The identifier is compared strictly with the number 1, so the text '1' does not count.
  it.each([
    [{ identifier: 2 }, false],
    [{ identifier: '1' }, false],
    [{ identifier: 1 }, true],
  ])('a first feed row %o: home feed row %s', (row, expected) => {
    expect(homeBlocks(inputs({ firstFeedRow: row })).feedRow).toBe(expected);
  });

  // false falls back to the plan's own surveys, of which the full plan has two. undefined has no
  // such fallback and shows nothing, and a list is judged by its own length.
  it.each([
    [false, true],
    [[], false],
    [undefined, false],
    [[{ id: 1 }], true],
  ])('the survey check answering %o: survey %s', (answer, expected) => {
    const surveysToShow = answer as HomeBlockInputs['surveysToShow'];
    expect(homeBlocks(inputs({ surveysToShow })).survey).toBe(expected);
  });

  // Only the exact lower-case text 'true' turns the card on.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('the companion card for the remote value %s: %s', (pelvanaValue, expected) => {
    expect(homeBlocks(inputs({ pelvanaValue })).pelvana).toBe(expected);
  });
});

describe('the rate condition', () => {
  // Without a star count the days are not looked at, so undefined passes at day 0. With one, both
  // limits must hold: 3 stars fail at 6 days and pass at 7, while 5 stars fail even at 30. NaN
  // days fail because NaN >= 7 is false.
  it.each([
    [undefined, 0, true],
    [3, 6, false],
    [3, 7, true],
    [5, 30, false],
    [4, Number.NaN, false],
  ])('stars %s after %s days: %s', (stars, days, expected) => {
    expect(rateCondition(stars, days)).toBe(expected);
  });
});
