/*
 * Checks the arithmetic behind the posture tracker with worked numbers, from a session's threshold
 * and result to the dashboard's texts, the bar heights and the ring. The functions are called
 * directly, without a store or the sensor bridge, and a component is rendered just once, at the
 * end. Texts are compared exactly, so the number of decimals is part of what is fixed here.
 */
import { render, screen } from '@testing-library/react-native';

import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { panelOffset } from '@/modules/common/providers/PostureTrackerProvider';

import {
  barHeights,
  durationLabel,
} from '@/modules/common/components/PostureResultsChart/PostureResultsChart';
import { DigitTimer, timerDigits } from './components/DigitTimer';
import { ringGeometry } from './components/ProgressRing';
import { dashboardTiles } from './PostureDashboard/PostureDashboard';
import {
  degreesOf,
  elapsedText,
  ringPercent,
  sessionResult,
  threshold,
  warningCountdown,
} from './postureMath';

describe('session arithmetic', () => {
  // The rows fit minus angle / 60 plus one offset. With angle 10 that is -0.16667 - 0.1 =
  // -0.26667. The offsets are not added up: in the last row -0.5 + 0.05 gives -0.45 and the
  // set-up's -0.3 is ignored. A recalibration of zero, even as the text '0.00000', lets the set-up
  // offset count.
  it.each([
    [10, -0.1, 0, '-0.26667'],
    [10, 0, -0.1, '-0.26667'],
    [10, '0.00000', '-0.1', '-0.26667'],
    [30, 0.05, -0.3, '-0.45000'],
  ])('angle %s, recalibrated %s, set-up %s: threshold %s', (angle, recal, setUp, t) => {
    expect(threshold(angle, recal, setUp)).toBe(t);
  });

  it('600 counted seconds with 45 bad entries and 3 warnings', () => {
    const bad = Array.from({ length: 45 }, (_, i) => `s${i}`);
    expect(sessionResult(600, bad, 3)).toEqual({
      correct_posture_duration: 555,
      bad_posture_seconds: bad.join(','),
      bad_posture_duration: 45,
      bad_posture_warned_times: 3,
    });
  });

  it('never posts more bad seconds than were counted', () => {
    // Three entries against two seconds: the list is cut to 'a,b', and the correct time stays at 0
    // instead of becoming -1.
    expect(sessionResult(2, ['a', 'b', 'c'], 1)).toEqual({
      correct_posture_duration: 0,
      bad_posture_seconds: 'a,b',
      bad_posture_duration: 2,
      bad_posture_warned_times: 1,
    });
  });

  // The second row has counted past its delay: 10 - 12 is held at 0.
  it.each([
    [10, 4, 6],
    [10, 12, 0],
    [3, 0, 3],
  ])('delay %s with %s counted shows %s', (delay, interval, shown) => {
    expect(warningCountdown(delay, interval)).toBe(shown);
  });

  // 300 of 600 seconds is 50 %. The last row, 900 of 600, would be 150 % and is capped at 100.
  it.each([
    [0, 10, 0],
    [300, 10, 50],
    [3600, 60, 100],
    [900, 10, 100],
  ])('%s seconds of a %s minute session fill %s %%', (seconds, minutes, percent) => {
    expect(ringPercent(seconds, minutes)).toBe(percent);
  });

  it('elapsed text and degrees', () => {
    expect(elapsedText(3723)).toBe('01:02:03');
    // One unit of pitch stands for -60 degrees here, so -0.75 gives 45.0.
    expect(degreesOf('-0.75000')).toBe('45.0');
    expect(degreesOf(undefined)).toBe('NaN');
  });
});

describe('dashboard and chart', () => {
  const entry = (correct: number, bad: number) => ({
    correct_posture_duration: correct,
    bad_posture_duration: bad,
    bad_posture_warned_times: 2,
    created_at: '2026-12-31 10:00:00',
  });

  // Exactly 60 seconds is still shown in seconds; 61 becomes minutes. For 90 seconds the total
  // keeps one decimal, 1.5, while the bad time is rounded to 2.
  it.each([
    [50, 10, '60 sec', '10 sec'],
    [51, 10, '1.0 Mins', '10 sec'],
    [0, 90, '1.5 Mins', '2 min'],
    [0, 60, '60 sec', '60 sec'],
  ])('%s good and %s bad seconds: total %s, bad %s', (correct, bad, total, badText) => {
    const tiles = dashboardTiles(entry(correct, bad));
    expect(tiles.map((t) => t.value)).toEqual([total, '2 times', badText]);
  });

  it('bars stand against the largest total; red is the bad share', () => {
    const full = widthPercentage(37);
    expect(barHeights(entry(100, 20), 120)).toEqual({ total: full, bad: full / 6 });
    expect(barHeights(entry(60, 0), 120)).toEqual({ total: full / 2, bad: 0 });
    expect(barHeights(entry(0, 30), 120)).toEqual({ total: full / 4, bad: full / 4 });
    // A largest total of 0 must give flat bars, not the NaN of a division by zero.
    expect(barHeights(entry(1, 1), 0)).toEqual({ total: 0, bad: 0 });
    expect(durationLabel(61, 'TEXT_VIDEOMODAL_MINUTE')).toBe('1.0 min');
  });

  it('the panel judges from the store text unless it is empty', () => {
    // The text '0' is a real offset and must not fall through to the second argument.
    expect(panelOffset('0', -0.2)).toBe('0');
    expect(panelOffset('', -0.2)).toBe(-0.2);
    expect(panelOffset(undefined, -0.2)).toBe(-0.2);
  });
});

describe('widgets', () => {
  // At 25 % three quarters of the circle are left out; anticlockwise keeps the size and turns the
  // sign.
  it.each([
    [0, true, 1],
    [100, true, 0],
    [25, true, 0.75],
    [25, false, -0.75],
  ])('%s %% clockwise %s leaves %s of the circle out', (percent, clockwise, share) => {
    const { circumference, dashOffset, radius } = ringGeometry(200, 10, percent, clockwise);
    expect(radius).toBeCloseTo((200 - widthPercentage(1.5) - 10) / 2);
    expect(dashOffset).toBeCloseTo(circumference * share);
  });

  it('the digit timer splits its text into six boxes', () => {
    expect(timerDigits('01:02:03')).toEqual([
      ['0', '1'],
      ['0', '2'],
      ['0', '3'],
    ]);
    expect(timerDigits('')).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    render(<DigitTimer time="01:02:03" />);
    // Three matches show that every digit is drawn as a text of its own.
    expect(screen.getAllByText('0')).toHaveLength(3);
  });
});
