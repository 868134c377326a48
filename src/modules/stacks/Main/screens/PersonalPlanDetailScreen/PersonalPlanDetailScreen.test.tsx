/*
 * Tests the personal plan screen, and the first-generation screen in plan mode where both must
 * behave alike: editing, failed edits, paging of suggestions, visit counting, the feedback pill
 * and a failed load. A mount helper answers the plan request and runs the loading time out, so
 * most tests begin with a drawn plan. Edits are judged both by the posted actions and by the list
 * on screen. Time is fixed, since the pill depends on the plan's age.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { alertFake } from '../../../../../platform/alert/fake';
import { setClockForTests } from '../../../../../platform/clock';
import { productAnalyticsFake } from '../../../../../platform/productAnalytics/fake';
import * as T from '../../../../../state/myplan/actionTypes';
import type { PersonalPlan, ProgramExercise } from '../../../../../state/myplan/types';
import { reportRequestEnd } from '../../../../../state/request/outcomes';
import { retrieveData, storeData } from '@/state/storage';
import { ProgramNextScreen } from '../ProgramNextScreen/ProgramNextScreen';
import { quietDetailStore } from '../shared/detailTestKit';
import { AmplitudeProvider } from '@/modules/common/providers/AmplitudeProvider';
import {
  PILL_DELAY_MS,
  PILL_GROW_MS,
  useFeedbackPill,
} from '../../components/GiveFeedbackButton/useFeedbackPill';
import { PersonalPlanDetailScreen } from './PersonalPlanDetailScreen';

// Both native-backed lists are replaced by test doubles, which lets the tests read the plan list's
// data and call its handlers through props.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../../../test/mocks/bottomSheet'));
jest.mock('react-native-reorderable-list', () =>
  require('../../../../../../test/mocks/reorderableList'),
);

/**
 * Plan ages are counted back from this instant, so results do not depend on the day the tests run.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 86_400_000;

beforeEach(() => {
  // Two clocks are set: the fake timers also govern Date, while the app's own clock is pinned.
  // Advancing the timers moves Date on but leaves the app clock at NOW.
  jest.useFakeTimers({ now: NOW });
  setClockForTests(() => NOW);
});
// Both are put back, otherwise the pinned clock would carry over into later tests.
afterEach(() => {
  setClockForTests(null);
  jest.useRealTimers();
});

/**
 * Own and suggested exercises share one shape and differ only in is_suggested, which the plan
 * carries as 1 or 0 while the edit posts it as a boolean.
 */
const exercise = (id: number, suggested = false) =>
  ({
    id,
    short_name: `Exercise ${id}`,
    image: '',
    pivot: { sets: 3, reps: 10, is_suggested: suggested ? 1 : 0 },
  }) as ProgramExercise;

/**
 * Own exercises come first and suggested ones after them in a single array, as the screen receives
 * them. The last spread lets a test override any default, such as the age or has_feedback.
 */
const planFixture = (
  own: number[],
  suggested: number[],
  fields: Partial<PersonalPlan> = {},
): PersonalPlan => ({
  id: 41,
  name: 'Your Personal Plan',
  program_description: 'Built from your answers.',
  created_at: new Date(NOW - 3 * DAY).toISOString(),
  has_feedback: false,
  plan_goal: '3',
  preferred_voice: 2,
  equipments: 'matt',
  duration: 930,
  program_exercises: [
    ...own.map((id) => exercise(id)),
    ...suggested.map((id) => exercise(id, true)),
  ],
  ...fields,
});

// Both generations edit the plan alike; the first draws it in plan mode.
const SCREENS = [
  ['PersonalPlanDetailScreen', PersonalPlanDetailScreen, { plan_id: 41 }],
  ['ProgramNextScreen', ProgramNextScreen, { plan_id: 41, is_user_program: true, isChallenge: 0 }],
] as const;

/**
 * Returns once the plan is drawn: the answer goes in first, then 2 s pass for the skeleton, then
 * the layout is reported. The answer always names plan 41, so params must ask for that id.
 */
async function mount(Screen: unknown, params: object, plan: PersonalPlan) {
  const kit = quietDetailStore();
  const view = renderWithProviders(Screen as never, {
    store: kit.store,
    routeName: 'Plan',
    params,
    routes: ['VideoPlayer', 'FeedbackNotification'],
  });
  kit.answer({
    type: T.GET_PERSONAL_PLAN.SUCCESS,
    personalPlanDetails: { success: true, data: plan, requestedId: 41 },
    error: null,
  });
  // The async act also lets pending promises, such as storage reads, settle along with the timers.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  act(() => {
    // the supplement row reports its place; the first-generation sheet waits for it
    const row = screen.queryByTestId('supplement-equipment')?.parent;
    // Layout events do not happen by themselves in tests. A screen without this row needs no
    // report, so a missing one is no error.
    if (row)
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: 300, width: 300, height: 80 } },
      });
  });
  return { ...kit, ...view };
}

