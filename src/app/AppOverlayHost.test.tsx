import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAppPlatformForTests } from '../platform/os';
import { setShowProgressBarQuestion, updateMainCustomState } from '../state/main/actions';
import { createAppStore } from '../state/store';
import { AppOverlayHost } from './AppOverlayHost';

// Stand-ins that show where each child is mounted; their own behaviour is tested beside them.
function mockChild(label: string) {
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

const texts = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);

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
  await screen.findByText('progress');
  expect(texts()).toEqual(['prompt', 'session', 'progress', 'posture']);
  act(() => {
    store.dispatch(updateMainCustomState('generalEnjoyModalVisible', { show: false, tag: 'test' }));
    store.dispatch(setShowProgressBarQuestion(false));
  });
  expect(texts()).toEqual(['prompt', 'session', 'progress', 'posture']);
});
