/*
 * Drives four multi-answer pages through their rendered controls and checks what is lit, what is
 * stored and in which order the effects happen. renderPage mounts a page with recorded navigation
 * and a timeline of saves, moves and logs; the small helpers read button state or press answers by
 * code. Stored answers are read asynchronously after mounting, so each test first awaits an
 * element or a lit state before it taps. Navigation is a recorder here, which leaves the page
 * mounted after CONTINUE.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { readQuizData } from '../../quiz/QuizData';
import { BodyPartsScreen } from '../BodyPartsScreen/BodyPartsScreen';
import { DiseasesScreen } from '../DiseasesScreen/DiseasesScreen';
import { PainAreaScreen } from '../PainAreaScreen/PainAreaScreen';
import { ProblemsAfterSleepScreen } from '../ProblemsAfterSleepScreen/ProblemsAfterSleepScreen';
import { recordPageEffects, seedQuizData } from '../SingleAnswer/pageTestKit';

afterEach(() => jest.restoreAllMocks());

/**
 * The result follows the order of `codes`, not the order of picking: after tapping 2 then 0,
 * lit(['0', '2']) is still ['0', '2']. Picking order has to be checked on the stored list.
 */
const lit = (codes: string[]) =>
  codes.filter((c) => screen.getByTestId(`answer-${c}`).props.accessibilityState?.selected);
/**
 * Styles may be nested arrays, so they are flattened before the background is compared with the
 * exact dimmed colour.
 */
const dimmed = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`answer-${code}`).props.style).backgroundColor ===
  'rgba(255, 255, 255, 0.5)';
/**
 * Strict comparison: a button that reports no disabled state at all counts as not enabled.
 */
const continueEnabled = () =>
  screen.getByTestId('quiz-continue').props.accessibilityState?.disabled === false;
/**
 * Each press is rendered before the next one, so tap('8', '8') picks and then unpicks.
 */
const tap = (...codes: string[]) => {
  for (const code of codes) fireEvent.press(screen.getByTestId(`answer-${code}`));
};
const ALL_DISEASES = ['8', '0', '1', '2', '3', '4', '5', '6', '7'];

/**
 * `saves: true` puts storage writes on the same timeline as moves and logs, which lets a test
 * compare their order. `extra` carries props that a single page takes, such as `hasPain`.
 */
function renderPage(Page: typeof DiseasesScreen, extra: object = {}) {
  const effects = recordPageEffects({ saves: true });
  renderWithProviders(<Page navigate={effects.navigate} goBack={effects.goBack} {...extra} />);
  return effects;
}

