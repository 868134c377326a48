/*
 * Drives the questionnaire pages that take one answer through the same two checks, one table row
 * per page: the stored answer lights up at mount, and a tap saves, advances and logs in the order
 * the row names. Storage is seeded first, then the effect spies are installed, then the page is
 * rendered. The tests after the table cover behaviour that needs its own set-up, such as double
 * taps, a missing record, a null answer and a timed progress bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { readQuizData } from '../../quiz/QuizData';
import { AccidentScreen } from '../AccidentScreen/AccidentScreen';
import { BodyTypeScreen } from '../BodyTypeScreen/BodyTypeScreen';
import { BreathingExerciseScreen } from '../BreathingExerciseScreen/BreathingExerciseScreen';
import { DailyExerciseScreen } from '../DailyExerciseScreen/DailyExerciseScreen';
import { FocusingTroubleScreen } from '../FocusingTroubleScreen/FocusingTroubleScreen';
import { PostureScreen } from '../PostureScreen/PostureScreen';
import type { QuestionPageProps } from '../QuestionaryHost/questionPageProps';
import { SeatPostureScreen } from '../SeatPostureScreen/SeatPostureScreen';
import { SittingDurationScreen } from '../SittingDurationScreen/SittingDurationScreen';
import { SleepDurationScreen } from '../SleepDurationScreen/SleepDurationScreen';
import { SleepQualityScreen } from '../SleepQualityScreen/SleepQualityScreen';
import { StressLevelScreen } from '../StressLevelScreen/StressLevelScreen';
import { SuitableTimeScreen } from '../SuitableTimeScreen/SuitableTimeScreen';
import { TypicalDayScreen } from '../TypicalDayScreen/TypicalDayScreen';
import { recordPageEffects, seedQuizData } from './pageTestKit';

// Spies on page effects are undone between tests.
afterEach(() => jest.restoreAllMocks());

type Page = ComponentType<QuestionPageProps>;
/**
 * The order places navigate() before or after the whole block of three analytics lines; it says
 * nothing about the save, which comes before navigate in both cases.
 */
type Order = 'advanceThenLog' | 'logThenAdvance';

// page, stored field, event, control test id prefix, stored answer, tapped answer, order
const PAGES: [string, Page, string, string, 'tile' | 'answer', string, string, Order][] = [
  [
    'BodyTypeScreen',
    BodyTypeScreen,
    'body_type',
    'QZ_bodyType_selected',
    'tile',
    '1',
    '3',
    'advanceThenLog',
  ],
  [
    'PostureScreen',
    PostureScreen,
    'posture',
    'QZ_posture_selected',
    'tile',
    '0',
    '5',
    'logThenAdvance',
  ],
  [
    'DailyExerciseScreen',
    DailyExerciseScreen,
    'daily_exercise',
    'QZ_dailyExerciseTime_selected',
    'answer',
    '3',
    '2',
    'logThenAdvance',
  ],
  [
    'SeatPostureScreen',
    SeatPostureScreen,
    'seat_posture',
    'QZ_seatPosture_selected',
    'tile',
    '4',
    '1',
    'advanceThenLog',
  ],
  [
    'SleepQualityScreen',
    SleepQualityScreen,
    'sleep_quality',
    'QZ_sleepQuality_selected',
    'answer',
    '0',
    '3',
    'advanceThenLog',
  ],
  [
    'StressLevelScreen',
    StressLevelScreen,
    'stress_level',
    'QZ_stressLevel_selected',
    'answer',
    '2',
    '0',
    'advanceThenLog',
  ],
  [
    'FocusingTroubleScreen',
    FocusingTroubleScreen,
    'focusing',
    'QZ_focusingTrouble_selected',
    'tile',
    '0',
    '1',
    'advanceThenLog',
  ],
  [
    'TypicalDayScreen',
    TypicalDayScreen,
    'typical_day',
    'QZ_typicalDay_selected',
    'tile',
    '0',
    '2',
    'advanceThenLog',
  ],
  [
    'SleepDurationScreen',
    SleepDurationScreen,
    'sleep_duration',
    'QZ_sleepDuration_selected',
    'answer',
    '2',
    '1',
    'advanceThenLog',
  ],
  [
    'SittingDurationScreen',
    SittingDurationScreen,
    'sitting_duration',
    'QZ_sittingDuration_selected',
    'answer',
    '0',
    '2',
    'advanceThenLog',
  ],
  [
    'AccidentScreen',
    AccidentScreen,
    'accident',
    'QZ_accident_selected',
    'tile',
    '1',
    '0',
    'advanceThenLog',
  ],
  [
    'BreathingExerciseScreen',
    BreathingExerciseScreen,
    'breathing_exercise',
    'QZ_breathingExercise_selected',
    'tile',
    '0',
    '1',
    'advanceThenLog',
  ],
  [
    'SuitableTimeScreen',
    SuitableTimeScreen,
    'devote_time',
    'QZ_suitableTime_selected',
    'answer',
    '2',
    '0',
    'advanceThenLog',
  ],
];

/**
 * A control without an accessibility state counts as unlit, but one that is not rendered makes
 * getByTestId throw, so a false result speaks of a control that is on screen.
 */
