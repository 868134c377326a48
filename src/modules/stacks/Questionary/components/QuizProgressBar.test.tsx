/*
 * Checks the progress bar through a real store: the page count, page and visibility are
 * dispatched, then the fill width and finished circles are read from the drawn output.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  setShowProgressBarQuestion,
  updateMainCustomState,
  updateProgressBarQuestion,
} from '@/state/main/actions';
import { QuizProgressBar } from './QuizProgressBar';

function renderBar(show: boolean, current: number, total: number) {
  const view = renderWithProviders(<QuizProgressBar />);
  // The bar is mounted before the dispatches, so `act` is needed to flush the redraws they cause
  // before a test queries the screen.
  act(() => {
    view.store.dispatch(updateMainCustomState('totalBarNumber', total));
    view.store.dispatch(updateProgressBarQuestion(current));
    view.store.dispatch(setShowProgressBarQuestion(show));
  });
  return view;
}

/**
 * Yields the zero-based indexes of the finished circles, found by the `-done` ending of their test
 * id.
 */
const doneCircles = () =>
  [0, 1, 2, 3].filter((i) => screen.queryByTestId(`quiz-progress-circle-${i}-done`) !== null);

describe('QuizProgressBar', () => {
  it.each([
    [0, 16, '0%', [0]],
    [5, 16, '31.25%', [0]],
    [6, 16, '37.5%', [0, 1]],
    [12, 16, '75%', [0, 1, 2]],
    [15, 16, '93.75%', [0, 1, 2]],
  ])('at page %i of %i fills %s with circles %j done', (current, total, fill, done) => {
    renderBar(true, current, total);
    const style = StyleSheet.flatten(screen.getByTestId('quiz-progress-fill').props.style);
    // An exact text match works because 100 / 16 is 6.25 without rounding: page 5 gives 31.25%.
    expect(style.width).toBe(fill);
    expect(doneCircles()).toEqual(done);
    // circles not done show their number
    for (const i of [0, 1, 2, 3].filter((c) => !done.includes(c))) {
      // Labels count from one, so circle 1 shows "2".
      expect(screen.getByText(String(i + 1))).toBeTruthy();
    }
  });

  it('draws nothing while hidden, whatever the page', () => {
    // Page 9 of 16 would finish circles 0 and 1, so an empty result comes from the flag alone.
    renderBar(false, 9, 16);
    expect(screen.queryByTestId('quiz-progress-bar')).toBeNull();
  });
});
