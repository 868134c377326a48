/*
 * Checks the model-name pattern at its edges: 14 against 14 Pro, longer names, an iPad and a phone
 * without a name.
 */
import { isDynamicIslandModel } from './models';

it.each([
  ['iPhone 13 Pro', false],
  ['iPhone 14', false],
  ['iPhone 14 Plus', false],
  ['iPhone 14 Pro', true],
  ['iPhone 14 Pro Max', true],
  ['iPhone 15', true],
  ['iPhone 16 Pro Max', true],
  ['iPhone SE (3rd generation)', false],
  ['iPad Pro (12.9-inch)', false],
  [null, false],
])('%s has a dynamic island: %s', (model, expected) => {
  expect(isDynamicIslandModel(model)).toBe(expected);
});