/**
 * One entry per edit sent, each with the full exercise list, so its length shows how many edits
 * went out.
 */
const posted = (kit: ReturnType<typeof quietDetailStore>) =>
  kit.ofType(T.POST_EDIT_MY_PLAN.PROGRESS).map((a) => a.exercises);

describe.each(SCREENS)('%s editing', (_, Screen, params) => {
  // Index 1 is exercise 2. It goes behind the existing suggestions 8 and 9, and order counts from
  // 1 separately in each group, hence its order of 3 and the closed gap among the remaining four.
  it('removing one of five moves it to the suggestions and posts the whole plan', async () => {
    const t = await mount(Screen, params, planFixture([1, 2, 3, 4, 5], [8, 9]));
    fireEvent.press(screen.getByTestId('edit-toggle'));
    fireEvent.press(screen.getByTestId('remove-exercise-1'));
    expect(posted(t)).toEqual([
      [
        { exercise_id: 1, is_suggested: false, order: 1 },
        { exercise_id: 3, is_suggested: false, order: 2 },
        { exercise_id: 4, is_suggested: false, order: 3 },
        { exercise_id: 5, is_suggested: false, order: 4 },
        { exercise_id: 8, is_suggested: true, order: 1 },
        { exercise_id: 9, is_suggested: true, order: 2 },
        { exercise_id: 2, is_suggested: true, order: 3 },
      ],
    ]);
    expect(productAnalyticsFake.events()).toContainEqual([
      'PersonalPlanUpdated',
      { action: 'removed' },
    ]);
    // now at four exercises: refused
    fireEvent.press(screen.getByTestId('remove-exercise-0'));
    // Still the one post from before: the refusal happens on the device and sends nothing.
    expect(posted(t)).toHaveLength(1);
    expect(alertFake.shown()).toEqual([
      expect.objectContaining({ title: 'Minimum number of exercises per plan is 4' }),
    ]);
  });

  // Exercise 8 takes order 5 behind the four own ones, and 9 moves up to order 1 among the
  // suggestions. The post carries both groups even though only one exercise moved.
  it('adding a suggestion appends it to the plan as no longer suggested', async () => {
    const t = await mount(Screen, params, planFixture([1, 2, 3, 4], [8, 9]));
    fireEvent.press(screen.getByTestId('edit-toggle'));
    fireEvent.press(screen.getByTestId('suggestion-0-add'));
    expect(posted(t)[0]).toEqual([
      { exercise_id: 1, is_suggested: false, order: 1 },
      { exercise_id: 2, is_suggested: false, order: 2 },
      { exercise_id: 3, is_suggested: false, order: 3 },
      { exercise_id: 4, is_suggested: false, order: 4 },
      { exercise_id: 8, is_suggested: false, order: 5 },
      { exercise_id: 9, is_suggested: true, order: 1 },
    ]);
    expect(screen.getByText('Exercise 8')).toBeTruthy();
  });
});

