/*
 * Checks the poll arithmetic on its own and then the mounted survey block against a store that
 * records its actions. Fake timers let a test stop just before or exactly at the delay between a
 * tap and its post. The mounted tests follow one path: tap an option, let the wait pass, then look
 * at the posted actions, the stored record, the logged events and what is on the screen. The note
 * tests go on to end the request by hand, because the confirmation depends on that outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createQuietStore, renderInStore } from '@test/quietStore';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { MAIN_GET_NOTIFICATION_SAVED, MAIN_POST_SURVEYS } from '@/state/main/actionTypes';
import { reportRequestEnd, type RequestOutcome } from '@/state/request/outcomes';
import type { SurveyItem } from '@/state/myplan/types';
import { updateCustomState } from '@/state/settings/actions';
import { AppConstants } from '@/config/AppConstants';
import { readRecord, retrieveData, StorageKeys } from '@/state/storage';
import { ANSWER_WAIT_MS, MyPlanSurvey } from './MyPlanSurvey';
import { growingBars, surveyPercentages } from './surveyMath';

/**
 * Ids are derived from the poll's number so that a post can be traced to its option: poll 1 has
 * options 11 and 12, poll 2 has 21 and 22. The default counts 1 and 3 come out as 25% and 75%.
 * Overrides are spread last and win.
 */
const poll = (survey_id: number, over: Partial<SurveyItem> = {}): SurveyItem => ({
  title: 'Back',
  text: `Question ${survey_id}?`,
  response: 'Thanks!',
  image: '',
  options: [
    { id: survey_id * 10 + 1, text: 'Yes' },
    { id: survey_id * 10 + 2, text: 'No' },
  ],
  has_input_field: 0,
  bundle: `bundle-${survey_id}`,
  identifier: `poll-${survey_id}`,
  survey_id,
  show_percentage: 1,
  percents: { option_1: 1, option_2: 3 },
  ...over,
});

describe('survey percentages', () => {
  // The half case is 1 of 8, or 12.5, which becomes 13, and 7 of 8, or 87.5, which becomes 88, so
  // shares may add up to 101. In the last row `total` is skipped, which leaves a sum of 4 rather
  // than 13.
  it.each([
    ['halves round up', { option_1: 1, option_2: 1, option_3: 2 }, [25, 25, 50]],
    ['a half at .5', { option_1: 1, option_2: 7 }, [13, 88]],
    ['all zero', { option_1: 0, option_2: 0 }, [0, 0]],
    ['keys without "option" are left out', { total: 9, option_a: 1, option_b: 3 }, [25, 75]],
  ])('%s', (_name, percents, expected) => {
    expect(surveyPercentages(poll(1, { percents }))).toEqual(expected);
  });

  // The casts force in values the type forbids but the function handles. The result is an empty
  // list, not a list of zeros.
  it.each([
    ['no percents', { percents: undefined as unknown as SurveyItem['percents'] }],
    ['show_percentage null', { show_percentage: null as unknown as number }],
  ])('%s: none worked out', (_name, over) => {
    expect(surveyPercentages(poll(1, over))).toEqual([]);
  });

  // Each row holds the number of options and the number of bars expected to grow; 1 and 5 lie just
  // outside the accepted range of 2 to 4.
  it.each([
    [1, 0],
    [2, 2],
    [4, 4],
    [5, 0],
  ])('%i options: %i bars grow', (count, grown) => {
    const options = Array.from({ length: count }, (_, i) => ({ id: i, text: `o${i}` }));
    expect(growingBars(poll(1, { options }))).toBe(grown);
    // With percentages switched off nothing grows, whatever the number of options.
    expect(growingBars(poll(1, { options, show_percentage: 0 }))).toBe(0);
  });
});