describe('DiseasesScreen', () => {
  // With a maximum of three, 0, 1, 2 fill the list and 3 is refused. None (8) then replaces all
  // three, 1 replaces None, and 8 tapped twice is picked and dropped, leaving nothing to continue
  // with.
  it('keeps None alone and dims the other answers while it is picked', async () => {
    renderPage(DiseasesScreen);
    await screen.findByTestId('answer-8');
    tap('0', '1', '2');
    expect(lit(ALL_DISEASES)).toEqual(['0', '1', '2']);
    tap('3');
    expect(lit(ALL_DISEASES)).toEqual(['0', '1', '2']);
    tap('8');
    expect(lit(ALL_DISEASES)).toEqual(['8']);
    expect(ALL_DISEASES.filter(dimmed)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    tap('1');
    expect(lit(ALL_DISEASES)).toEqual(['1']);
    tap('8', '8');
    expect(lit(ALL_DISEASES)).toEqual([]);
    expect(continueEnabled()).toBe(false);
  });

  // The field follows taps on Other (7), not the selection. The first 7 opens it, None unlights 7
  // but leaves it open, and the second 7 is picked again while the same tap toggles the field
  // shut.
  it('None leaves the Other field open; Other then picks itself and closes it', async () => {
    renderPage(DiseasesScreen);
    await screen.findByTestId('answer-7');
    tap('7');
    expect(screen.getByTestId('quiz-other-input')).toBeTruthy();
    tap('8');
    expect(lit(ALL_DISEASES)).toEqual(['8']);
    expect(screen.getByTestId('quiz-other-input')).toBeTruthy();
    tap('7');
    expect(lit(ALL_DISEASES)).toEqual(['7']);
    expect(screen.queryByTestId('quiz-other-input')).toBeNull();
  });

  // Unpicking 7 closes the field but does not clear the typed text, so "Migraine" is written
  // although the list holds just "0". The whole timeline is compared, so a swapped save or a log
  // before the move fails here.
  it('saves the typed text even after Other was unpicked, text first, then advances and logs', async () => {
    const effects = renderPage(DiseasesScreen);
    await screen.findByTestId('answer-0');
    tap('0', '7');
    fireEvent.changeText(screen.getByTestId('quiz-other-input'), 'Migraine');
    tap('7');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    expect(effects.timeline).toEqual([
      'save:diseases_risk_other="Migraine"',
      'save:diseases_risk=["0"]',
      'navigate()',
      'identify:{"QZ_diseases_selected":["0"]}',
      'event:QZ_diseases_selected:{"answer":["0"]}',
      'product:QZ_diseases_selected:{"answer":["0"]}',
    ]);
    expect(await readQuizData()).toEqual({ diseases_risk_other: 'Migraine', diseases_risk: ['0'] });
  });

  it('ignores a second CONTINUE while the first is saving', async () => {
    const effects = renderPage(DiseasesScreen);
    await screen.findByTestId('answer-8');
    tap('8');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalledTimes(1));
    // The first navigate call already satisfied waitFor; this pause gives a second one time to
    // show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(effects.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('PainAreaScreen', () => {
  // 0, 2 and 9 reach the maximum of three, so 7 is refused and stays unlit. Its tap still toggles
  // the field, and the text is saved beside a list without "7".
  it('at three answers Other only opens its field, and its text is saved', async () => {
    const effects = renderPage(PainAreaScreen);
    await screen.findByTestId('answer-0');
    tap('0', '2', '9', '7');
    expect(lit(['0', '1', '2', '3', '4', '5', '6', '9', '7'])).toEqual(['0', '2', '9']);
    fireEvent.changeText(screen.getByTestId('quiz-other-input'), 'Elbow');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalled());
    expect(await readQuizData()).toEqual({ pain_area_other: 'Elbow', pain_area: ['0', '2', '9'] });
  });

  // The picks and the text are restored, the open flag is not: 7 is lit while its field is closed.
  // CONTINUE without changes must write back the same values and leave the unrelated `aim` alone.
  it('on a retake lights the stored answers and keeps the stored Other text', async () => {
    await seedQuizData({ aim: 2, pain_area: ['7', '2'], pain_area_other: 'Elbow' });
    const effects = renderPage(PainAreaScreen);
    await waitFor(() => expect(lit(['7', '2', '0'])).toEqual(['7', '2']));
    expect(screen.queryByTestId('quiz-other-input')).toBeNull();
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalled());
    expect(await readQuizData()).toEqual({
      aim: 2,
      pain_area: ['7', '2'],
      pain_area_other: 'Elbow',
    });
    // This tap unpicks 7, yet it opens the field, which shows the restored text.
    tap('7');
    expect(screen.getByTestId('quiz-other-input').props.defaultValue).toBe('Elbow');
  });
});

describe('ProblemsAfterSleepScreen', () => {
  // A missing `hasPain` behaves like false: just an explicit true makes the back arrow pass false
  // as the skip argument.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('with hasPain %s goes back with skip %s', async (hasPain, skip) => {
    const effects = renderPage(ProblemsAfterSleepScreen, { hasPain });
    fireEvent.press(await screen.findByTestId('quiz-header-back'));
    expect(effects.goBack).toHaveBeenCalledWith(skip);
  });

  // None has code 6 on this page and drops 4 and 3. The page has no Other field, so a single write
  // is expected.
  it('stores ["6"] alone for None, without an Other text', async () => {
    const effects = renderPage(ProblemsAfterSleepScreen);
    await screen.findByTestId('answer-6');
    tap('4', '3', '6');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalled());
    expect(effects.timeline.filter((e) => e.startsWith('save:'))).toEqual([
      'save:specific_problems=["6"]',
    ]);
  });
});

describe('BodyPartsScreen', () => {
  // The maximum is two, so 2 is refused, and "1" stays before "0" because the list is stored as
  // picked. Unlike DiseasesScreen, the three log entries come before navigate here.
  it('keeps two parts in picking order and logs before it advances', async () => {
    const effects = renderPage(BodyPartsScreen);
    await screen.findByTestId('answer-1');
    tap('1', '0', '2');
    fireEvent.press(screen.getByTestId('quiz-continue'));
    await waitFor(() => expect(effects.navigate).toHaveBeenCalled());
    expect(effects.timeline).toEqual([
      'save:body_parts=["1","0"]',
      'identify:{"QZ_body_parts_selected":["1","0"]}',
      'event:QZ_bodyParts_selected:{"answer":["1","0"]}',
      'product:QZ_bodyParts_selected:{"answer":["1","0"]}',
      'navigate()',
    ]);
  });
});
