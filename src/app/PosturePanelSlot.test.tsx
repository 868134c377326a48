/*
 * Checks that the panel slot draws nothing before a session is first visible and keeps the panel
 * mounted afterwards. The posture chunk is mocked as already loaded, so visibility alone decides.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PosturePanelSlot } from './PosturePanelSlot';

// The posture chunk, already arrived, with a stand-in panel.
jest.mock('../navigation/screenAreas', () => {
  // Made once, outside loaded: useSyncExternalStore compares snapshots by identity, and a new
  // object per call would keep re-rendering.
  const chunk = {
    PostureInstructions: ({ visible }: { visible: boolean }) =>
      require('react').createElement(
        require('react-native').Text,
        null,
        visible ? 'panel shown' : 'panel minimised',
      ),
  };
  return { posture: { subscribe: () => () => undefined, loaded: () => chunk } };
});

const panel = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);

it('draws no panel until a session is first shown, then keeps it while minimised', () => {
  const view = render(<PosturePanelSlot calibrateOffCenterParam={0} visible={false} />);
  expect(panel()).toEqual([]);
  view.rerender(<PosturePanelSlot calibrateOffCenterParam={0} visible />);
  expect(panel()).toEqual(['panel shown']);
  view.rerender(<PosturePanelSlot calibrateOffCenterParam={0} visible={false} />);
  expect(panel()).toEqual(['panel minimised']);
});
