/*
 * Checks DayItem, which keeps its selected state itself, ToggleSwitch, which waits for its owner,
 * and SkeletonBox, which rewrites the elements it is given. The switch tests run on fake timers so
 * that the knob can be read in the middle of its slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { DayItem } from './DayItem';
import { SkeletonBox } from './SkeletonBox';
import { KNOB_OFF_OFFSET, KNOB_ON_OFFSET, ToggleSwitch } from './ToggleSwitch';

describe('DayItem', () => {
  // A function, so that each read finds the chip as it stands after the latest press or redraw.
  const chip = () => screen.getByRole('button');
  const border = () => StyleSheet.flatten(chip().props.style).borderColor;

  it('flips its own state on each tap and reports id and new state', () => {
    const onPress = jest.fn();
    render(<DayItem id={3} itemText="W" onPress={onPress} />);
    expect(border()).toBe(AppColors.muted);
    fireEvent.press(chip());
    fireEvent.press(chip());
    fireEvent.press(chip());
    // From unselected, three taps give true, false, true; the chip ends selected, hence the blue
    // border below.
    expect(onPress.mock.calls).toEqual([
      [3, true],
      [3, false],
      [3, true],
    ]);
    expect(border()).toBe(AppColors.blue);
  });

  it('keeps the state its taps gave it when redrawn with a new selected', () => {
    const { rerender } = render(<DayItem id="mon" itemText="M" selected />);
    fireEvent.press(chip());
    // The tap has turned the chip off, and being handed `selected` once more must not turn it on
    // again.
    rerender(<DayItem id="mon" itemText="M" selected />);
    expect(chip().props.accessibilityState.selected).toBe(false);
    rerender(<DayItem id="mon" itemText="M" selected={false} />);
    fireEvent.press(chip());
    expect(chip().props.accessibilityState.selected).toBe(true);
    expect(border()).toBe(AppColors.blue);
  });
});

describe('ToggleSwitch', () => {
  // The slide starts in an effect right after rendering, so the fake timers have to be in place
  // before that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const knobOffset = () =>
    StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).transform[0].translateX;
  // `act` lets React finish the updates set off by the timers before the next read.
  const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('asks its owner for the opposite and does not move by itself', () => {
    const onToggle = jest.fn();
    render(<ToggleSwitch isOn={false} onToggle={onToggle} />);
    // Lets the opening slide from 0 to the off position, 300 ms long, run out; the second wait
    // would expose a knob that moved without its owner.
    settle(400);
    fireEvent.press(screen.getByRole('switch'));
    settle(400);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(knobOffset()).toBeCloseTo(KNOB_OFF_OFFSET);
  });

  it('slides from 0 when first drawn on, and back in 300 ms when the owner turns it off', () => {
    const { rerender } = render(<ToggleSwitch isOn />);
    // No timer has run yet, so the knob is still at its starting value.
    expect(knobOffset()).toBe(0);
    // Half of the 300 ms slide, so the knob must be between the ends; the next 200 ms bring the
    // total to 350, past the finish.
    settle(150);
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(KNOB_ON_OFFSET);
    settle(200);
    expect(knobOffset()).toBeCloseTo(KNOB_ON_OFFSET);

    rerender(<ToggleSwitch isOn={false} />);
    settle(320);
    expect(knobOffset()).toBeCloseTo(KNOB_OFF_OFFSET);
    const track = StyleSheet.flatten(screen.getByRole('switch').props.style);
    expect(track.backgroundColor).toBe(AppColors.gray700);
  });

  it('passes other properties to its outer row', () => {
    render(<ToggleSwitch isOn testID="reminders-switch" />);
    expect(screen.getByTestId('reminders-switch')).toBeTruthy();
  });
});

describe('SkeletonBox', () => {
  it('turns the innermost boxes into grey shapes and keeps the boxes around them', () => {
    render(
      <SkeletonBox>
        <View testID="picture" style={{ width: 200, height: 150 }} />
        <View testID="row" style={{ flexDirection: 'row' }}>
          <View style={{ width: 40, height: 40, borderRadius: 20 }} />
          <View style={{ width: 40, height: 40, borderRadius: 20 }} />
        </View>
      </SkeletonBox>,
    );
    const shapes = screen.getAllByTestId('skeleton-shape');
    // The picture and the two circles; the row holds other boxes and is not a shape itself. They
    // come in drawing order, so the first is the picture and the second a circle.
    expect(shapes).toHaveLength(3);
    expect(StyleSheet.flatten(shapes[0].props.style)).toMatchObject({ width: 200, height: 150 });
    expect(StyleSheet.flatten(shapes[1].props.style)).toMatchObject({ borderRadius: 20 });
    // The row is cloned with its own properties, so its `testID` and layout are still there.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).flexDirection).toBe('row');
  });
});