describe.each(SCREENS)('%s, an edit the backend does not take', (_, Screen, params) => {
  // Reads the data handed to the list, so the order is checked as well as the content.
  const planIds = () =>
    (screen.getByTestId('plan-list').props.data as ProgramExercise[]).map((e) => e.id);
  // The pattern is anchored at both ends so that the add buttons, named like suggestion-0-add, are
  // not counted.
  const suggestionCount = () => screen.queryAllByTestId(/^suggestion-\d+$/).length;
  const drag = (from: number, to: number) =>
    act(() => {
      // The handler is called directly instead of simulating a gesture; act is needed because no
      // fireEvent wraps the state change. Moving 0 to 3 puts exercise 1 in fourth place.
      screen.getByTestId('plan-list').props.onReorder({ from, to });
    });

  const remove = (): void => fireEvent.press(screen.getByTestId('remove-exercise-1'));
  const add = (): void => fireEvent.press(screen.getByTestId('suggestion-0-add'));
  // Refused means an answer arrived with success false, lost means none arrived. Both must end in
  // the same alert and the same restored lists.
  it.each([
    ['a removal', 'refused', remove],
    ['a removal', 'lost', remove],
    ['an addition', 'refused', add],
    ['a drag', 'lost', (): void => drag(0, 3)],
  ] as const)('%s %s is said and the lists come back', async (_edit, how, edit) => {
    const t = await mount(Screen, params, planFixture([1, 2, 3, 4, 5], [8, 9]));
    fireEvent.press(screen.getByTestId('edit-toggle'));
    edit();
    // The list changes before any answer, so there is something to take back. Without this check,
    // an edit that did nothing would pass the restore check below.
    expect(planIds()).not.toEqual([1, 2, 3, 4, 5]);
    expect(alertFake.shown()).toEqual([]);
    t.end(
      T.POST_EDIT_MY_PLAN.PROGRESS,
      how === 'refused'
        ? { ok: true, result: { success: false, message: 'Refused' } }
        : { ok: false, error: new Error('no answer') },
    );
    // Lets the promise callbacks that follow the request's end run before the alert is looked at.
    await act(async () => {});
    expect(alertFake.shown()).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message: 'An error occured, please try again later',
      }),
    ]);
    expect(planIds()).toEqual([1, 2, 3, 4, 5]);
    // The suggestions must come back too: a removal had made them three, an addition one.
    expect(suggestionCount()).toBe(2);
  });

  it('an edit a newer one replaced shows nothing; the newer one owns the outcome', async () => {
    const t = await mount(Screen, params, planFixture([1, 2, 3, 4, 5], [8, 9]));
    fireEvent.press(screen.getByTestId('edit-toggle'));
    fireEvent.press(screen.getByTestId('suggestion-0-add'));
    // Taken before the second edit, so that the end reported below is tied to the first request
    // and not to the newer one.
    const first = t.ofType(T.POST_EDIT_MY_PLAN.PROGRESS)[0].requestId;
    fireEvent.press(screen.getByTestId('remove-exercise-0'));
    // The end carries an error, but the superseded mark must keep it from raising the alert or
    // rolling the lists back.
    act(() => reportRequestEnd(first, { ok: false, error: 'superseded', superseded: true }));
    t.end(T.POST_EDIT_MY_PLAN.PROGRESS, { ok: true, result: { success: true } });
    await act(async () => {});
    expect(alertFake.shown()).toEqual([]);
    // Both edits hold: adding gives 1, 2, 3, 4, 5, 8, and removing index 0 then drops exercise 1.
    // A rollback by the first edit would have lost one of them.
    expect(planIds()).toEqual([2, 3, 4, 5, 8]);
  });
});

describe('the plan screen', () => {
  it('shows the plan’s minutes rounded, halves up', async () => {
    await mount(PersonalPlanDetailScreen, { plan_id: 41 }, planFixture([1, 2, 3, 4], []));
    // The fixture's duration is 930 seconds, which is 15.5 minutes and so reads 16.
    expect(screen.getByText('16 min')).toBeTruthy();
  });

  it('counts each visit beside the other plans’ counts', async () => {
    // Counts for all plans share one stored object keyed by plan id; a visit must add its own key
    // without dropping 812.
    await storeData('planSession', JSON.stringify({ 812: 6 }));
    await mount(PersonalPlanDetailScreen, { plan_id: 41 }, planFixture([1, 2, 3, 4], []));
    expect(JSON.parse((await retrieveData('planSession')) as string)).toEqual({ 812: 6, 41: 1 });
  });
});

