/*
 * Checks the opacity that Fade puts on its outer view, first at mount and then, under fake timers,
 * through changes of visibility. The timed cases use a 200 ms linear fade, so advancing the clock
 * gives predictable positions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Fade } from './Fade';

/**
 * Reads the root node's style, so it relies on Fade drawing a single outer view.
 */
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

  describe('later changes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const fade = (visible: boolean) => (
      <Fade visible={visible} duration={200}>
        <Text>x</Text>
      </Fade>
    );

    it('fades in over its duration, and back out from where a reversal finds it', () => {
      const view = render(fade(false));
      view.rerender(fade(true));
      wait(100);
      // 100 of 200 ms should give about 0.5; the wide bounds allow for frame timing.
      const halfway = opacity() as number;
      expect(halfway).toBeGreaterThan(0.3);
      expect(halfway).toBeLessThan(0.7);
      // reversed mid-way: it turns back at once instead of finishing the fade in
      view.rerender(fade(false));
      wait(20);
      expect(opacity() as number).toBeLessThan(halfway);
      // The reversed run takes its own full 200 ms, however short the way back.
      wait(200);
      expect(opacity()).toBe(0);
    });

    it('a redraw with the same value changes nothing', () => {
      const view = render(fade(true));
      view.rerender(fade(true));
      wait(300);
      expect(opacity()).toBe(1);
    });
  });
});
