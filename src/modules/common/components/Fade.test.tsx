import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Fade } from './Fade';

const opacity = () =>
  StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style)
    ?.opacity;

describe('Fade', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('mounted with visible %s starts at opacity %i without animation', (visible, expected) => {
    render(
      <Fade visible={visible}>
        <Text testID="faded">x</Text>
      </Fade>,
    );
    expect(opacity()).toBe(expected);
  });
});
