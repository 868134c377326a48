/*
 * Runs the four reader hooks together against one real store and checks their values before and
 * after the records behind them are dispatched. Readers prints the values as JSON into a single
 * text node, and the test parses that text back, so one comparison can cover all four hooks.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateAppCustomState } from '../app/actions';
import { updateAuthCustomState } from '../auth/actions';
import { updateCustomState } from '../settings/actions';
import { createAppStore } from '../store';
import { useAccessToken } from './useAccessToken';
import { useAppManagement } from './useAppManagement';
import { useDeviceUid } from './useDeviceUid';
import { useUserId } from './useUserId';

function Readers() {
  const values = {
    token: useAccessToken(),
    userId: useUserId(),
    management: useAppManagement(),
    device: useDeviceUid(),
  };
  // JSON.stringify would drop an undefined property; writing 'absent' instead keeps it in the
  // output and apart from null.
  return (
    <Text testID="out">{JSON.stringify(values, (_k, v) => (v === undefined ? 'absent' : v))}</Text>
  );
}

describe('store readers', () => {
  it('give absent (or null) before their records arrive, then follow them', () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Readers />
      </Provider>,
    );
    const read = () => JSON.parse(view.getByTestId('out').props.children);
    expect(read()).toEqual({ token: null, userId: 'absent', management: 'absent', device: null });

    // act lets the redraws caused by the dispatches finish before the text is read. The user id
    // and the management data sit one level inside their records, under user and data, and come
    // out unwrapped.
    act(() => {
      store.dispatch(updateAuthCustomState('access_token', 'tok'));
      store.dispatch(updateCustomState('user', { success: true, user: { id: 42 } }));
      store.dispatch(
        updateAuthCustomState('appManagementResult', { success: true, data: { a: 1 } }),
      );
      store.dispatch(updateAppCustomState('device_uid', 'dev-1'));
    });
    expect(read()).toEqual({ token: 'tok', userId: 42, management: { a: 1 }, device: 'dev-1' });

    // An empty profile record (a profile read that was not HTTP 200) gives absent again.
    act(() => {
      store.dispatch(updateCustomState('user', {}));
    });
    expect(read().userId).toBe('absent');
  });
});
