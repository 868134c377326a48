/*
 * Exercises the first-generation detail screen in category and challenge mode, and the level start
 * of the second-generation program screen. Each test mounts a screen over a store kit, feeds it
 * answers as success actions, presses what a user would press, and then looks at the requested
 * program ids, the current route or the stored records. Much of the checking concerns ownership:
 * an answer for another item must not be shown, and closing one screen must not empty a record
 * that another still holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { holdDetail, releaseDetail } from '@/state/myplan/actions';
import { selectHeldDetail } from '@/state/myplan/selectors';
import * as T from '@/state/myplan/actionTypes';
import type { CategoryDetail, ProgramExercise } from '@/state/myplan/types';
import { PublicProgramDetailScreen } from '../PublicProgramDetailScreen/PublicProgramDetailScreen';
import { challengeFixture, quietDetailStore } from '../shared/detailTestKit';
import { ProgramNextScreen } from './ProgramNextScreen';

jest.mock('@gorhom/bottom-sheet', () => require('../../../../../../test/mocks/bottomSheet'));

// Time moves only when a test advances it; real timers come back afterwards so that later work is
// not left on a stopped clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const exercise = (id: number) =>
  ({
    id,
    short_name: `Exercise ${id}`,
    image: '',
    pivot: { sets: 3, reps: 10 },
  }) as ProgramExercise;
/**
 * The duration follows the exercise count, so level 1011 with two exercises gets 7 and level 1013
 * with four gets 9. A null user_enrolled_id makes the first-generation screen pass the key
 * 'public'.
 */
const level = (id: number, exercises: number[], equipments = 'matt') => ({
  id,
  equipments,
  duration: 5 + exercises.length,
  preferred_voice: 2,
  user_enrolled_id: null,
  program_exercises: exercises.map(exercise),
});
const category = (levels: ReturnType<typeof level>[]): CategoryDetail => ({
  name: 'Neck Relief',
  description: 'Ease a stiff neck.',
  detail_page_image: '',
  total_joined_count: 1240,
  identifier: 'neck_relief',
  programs: levels,
});
/**
 * Exercise 4 exists just in the third level, and so does the two-item equipment string, so finding
 * either on screen shows that the level was really switched.
 */
const THREE = category([
  level(1011, [1, 2]),
  level(1012, [1, 2, 3]),
  level(1013, [1, 2, 3, 4], 'band,towel'),
]);

/**
 * VideoPlayer is registered as an extra route so that a start can navigate there and the test can
 * read the params it was given.
 */
function mount(Screen: typeof ProgramNextScreen | never, params: object, locale = 'en') {
  const kit = quietDetailStore();
  const view = renderWithProviders(Screen, {
    store: kit.store,
    locale,
    routeName: 'Detail',
    params,
    routes: ['VideoPlayer'],
  });
  // The id is given apart from the detail because the screens compare requestedId with their own
  // route id. Passing a different id imitates an answer meant for another screen.
  const categoryAnswer = (detail: CategoryDetail, id: number) =>
    kit.answer({
      type: T.GET_SUB_CATEGORY_DETAILS.SUCCESS,
      subCategoryDetails: { success: true, data: { category: detail }, requestedId: id },
      error: null,
    });
  const route = () => view.navigation.getCurrentRoute();
  return { ...kit, ...view, categoryAnswer, route };
}