describe('MyPlanSurvey', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The profile name has to be in the store before rendering, since the block draws nothing
  // without one.
  function mount(surveys: SurveyItem[], name = 'Elif') {
    const kit = createQuietStore();
    kit.store.dispatch(updateAuthCustomState('access_token', 'token-1'));
    kit.store.dispatch(updateCustomState('user', { user: { name } }));
    const view = renderInStore(kit, <MyPlanSurvey surveys={surveys} />);
    // Reads the recorded actions afresh on each call and keeps just the three fields the tests
    // compare.
    const posts = () =>
      kit.ofType(MAIN_POST_SURVEYS.PROGRESS).map(({ selectedOption, userNote, surveyId }) => ({
        selectedOption,
        userNote,
        surveyId,
      }));
    // the slice's outcome, then the end of the latest post the poll sent as its own
    const end = (outcome: { type: string; [k: string]: unknown }, own: RequestOutcome) =>
      act(async () => {
        // The post made by the tap goes through the plain dispatch, so filtering on `requestId`
        // leaves the tracked ones, and the last of these is the latest Send.
        const sent = kit.ofType(MAIN_POST_SURVEYS.PROGRESS).filter((a) => a.requestId);
        kit.store.dispatch(outcome);
        reportRequestEnd(sent[sent.length - 1]?.requestId, own);
      });
    // Fails a request of another kind, to show that the note reacts to its own post alone.
    const otherFails = (error: string) =>
      act(async () => {
        kit.store.dispatch({ type: MAIN_GET_NOTIFICATION_SAVED.FAILURE, error });
      });
    return { ...kit, posts, end, otherFails, unmount: view.unmount };
  }
  // The async `act` also lets pending promises and the state updates they cause settle before the
  // test goes on.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // One row for each reason to render nothing: no name, a poll without a title, and an empty list.
  it.each([
    ['no profile name', [poll(1)], ''],
    ['an empty title', [poll(1, { title: '' })], 'Elif'],
    ['no polls', [], 'Elif'],
  ])('shows nothing with %s', (_name, surveys, name) => {
    mount(surveys, name);
    expect(screen.queryByTestId('my-plan-survey')).toBeNull();
  });

  const options = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: 100 + i, text: `Answer ${i + 1}` }));
  // Builds the server's shape from plain numbers: `counts(0, 0)` gives `option_1` and `option_2`,
  // both 0.
  const counts = (...values: number[]) =>
    Object.fromEntries(values.map((value, i) => [`option_${i + 1}`, value]));
  // The bar's style is an array of a fixed style and its animated width, so it must be flattened
  // before the width can be read.
  const barWidth = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`survey-bar-${i}`).props.style).width as number;

  // Texts and growth are separate matters. One option still reads 100% and five read 20% each,
  // though neither count animates; with all counts 0 the animation runs but its target is 0, so
  // the bar has no width.
  it.each([
    ['counts 1 and 3', {}, ['25%', '75%'], true],
    ['all counts 0', { percents: counts(0, 0) }, ['0%', '0%'], false],
    ['show_percentage 0', { show_percentage: 0 }, [], false],
    ['one option', { options: options(1), percents: counts(4) }, ['100%'], false],
    [
      'five options',
      { options: options(5), percents: counts(1, 1, 1, 1, 1) },
      ['20%', '20%', '20%', '20%', '20%'],
      false,
    ],
  ])(
    '%s: the percentage texts and whether the first bar grows',
    async (_name, over, texts, grow) => {
      mount([poll(1, over as Partial<SurveyItem>)]);
      press('survey-option-0');
      await advance(ANSWER_WAIT_MS);
      const shown = screen.queryAllByTestId(/^survey-percent-/).map((t) => t.props.children);
      expect(shown).toEqual(texts);
      expect(barWidth(0) > 0).toBe(grow);
    },
  );

  it('posts 300 ms after the tap, then records, logs and offers Next; later polls carry ""', async () => {
    const kit = mount([poll(1), poll(2)]);
    press('survey-option-1');
    // The response and the percentages replace the question at once, before anything is posted.
    expect(screen.getByTestId('survey-question').props.children).toBe('Thanks!');
    expect(screen.getByTestId('survey-percent-0').props.children).toBe('25%');
    expect(screen.getByTestId('survey-percent-1').props.children).toBe('75%');
    // One millisecond short of the wait there must be neither a post nor a Next button.
    await advance(ANSWER_WAIT_MS - 1);
    expect(kit.posts()).toEqual([]);
    expect(screen.queryByTestId('survey-next')).toBeNull();
    await advance(1);
    // Option 12 is the second option of poll 1. The note is null because nothing has been typed
    // and Next has not been pressed yet.
    expect(kit.posts()).toEqual([{ selectedOption: 12, userNote: null, surveyId: 1 }]);
    expect(productAnalyticsFake.events()).toContainEqual([
      'SurveyAnswered',
      { bundle: 'bundle-1' },
    ]);
    press('survey-next');
    expect(screen.getByTestId('survey-question').props.children).toBe('Question 2?');
    press('survey-option-0');
    await advance(ANSWER_WAIT_MS);
    // Pressing Next resets the note to an empty string, hence '' here where the first poll sent
    // null.
    expect(kit.posts()[1]).toEqual({ selectedOption: 21, userNote: '', surveyId: 2 });
    // the last poll offers no Next
    expect(screen.queryByTestId('survey-next')).toBeNull();
    // The component does not await the storage write, so this empty `act` gives it a chance to
    // finish before the record is read.
    await act(async () => {});
    const record = await readRecord<Record<string, string>>(StorageKeys.answeredSurvey);
    expect(Object.keys(record ?? {})).toHaveLength(2);
  });

  // The two values are the edges of the wait: unmounting 1 ms before the timer fires, and
  // unmounting 1 ms after the tap.
  it.each([1, ANSWER_WAIT_MS - 1])(
    'a tap %i ms before the block unmounts is still posted, recorded and logged once',
    async (before) => {
      const kit = mount([poll(1, { has_input_field: 1 }), poll(2)]);
      press('survey-option-1');
      await advance(ANSWER_WAIT_MS - before);
      // The timer is still pending here; the post below shows that unmounting does not cancel it.
      kit.unmount();
      await advance(ANSWER_WAIT_MS);
      await act(async () => {});
      expect(kit.posts()).toEqual([{ selectedOption: 12, userNote: null, surveyId: 1 }]);
      const record = await readRecord<Record<string, string>>(StorageKeys.answeredSurvey);
      expect(Object.keys(record ?? {})).toHaveLength(1);
      expect(
        productAnalyticsFake.events().filter(([name]) => name === 'SurveyAnswered'),
      ).toHaveLength(1);
      // the rating prompt belongs to a block on the screen
      expect(await retrieveData(AppConstants.CustomRateModalHandler)).toBeUndefined();
    },
  );

  it('sends the note a second time and confirms it only once the backend took it', async () => {
    const kit = mount([poll(1, { has_input_field: 1 })]);
    press('survey-option-0');
    await advance(ANSWER_WAIT_MS);
    fireEvent.changeText(screen.getByTestId('survey-note-field'), 'Sore in the morning');
    press('survey-send');
    // Index 0 is the post made by the tap itself, so the one from Send is at index 1.
    expect(kit.posts()[1]).toEqual({
      selectedOption: 11,
      userNote: 'Sore in the morning',
      surveyId: 1,
    });
    expect(screen.queryByTestId('survey-sent')).toBeNull();

    // Another request failing meanwhile is not this note's answer.
    await kit.otherFails('other');
    // The field is still locked, so the note is still waiting for its own outcome.
    expect(screen.getByTestId('survey-note-field').props.editable).toBe(false);

    // A failed post opens Send again, with the note kept.
    await kit.end(
      { type: MAIN_POST_SURVEYS.FAILURE, error: 'offline' },
      { ok: false, error: 'offline' },
    );
    expect(screen.queryByTestId('survey-sent')).toBeNull();
    expect(screen.getByTestId('survey-note-field').props.editable).toBe(true);
    expect(screen.getByTestId('survey-note-field').props.value).toBe('Sore in the morning');

    press('survey-send');
    // Three posts by now: the tap, the failed Send and this retry.
    expect(kit.posts()).toHaveLength(3);
    await kit.otherFails('other');
    await kit.end(
      { type: MAIN_POST_SURVEYS.SUCCESS, postSurveysResult: { success: true }, error: null },
      { ok: true, result: { success: true } },
    );
    expect(screen.getByTestId('survey-sent')).toBeTruthy();
    // A failure that arrives after the confirmation must not unlock the note, and a further press
    // on Send must add no post.
    await kit.otherFails('later');
    expect(screen.getByTestId('survey-note-field').props.editable).toBe(false);
    press('survey-send');
    expect(kit.posts()).toHaveLength(3);
  });

  it('sends a null note on the first poll when nothing was typed', async () => {
    const kit = mount([poll(1, { has_input_field: 1 })]);
    press('survey-option-0');
    await advance(ANSWER_WAIT_MS);
    press('survey-send');
    // The first null comes from the tap and the second from Send, which repeats the post even with
    // no text.
    expect(kit.posts().map((p) => p.userNote)).toEqual([null, null]);
  });
});
