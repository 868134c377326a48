/*
 * Checks nextSelection as a pure function, one tap per row, with rules written out here instead of
 * taken from the pages.
 */
import { nextSelection } from './multiSelection';

/**
 * `none` names the code that stands alone; a rule without it, as below, gives no code special
 * treatment.
 */
const diseases = { max: 3, none: '8' };
const painArea = { max: 3 };
const bodyParts = { max: 2 };

describe('multi-answer selection rule', () => {
  // Columns: name, selection before, tapped code, rule, selection after. toEqual compares arrays
  // in order, so the rows fix picking order as well as content.
  it.each([
    ['None drops every other answer, even at the maximum', ['0', '1', '2'], '8', diseases, ['8']],
    ['another answer drops None', ['8'], '1', diseases, ['1']],
    ['None again empties the selection', ['8'], '8', diseases, []],
    ['a lit answer unlights', ['0', '1'], '0', diseases, ['1']],
    ['a fourth answer changes nothing', ['0', '1', '2'], '3', diseases, ['0', '1', '2']],
    ['a third body part changes nothing', ['1', '0'], '2', bodyParts, ['1', '0']],
    ['answers keep their picking order', ['1'], '0', bodyParts, ['1', '0']],
    ['a page without None treats "8" as any code', ['0'], '8', painArea, ['0', '8']],
    ['the maximum holds for Other too', ['0', '1', '2'], '7', painArea, ['0', '1', '2']],
  ])('%s', (_name, before, tapped, rule, after) => {
    expect(nextSelection(before, tapped, rule)).toEqual(after);
  });
});
