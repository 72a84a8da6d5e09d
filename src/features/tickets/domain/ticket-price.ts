// Prices are whole FCFA amounts. Grouped by hand with a plain space rather than through Intl, whose
// French grouping is a narrow no-break space that differs between engines.

/** "1 500 FCFA", "-150 FCFA"; "" for an unknown price. */
export function formattedPrice(price: number | null): string {
  if (price === null || !Number.isFinite(price)) return '';
  // The minus sign stays with the digits: only the digits are grouped.
  const digits = String(Math.abs(Math.trunc(price)));
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ' ');
  return `${price < 0 ? '-' : ''}${grouped} FCFA`;
}
