/*
 * Checks the two steps that settle which decision a route target points to. codeToLookUp extracts
 * a usable case number, and decisionIdInForce then combines the target with the result of that
 * lookup.
 */
import { codeToLookUp, decisionIdInForce } from './decisionIdInForce';

// An ill-formed code gives undefined, the same as no code, so nothing is looked up for it.
test.each<[string, object, string | undefined]>([
  ['a well-formed code', { code: '2019-812' }, '2019-812'],
  ['a four-digit number', { code: '2024-1041' }, '2024-1041'],
  ['a code and an id', { id: '1', code: '2019-812' }, '2019-812'],
  ['no code', { id: '1' }, undefined],
  ['an empty code', { code: '' }, undefined],
  ['a code with a query', { code: '2019-812?x' }, undefined],
  ['a code that is no text', { code: 2019812 }, undefined],
  ['a short year', { code: '19-812' }, undefined],
])('%s is looked up as %p', (_, target, code) => {
  expect(codeToLookUp(target)).toBe(code);
});

// The third column is the lookup's result: undefined while pending, null when nothing was found. A
// code that is present outranks the route id, even when pending or ill-formed, so the id never
// stands in for it; a null code counts as absent.
test.each<[string, object, string | null | undefined, string | number | undefined]>([
  ['the route id without a code', { id: '17001' }, undefined, '17001'],
  ['the route id with a null code, without waiting', { id: '1', code: null }, undefined, '1'],
  ['the looked-up id when a code is given', { code: '2019-812' }, '17020', '17020'],
  ['the looked-up id over the route id', { id: '1', code: '2019-812' }, '17020', '17020'],
  ['none while the lookup is pending', { id: '1', code: '2019-812' }, undefined, undefined],
  ['none when no decision carries the code', { code: '2019-999' }, null, undefined],
  ['none for an ill-formed code, even with an id', { id: '1', code: 'x' }, undefined, undefined],
  ['none for "ALL"', { id: 'ALL' }, undefined, undefined],
  ['none for an id ending in -content', { id: '5-content' }, undefined, undefined],
  ['none for an empty id', { id: '' }, undefined, undefined],
  ['none for a looked-up "ALL"', { code: '2019-812' }, 'ALL', undefined],
  ['none without either', {}, undefined, undefined],
])('%s', (_, target, lookedUp, expected) => {
  expect(decisionIdInForce(target, lookedUp)).toBe(expected);
});
