/*
 * Checks that white space collapses and that null, undefined or blank parts leave no stray comma.
 */
import { accessibleName } from './accessibleName';

test.each([
  [['Filtrer'], 'Filtrer'],
  [['Trier par', 'Date (antéchronologique)'], 'Trier par, Date (antéchronologique)'],
  [
    ['Actualité', undefined, '  Un  titre\n sur deux lignes '],
    'Actualité, Un titre sur deux lignes',
  ],
  [[null, '', ' '], ''],
])('%j reads %j', (parts, name) => {
  expect(accessibleName(...parts)).toBe(name);
});
