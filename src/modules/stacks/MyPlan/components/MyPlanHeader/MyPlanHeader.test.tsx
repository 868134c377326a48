/*
 * Tests the header from the outside: it renders with a full set of default props, changes some by
 * rerendering, and reads chip styles, texts, logged events and calls to the pager's scrollTo. The
 * pager tests run on fake timers, so the one-second delay can be stepped to the millisecond.
 * Layout and scroll events are fired by hand to stand for hiding, showing and swiping the strip.
 * The page builder and the search for today are also called directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet } from 'react-native';

import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import type { PlanDay } from '@/state/myplan/types';
import { MyPlanHeader, type MyPlanHeaderProps } from './MyPlanHeader';
import { stripPages, todayIndex } from './stripPages';

/** Two weeks from Monday 2026-12-21; today is Wednesday of the second week (index 9). */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date rolls day numbers past the month's end over, so index 11 (32 December) becomes 1 January
 * 2027. The text is built from local getters; toISOString would convert to UTC and could shift the
 * day.
 */
const DAYS: PlanDay[] = Array.from({ length: 14 }, (_, i) => {
  const d = new Date(2026, 11, 21 + i);
  return {
    date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    day_status: i === 9 ? 'current' : i < 9 ? 'completed' : 'upcoming',
  };
});

/**
 * day 2 matches DAYS: index 9 is 7 + 2, the third day of the second page. `over` comes last, so an
 * explicit undefined also replaces a default.
 */
const props = (over: Partial<MyPlanHeaderProps> = {}): MyPlanHeaderProps => ({
  name: 'Elif Demir',
  onPress: jest.fn(),
  serverDate: DAYS,
  day: 2,
  selectedDay: undefined,
  pickDay: jest.fn(),
  streak: 4,
  success: true,
  ...over,
});

/**
 * The ring is the chip's first child. Flattening merges its style list with later entries winning,
 * so the result holds the colours in effect, not the transparent default beneath them.
 */
const circle = (index: number) => {
  const chip = screen.getByTestId(`day-chip-${index}`);
  const ring = chip.children[0] as ReactTestInstance;
  return StyleSheet.flatten(ring.props.style as object) as {
    borderColor?: string;
    backgroundColor?: string;
  };
};
/**
 * The first Text in a chip is the day number, the second the weekday label.
 */
const label = (index: number) =>
  screen.getByTestId(`day-chip-${index}`).findAllByType(require('react-native').Text)[1].props
    .children;
/**
 * Keeps the event names and drops whatever else is recorded with them.
 */
const events = () => productAnalyticsFake.events().map(([name]) => name);

describe('the strip', () => {
  it.each([
    ['absent days: two blank weeks', undefined, [7, 7], ''],
    ['no days: nothing', [], [], undefined],
    ['ten days: a week and three', DAYS.slice(0, 10), [7, 3], '21'],
    ['fourteen days', DAYS, [7, 7], '21'],
  ])('%s', (_name, days, pages, firstNumber) => {
    // Absent and empty differ: undefined gives two pages of seven with empty numbers, while []
    // gives no page, so the optional chaining below ends in undefined.
    const built = stripPages(days as PlanDay[] | undefined);
    expect(built.map((p) => p.length)).toEqual(pages);
    expect(built[0]?.[0]?.dayNumber).toBe(firstNumber);
  });

  // With current -1 no index equals it or lies below it, so every day is upcoming and none is
  // current.
  const plan = (length: number, current: number): PlanDay[] =>
    Array.from({ length }, (_, i) => ({
      date: `2026-12-${pad(1 + i)}`,
      day_status: i === current ? 'current' : i < current ? 'completed' : 'upcoming',
    }));
  // Finds today by its ring colour across the whole strip, so a second marked chip would show up
  // in the result.
  const todayChips = (length: number) =>
    Array.from({ length }, (_, i) => i).filter((i) => circle(i).borderColor === '#1557e6');

  // Covers a current day on the first, middle and last page, and short last pages: 10 days end in
  // a page of 3, 16 in a page of 2.
  it.each([
    [10, 9],
    [10, 3],
    [14, 9],
    [16, 15],
    [21, 16],
    [21, 20],
  ])('a strip of %i days marks the current day %i as today, and no other', (length, current) => {
    // day is the position within the week: index 16 gives 16 % 7 = 2.
    render(<MyPlanHeader {...props({ serverDate: plan(length, current), day: current % 7 })} />);
    expect(todayChips(length)).toEqual([current]);
  });

  it.each([
    ['before the plan has loaded', plan(14, 9), undefined],
    ['without a current day', plan(14, -1), 2],
    ['on empty days', [], 2],
    ['with a negative position', plan(14, 9), -1],
  ])('marks no today %s', (_name, serverDate, day) => {
    // -1 equals no chip's index, so the header draws no chip as today.
    expect(todayIndex(serverDate, day)).toBe(-1);
  });

  it('marks today on the current week only, and draws a picked day apart from it', () => {
    const { rerender } = render(<MyPlanHeader {...props()} />);
    expect(circle(9)).toMatchObject({ borderColor: '#1557e6' });
    expect(label(9)).toBe('Wed');
    // Index 2 is a Wednesday as well, one week earlier; matching on the weekday alone would mark
    // both.
    expect(circle(2).borderColor).toBe('transparent');
    expect(label(2)).toBe('');

    rerender(<MyPlanHeader {...props({ selectedDay: 2 })} />);
    // Index 2 lies on the first of two pages, so the pick gets the ring without the fill; index
    // 11, on the last page, gets both.
    expect(circle(2)).toMatchObject({ borderColor: '#8fa2cc' });
    expect(circle(2).backgroundColor).toBeUndefined();
    expect(label(2)).toBe('Wed');
    rerender(<MyPlanHeader {...props({ selectedDay: 11 })} />);
    expect(circle(11)).toMatchObject({
      borderColor: '#8fa2cc',
      backgroundColor: 'rgba(167, 167, 167, 0.08)',
    });
    expect(circle(9)).toMatchObject({ borderColor: '#1557e6' });
    // Picking today must not replace its look with the muted one.
    rerender(<MyPlanHeader {...props({ selectedDay: 9 })} />);
    expect(circle(9)).toMatchObject({ borderColor: '#1557e6' });
  });

  it('reports taps by strip index, any day included, and logs each change of the pick once', () => {
    const pickDay = jest.fn();
    const { rerender } = render(<MyPlanHeader {...props({ pickDay, selectedDay: 3 })} />);
    // The pick that is there at mount is not a change and must not be logged.
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByTestId('day-chip-13'));
    fireEvent.press(screen.getByTestId('day-chip-0'));
    // The presses call the mock and nothing more: selectedDay is still 3 until the rerender below
    // passes 0.
    expect(pickDay.mock.calls).toEqual([[13], [0]]);
    rerender(<MyPlanHeader {...props({ pickDay, selectedDay: 0 })} />);
    // Same value again, so the effect does not run and the event count stays at one.
    rerender(<MyPlanHeader {...props({ pickDay, selectedDay: 0 })} />);
    expect(events()).toEqual(['DayChanged']);
  });
});

