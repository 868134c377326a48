import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setAppPlatformForTests } from '../platform/os';
import { store } from '../state/storeInstance';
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

it.each([
  ['ios', ['prompt', 'session', 'progress', 'posture']],
  ['android', ['prompt', 'session', 'progress']],
] as const)('on %s mounts %p in that order', (platform, children) => {
  setAppPlatformForTests(platform);
  render(
    <Provider store={store}>
      <AppOverlayHost />
    </Provider>,
  );
  expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(children);
});
