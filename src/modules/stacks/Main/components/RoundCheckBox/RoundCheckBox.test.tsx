/*
 * Drives the check box through presses and redraws to pin down whose value it shows: a press flips
 * the box's own copy, and the next draw by the host puts the host's value back. The shown state is
 * read from the accessibility state of the pressable. The last test checks that each title calls
 * its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RoundCheckBox } from './RoundCheckBox';

describe('RoundCheckBox', () => {
  it('flips its own value on a press and reports it', () => {
    const change = jest.fn();
    render(<RoundCheckBox testID="box" onValueChange={change} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(change).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('box'));
    expect(change).toHaveBeenLastCalledWith(false);
  });

  // Queries the tree again on each call, so it sees the state after the latest press or redraw.
  const checked = () => screen.getByTestId('box').props.accessibilityState.checked;

  it.each([
    ['another value', false, true, true],
    ['the same value, after a press flipped its own', true, true, true],
    ['the same unchosen value, after a press flipped its own', false, false, false],
  ])('takes the host’s value when the host draws it anew with %s', (_n, first, next, shown) => {
    const view = render(<RoundCheckBox testID="box" selected={first} />);
    // With equal values the press first moves the box away: for true and true it goes to false,
    // and the redraw has to bring back true.
    if (first === next) fireEvent.press(screen.getByTestId('box'));
    view.rerender(<RoundCheckBox testID="box" selected={next} />);
    expect(checked()).toBe(shown);
  });

  // The plan feedback form: pressing the chosen option keeps it chosen.
  function KeepsChosen() {
    const [chosen, setChosen] = useState(true);
    const [presses, setPresses] = useState(0);
    return (
      <RoundCheckBox
        testID="box"
        selected={chosen}
        onValueChange={() => {
          setChosen(true);
          // Setting `chosen` to true again changes nothing, so this counter is what makes the host
          // draw the box anew.
          setPresses((n) => n + 1);
        }}
      >
        {`pressed ${presses}`}
      </RoundCheckBox>
    );
  }

  it('a pressed, already chosen box the host keeps chosen draws as chosen', () => {
    render(<KeepsChosen />);
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId('box'));
    expect(checked()).toBe(true);
  });

  it('calls the title callbacks', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <RoundCheckBox title2="Second" titleOnPress={first} title2OnPress={second}>
        First
      </RoundCheckBox>,
    );
    fireEvent.press(screen.getByText('First'));
    fireEvent.press(screen.getByText('Second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
