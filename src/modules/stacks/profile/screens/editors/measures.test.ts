/*
 * Checks the weight and height arithmetic behind the number editors with plain values, without
 * rendering anything. The tables place inputs on both sides of each limit, so a changed comparison
 * or rounding fails in one named row.
 */
import {
  centimetres,
  convertWeight,
  feetAndInches,
  heightInRange,
  shown,
  weightInRange,
} from './measures';

describe('weight', () => {
  it.each([
    ['30', 'kg', false],
    ['31', 'kg', true],
    ['149', 'kg', true],
    ['150', 'kg', false],
    ['66', 'lb', false],
    ['67', 'lb', true],
    ['329', 'lb', true],
    ['330', 'lb', false],
    ['', 'kg', false],
  ] as const)('%s %s in range: %s', (text, unit, expected) => {
    expect(weightInRange(text, unit)).toBe(expected);
  });

  // 40 kg is exactly 88 lb, while 67 lb is 30.45 kg and rounds to 30. Empty and zero texts come
  // back as typed.
  it.each([
    ['40', 'lb', '88'],
    ['67', 'kg', '30'],
    ['', 'lb', ''],
    ['0', 'lb', '0'],
  ] as const)('%s converted to %s reads %s', (text, unit, expected) => {
    expect(convertWeight(text, unit)).toBe(expected);
  });
});

describe('height', () => {
  it('175 cm reads 5 ft 9 in and converts back to 175 cm', () => {
    const { ft, inch } = feetAndInches(175);
    expect([ft, shown(inch)]).toEqual([5, '9']);
    expect(centimetres(ft, inch)).toBe('175');
  });

  // 8 ft 2.4 in totals 98.4, past the limit of 98. 7 ft 13 in totals only 97 but fails because its
  // inches exceed 12.
  it.each([
    ['cm', 250, 0, 0, true],
    ['cm', 89, 0, 0, false],
    ['inch', 0, 8, 2.4, false],
    ['inch', 0, 8, 2, true],
    ['inch', 0, 2, 11, true],
    ['inch', 0, 7, 13, false],
  ] as const)('%s %s / %s ft %s in in range: %s', (unit, cm, ft, inch, expected) => {
    expect(heightInRange(unit, cm, ft, inch)).toBe(expected);
  });

  // 98 × 2.54 is 248.92, which rounds to 249, while 250 / 2.54 is about 98.43.
  it('98 in is 249 cm; 250 cm is past 98 in', () => {
    expect(centimetres(8, 2)).toBe('249');
    const { ft, inch } = feetAndInches(250);
    expect(heightInRange('inch', 0, ft, inch)).toBe(false);
  });
});
