/*
 * Checks the pure helpers behind the usage charts with plain arrays, without a store or a rendered
 * screen. Most of the cases sit on boundaries: the last day of a month, 60 against 61 minutes, and
 * the battery limits.
 */
import {
  barScale,
  buildDaySeries,
  dayTaken,
  hapticAllowed,
  monthTotal,
  splitMinutes,
} from './usageSeries';

/**
 * Entry 0 is a filler, so the list is one longer than the month and day d sits at index d.
 */
const month = (days: number, minutes = (d: number) => d) => [
  { total_duration: 0 },
  ...Array.from({ length: days }, (_, i) => ({ total_duration: minutes(i + 1) })),
];

describe('day series', () => {
  it.each([29, 30, 31])('a %i-day month takes its last day and no later one', (days) => {
    const series = buildDaySeries(month(days), []);
    expect(series.days).toBe(days);
    expect(series.minutes).toHaveLength(days);
    expect(dayTaken(days, series.days)).toBe(true);
    // For a 31-day month the loop has no turns; for 29 days it tries 30 and 31.
    for (let d = days + 1; d <= 31; d += 1) expect(dayTaken(d, series.days)).toBe(false);
    expect(dayTaken(0, series.days)).toBe(false);
  });

  it('labels day 1 and every fifth day', () => {
    const { labels } = buildDaySeries(month(31), []);
    expect(labels.filter(Boolean)).toEqual(['1', '5', '10', '15', '20', '25', '30']);
    expect(labels[1]).toBe('');
  });

  it('reads missing, null and odd entries as 0 and never draws position 0', () => {
    const series = buildDaySeries(
      [{ total_duration: 99 }, null, { total_duration: null }, { total_duration: '12' }, {}],
      [{ pain: 9 }, { pain: 3, mobility: 7 }, null, { pain: 'x' }],
    );
    // The 99 at position 0 is dropped and the text '12' is read as a number. Pain and mobility
    // have three values because their length follows the feedback list, not the usage list.
    expect(series.minutes).toEqual([0, 0, 12, 0]);
    expect(series.pain).toEqual([3, 0, 0]);
    expect(series.mobility).toEqual([7, 0, 0]);
  });

  it('draws nothing for a summary of the wrong shape', () => {
    expect(buildDaySeries('not a list', { 1: 2 })).toEqual({
      minutes: [],
      labels: [],
      pain: [],
      mobility: [],
      days: 0,
    });
  });
});

describe('totals and scale', () => {
  // 60 has no hours field, as the split starts above an hour: 185 gives 3 hours and 185 % 60 = 5
  // minutes.
  it.each([
    [0, { minutes: 0 }],
    [60, { minutes: 60 }],
    [61, { hours: 1, minutes: 1 }],
    [185, { hours: 3, minutes: 5 }],
  ])('%i minutes -> %j', (total, expected) => {
    expect(splitMinutes(total)).toEqual(expected);
  });

  it('counts position 0 in the month total', () => {
    expect(monthTotal([{ total_duration: 5 }, { total_duration: 10 }, {}])).toBe(15);
  });

  it('scales the tallest bar to 0.375 of the width; an all-zero month has no finite scale', () => {
    // 0.375 * 400 = 150, shared by the largest value 40, gives 3.75 per minute.
    expect(barScale([10, 40, 20], 400)).toBe(3.75);
    expect(barScale([0, 0, 0], 400)).toBe(Infinity);
  });
});

describe('haptic tick by power state', () => {
  // The last row shows that charging alone is not enough: 0.1 is below the 0.15 limit.
  it.each([
    ['unread', null, true],
    ['full', { batteryLevel: 1, batteryState: 'full', lowPowerMode: false }, true],
    ['0.2 unplugged', { batteryLevel: 0.2, batteryState: 'unplugged', lowPowerMode: false }, false],
    [
      '0.5 low power unplugged',
      { batteryLevel: 0.5, batteryState: 'unplugged', lowPowerMode: true },
      false,
    ],
    [
      '0.5 low power charging',
      { batteryLevel: 0.5, batteryState: 'charging', lowPowerMode: true },
      true,
    ],
    ['0.1 charging', { batteryLevel: 0.1, batteryState: 'charging', lowPowerMode: false }, false],
  ] as const)('%s -> %s', (_name, power, expected) => {
    expect(hapticAllowed(power)).toBe(expected);
  });
});
