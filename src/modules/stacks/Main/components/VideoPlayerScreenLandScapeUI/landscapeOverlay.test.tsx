/*
 * Renders the overlay with fake timers and mocked callbacks, then checks when it asks to hide or
 * show and what its touches do. `overlay` supplies a playing, visible default that each test
 * overrides in part. The host is only mocks, so a request to show or hide is recorded but doesn't
 * change what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { exercise } from '../../screens/VideoPlayerScreen/session/testing';
import { touchReleased } from './touchReleased';
import { AUTO_HIDE_MS, VideoPlayerScreenLandScapeUI } from './VideoPlayerScreenLandScapeUI';

/**
 * Two entries, so that index 0 is the current one and index 1 is left to pick.
 */
const exercises = [exercise(1, 1, { name: 'a' }), exercise(1, 1, { name: 'b' })];

function overlay(overrides: object = {}) {
  const props = {
    showLandScapeUI: true,
    setShowLandScapeUI: jest.fn(),
    renderProgressBar: <Text>bar</Text>,
    isFullScreen: true,
    orientationIsLandscapeLeft: true,
    exerciseVideos: exercises,
    selectedVideoIndex: 0,
    selectVideo: jest.fn(),
    isLoading: false,
    paused: false,
    isHolding: false,
    isLooping: false,
    onPrev: jest.fn(),
    onPlayPause: jest.fn(),
    onNext: jest.fn(),
    skipIntro: jest.fn(),
    isBreakModalVisible: false,
    ...overrides,
  };
  const view = render(<VideoPlayerScreenLandScapeUI {...props} />);
  return { props, view };
}

// The flag belongs to the module and would carry over from one test to the next. Fake timers have
// to be in place before a render starts the interval.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => touchReleased.set(false));
});
afterEach(() => jest.useRealTimers());

describe('the landscape overlay', () => {
  it('hides at the 5000 ms check once a finger has been lifted and the video plays', () => {
    const { props } = overlay();
    // The first check runs here, but no finger has been lifted yet, so it does nothing.
    act(() => jest.advanceTimersByTime(AUTO_HIDE_MS));
    expect(props.setShowLandScapeUI).not.toHaveBeenCalled();
    // Lifting the finger at 5000 ms restarts the interval, so the next check falls at 10000:
    // nothing at 9999, the request to hide one millisecond later.
    fireEvent(screen.getByTestId('landscape-overlay'), 'touchEnd');
    act(() => jest.advanceTimersByTime(AUTO_HIDE_MS - 1));
    expect(props.setShowLandScapeUI).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.setShowLandScapeUI).toHaveBeenCalledWith(false);
  });

  it('stays up while the video is paused', () => {
    const { props } = overlay({ paused: true });
    fireEvent(screen.getByTestId('landscape-overlay'), 'touchEnd');
    // Three checks pass with the finger lifted, so `paused` alone is what holds the overlay up.
    act(() => jest.advanceTimersByTime(3 * AUTO_HIDE_MS));
    expect(props.setShowLandScapeUI).not.toHaveBeenCalled();
  });

  it('starts another exercise from the strip, but not the current one', () => {
    const { props } = overlay();
    // Item 0 is the current one and swallows the press.
    fireEvent.press(screen.getByTestId('strip-item-0'));
    expect(props.selectVideo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('strip-item-1'));
    expect(props.selectVideo).toHaveBeenCalledWith(exercises[1], 1);
  });

  it.each([
    ['loading', { isLoading: true }, 'landscape-spinner'],
    ['holding', { paused: true, isHolding: true }, 'landscape-play-pause'],
  ])('draws the centre while %s', (_, flags, testID) => {
    overlay(flags);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('ignores touches while the break sheet is up', () => {
    const { props } = overlay({ showLandScapeUI: false, isBreakModalVisible: true });
    const layer = screen.getByTestId('landscape-hidden-layer');
    // Asks the handler directly whether it would take a touch; false means that neither the layer
    // nor the pill becomes the responder.
    expect(layer.props.onStartShouldSetResponder()).toBe(false);
    expect(screen.getByTestId('landscape-skip-intro').props.onStartShouldSetResponder()).toBe(
      false,
    );
    expect(props.skipIntro).not.toHaveBeenCalled();
  });

  it('shows itself on a tap of the hidden layer and skips the intro from its pill', () => {
    const { props } = overlay({ showLandScapeUI: false });
    fireEvent(screen.getByTestId('landscape-hidden-layer'), 'responderRelease');
    expect(props.setShowLandScapeUI).toHaveBeenCalledWith(true);
    // The pill can still be found after the tap, because the mocked setter leaves
    // `showLandScapeUI` false.
    fireEvent(screen.getByTestId('landscape-skip-intro'), 'responderGrant');
    expect(props.skipIntro).toHaveBeenCalled();
  });
});
