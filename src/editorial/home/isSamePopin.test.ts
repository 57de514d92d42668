/*
 * Pins comparison by value, so "12" matches 12 in both directions, and the rule that the number 0
 * is no id while the text "0" is one.
 */
import { isSamePopin, isStorablePopinId } from './isSamePopin';

test.each([
  ['12', 12, true],
  [12, '12', true],
  ['12', '12', true],
  ['12', 13, false],
  [null, 12, false],
  ['', '', false],
  [0, 0, false],
  [null, null, false],
  [undefined, 12, false],
])('isSamePopin(%p, %p) is %p', (last, id, same) => {
  expect(isSamePopin(last, id)).toBe(same);
});

test.each([
  [12, true],
  ['12', true],
  ['0', true],
  [0, false],
  ['', false],
  [null, false],
])('isStorablePopinId(%p) is %p', (id, storable) => {
  expect(isStorablePopinId(id)).toBe(storable);
});
