/*
 * Checks the user id line and the storage wipe of the dashboard, with fakes standing in for the
 * alert and the key-value store. The mount helper renders the screen first and then puts the user
 * into the settings state, so the id arrives through a store update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { keyValueFake } from '@/platform/keyValue/fake';
import { updateCustomState } from '@/state/settings/actions';
import { storeData } from '@/state/storage';
import { TestDashboard } from './TestDashboard';

function mount(id: unknown) {
  const view = renderWithProviders(TestDashboard, { routeName: 'TestDashboard' });
  // Wrapped in act so the re-render caused by the dispatch is finished before a test reads the
  // screen.
  act(() => {
    view.store.dispatch(updateCustomState('user', { success: true, user: { id } }));
  });
  return view;
}

it.each([
  [42, 'UserID: 100042'],
  ['57', 'UserID: 100057'],
  [undefined, 'UserID: -'],
])('id %p reads %s', (id, text) => {
  mount(id);
  expect(screen.getByTestId('dashboard-user-id')).toHaveTextContent(text);
});

it('clears the stored values only after "Delete"', async () => {
  await storeData('language', 'de');
  mount(42);
  await act(async () => fireEvent.press(screen.getByTestId('clear-local-storage')));
  alertFake.pressButton('Cancel');
  // The dump is keyed by the full stored name, prefix included.
  expect(keyValueFake.dump()['@AuthStore:language']).toBe('de');

  await act(async () => fireEvent.press(screen.getByTestId('clear-local-storage')));
  await act(async () => alertFake.pressButton('Delete'));
  // The second alert appears after the asynchronous wipe, so the test waits for it before checking
  // that the store is empty.
  await waitFor(() => expect(alertFake.shown().map((a) => a.title)).toContain('Storage deleted'));
  expect(keyValueFake.dump()).toEqual({});
});
