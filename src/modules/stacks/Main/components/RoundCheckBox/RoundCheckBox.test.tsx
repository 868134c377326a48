import { fireEvent, render, screen } from '@testing-library/react-native';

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

  it('takes the host’s value again when the host draws it anew', () => {
    const view = render(<RoundCheckBox testID="box" selected={false} />);
    view.rerender(<RoundCheckBox testID="box" selected />);
    expect(screen.getByTestId('box').props.accessibilityState).toEqual({ checked: true });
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
