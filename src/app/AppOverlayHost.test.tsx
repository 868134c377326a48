/*
 * Checks which overlays the host mounts, and when, with every child replaced by a text label so
 * that the drawn tree reads as an array of names. The tests depend on their order: the drawn flag
 * belongs to the firstScreen module, not to a render, so the first test sees it unset and lets the
 * fallback timer set it, and the later ones find session and posture mounted at once. Each test
 * makes its own store, so the prompt and the bar start unasked every time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { firstScreen } from '../navigation/preload';
import { setAppPlatformForTests } from '../platform/os';
import { setShowProgressBarQuestion, updateMainCustomState } from '../state/main/actions';
import { createAppStore } from '../state/store';
import { AppOverlayHost, SESSION_START_FALLBACK_MS } from './AppOverlayHost';

// Stand-ins that show where each child is mounted; their own behaviour is tested beside them.
function mockChild(label: string) {
  // Jest lifts the mock factories above the imports, so React and Text are required here at call
  // time; a factory may reach this helper only because its name starts with "mock".
  return () => require('react').createElement(require('react-native').Text, null, label);
}
jest.mock('../modules/common/components/EnjoyPrompt/EnjoyPrompt', () => ({
  EnjoyPrompt: mockChild('prompt'),
}));
jest.mock('../modules/common/services/SessionServices', () => ({
  SessionServices: mockChild('session'),
}));
jest.mock('../modules/stacks/Questionary/components/QuizProgressBar', () => ({
  QuizProgressBar: mockChild('progress'),
}));
jest.mock('../modules/common/providers/PostureTrackerProvider', () => ({
  PostureTrackerProvider: mockChild('posture'),
}));

afterEach(() => setAppPlatformForTests('ios'));

/**
 * Labels come back in tree order, so comparing arrays checks position as well as presence.
 */
const texts = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);

// The first screen is drawn once per app run: this file's first test sees the start before it.
describe('before the first screen is drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts neither the session nor posture, and both once the fallback time has passed', () => {
    render(
      <Provider store={createAppStore()}>
        <AppOverlayHost />
      </Provider>,
    );
    expect(texts()).toEqual([]);
    // At 2999 ms the fallback timer has not fired; the one further millisecond below makes 3000
    // and calls markDrawn.
    act(() => jest.advanceTimersByTime(SESSION_START_FALLBACK_MS - 1));
    expect(texts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(firstScreen.drawn()).toBe(true);
    expect(texts()).toEqual(['session', 'posture']);
  });
});

it.each([
  ['ios', ['session', 'posture']],
  ['android', ['session']],
] as const)(
  'on %s mounts %p, and neither the prompt nor the bar before they are asked for',
  (platform, children) => {
    setAppPlatformForTests(platform);
    render(
      <Provider store={createAppStore()}>
        <AppOverlayHost />
      </Provider>,
    );
    expect(texts()).toEqual(children);
  },
);

it('mounts the prompt and the bar in their places once asked for, and keeps them', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppOverlayHost />
    </Provider>,
  );
  act(() => {
    store.dispatch(updateMainCustomState('generalEnjoyModalVisible', { show: true, tag: 'test' }));
    store.dispatch(setShowProgressBarQuestion(true));
  });
  // The bar's code arrives through a lazy import, so its label appears some time after the
  // dispatch.
  await screen.findByText('progress');
  expect(texts()).toEqual(['prompt', 'session', 'progress', 'posture']);
  act(() => {
    store.dispatch(updateMainCustomState('generalEnjoyModalVisible', { show: false, tag: 'test' }));
    store.dispatch(setShowProgressBarQuestion(false));
  });
  // Both store values are off again, yet useAskedOnce keeps its answer, so nothing unmounts.
  expect(texts()).toEqual(['prompt', 'session', 'progress', 'posture']);
});
