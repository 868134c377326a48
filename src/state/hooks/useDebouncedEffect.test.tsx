/*
 * Tests the debounced effect and the timeout hook it is built on under fake timers, so time passes
 * only through advance. Debounced reports the value its callback captured, while Probe hands the
 * timeout's controls out to the test.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useDebouncedEffect } from './useDebouncedEffect';
import { useTimeout } from './useTimeout';

function Debounced({ value, onRun }: { value: number; onRun: (v: number) => void }) {
  useDebouncedEffect(() => onRun(value), 2000, [value]);
  return <Text>{value}</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useDebouncedEffect', () => {
  it('never runs because the screen mounted or redrew with the same deps', () => {
    const onRun = jest.fn();
    const view = render(<Debounced value={1} onRun={onRun} />);
    advance(3000);
    view.rerender(<Debounced value={1} onRun={onRun} />);
    advance(3000);
    expect(onRun).not.toHaveBeenCalled();
  });

  it('runs once, delay after the last of several quick changes, with the newest values', () => {
    const onRun = jest.fn();
    const view = render(<Debounced value={1} onRun={onRun} />);
    // Each change restarts the 2000 ms wait. Value 4 arrives at 1000 ms and is due at 3000; the
    // loop ends at 1500, so 1499 ms more stops one millisecond short.
    for (const value of [2, 3, 4]) {
      view.rerender(<Debounced value={value} onRun={onRun} />);
      advance(500);
    }
    advance(1499);
    expect(onRun).not.toHaveBeenCalled();
    advance(1);
    expect(onRun.mock.calls).toEqual([[4]]);
    advance(5000);
    expect(onRun).toHaveBeenCalledTimes(1);
  });

  it('drops the pending run when the screen is left', () => {
    const onRun = jest.fn();
    const view = render(<Debounced value={1} onRun={onRun} />);
    view.rerender(<Debounced value={2} onRun={onRun} />);
    advance(1000);
    view.unmount();
    advance(5000);
    expect(onRun).not.toHaveBeenCalled();
  });
});

describe('useTimeout', () => {
  it('calls the newest callback without restarting, and reset or clear the wait', () => {
    const calls: string[] = [];
    const held: { controls?: ReturnType<typeof useTimeout> } = {};
    function Probe({ name }: { name: string }) {
      const controls = useTimeout(() => calls.push(name), 1000);
      // Publishes the controls after drawing, so the test can call reset and clear from outside
      // the component.
      useEffect(() => {
        held.controls = controls;
      });
      return null;
    }
    const view = render(<Probe name="first" />);
    // 600 and 400 ms make up the full 1000 since mount. Had the redraw restarted the wait, the
    // list would still be empty here.
    advance(600);
    view.rerender(<Probe name="second" />);
    advance(400);
    expect(calls).toEqual(['second']);

    act(() => held.controls!.reset());
    advance(999);
    // This second reset comes 1 ms before the first one's wait would end and begins a full 1000 ms
    // again, hence silence after another 999.
    act(() => held.controls!.reset());
    advance(999);
    expect(calls).toEqual(['second']);
    advance(1);
    expect(calls).toEqual(['second', 'second']);

    act(() => held.controls!.reset());
    act(() => held.controls!.clear());
    advance(2000);
    expect(calls).toHaveLength(2);
  });
});
