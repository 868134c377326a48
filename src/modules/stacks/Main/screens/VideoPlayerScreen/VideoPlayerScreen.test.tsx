/*
 * Drives the whole player screen through platform fakes: the tests feed video events, button
 * presses, rotation and clock time in, and read the rendered widgets and the fakes' records back.
 * Time is fake throughout, so breaks, holds and the closing sequence move only when a test
 * advances the clock. Each test opens its own screen with openPlayer and then follows the session
 * in order, since a later step depends on the state the earlier ones left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { audioFake } from '@/platform/audio/fake';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { orientationFake } from '@/platform/orientation/fake';
import { videoFake } from '@/platform/video/fake';
import { exercise } from './session/testing';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const calm = {
  id: 2,
  name: 'Calm',
  image: 'https://cdn.test/calm.png',
  source_url: 'https://cdn.test/calm.wav',
};

/**
 * Given params are spread last and shallowly, so passing data replaces the whole default program,
 * both exercises and its background music included, while musicData and preferVoice stay.
 */
function openPlayer(params: object = {}) {
  const view = renderWithProviders(VideoPlayerScreen, {
    routeName: 'VideoPlayer',
    params: {
      data: {
        id: 41,
        user_enrolled_id: null,
        background_musics: [calm],
        program_exercises: [exercise(1, 1, { name: 'first' }), exercise(1, 1, { name: 'second' })],
      },
      musicData: [calm],
      preferVoice: 2,
      ...params,
    },
    routes: ['Opener', 'CongratsFeedback', 'LeaveEarly'],
  });
  // the sheets are drawn once the first frame has painted
  act(() => jest.advanceTimersByTime(32));
  return view;
}

/**
 * Wrapping each event in act flushes the state updates and effects it causes before the next
 * expectation reads the screen.
 */
const step = (run: () => void) => act(run);

