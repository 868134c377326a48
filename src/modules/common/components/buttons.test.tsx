/*
 * Checks PrimaryButton, BottomPillButton and IconButton by what they draw and whether a press
 * reaches the callback. Tables pair the flags with the expected colour, texts and number of calls,
 * and each case renders its button afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { BottomPillButton } from './BottomPillButton';
import { IconButton } from './IconButton';
import { PrimaryButton } from './PrimaryButton';

/**
 * A style can be a nested array with `false` entries; flattening merges it so that the later entry
 * wins, which gives the colour really drawn.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('PrimaryButton', () => {
  // The four combinations of the two flags: presses and colour follow `isActive` alone, the label
  // follows `loading` alone. The second row pins down that a loading button still takes presses.
  it.each([
    { isActive: true, loading: false, presses: 1, colour: AppColors.blue, label: true },
    { isActive: true, loading: true, presses: 1, colour: AppColors.blue, label: false },
    { isActive: false, loading: false, presses: 0, colour: AppColors.lightGreyBlue, label: true },
    { isActive: false, loading: true, presses: 0, colour: AppColors.lightGreyBlue, label: false },
  ])(
    'active $isActive, loading $loading: $presses press(es), label shown $label',
    ({ isActive, loading, presses, colour, label }) => {
      const onPress = jest.fn();
      render(
        <PrimaryButton
          testID="button"
          buttonText="Continue"
          icon={<Text>icon</Text>}
          isActive={isActive}
          loading={loading}
          onPress={onPress}
        />,
      );
      // The press helper respects `disabled`, so for the inactive rows the callback is not reached
      // and the count stays 0.
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      expect(background('button')).toBe(colour);
      // `queryByText` gives null instead of throwing when nothing matches, so one line covers both
      // the shown and the hidden label.
      expect(screen.queryByText('Continue') !== null).toBe(label);
      expect(screen.queryByText('icon') !== null).toBe(label);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
    },
  );
});

describe('BottomPillButton', () => {
  // The second line needs both the flag and a text that is not empty; each of the last two rows
  // takes one of them away.
  it.each([
    { hasSecondaryText: true, secondaryText: 'Day 2', shown: true },
    { hasSecondaryText: true, secondaryText: '', shown: false },
    { hasSecondaryText: false, secondaryText: 'Day 2', shown: false },
  ])(
    'second line with hasSecondaryText $hasSecondaryText and "$secondaryText": $shown',
    ({ hasSecondaryText, secondaryText, shown }) => {
      render(
        <BottomPillButton
          buttonText="Start"
          hasSecondaryText={hasSecondaryText}
          secondaryText={secondaryText}
        />,
      );
      expect(screen.getByText('Start')).toBeTruthy();
      // In the row with the empty text "Day 2" could not appear anyway, so there it is the count
      // of Text elements below that would reveal an empty second line.
      expect(screen.queryByText('Day 2') !== null).toBe(shown);
      // the label is the only text when the second line is left out
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(shown ? 2 : 1);
    },
  );

  // Without a colour of its own the inactive pill is gray600; a given `inActiveColor` replaces
  // that.
  it.each([
    { inActiveColor: undefined, colour: AppColors.gray600 },
    { inActiveColor: '#123456', colour: '#123456' },
  ])('inactive ignores presses and is drawn in $colour', ({ inActiveColor, colour }) => {
    const onPress = jest.fn();
    render(
      <BottomPillButton
        testID="pill"
        buttonText="Start"
        isActive={false}
        inActiveColor={inActiveColor}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
    expect(background('pill')).toBe(colour);
  });

  it('loading replaces label and icon with a spinner', () => {
    render(<BottomPillButton buttonText="Start" icon={<Text>icon</Text>} loading />);
    // The spinner is looked up by component type, as it carries no text to search for.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('IconButton', () => {
  it('calls onPress with no argument', async () => {
    const onPress = jest.fn();
    render(<IconButton testID="icon" iconName="close" onPress={onPress} />);
    // the icon font loads asynchronously; let it settle inside act
    fireEvent.press(await screen.findByTestId('icon'), { nativeEvent: {} });
    // An empty argument list here demands a call with no arguments at all, so the press event must
    // not leak through to the callback.
    expect(onPress).toHaveBeenCalledWith();
  });
});
