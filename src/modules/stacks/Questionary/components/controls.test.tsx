/*
 * Exercises the answer button, the continue button and the header by drawing them, pressing them
 * by test id and checking looks, texts and callbacks. The two buttons render on their own, while
 * the header needs the providers because it reads the progress-bar flag from the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { QuizAnswerButton } from './QuizAnswerButton';
import { QuizContinueButton } from './QuizContinueButton';
import { QuizHeader } from './QuizHeader';

/**
 * Flattening merges the style list with later entries winning, so this is the colour that takes
 * effect.
 */
const background = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('QuizAnswerButton', () => {
  // Code 11 contains code 1, so a match on part of a code instead of the whole would light the
  // second button too.
  it.each([
    ['one code lights only that code', '1', ['#c6d4f4', '#fff']],
    ['the empty selection lights none', [], ['#fff', '#fff']],
    ['a list lights its members', ['2', '1'], ['#c6d4f4', '#fff']],
  ])('%s', (_name, selection, looks) => {
    render(
      <>
        <QuizAnswerButton selectionId="1" selectionItems={selection} />
        <QuizAnswerButton selectionId="11" selectionItems={selection} />
      </>,
    );
    expect([background('answer-1'), background('answer-11')]).toEqual(looks);
  });

  it('lays the restricted look over the selected one while None is picked', () => {
    // Code 2 is in the selection, so the button qualifies for the selected colour as well; the
    // translucent white shows which of the two looks ends on top.
    render(
      <QuizAnswerButton selectionId="2" selectionItems={['8', '2']} restrict screen="Diseases" />,
    );
    expect(background('answer-2')).toBe('rgba(255, 255, 255, 0.5)');
  });

  it('hands back its code and the Other mark', () => {
    const tapped = jest.fn();
    render(<QuizAnswerButton selectionId="7" isOther selectionFunction={tapped} />);
    fireEvent.press(screen.getByTestId('answer-7'));
    expect(tapped).toHaveBeenCalledWith('7', true);
  });
});

describe('QuizContinueButton', () => {
  // `fromMyPlan` brings up the link, and `firstTime` takes it away again.
  it.each([
    [{ fromMyPlan: true }, true],
    [{ fromMyPlan: true, firstTime: true }, false],
    [{}, false],
  ])('with %j the take-again link shows: %s', (props, shown) => {
    render(<QuizContinueButton isActive {...props} />);
    expect(screen.queryByText('Take Quiz Again') !== null).toBe(shown);
  });

  it('calls navigate while loading, and never while inactive', () => {
    const navigate = jest.fn();
    const view = render(<QuizContinueButton isActive loading navigate={navigate} />);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The same mock is kept across the redraw, so a count still at 1 after the second press shows
    // that the inactive button ignored it.
    view.rerender(<QuizContinueButton isActive={false} navigate={navigate} />);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('defaults its label to CONTINUE', () => {
    render(<QuizContinueButton isActive />);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });
});

describe('QuizHeader', () => {
  it('without texts draws only the back cell, which still calls back', () => {
    const onBack = jest.fn();
    renderWithProviders(<QuizHeader onBack={onBack} closeButtonDisable />);
    // The pattern matches a text of one character or more, so no title, subtitle or other wording
    // may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByTestId('quiz-header-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
