/*
 * Drives the measurements page through a real render with a recording store, a fixed clock and a
 * faked device country. The helpers read rows and wheels by test ID and play the parts that the
 * host and the sheet kit have in the app: moving the page counter and reporting a sheet as closed.
 * The tests cover units, the chain of pickers, the wheel lists, and what a save stores, posts and
 * logs. Opening a row marks it as chosen, so tests that need the continue button open all three
 * first.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { createRecordingStore } from '@test/recordingStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { setClockForTests } from '@/platform/clock';
import { deviceFake } from '@/platform/device/fake';
import { setAppPlatformForTests } from '@/platform/os';
import { updateAuthCustomState } from '@/state/auth/actions';
import {
  SETTINGS_UPDATE_HEIGHT,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD,
  SETTINGS_UPDATE_WEIGHT,
} from '@/state/settings/actionTypes';
import { updateCustomUserState } from '@/state/settings/actions';
import * as QuizDataModule from '../../quiz/QuizData';
import { readQuizData } from '../../quiz/QuizData';
import { quizMetrics } from '../../components/quizTheme';
import { recordPageEffects } from '../SingleAnswer/pageTestKit';
import { BirthdayWeightHeight } from './BirthdayWeightHeight';

// The indicator's slide is not under test; it would only run timers outside act.
beforeEach(() => {
  // The faked animation never calls a completion callback, so nothing under test may depend on
  // one. The restore after each test takes this spy away, which is why it is set up again before
  // each.
  jest.spyOn(Animated, 'timing').mockReturnValue({
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  });
});

// An open wheel draws its further items a moment after it mounts: that lands inside the test.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30))));

// Platform and clock are module-wide settings, so the Android test and the fixed date would
// otherwise leak into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  setAppPlatformForTests('ios');
  setClockForTests(null);
});

// The host moves `counter` as the user goes from page to page.
function WithCounter({
  start,
  ...props
}: { start: number } & Omit<Parameters<typeof BirthdayWeightHeight>[0], 'counter'>) {
  // start only seeds the state. After that the counter changes through the next-page button alone,
  // for example from 14 to 15.
  const [counter, setCounter] = useState(start);
  return (
    <>
      <Pressable testID="next-page" onPress={() => setCounter((c) => c + 1)} />
      <BirthdayWeightHeight {...props} counter={counter} />
    </>
  );
}

/**
 * The default counter, 14, is one short of this page's own index of 15, so on iOS no picker opens
 * by itself. The defaults apply only to undefined, so a null name gets through to the store.
 */
function renderPage({
  country = 'TR',
  counter = 14,
  name = 'Deniz' as string | null,
  locale = 'en',
} = {}) {
  deviceFake.set({ country });
  // Months count from zero, so this is 1 July 2025. With an age of 25 it leads to the birthdate
  // 2000-01-01 expected below.
  setClockForTests(() => new Date(2025, 6, 1).getTime());
  const recording = createRecordingStore();
  // Token and name go into the store before the render, so the page's selectors find them from the
  // start.
  recording.store.dispatch(updateAuthCustomState('access_token', 'token-5'));
  recording.store.dispatch(updateCustomUserState('name', name));
  const effects = recordPageEffects();
  const view = renderWithProviders(
    <WithCounter
      navigate={effects.navigate}
      goBack={effects.goBack}
      start={counter}
      isAgain={false}
    />,
    { store: recording.store as never, locale },
  );
  return { ...recording, ...effects, ...view };
}

const value = (row: string) => screen.getByTestId(`measure-${row}-value`).props.children;
const open = (row: string) => fireEvent.press(screen.getByTestId(`measure-${row}`));
/**
 * The strict comparison makes a button without a disabled state count as not enabled.
 */
const continueEnabled = () =>
  screen.getByTestId('quiz-continue').props.accessibilityState?.disabled === false;
/**
 * The switch is pressed at a horizontal position: the tests use 70% of the width for imperial and
 * 20% for metric.
 */
const pressUnits = (pageX: number) =>
  fireEvent.press(screen.getByTestId('unit-switch'), { nativeEvent: { pageX } });

/**
 * The order must match the order in which the page draws its pickers, because sheetDown finds a
 * sheet by its position here.
 */
const ROWS = ['age', 'weight', 'height'];
/** The sheet reports itself down, as the kit does when its slide ends or the user closes it. */
const sheetDown = (row: string) =>
  act(() => screen.UNSAFE_getAllByType(BottomSheet)[ROWS.indexOf(row)].props.onClose());
const wheel = (row: string) => screen.UNSAFE_getByProps({ testID: `picker-${row}-wheel` }).props;
/**
 * The event has the shape the wheel's handler unpacks, an item holding the value, so the change
 * takes the same path as a real spin.
 */
const spin = (row: string, value: number | string) =>
  fireEvent(screen.getByTestId(`picker-${row}-wheel`), 'valueChanged', { item: { value } });
const labels = (row: string) => (wheel(row).data as { label: string }[]).map((item) => item.label);

