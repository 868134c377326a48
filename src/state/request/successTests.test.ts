/*
 * Pins down how each way of judging a service answer turns it into a result, a thrown value or a
 * bare failure. The cases call the functions directly with literal answers and share only `found`,
 * which none of them alters. `toBe` marks the places where the very same object must come back;
 * elsewhere an equal one is enough.
 */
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
    // Only the boolean `true` passes by default, so 1 is refused here, yet it passes below, where
    // the second argument switches the check to `Boolean(1)`.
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

  // The presence of the `message` key decides, not its value: '' and null pass, while `success:
  // true` without the key fails. Refusal is tested first, so `success: false` loses even under
  // HTTP 200.
  it.each([
    [{ message: '' }, 200, true],
    [{ message: null, data: [1] }, 200, true],
    [{ success: true, message: 'OK', data: [] }, 200, true],
    [{ success: true, data: [] }, 200, false],
    [{ success: false, message: 'Unauthenticated.', status_code: 401 }, 401, false],
    [{ message: 'Unauthenticated.' }, 401, false],
    [{ success: false, message: 'Not found.' }, 200, false],
    [{ message: 'Server Error' }, 500, false],
  ])('reads message as success unless refused: %j (HTTP %d) -> %s', (answer, status, passed) => {
    expect(messageMeansSuccess(answer as never, status).success).toBe(passed);
  });

  it('keeps the message of a refusal for the screen', () => {
    expect(messageMeansSuccess({ success: false, message: 'No.', status_code: 404 }, 404)).toEqual({
      success: false,
      message: 'No.',
      status_code: 404,
    });
  });

  it('reads a message as failure, keeping it when asked', () => {
    expect(messageMeansFailure({ message: 'gone' })).toEqual({ success: false });
    expect(messageMeansFailure({ message: 'gone' }, { keepMessage: true })).toEqual({
      success: false,
      message: 'gone',
    });
    // With no `message` key and no `otherwise` function, the answer itself is the result.
    expect(messageMeansFailure({ program: { id: 3 } })).toEqual({ program: { id: 3 } });
  });

  it('judges the profile read by its HTTP status', () => {
    expect(statusTest(200, found)).toBe(found);
    expect(statusTest(500, found)).toEqual({});
  });
});