describe('the pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves to the current week a second after the plan succeeds, again after a refresh', () => {
    const { rerender } = render(<MyPlanHeader {...props({ success: false })} />);
    const pager = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // Replaced by a recorder, so the tests see the requested offset without real scrolling.
    const scrollTo = jest.spyOn(pager, 'scrollTo').mockImplementation(() => undefined);
    rerender(<MyPlanHeader {...props({ success: true })} />);
    // One millisecond short of the delay, to pin the exact moment together with the next step.
    act(() => jest.advanceTimersByTime(999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Last page 1 times the test window's width of 750.
    expect(scrollTo).toHaveBeenCalledWith({ x: 750, animated: true });

    // A refresh takes success away and gives it back; that return to true is what starts a second
    // timer.
    rerender(<MyPlanHeader {...props({ success: false, serverDate: undefined })} />);
    rerender(<MyPlanHeader {...props({ success: true })} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('a refresh inside the second does not call the move off; leaving the header does', () => {
    const { rerender, unmount } = render(<MyPlanHeader {...props({ success: true })} />);
    const pager = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(pager, 'scrollTo').mockImplementation(() => undefined);
    // Drops earlier calls, so the counts below start at zero.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(400));
    rerender(<MyPlanHeader {...props({ success: false, serverDate: undefined })} />);
    // 400 + 599 = 999 ms since the first success; the refresh in between must not have restarted
    // the count.
    act(() => jest.advanceTimersByTime(599));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // Starts a fresh timer that is half run when the header unmounts, so the count has to stay at
    // one.
    rerender(<MyPlanHeader {...props({ success: true })} />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('keeps a move asked for while the strip is hidden until it is shown again', () => {
    const { rerender } = render(<MyPlanHeader {...props({ success: false })} />);
    const pager = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const scrollTo = jest.spyOn(pager, 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
    // Width 0 stands for a covered or hidden strip; the height follows it to 0.
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('day-strip-box'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 50 : 0 } },
      });
    // The measured 390 replaces the window's 750 as the page width, which is why the later offset
    // is 390.
    layout(390);
    rerender(<MyPlanHeader {...props({ success: true })} />);
    // another screen opens over the home before the move
    layout(0);
    // The timer runs out while the strip is hidden, so the move is noted instead of made.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
    layout(390);
    // The move is made on being shown again, as a jump without animation.
    expect(scrollTo).toHaveBeenCalledWith({ x: 390, animated: false });
    // shown again later: the week the user is on stays
    layout(0);
    // The waiting move was used up the first time, so this layout must not scroll.
    layout(390);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('logs a swipe back to the earlier week, not the move forward', () => {
    render(<MyPlanHeader {...props()} />);
    const strip = screen.getByTestId('day-strip');
    // The page is the offset divided by 750 and rounded: 750 gives 1, 0 gives 0, and 10 gives
    // about 0.01, so 0 again.
    const at = (x: number) => ({
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 50 } },
    });
    fireEvent.scroll(strip, at(750));
    fireEvent.scroll(strip, at(0));
    fireEvent.scroll(strip, at(10));
    // Reaching page 1 is silent, arriving at page 0 logs, and the last event stays on page 0 and
    // adds nothing.
    expect(events()).toEqual(['WeekSwiped']);
  });
});

describe('greeting and streak', () => {
  // The expected texts carry no staging or local mark, so both flags have to be off in the test
  // setup.
  it.each([
    ['Elif Demir', 'Stirr Elif,'],
    ['...', 'Stirr ...,'],
    ['', 'Stirr ,'],
  ])('the name %j greets as %j', (name, text) => {
    render(<MyPlanHeader {...props({ name })} />);
    expect(screen.getByTestId('my-plan-greeting').props.children).toBe(text);
  });

  // A missing streak leaves the number out but keeps the space before the words.
  it.each([
    [0, '0 days streak'],
    [12, '12 days streak'],
    [undefined, ' days streak'],
  ])('a streak of %s reads %j', (streak, text) => {
    render(<MyPlanHeader {...props({ streak })} />);
    expect(screen.getByTestId('streak-text').props.children).toBe(text);
  });

  it('opens the program code from its button', () => {
    const onPress = jest.fn();
    render(<MyPlanHeader {...props({ onPress })} />);
    fireEvent.press(screen.getByTestId('program-code-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
