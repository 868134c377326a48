import {
  asItCame,
  messageMeansFailure,
  messageMeansSuccess,
  statusTest,
  successNormalised,
  successRequired,
} from './successTests';

const found = { success: true, message: 'ok', status_code: 200, data: { id: 1 } };

describe('success tests', () => {
  it('passes the answer on as it came', () => {
    expect(asItCame(found)).toBe(found);
  });

  it('requires success true, or a true-like value when asked', () => {
    expect(successRequired(found)).toBe(found);
    const rejected = { success: false, message: 'no' };
    expect(() => successRequired(rejected)).toThrow();
    expect(() => successRequired({ success: 1 as unknown as boolean })).toThrow();
    expect(successRequired({ success: 1 as unknown as boolean }, true)).toEqual({ success: 1 });
  });

  it.each([
    [found, { success: true, data: { id: 1 }, message: 'ok', status_code: 200 }],
    [{ success: 'true', data: 1 }, { success: false }],
    [{ message: 'x' }, { success: false }],
  ])('normalises %j', (answer, expected) => {
    expect(successNormalised(answer as never)).toEqual(expected);
  });

  it.each([
    [{ message: '' }, true],
    [{ message: null, data: [1] }, true],
    [{ success: true, data: [] }, false],
  ])('reads message as success: %j -> %s', (answer, passed) => {
    expect(messageMeansSuccess(answer as never).success).toBe(passed);
  });

  it('reads a message as failure, keeping it when asked', () => {
    expect(messageMeansFailure({ message: 'gone' })).toEqual({ success: false });
    expect(messageMeansFailure({ message: 'gone' }, { keepMessage: true })).toEqual({
      success: false,
      message: 'gone',
    });
    expect(messageMeansFailure({ program: { id: 3 } })).toEqual({ program: { id: 3 } });
  });

  it('judges the profile read by its HTTP status', () => {
    expect(statusTest(200, found)).toBe(found);
    expect(statusTest(500, found)).toEqual({});
  });
});
