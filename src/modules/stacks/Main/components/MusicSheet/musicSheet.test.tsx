/*
 * Mounts the music sheet with mocked callbacks and checks which of them fire as the sheet moves,
 * tiles and buttons are pressed and the balance slider is dragged. The sheet is opened through its
 * ref, while its movement is simulated by calling the handlers it passed to the bottom sheet.
 * Presses go through test ids, and slider drags and haptics go through the platform fakes, so
 * nothing depends on a real gesture or device.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { hapticsFake } from '@/platform/haptics/fake';
import { sliderFake } from '@/platform/slider/fake';
import { MusicSheet, type MusicSheetHandle } from './MusicSheet';

const musics = [
  {
    id: 1,
    name: 'Calm Waves',
    image: 'https://cdn.test/1.png',
    source_url: 'https://cdn.test/1.wav',
  },
  { id: 2, name: 'Focus', image: 'https://cdn.test/2.png', source_url: 'https://cdn.test/2.wav' },
];

/**
 * Overrides are spread last, so a test replaces just the defaults it names. The returned object is
 * the very one spread into the component, with the ref added, so its mocks can be asserted on
 * directly.
 */
function sheet(overrides: object = {}) {
  const props = {
    musicData: musics,
    muteVoices: jest.fn(),
    unMuteVoices: jest.fn(),
    onModalHide: jest.fn(),
    setVolume: jest.fn(),
    currentPlayingMusic: musics[0],
    muted: false,
    setCurrentPlayingMusic: jest.fn(),
    paused: false,
    breakModalVisible: false,
    onBalanceTouch: jest.fn(),
    onBalanceRelease: jest.fn(),
    ...overrides,
  };
  const ref = createRef<MusicSheetHandle>();
  render(<MusicSheet {...props} sheetRef={ref} />);
  return Object.assign(props, { ref });
}

describe('MusicSheet', () => {
  // Looked up again at each call, so a test uses the handlers of the latest render and not stale
  // ones.
  const kit = () => screen.UNSAFE_getByType(BottomSheet).props;

  // In the first case the move to -1 already reports the hide, and the later onClose must not
  // report it again. In the second no index ever arrives, so onClose is the one that reports it.
  // Both end at exactly one call.
  it.each([
    ['after it was up', [1, -1]],
    ['when closed before it was up', []],
  ])('tells its hide once %s', (_c, indexes) => {
    const props = sheet();
    act(() => props.ref.current?.open());
    // Each index gets its own act, so the state left by 1 is applied before -1 is handled.
    for (const index of indexes) act(() => kit().onChange(index));
    expect(props.onModalHide).toHaveBeenCalledTimes(indexes.length ? 1 : 0);
    act(() => kit().onClose());
    expect(props.onModalHide).toHaveBeenCalledTimes(1);
  });

  it('picks a music from its tile with a light tap', () => {
    const props = sheet();
    expect(screen.getByTestId('music-tile-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('music-tile-2'));
    expect(props.setCurrentPlayingMusic).toHaveBeenCalledWith(musics[1]);
    expect(hapticsFake.played()).toEqual(['impactLight']);
  });

  it.each([
    [false, 'muteVoices', 'Mute'],
    [true, 'unMuteVoices', 'Unmute'],
  ] as const)('the mute button when muted=%s calls %s', (muted, call, label) => {
    const props = sheet({ muted });
    expect(screen.getByTestId('mute-button')).toHaveTextContent(new RegExp(label, 'i'));
    fireEvent.press(screen.getByTestId('mute-button'));
    expect(props[call]).toHaveBeenCalled();
  });

  it('unmutes on touch, hands over whole values and resumes on release', () => {
    const props = sheet({ muted: true });
    expect(sliderFake.props('balance-slider')?.thumbTintColor).toBe('#999999');
    // The fractions tell rounding down from its alternatives: -50.2 must become -51, where
    // rounding to nearest gives -50, and -20.7 must become -21, where cutting off the fraction
    // gives -20.
    act(() => sliderFake.drag('balance-slider', -20.7, -50.2));
    expect(props.onBalanceTouch).toHaveBeenCalled();
    expect(props.setVolume.mock.calls.map(([v]) => v)).toEqual([-21, -51]);
    expect(props.onBalanceRelease).toHaveBeenCalled();
  });
});
