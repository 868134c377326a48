/*
 * Presses the notification page's two controls against a fake permission service and checks the
 * prompts requested, the events logged and the moves made. The fake's status decides which path
 * the flow takes; the timeline shows that logging comes before the move. The flow is asynchronous,
 * so each test waits for navigate before it checks the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { permissions, permissionsFake } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions/types';
import { updateAuthCustomState } from '@/state/auth/actions';
import { recordPageEffects } from '../SingleAnswer/pageTestKit';
import { NotificationPermissionScreen } from './NotificationPermissionScreen';

// Takes off the spy that replaces the permission request, whose promise would otherwise stay
// pending for later tests.
afterEach(() => jest.restoreAllMocks());

function renderPage() {
  const effects = recordPageEffects();
  const view = renderWithProviders(
    <NotificationPermissionScreen navigate={effects.navigate} goBack={effects.goBack} />,
  );
  // Merges the recorders with the render result, so a test can take `navigate` and the Redux
  // `store` from one object.
  return { ...effects, ...view };
}

describe('NotificationPermissionScreen', () => {
  it.each(['notification-continue', 'notification-maybe-later'])(
    'moves on at once from %s when the permission was granted before',
    async (control) => {
      permissionsFake.set({ notifications: 'granted' });
      const { navigate, timeline } = renderPage();
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      // A status other than requestable skips the prompt, and with it both status events.
      expect(permissionsFake.requests()).toEqual([]);
      expect(timeline).toEqual(['navigate()']);
    },
  );

  it('asks from "Maybe Later" as CONTINUE does, logging event analytics first', async () => {
    // The first value is what the check reports, the second what the prompt resolves to. A blocked
    // answer still moves on.
    permissionsFake.set({ notifications: 'requestable', notificationsAnswer: 'blocked' });
    const { navigate, timeline } = renderPage();
    fireEvent.press(screen.getByText('Maybe Later'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(permissionsFake.requests()).toEqual([
      { kind: 'notifications', options: ['alert', 'sound'] },
    ]);
    expect(timeline).toEqual([
      'event:PN_STATUS_REQUEST:null',
      'product:PN_STATUS_REQUEST:null',
      'event:PN_STATUS_BLOCKED:null',
      'product:PN_STATUS_BLOCKED:null',
      'navigate()',
    ]);
  });

  it('drops taps while the system prompt is open, so it moves only one page', async () => {
    // Holds the resolver of the pending prompt; the empty function stands in until the request has
    // been made.
    let answer: (status: PermissionStatus) => void = () => undefined;
    jest
      .spyOn(permissions, 'requestNotifications')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigate } = renderPage();
    fireEvent.press(screen.getByTestId('notification-continue'));
    // Lets the status check resolve and the prompt open, so the next two taps arrive while the
    // request is pending.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('notification-continue'));
    fireEvent.press(screen.getByTestId('notification-maybe-later'));
    // Answering the prompt ends the guarded run. Had the later taps started runs of their own, the
    // request count below would be above one.
    await act(async () => answer('granted'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(1);
  });

  // Loading replaces the button's label, hence the missing CONTINUE text, but does not stop its
  // press handler.
  it('shows the spinner while an auth request is in flight and still runs the flow', async () => {
    permissionsFake.set({ notifications: 'granted' });
    const { navigate, store } = renderPage();
    act(() => {
      store.dispatch(updateAuthCustomState('isFetching', true));
    });
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-continue'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  });
});