describe('the first-generation screen, category mode', () => {
  it('level 3 lists its exercises, follows its equipment and starts its program', () => {
    const t = mount(ProgramNextScreen, {
      category_id: 101,
      isChallenge: 0,
      identifier: 'neck_relief',
    });
    // The request goes out at mount, before any answer is fed in.
    expect(t.ofType(T.GET_SUB_CATEGORY_DETAILS.PROGRESS)[0]).toMatchObject({
      sub_category_id: 101,
    });
    t.categoryAnswer(THREE, 101);
    // Without this event the row has no known place, the sheet is not drawn, and the exercise
    // looked up below would not be found.
    act(() => {
      // the supplement row reports its place; the sheet needs it
      fireEvent(screen.getByTestId('supplement-equipment').parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 300, width: 300, height: 80 } },
      });
    });
    // Tabs count from 0, so level-tab-2 is the third level, program 1013.
    fireEvent.press(screen.getByTestId('level-tab-2'));
    expect(screen.getByText('Exercise 4')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-button'));
    // The press requests the program but does not navigate yet; the player opens once the answer
    // for 1013 is stored.
    expect(t.programRequests()).toEqual([1013]);
    t.program(1013);
    expect(t.route()).toMatchObject({
      name: 'VideoPlayer',
      params: { data: { id: 1013 }, preferVoice: 2, key: 'public', pageKey: 'categoryDetail' },
    });
  });

  it('one level draws no tabs and plays that level', () => {
    const t = mount(ProgramNextScreen, { category_id: 107, isChallenge: 0 });
    t.categoryAnswer(category([level(1071, [5, 6])]), 107);
    // Tabs need more than one level. The selected level stays at index 0, so the start button
    // requests 1071.
    expect(screen.queryByTestId('level-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('start-button'));
    expect(t.programRequests()).toEqual([1071]);
  });

  it('ignores the details of another category', () => {
    const t = mount(ProgramNextScreen, { category_id: 102, isChallenge: 0 });
    // The screen was opened for 102, so an answer marked 101 leaves it unloaded: no title and no
    // start button.
    t.categoryAnswer(THREE, 101);
    expect(screen.queryByText('Neck Relief')).toBeNull();
    expect(screen.queryByTestId('start-button')).toBeNull();
  });

  it('empties the detail records and the fetched program when it closes', () => {
    const t = mount(ProgramNextScreen, { category_id: 101, isChallenge: 0 });
    t.categoryAnswer(THREE, 101);
    t.unmount();
    const state = t.store.getState();
    // This screen was the last holder, so its record is removed altogether rather than blanked.
    // The fetched program goes back to its empty value as well, so a later screen does not find an
    // old one.
    expect(state.myplan.heldDetails.subCategoryDetails).toEqual({});
    expect(state.main.selectedUserProgram).toEqual({ success: false, program: {} });
  });
});

describe('the first-generation screen closing beside another screen', () => {
  // Each entry pairs the route params with the store field and id they lead to, plus a way to
  // answer, so one test body covers both modes.
  const opened = {
    category: {
      params: { category_id: 101, isChallenge: 0 },
      field: 'subCategoryDetails' as const,
      id: 101,
      fill: (t: ReturnType<typeof mount>) => t.categoryAnswer(THREE, 101),
    },
    challenge: {
      params: { challenge_id: 301, isChallenge: 1 },
      field: 'challengeDetails' as const,
      id: 301,
      fill: (t: ReturnType<typeof mount>) => t.challenge(challengeFixture({ id: 301 })),
    },
  };

  it.each(Object.keys(opened) as (keyof typeof opened)[])(
    'leaves the %s record to another screen showing the same item, and empties it after the last',
    (kind) => {
      const { params, field, id, fill } = opened[kind];
      const t = mount(ProgramNextScreen, params);
      // another screen (the second-generation detail) shows the same item
      act(() => {
        // Held with a string id here and released with a number below; both must count as the same
        // item, since route ids can be of either type.
        t.store.dispatch(holdDetail(field, String(id)));
      });
      // Two holders exist when the answer arrives. The unmount gives up one hold, so the record
      // must survive; the release that follows gives up the last, and the record must then be
      // gone.
      fill(t);
      t.unmount();
      expect(selectHeldDetail(t.store.getState(), field, id)).toMatchObject({
        success: true,
        requestedId: id,
      });
      act(() => {
        t.store.dispatch(releaseDetail(field, id));
      });
      expect(selectHeldDetail(t.store.getState(), field, id)).toBeUndefined();
    },
  );

  it('keeps the record of another item a screen still shows', () => {
    const t = mount(ProgramNextScreen, { category_id: 102, isChallenge: 0 });
    act(() => {
      t.store.dispatch(holdDetail('subCategoryDetails', 101));
    });
    // the other screen's answer is the one stored
    t.categoryAnswer(THREE, 101);
    // This screen held 102, so closing it may give up 102 alone. The record for 101 is still held
    // by the other holder and has to remain.
    t.unmount();
    expect(selectHeldDetail(t.store.getState(), 'subCategoryDetails', 101)?.requestedId).toBe(101);
  });
});