describe('the feedback pill', () => {
  // The style may be a flat object or an array, so the width is read directly first and otherwise
  // searched for in the serialised style. The result can be a number or a string, hence the Number
  // call in the test.
  const widthOf = () =>
    (screen.getByTestId('feedback-pill').props.style as { width?: number } | undefined)?.width ??
    JSON.stringify(screen.getByTestId('feedback-pill').props.style).match(/"width":(\d+)/)?.[1];

  // age in days, visits before this one, has_feedback, opens
  it.each([
    [21, 5, false, true],
    [20.96, 5, false, false],
    [21, 4, false, false],
    [21, 5, true, false],
    [21, 5, undefined, false],
  ])(
    'a plan %d days old, visited %d times before, feedback %s: opens %s',
    async (age, visits, has, opens) => {
      // The visit made by this mount is added to the stored number, so 5 earlier visits give the
      // session_count of 6 and 4 stay one short.
      await storeData('planSession', JSON.stringify({ 41: visits }));
      // An age of 20.96 days is 23 hours and about 2 minutes past day 20, which shows that the age
      // is not rounded up to 21. An undefined has_feedback does not count as false.
      const plan = planFixture([1, 2, 3, 4], [], {
        created_at: new Date(NOW - age * DAY).toISOString(),
        has_feedback: has as boolean,
      });
      const view = await mount(PersonalPlanDetailScreen, { plan_id: 41 }, plan);
      const shown = productAnalyticsFake.events().filter(([name]) => name === 'FeedbackShown');
      expect(shown).toEqual(opens ? [['FeedbackShown', { session_count: 6 }]] : []);
      await act(async () => {
        // The delay, the growth and 50 ms to spare. It comes on top of the 2 s spent in mount, so
        // a pill whose delay began only at the end of mount has finished too.
        jest.advanceTimersByTime(1500 + 200 + 50);
      });
      expect(Number(widthOf() ?? 0)).toBe(opens ? 135 : 0);
      // expect.anything() matches whatever is not null, so one line covers both outcomes.
      expect(screen.queryByText('Give Feedback')).toEqual(opens ? expect.anything() : null);
      if (!opens) return;
      fireEvent.press(screen.getByLabelText('Give Feedback'));
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'FeedbackNotification',
        params: { plan_id: 41, goal: plan.plan_goal, from_notif: false },
      });
    },
  );

  it('waits 1500 ms after the plan arrives, grows in 200 ms, and shows its label as the growth ends', async () => {
    await storeData('planSession', JSON.stringify({ 41: 5 }));
    const plan = planFixture([1, 2, 3, 4], [], {
      created_at: new Date(NOW - 30 * DAY).toISOString(),
      has_feedback: false,
    });
    // The hook runs without the screen, so its timing starts here and not somewhere inside mount.
    // The last argument supplies the full width of 135.
    const hook = renderHook(() => useFeedbackPill(plan, 41, () => 135), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AmplitudeProvider>{children}</AmplitudeProvider>
      ),
    });
    // Animated offers no public synchronous read, so the test uses the value's internal getter.
    const width = () =>
      (hook.result.current.width as unknown as { __getValue(): number }).__getValue();
    const step = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    // No time passes, but the hook's promises get to settle, so the delay below is counted from a
    // known start.
    await step(0);
    // One millisecond before the delay ends nothing may have moved.
    await step(PILL_DELAY_MS - 1);
    expect(width()).toBe(0);
    // That last millisecond plus half the growth: the width must lie strictly between both ends,
    // which an instant jump to 135 would fail.
    await step(1 + PILL_GROW_MS / 2);
    expect(width()).toBeGreaterThan(0);
    expect(width()).toBeLessThan(135);
    expect(hook.result.current.labelShown).toBe(false);
    await step(PILL_GROW_MS / 2);
    expect(width()).toBe(135);
    // The label appears only with the full width; halfway through it was still hidden.
    expect(hook.result.current.labelShown).toBe(true);
  });
});

describe('a personal plan that does not load', () => {
  it('shows the error after a failed request, and its retry asks again and draws the plan', () => {
    const kit = quietDetailStore();
    renderWithProviders(PersonalPlanDetailScreen as never, {
      store: kit.store,
      routeName: 'Plan',
      params: { plan_id: 41 },
    });
    // The request ends without any answer having reached the store, so there is no plan to draw.
    kit.end(T.GET_PERSONAL_PLAN.PROGRESS, { ok: false, error: new Error('timeout') });
    // The error is looked for only after the skeleton's 2 s.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('detail-error-retry'));
    // The first 41 is the request made on mount, the second the one from the retry.
    expect(kit.ofType(T.GET_PERSONAL_PLAN.PROGRESS).map((a) => a.plan_id)).toEqual([41, 41]);
    kit.answer({
      type: T.GET_PERSONAL_PLAN.SUCCESS,
      personalPlanDetails: { success: true, data: planFixture([1], []), requestedId: 41 },
      error: null,
    });
    // The answer fills the store and the end closes the request, two separate signals; the plan
    // must be drawn and the error gone after both.
    kit.end(T.GET_PERSONAL_PLAN.PROGRESS, { ok: true, result: { success: true } });
    expect(screen.getByText('Your Personal Plan')).toBeTruthy();
    expect(screen.queryByTestId('detail-error')).toBeNull();
  });
});

describe.each(SCREENS)('%s, a plan with many suggestions', (_, Screen, params) => {
  const suggestionCount = () => screen.queryAllByTestId(/^suggestion-\d+$/).length;
  const listEnds = () =>
    act(() => {
      // Stands in for scrolling. The optional call tolerates a list without the handler, in which
      // case the counts below would fail instead.
      screen.getByTestId('plan-list').props.onEndReached?.({ distanceFromEnd: 0 });
    });

  it('draws them a page at a time as the end of the list comes near, up to the last one', async () => {
    // The ids 100 to 144 stay clear of the plan's own 1 to 3. With pages of 20, the 45 suggestions
    // make two full pages and one of 5.
    const suggested = Array.from({ length: 45 }, (_s, i) => 100 + i);
    await mount(Screen, params, planFixture([1, 2, 3], suggested));
    expect(suggestionCount()).toBe(20);
    listEnds();
    expect(suggestionCount()).toBe(40);
    listEnds();
    // One end more than needed: the third page is already complete, and the count must stay at 45.
    listEnds();
    expect(suggestionCount()).toBe(45);
    // Test ids count from 0, so 44 is the last suggestion.
    expect(screen.getByTestId('suggestion-44')).toBeTruthy();
  });
});
