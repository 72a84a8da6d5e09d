/*
 * Fixes the text of a price: digits grouped by three from the right, the sign kept in front,
 * nothing for null.
 */
import { formattedPrice } from './ticket-price';

describe('formattedPrice', () => {
  it.each<[number | null, string]>([
    [0, '0 FCFA'],
    [150, '150 FCFA'],
    [999, '999 FCFA'],
    [1000, '1 000 FCFA'],
    [1500, '1 500 FCFA'],
    [100000, '100 000 FCFA'],
    [1250000, '1 250 000 FCFA'],
    [-150, '-150 FCFA'],
    [-1500, '-1 500 FCFA'],
    [-150000, '-150 000 FCFA'],
    [null, ''],
  ])('%p gives %p', (price, expected) => {
    expect(formattedPrice(price)).toBe(expected);
  });

  it('groups with a plain space, not the narrow no-break space of Intl', () => {
    // Three blanks: two inside 1 250 000 and one before FCFA. \s matches no-break spaces too, so
    // one would show up here.
    expect([...formattedPrice(1250000)].filter((c) => /\s/.test(c))).toEqual([' ', ' ', ' ']);
  });
});
