/*
 * Draws the hook through Probe, which prints the five values as JSON, and checks three situations:
 * an empty field name, a record that changes, and a field without a record. Alerts are read back
 * from the alert fake.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { alertFake } from '../../platform/alert/fake';
import { updateMainCustomState } from '../main/actions';
import { createAppStore } from '../store';
import { useGetStoreValues } from './useGetStoreValues';

function Probe({ storeName, fieldName }: { storeName: string; fieldName: string }) {
  const values = useGetStoreValues(storeName, fieldName);
  return (
    <Text testID="values">
      {JSON.stringify(values.map((v) => (v === undefined ? 'absent' : v)))}
    </Text>
  );
}

const ALERT = 'useGetStoreValues storeName,fieldName boş olamaz';

describe('useGetStoreValues', () => {
  it('alerts once on mount for an empty field name and returns five absent values', () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Probe storeName="main" fieldName="" />
      </Provider>,
    );
    // Drawing the same tree again keeps the component mounted, so a check that ran on each draw
    // would show up as a second alert.
    view.rerender(
      <Provider store={store}>
        <Probe storeName="main" fieldName="" />
      </Provider>,
    );
    expect(alertFake.shown().map((a) => a.title)).toEqual([ALERT]);
    expect(view.getByTestId('values').props.children).toBe(JSON.stringify(Array(5).fill('absent')));
  });

  it('returns the five values in order and follows the record', () => {
    const store = createAppStore();
    // Dispatched before the first draw, so the very first read must find the record. The five
    // values all differ, which makes a swapped position visible.
    store.dispatch(
      updateMainCustomState('probe', {
        loading: true,
        success: false,
        data: [1],
        message: 'm',
        status_code: 7,
      }),
    );
    const view = render(
      <Provider store={store}>
        <Probe storeName="main" fieldName="probe" />
      </Provider>,
    );
    expect(view.getByTestId('values').props.children).toBe(
      JSON.stringify([true, false, [1], 'm', 7]),
    );
    // The new record holds false, an empty list and an empty message; these must come through as
    // they are, not as absent.
    act(() => {
      store.dispatch(
        updateMainCustomState('probe', {
          loading: false,
          success: true,
          data: [],
          message: '',
          status_code: 200,
        }),
      );
    });
    expect(view.getByTestId('values').props.children).toBe(
      JSON.stringify([false, true, [], '', 200]),
    );
  });

  it('shows nothing for a field that holds no record', () => {
    const view = render(
      <Provider store={createAppStore()}>
        <Probe storeName="main" fieldName="nothingHere" />
      </Provider>,
    );
    // A name that is given but matches no field is no argument error: no alert, just five absent
    // values.
    expect(alertFake.shown()).toEqual([]);
    expect(view.getByTestId('values').props.children).toBe(JSON.stringify(Array(5).fill('absent')));
  });
});