describe('the first-generation screen, challenge mode', () => {
  // a joined challenge continues with the questionnaire's continue text, misspellings kept
  it.each([
    [false, 'en', 'JOIN CHALLENGE'],
    [true, 'en', 'CONTINUE'],
    [true, 'tr', 'DEVAM ET'],
    [true, 'es', 'CONTINUA'],
    [true, 'pt', 'CONTINUAR'],
    [true, 'fr', 'CONTUNIER'],
    [true, 'de', 'WEITER'],
    [true, 'ja', '続ける'],
    [true, 'ru', 'ПРОДОЛЖИТЬ'],
  ])('joined %s in %s reads %s', (joined, locale, label) => {
    // The locale is set at mount, so each row renders the screen anew in its language. The one
    // unjoined row reads the join text instead.
    const t = mount(ProgramNextScreen, { challenge_id: 301, isChallenge: 1 }, locale);
    t.challenge(challengeFixture({ is_user_joined: joined }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('hides the duration when today’s day has none', () => {
    const t = mount(ProgramNextScreen, { challenge_id: 301, isChallenge: 1 });
    const fixture = challengeFixture();
    // The third program is the day the screen treats as today. Its entry is replaced by a copy
    // with duration 0, a value the screen treats as no duration, so the watch element is left out.
    fixture.programs[2] = { ...fixture.programs[2], duration: 0 };
    t.challenge(fixture);
    expect(screen.queryByTestId('supplement-watch')).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('passes the joined count to the player and clears the busy state at the open', () => {
    const t = mount(ProgramNextScreen, { challenge_id: 301, isChallenge: 1 });
    t.challenge(challengeFixture());
    fireEvent.press(screen.getByTestId('start-button'));
    // Starting without a day index plays today's program, here 30103.
    expect(t.programRequests()).toEqual([30103]);
    t.program(30103);
    expect(t.route()).toMatchObject({ params: { totalSubs: 4127, fromChallenge: true } });
  });
});

describe('the second-generation program screen', () => {
  it('starts the chosen level, and again after the player returns', () => {
    const t = mount(PublicProgramDetailScreen as never, { category_id: 101 });
    t.categoryAnswer(THREE, 101);
    // This screen keeps its skeleton for two seconds even when the answer is already there, so the
    // tabs cannot be pressed until the clock has moved.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('level-tab-1'));
    fireEvent.press(screen.getByTestId('start-button'));
    // The second press comes while the first request is still open and must be swallowed, which is
    // why a single 1012 is expected.
    fireEvent.press(screen.getByTestId('start-button'));
    expect(t.programRequests()).toEqual([1012]);
    t.program(1012);
    const player = t.route();
    // The level fixture has preferred_voice 2, yet this screen is expected to pass voice 1 and the
    // key 'user', where the first-generation screen passes 2 and 'public'.
    expect(player).toMatchObject({ params: { data: { id: 1012 }, preferVoice: 1, key: 'user' } });
    // The player's onBack is what ends the busy state. Without it the press after goBack would be
    // ignored like the double press above, and the second 1012 would be missing.
    act(() => (player?.params as { onBack: (changed: boolean) => void }).onBack(false));
    act(() => t.navigation.goBack());
    fireEvent.press(screen.getByTestId('start-button'));
    expect(t.programRequests()).toEqual([1012, 1012]);
  });
});