const isLit = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe.each(PAGES)('%s', (_name, Page, field, event, control, stored, tapped, order) => {
  // Code '3' becomes 'tile-3' on BodyTypeScreen and 'answer-3' on SleepQualityScreen.
  const id = (code: string) => `${control}-${code}`;

  it('lights the stored answer at mount', async () => {
    await seedQuizData({ aim: '1', [field]: stored });
    const effects = recordPageEffects();
    const view = renderWithProviders(<Page navigate={effects.navigate} goBack={effects.goBack} />);
    // The stored record arrives through a promise, so the control may light only some time after
    // the first render.
    await waitFor(() => expect(isLit(id(stored))).toBe(true));
    // The stored and the tapped code differ in each row of the table, so this shows that only the
    // stored one of the two is lit.
    expect(isLit(id(tapped))).toBe(false);
    view.unmount();
  });

  it('saves, then advances and logs the tapped answer in its order', async () => {
    await seedQuizData({ aim: '1', [field]: stored });
    const effects = recordPageEffects();
    renderWithProviders(<Page navigate={effects.navigate} goBack={effects.goBack} />);
    // Tapping before the stored answer has landed could let the late read light the old answer
    // over the new one.
    await waitFor(() => expect(isLit(id(stored))).toBe(true));
    fireEvent.press(screen.getByTestId(id(tapped)));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    // The record is pushed when the read started by navigate resolves, which is later than the
    // navigate call itself, so it needs a wait of its own.
    await waitFor(() => expect(effects.storedAtNavigate).toHaveLength(1));
    // The read begun by navigate already returns the tapped code, so the save came first. The
    // untouched aim shows that the save merges into the record: on BodyTypeScreen { aim: '1',
    // body_type: '1' } becomes { aim: '1', body_type: '3' }.
    expect(effects.storedAtNavigate[0]).toEqual({ aim: '1', [field]: tapped });
    expect(isLit(id(tapped))).toBe(true);
    // The user property carries the event's name, which is what logAnswer falls back to when it
    // gets no property name.
    const log = [
      `identify:${JSON.stringify({ [event]: tapped })}`,
      `event:${event}:${JSON.stringify({ answer: tapped })}`,
      `product:${event}:${JSON.stringify({ answer: tapped })}`,
    ];
    // Comparing the whole timeline also fails on a repeated or extra effect. Saves do not appear
    // in it, because recordPageEffects was called without the saves option.
    expect(effects.timeline).toEqual(
      order === 'advanceThenLog' ? ['navigate()', ...log] : [...log, 'navigate()'],
    );
  });
});

describe('single-answer page behaviour', () => {
  it('ignores a second tap while the first answer is being saved', async () => {
    const effects = recordPageEffects();
    renderWithProviders(<SleepQualityScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('answer-1'));
    // Nothing is awaited between the two presses, so this one arrives before the first save can
    // resolve.
    fireEvent.press(screen.getByTestId('answer-2'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks run, so that a second advance would show up before the count
    // is checked again.
    await act(async () => undefined);
    expect(effects.navigate).toHaveBeenCalledTimes(1);
    expect((await readQuizData())?.sleep_quality).toBe('1');
  });

  it('saves and advances again on a tap on the lit answer, creating the record when none is stored', async () => {
    const effects = recordPageEffects();
    renderWithProviders(<TypicalDayScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('tile-2'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    // The same code is pressed twice on purpose: being lit already must not turn the tap into a
    // no-op.
    fireEvent.press(screen.getByTestId('tile-2'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(2));
    // The exact match needs storage to be empty when the test starts, since any leftover field
    // would show up here.
    expect(await readQuizData()).toEqual({ typical_day: '2' });
  });

  it('offers no 30-minute answer on the daily-exercise page', async () => {
    const effects = recordPageEffects();
    renderWithProviders(
      <DailyExerciseScreen navigate={effects.navigate} goBack={effects.goBack} />,
    );
    // Waiting for answer-0 proves that the rows are drawn, so the missing answer-1 is a gap in the
    // codes and not a page still loading. The table above uses codes '2' and '3' of this page, so
    // the numbering goes on after the gap.
    expect(await screen.findByTestId('answer-0')).toBeTruthy();
    expect(screen.queryByTestId('answer-1')).toBeNull();
  });

  it('keeps an explicit null as nothing lit', async () => {
    // JSON keeps a null field, so the page reads back posture: null and not an absent field.
    await seedQuizData({ posture: null as unknown as string });
    const effects = recordPageEffects();
    renderWithProviders(<PostureScreen navigate={effects.navigate} goBack={effects.goBack} />);
    // Gives the read at mount time to finish; without it the loop would pass before a null could
    // have lit anything.
    await act(async () => undefined);
    for (const code of ['0', '1', '2', '3', '4', '5']) expect(isLit(`tile-${code}`)).toBe(false);
  });

  describe('on a fake clock', () => {
    // The fake clock must be in place before the page renders, or its timer would be set on the
    // real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows the bar 150 ms after the body-type page mounts', async () => {
      const effects = recordPageEffects();
      const { store } = renderWithProviders(
        <BodyTypeScreen navigate={effects.navigate} goBack={effects.goBack} />,
      );
      // The two steps bracket the delay: 140 ms is still short of 150, and 140 + 20 = 160 ms is
      // past it.
      act(() => jest.advanceTimersByTime(140));
      expect(store.getState().main.showProgressBar).toBe(false);
      act(() => jest.advanceTimersByTime(20));
      expect(store.getState().main.showProgressBar).toBe(true);
    });
  });

  it('goes one page back from the header', async () => {
    const effects = recordPageEffects();
    renderWithProviders(<StressLevelScreen navigate={effects.navigate} goBack={effects.goBack} />);
    fireEvent.press(await screen.findByTestId('quiz-header-back'));
    // An empty argument list is required, so a press event handed on to goBack would fail here.
    expect(effects.goBack).toHaveBeenCalledWith();
  });
});