describe('BirthdayWeightHeight', () => {
  // These are the metric defaults in other units: 70 kg is 154.3 lb, shown as 154, and 170 cm is
  // 66.9 in, shown as 67 inches or 5'7".
  it('starts in imperial units in the US', () => {
    renderPage({ country: 'US' });
    expect(value('weight')).toBe('154');
    expect(value('height')).toBe(`5'7"`);
    expect(screen.getByText('Weight, lbs')).toBeTruthy();
    expect(screen.getByText('Height, ft')).toBeTruthy();
  });

  it('converts on the unit switch and back without drift', () => {
    renderPage();
    expect(screen.getByText('Weight, kg')).toBeTruthy();
    const right = quizMetrics.wp(70);
    pressUnits(right);
    expect([value('weight'), value('height')]).toEqual(['154', `5'7"`]);
    // Pressing the side already in use must not convert again: 154 stays 154 instead of being
    // taken for kilograms.
    pressUnits(right);
    expect(value('weight')).toBe('154');
    pressUnits(quizMetrics.wp(20));
    expect([value('weight'), value('height')]).toEqual(['70', '170']);
  });

  // Counter 15 is the page's own index, so only the platform keeps the age picker shut. Weight and
  // height already show values, yet they do not count as chosen until their rows are opened;
  // spinning a wheel is not needed.
  it('on Android opens nothing by itself and stays inactive until every row was chosen', () => {
    setAppPlatformForTests('android');
    renderPage({ counter: 15 });
    expect(value('age')).toBe('Selected');
    expect([value('weight'), value('height')]).toEqual(['70', '170']);
    expect(screen.queryByTestId('picker-age')).toBeNull();
    expect(continueEnabled()).toBe(false);
    open('age');
    open('weight');
    expect(continueEnabled()).toBe(false);
    open('height');
    expect(continueEnabled()).toBe(true);
  });

  // Each link of the chain is started differently: age leads on when its sheet closes, weight when
  // Done is pressed.
  it('on iOS opens the age picker when the page becomes current, then chains to weight and height', async () => {
    renderPage({ counter: 14 });
    expect(screen.queryByTestId('picker-age')).toBeNull();
    fireEvent.press(screen.getByTestId('next-page'));
    expect(screen.getByTestId('picker-age')).toBeTruthy();
    // a tap beside the sheet closes it: the weight sheet follows
    sheetDown('age');
    expect(screen.queryByTestId('picker-age')).toBeNull();
    expect(screen.getByTestId('picker-weight')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-weight-done'));
    expect(screen.getByTestId('picker-height')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-height-done'));
    // Both sheets were already dismissed by Done, so these reports only remove their wheels and
    // open nothing further.
    sheetDown('weight');
    sheetDown('height');
    expect(screen.queryByTestId('picker-height')).toBeNull();
    expect(continueEnabled()).toBe(true);
  });

  it('keeps a sheet drawn while it slides down after Done, and opens nothing after height', () => {
    renderPage();
    open('height');
    fireEvent.press(screen.getByTestId('picker-height-done'));
    // still drawn until the sheet is down, so it does not slide away empty
    expect(screen.getByTestId('picker-height')).toBeTruthy();
    sheetDown('height');
    expect(screen.queryByTestId('picker-height')).toBeNull();
    expect(screen.queryByTestId('picker-age')).toBeNull();
    expect(screen.queryByTestId('picker-weight')).toBeNull();
  });

  // The counts include both ends: ages 13 to 85 make 73 items, 80 to 350 lb make 271, and 3'0" to
  // 7'10" is 36 to 94 inches, which makes 59. The last column is the row's starting value, a
  // number except for imperial heights, which are text.
  it.each([
    ['age', 'TR', 73, '13', '85', 25],
    ['weight', 'TR', 126, '35', '160', 70],
    ['height', 'TR', 111, '110', '220', 170],
    ['weight', 'US', 271, '80', '350', 154],
    ['height', 'US', 59, `3'0"`, `7'10"`, `5'7"`],
  ])(
    'the %s wheel (%s) offers %i items from %s to %s and opens on %s',
    (row, country, count, first, last, current) => {
      renderPage({ country });
      open(row);
      expect(labels(row)).toHaveLength(count);
      expect([labels(row)[0], labels(row).at(-1)]).toEqual([first, last]);
      expect(wheel(row).value).toBe(current);
    },
  );

  it('takes a value from the wheel into its row; Done on weight leads to height', () => {
    renderPage();
    open('weight');
    spin('weight', 82);
    expect(value('weight')).toBe('82');
    // The wheel is fed from the same state as the row, so both must show 82.
    expect(wheel('weight').value).toBe(82);
    fireEvent.press(screen.getByTestId('picker-weight-done'));
    expect(screen.getByTestId('picker-height')).toBeTruthy();
    spin('height', 181);
    fireEvent.press(screen.getByTestId('picker-height-done'));
    expect([value('weight'), value('height')]).toEqual(['82', '181']);
  });

  it('follows the unit system and shows a converted value outside the list in its place', () => {
    renderPage();
    open('weight');
    spin('weight', 35);
    fireEvent.press(screen.getByTestId('picker-weight-done'));
    // Done on weight has already opened height. The weight report therefore only removes its
    // wheel, while the height report counts as the user closing that sheet, which leaves no picker
    // open.
    sheetDown('weight');
    sheetDown('height');
    pressUnits(quizMetrics.wp(70));
    open('weight');
    // 35 kg is 77 lb, below the imperial list's 80: first, before 80
    expect(labels('weight').slice(0, 2)).toEqual(['77', '80']);
    expect(wheel('weight').value).toBe(77);
    open('height');
    expect(labels('height')).toContain(`5'7"`);
  });

  it.each([
    ['es', 'Done'],
    ['de', 'Fertig'],
  ])('labels Done in %s as %s (English where the table leaves it empty)', (locale, label) => {
    renderPage({ locale });
    open('age');
    expect(screen.getByTestId('picker-age-done')).toHaveTextContent(label);
  });

  it('saves a metric user, posts the three profile requests and ends the questionnaire', async () => {
    const { actions, state, navigate, timeline } = renderPage();
    for (const row of ['age', 'weight', 'height']) open(row);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    // The page saves asynchronously, so the navigation is awaited before the stored data and
    // actions are read.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(false, true));
    expect(await readQuizData()).toEqual({
      height: 170,
      height_unit: 'cm',
      weight: 70,
      weight_unit: 'kg',
      birthday: 25,
    });
    const of = (type: string) => actions.find((a) => a.type === type);
    expect(of(SETTINGS_UPDATE_HEIGHT.PROGRESS)).toMatchObject({
      token: 'token-5',
      name: 'Deniz',
      height: 170,
      heightUnit: 'cm',
    });
    expect(of(SETTINGS_UPDATE_PROFILE_INPUT_FIELD.PROGRESS)).toMatchObject({
      user: { birthdate: '2000-01-01' },
    });
    expect(of(SETTINGS_UPDATE_WEIGHT.PROGRESS)).toMatchObject({ weight: 70, weightUnit: 'kg' });
    // Filtering on the suffix leaves just the requests, so both their number and their order are
    // pinned: height, profile, weight.
    const posts = actions.map((a) => a.type).filter((t) => t.endsWith('_PROGRESS'));
    expect(posts).toEqual([
      SETTINGS_UPDATE_HEIGHT.PROGRESS,
      SETTINGS_UPDATE_PROFILE_INPUT_FIELD.PROGRESS,
      SETTINGS_UPDATE_WEIGHT.PROGRESS,
    ]);
    const user = state().settings.user.user as unknown as Record<string, unknown>;
    expect(user.birthdate).toBe('2000-01-01');
    expect(user.weight).toEqual({ value: 70, unit: 'kg' });
    // The timeline puts analytics and navigation in one sequence, which shows that both reports go
    // out before the page moves on.
    expect(timeline).toEqual([
      'product:QZ_BIRTHDAY_WEIGHT_HEIGHT:{"age":25,"weight":70,"height":170,"unit":"kg"}',
      'identify:{"Weight":"70 kg","Age":25}',
      'navigate(false,true)',
    ]);
  });

  // 5'7" is 5 × 12 + 7 = 67 inches. The quiz data keeps that as the text '67' with the unit 'in',
  // while the height request sends the number 67 with 'inch'.
  it('saves an imperial user in total inches and pounds', async () => {
    const { actions, timeline } = renderPage({ country: 'US', name: null });
    for (const row of ['age', 'weight', 'height']) open(row);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(timeline).toContain('navigate(false,true)'));
    expect(await readQuizData()).toMatchObject({
      height: '67',
      height_unit: 'in',
      weight: 154,
      weight_unit: 'lb',
    });
    const of = (type: string) => actions.find((a) => a.type === type);
    // a null name stays null for the height and becomes '' for the weight
    expect(of(SETTINGS_UPDATE_HEIGHT.PROGRESS)).toMatchObject({
      name: null,
      height: 67,
      heightUnit: 'inch',
    });
    expect(of(SETTINGS_UPDATE_WEIGHT.PROGRESS)).toMatchObject({
      name: '',
      weight: 154,
      weightUnit: 'lb',
    });
    // The height contains a double quote, so JSON.stringify supplies the same escaping that the
    // recorded event has.
    expect(timeline[0]).toBe(
      `product:QZ_BIRTHDAY_WEIGHT_HEIGHT:${JSON.stringify({ age: 25, weight: 154, height: `5'7"`, unit: 'lbs' })}`,
    );
    expect(timeline[1]).toBe('identify:{"Weight":"154 lb","Age":25}');
  });

  it('shows a catalogue error text when the save fails, and stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first save is made to fail. The rejection has to travel up to the page's own catch,
    // which shows the alert and skips the navigation.
    jest.spyOn(QuizDataModule, 'saveQuizAnswer').mockRejectedValueOnce(new Error('disk full'));
    const { navigate } = renderPage();
    for (const row of ['age', 'weight', 'height']) open(row);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.shown()[0].title).toBe('An error occured, please try again later');
    expect(navigate).not.toHaveBeenCalled();
    // Lets promise callbacks still pending after the alert run inside act before the test ends.
    await act(async () => undefined);
  });
});
