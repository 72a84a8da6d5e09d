/**
 * Items cut into rows of `columns` for a grid laid out row by row (rather than wrapped, where a
 * fractional cell width can push a row's last cell onto the next); the last row may be shorter.
 */
export function gridRows<Item>(items: readonly Item[], columns: number): Item[][] {
  const rows: Item[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}
