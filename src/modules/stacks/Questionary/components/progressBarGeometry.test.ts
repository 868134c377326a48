/*
 * Checks the bar's arithmetic without drawing anything.
 */
import { fillPercent, isCircleDone } from './progressBarGeometry';

describe('progress bar geometry', () => {
  it.each([
    [0, 16, 0, [true, false, false, false]],
    [5, 16, 31.25, [true, false, false, false]],
    [6, 16, 37.5, [true, true, false, false]],
    [12, 16, 75, [true, true, true, false]],
    [15, 16, 93.75, [true, true, true, false]],
    [16, 17, (100 / 17) * 16, [true, true, true, false]],
  ])('at page %i of %i the fill is %d %% with circles %j', (current, total, fill, circles) => {
    // The last row, 100 / 17 * 16, is about 94.12 and has no exact form, hence the comparison to
    // five places.
    expect(fillPercent(current, total)).toBeCloseTo(fill, 5);
    // Page 16 stays below the last milestone, 17.
    expect([0, 1, 2, 3].map((circle) => isCircleDone(circle, current))).toEqual(circles);
  });

  it('draws no fill before the host has set the page count', () => {
    // Unguarded, 100 / 0 * 3 would be Infinity.
    expect(fillPercent(3, 0)).toBe(0);
  });
});
