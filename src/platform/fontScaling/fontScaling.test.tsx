/*
 * Renders text and inputs after the switch and reads the allowFontScaling value that reached them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { switchOffFontScaling } from '.';

describe('switchOffFontScaling', () => {
  beforeAll(() => switchOffFontScaling());

  it('turns font scaling off for texts and inputs that do not ask for it', () => {
    render(
      <>
        <Text testID="text">a</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('keeps an explicit choice and survives a second call', () => {
    // The modules are already wrapped and marked by now, so this call returns early instead of
    // wrapping the wrapper.
    switchOffFontScaling();
    render(<Text testID="text" allowFontScaling />);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  });
});