// Fake timers must be in place before the screen mounts, or its countdowns would be scheduled on
// the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayerScreen', () => {
  it('plays a two-exercise program through its breaks to the congratulations', () => {
    openPlayer();
    expect(videoFake.props()?.source).toBe('https://cdn.test/first-intro.mp4');
    expect(audioFake.music()).toContain('start:https://cdn.test/calm.wav');
    expect(screen.getByTestId('exercise-name')).toHaveTextContent('first');
    // The intro is paused until its load event arrives; reporting the duration is what starts
    // playback.
    step(() => videoFake.load(3.2));
    expect(videoFake.props()?.paused).toBe(false);
    step(() => videoFake.end());
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('00 : 05');
    // The loop video replaces the intro half a second into the ready break, so it can load behind
    // the countdown. The load two lines down therefore belongs to the loop, not the intro.
    step(() => jest.advanceTimersByTime(500));
    expect(videoFake.props()?.source).toBe('https://cdn.test/first-loop.mp4');
    step(() => videoFake.load(2));
    // Ends the five-second break by hand; playback of the loop starts at once.
    fireEvent.press(screen.getByTestId('break-end'));
    expect(videoFake.props()?.paused).toBe(false);
    expect(screen.getByTestId('repetition-ring')).toHaveTextContent('1/1');
    step(() => videoFake.end());
    // the exercise break shows the next exercise already
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('00 : 10');
    expect(screen.getByTestId('exercise-name')).toHaveTextContent('second');
    // Lets the exercise break run out by itself, the other way out of a break besides the button.
    step(() => jest.advanceTimersByTime(10_000));
    step(() => videoFake.load(3.2));
    // Skipping takes two presses, the pill first and then the button. It stands in for the intro's
    // end event and leads to the same ready break.
    fireEvent.press(screen.getByTestId('skip-intro-pill'));
    fireEvent.press(screen.getByTestId('skip-intro'));
    step(() => jest.advanceTimersByTime(500));
    step(() => videoFake.load(2));
    // Only half a second of the ready break has gone, so it still shows 5 and the press makes it
    // 15.
    fireEvent.press(screen.getByTestId('break-plus-10'));
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('00 : 15');
    fireEvent.press(screen.getByTestId('break-end'));
    // The last repetition of the last exercise ends the session: music stops at once, the mask is
    // there after 1500 ms and the congratulations after 200 ms more.
    step(() => videoFake.end());
    expect(audioFake.music()).toContain('stop');
    step(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('black-mask')).toBeTruthy();
    step(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('congrats-modal')).toBeTruthy();
  });

  it('takes the break out of reach once it ends, so nothing below the screen takes focus', () => {
    openPlayer();
    step(() => videoFake.load(3.2));
    step(() => videoFake.end());
    expect(screen.getByTestId('break-end')).toBeVisible();
    fireEvent.press(screen.getByTestId('break-end'));
    // still mounted, but out of the layout and of the accessible tree
    const sheet = screen.getByTestId('break-sheet', { includeHiddenElements: true });
    expect(sheet).toHaveStyle({ display: 'none' });
    // A plain query skips hidden elements, so null here proves the button is unreachable even
    // though the sheet above was found mounted.
    expect(screen.queryByTestId('break-end')).toBeNull();
  });

  it('shows the hold countdown at a hold point and hides the ring meanwhile', () => {
    openPlayer({
      data: {
        id: 41,
        program_exercises: [exercise(1, 1, { hold: { hold_at: [1], hold_duration: [2] } })],
      },
    });
    step(() => videoFake.load(3.2));
    step(() => videoFake.end());
    step(() => jest.advanceTimersByTime(500));
    step(() => videoFake.load(2));
    fireEvent.press(screen.getByTestId('break-end'));
    // The two samples lie on either side of the hold point at 1, so the second one crosses it. The
    // two-second hold then reads 1 straight away, 0 after one second, and is gone after another,
    // when the video resumes.
    step(() => videoFake.progress(0.1));
    step(() => videoFake.progress(1.02));
    expect(screen.getByTestId('hold-seconds-left')).toHaveTextContent('1');
    expect(screen.queryByTestId('repetition-ring')).toBeNull();
    expect(videoFake.props()?.paused).toBe(true);
    step(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('hold-seconds-left')).toHaveTextContent('0');
    step(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('hold-display')).toBeNull();
    expect(videoFake.props()?.paused).toBe(false);
  });

  it('keeps the screen awake, consumes the back key and lets go of everything when it closes', () => {
    const view = openPlayer();
    expect(keepAwakeFake.held()).toEqual(['video-player']);
    expect(orientationFake.listenerCount()).toBe(1);
    let consumed = false;
    // The press dispatches into the session, so it runs inside act; the result is carried out
    // through the outer variable because step returns nothing useful.
    step(() => {
      consumed = backHandlerFake.press();
    });
    expect(consumed).toBe(true);
    // Brings the session into a ready break first, so that a countdown is running at the moment of
    // unmounting.
    step(() => videoFake.load(3.2));
    step(() => videoFake.end());
    view.unmount();
    // Counted after the unmount, so whatever closing itself records is included. Ten more seconds
    // must then add nothing.
    const musicBefore = audioFake.music().length;
    expect(keepAwakeFake.held()).toEqual([]);
    expect(orientationFake.listenerCount()).toBe(0);
    expect(backHandlerFake.count()).toBe(0);
    expect(audioFake.hasPositionListener()).toBe(false);
    // the ready break's countdown and the repetition switch are gone with the screen
    act(() => jest.advanceTimersByTime(10_000));
    expect(audioFake.music()).toHaveLength(musicBefore);
  });

  it('turns into full screen with the phone and hides the portrait widgets', () => {
    openPlayer();
    step(() => orientationFake.turn('LANDSCAPE-LEFT'));
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(screen.getByTestId('landscape-hidden-layer')).toBeTruthy();
  });
});
