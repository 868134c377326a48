/*
 * Checks the time bar from its arithmetic up to the rendered row. The first suites call the pure
 * helpers with tables of inputs and results, and the last one renders the bar with mock callbacks
 * and reads what a press or a drag reports. The drag numbers agree on both levels: a 300 px track
 * for 60 s, so 5 px move the video by one second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { centreButton } from '../VideoControllerPack/centreButton';
import { dragTarget, nextSpeed, remainingText, timeText } from './timeText';
import { VideoTimeBar } from './VideoTimeBar';

// Fractions are dropped and never rounded up: 75.9 gives 1 minute and 15 seconds. Negative and NaN
// input reads as zero, so the row never shows a broken time.
describe('time texts', () => {
  it.each([
    [7.4, '0:07'],
    [60, '1:00'],
    [75.9, '1:15'],
    [615, '10:15'],
    [0, '0:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });

  // 3 - 5 is below zero and is raised to 0, yet the minus sign stays, which gives -0:00.
  it('writes the remaining time with a minus, never below zero', () => {
    expect(remainingText(65, 12)).toBe('-0:53');
    expect(remainingText(3, 5)).toBe('-0:00');
  });
});

it.each([
  [1, 1.25],
  [1.25, 1.5],
  [1.5, 1.75],
  [1.75, 2],
  [2, 1],
])('the speed button moves %s to %s', (from, to) => {
  expect(nextSpeed(from)).toBe(to);
});

describe('the knob drag', () => {
  // a 300 px track for a 60 s video: 5 px a second
  it.each([
    ['portrait, 50 px right', 'portrait', { dx: 50, dy: 0 }, 20],
    ['portrait ignores a vertical move', 'portrait', { dx: 0, dy: 80 }, 10],
    ['landscape-left runs down the screen', 'landscapeLeft', { dx: 0, dy: 50 }, 20],
    ['landscape-right runs up the screen', 'landscapeRight', { dx: 0, dy: -50 }, 20],
    ['landscape-right, moving down goes back', 'landscapeRight', { dx: 0, dy: 25 }, 5],
    ['stops at the end', 'portrait', { dx: 900, dy: 0 }, 60],
    ['stops at the start', 'portrait', { dx: -900, dy: 0 }, 0],
  ] as const)('%s', (_, layout, move, target) => {
    // Compared loosely because the target comes from floating-point arithmetic. Moving down 25 px
    // in landscape-right counts as -25 px, so 10 - 25 * 60 / 300 gives 5.
    expect(dragTarget(10, move, 60, 300, layout)).toBeCloseTo(target);
  });

  // A width of 0 would mean a division by zero, so the drag has to leave the time where it was.
  it('stays at t0 before the track is laid out', () => {
    expect(dragTarget(10, { dx: 50, dy: 0 }, 60, 0, 'portrait')).toBe(10);
  });
});

// A slide comes first: it shows the spinner while loading and otherwise nothing, even when paused.
// Without a slide, a held video keeps the pause button although paused is true.
it.each([
  [{ isSliding: true, isLoading: true, paused: false, isHolding: false }, 'spinner'],
  [{ isSliding: true, isLoading: false, paused: true, isHolding: false }, 'none'],
  [{ isSliding: false, isLoading: true, paused: true, isHolding: true }, 'pause'],
  [{ isSliding: false, isLoading: false, paused: true, isHolding: false }, 'play'],
  [{ isSliding: false, isLoading: false, paused: false, isHolding: false }, 'pause'],
])('the control row centre for %o is %s', (flags, drawn) => {
  expect(centreButton(flags)).toBe(drawn);
});

describe('VideoTimeBar', () => {
  // Returns the props it rendered with, so a test can read the mocks; overrides come last and
  // replace the defaults.
  const bar = (overrides: object = {}) => {
    const props = {
      currentTime: 7,
      totalVideoDuration: 65,
      onSlidingStart: jest.fn(),
      onSlidingComplete: jest.fn(),
      isFullScreen: false,
      changeScreenOrientation: jest.fn(),
      subtitle_path: null,
      isSubtitle: false,
      setSubtitle: jest.fn(),
      isLooping: false,
      videoSpeed: 1,
      setVideoSpeed: jest.fn(),
      ...overrides,
    };
    render(<VideoTimeBar {...props} />);
    return props;
  };

  it('shows times and the slider during an intro, the speed during the loop', () => {
    bar();
    expect(screen.getByTestId('elapsed-time')).toHaveTextContent('0:07');
    expect(screen.getByTestId('remaining-time')).toHaveTextContent('-0:58');
    expect(screen.queryByTestId('speed-button')).toBeNull();
    screen.unmount();
    const props = bar({ isLooping: true, videoSpeed: 1.75 });
    expect(screen.queryByTestId('seek-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('speed-button'));
    expect(props.setVideoSpeed).toHaveBeenCalledWith(2);
  });

  it('seeks from the knob only: a drag reports each target, the release the last', () => {
    const props = bar({ currentTime: 10, totalVideoDuration: 60 });
    // The test renderer does no layout, so the track width has to be sent by hand before the drag.
    fireEvent(screen.getByTestId('seek-slider'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 30, x: 0, y: 0 } },
    });
    const knob = screen.getByTestId('seek-knob');
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 0 } });
    // The grant at 100 is the origin of the drag. The move to 125 is 25 px or 5 s, giving 15, and
    // the move to 150 gives 20; both count from the start at 10 s and not from the previous move.
    fireEvent(knob, 'responderGrant', at(100));
    fireEvent(knob, 'responderMove', at(125));
    fireEvent(knob, 'responderMove', at(150));
    fireEvent(knob, 'responderRelease', at(150));
    expect(props.onSlidingStart.mock.calls.map(([t]) => t)).toEqual([15, 20]);
    expect(props.onSlidingComplete).toHaveBeenCalledWith(20);
  });
});
