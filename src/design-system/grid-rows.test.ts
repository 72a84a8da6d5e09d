/*
 * Checks how items are cut into rows, short last row and empty list included.
 */
import { gridRows } from './grid-rows';

describe('gridRows', () => {
  test.each<[number, number, number[][]]>([
    [7, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [3, 3, [[0, 1, 2]]],
    [2, 1, [[0], [1]]],
    [0, 3, []],
  ])('%d items in %d column(s) make rows %j', (count, columns, rows) => {
    // Items equal their indexes, so a lost or reordered one shows.
    expect(gridRows([...Array(count).keys()], columns)).toEqual(rows);
  });
});
