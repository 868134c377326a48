/*
 * Runs the PostureTracker screen against a fake head-motion module and fake timers. One test
 * covers the offset reset and the gate on the start button, the other a calibration through to
 * Done. Time moves only through the advance helper, which the screen's one-second poll depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { headMotionFake } from '@/platform/headMotion/fake';
import { retrieveData, storeData } from '@/state/storage';
import { PostureTracker } from './PostureTracker';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets state updates and promise callbacks set off by the timers settle before the
 * next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function mount() {
  const view = renderWithProviders(PostureTracker, { routeName: 'PostureTracker' });
  // Moves the clock by nothing, but gives promise work started by the mount effects a chance to
  // finish.
  await advance(0);
  return view;
}

describe('PostureTracker', () => {
  it('resets the stored offset, and enables calibration only once both answers are 1', async () => {
    await storeData('postureTrackerCalibrateOffCenter', '-0.3');
    headMotionFake.set({ available: false });
    const { store } = await mount();
    expect(await retrieveData('postureTrackerCalibrateOffCenter')).toBe('0');
    expect(store.getState().myplan.postureTrackerCalibrateOffCenter).toBe('0');
    expect(headMotionFake.state()).toMatchObject({ running: true, threshold: -1.5 });
    // Passes the first poll tick at 1000 ms; before it, the screen has asked nothing and counts
    // both answers as no.
    await advance(1100);
    expect(screen.getByTestId('headphones-connected')).toBeOnTheScreen();
    // The connected pill follows the active answer alone, so it can be visible while the button is
    // still disabled.
    expect(screen.getByTestId('start-calibration')).toBeDisabled();
    headMotionFake.set({ available: true });
    await advance(1000);
    expect(screen.getByTestId('start-calibration')).toBeEnabled();
  });

  it('calibrates to the 24th pitch, then Done opens the panel and goes back', async () => {
    headMotionFake.set({ pitch: 0.08 });
    const { store } = await mount();
    await advance(1100);
    fireEvent.press(screen.getByTestId('start-calibration'));
    fireEvent.press(screen.getByTestId('calibration-button-calibrate'));
    await advance(1001);
    expect(screen.getByTestId('calibration-button-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('calibration-progress')).toBeOnTheScreen();
    await advance(4000);
    // The offset is kept as text with five decimals, so 0.08 is compared as '0.08000'.
    expect(store.getState().myplan.postureTrackerCalibrateOffCenter).toBe('0.08000');
    expect(await retrieveData('postureTrackerCalibrateOffCenter')).toBe('0.08000');
    await advance(300);
    fireEvent.press(screen.getByTestId('calibration-button-done'));
    expect(store.getState().myplan.postureTrackerModal).toEqual({ visible: true });
    expect(headMotionFake.state().running).toBe(false);
  });
});
