/*
 * Checks French number texts, counts with their noun, and labels, down to the exact no-break
 * spaces.
 */
import { formatCount, formatNumber, labelled } from './number-format';

// Intl's French grouping space is the narrow no-break space.
const group = '\u202f';

describe('formatNumber', () => {
  // An undefined precision takes the default of 2 decimals. -0.001 at 1 decimal formats as "-0",
  // which is then shown as "0"; 0.125 at 2 decimals is a tie and rounds up to 0,13.
  test.each([
    [83.5, undefined, '83,5'],
    [70.5, 1, '70,5'],
    [3528, 0, `3${group}528`],
    [1234567.891, 2, `1${group}234${group}567,89`],
    [2.0, undefined, '2'],
    [-1.25, undefined, '-1,25'],
    [-0.001, 1, '0'],
    [0.125, 2, '0,13'],
  ])('%p (%p decimals) reads %p', (value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });
});

describe('formatCount', () => {
  test.each([
    [0, '0 vue'],
    [1, '1 vue'],
    [2, '2 vues'],
    [3528, `3${group}528 vues`],
  ])('%p reads %p', (count, expected) => {
    expect(formatCount(count, 'vue', 'vues')).toBe(expected);
  });
});

test('labelled puts a no-break space before the colon', () => {
  expect(labelled('Statut', 'Vérifié')).toBe('Statut\u00a0: Vérifié');
});
