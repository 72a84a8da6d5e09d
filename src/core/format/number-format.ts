// One formatter per precision: building an Intl formatter goes through the platform's ICU on Hermes.
const formatters = new Map<number, Intl.NumberFormat>();

/**
 * A number as a French reader writes it: "83,5", "3 528", "-1,25". At most `maxFractionDigits`
 * decimals, no trailing zeros; -0 shows as 0.
 */
export function formatNumber(value: number, maxFractionDigits = 2): string {
  let formatter = formatters.get(maxFractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('fr', { maximumFractionDigits: maxFractionDigits });
    formatters.set(maxFractionDigits, formatter);
  }
  const shown = formatter.format(value);
  return /^-0(,0*)?$/.test(shown) ? '0' : shown;
}

/**
 * A count with its noun, singular for 0 and 1 as French has it: "0 vue", "1 vue", "3 528 vues".
 */
export function formatCount(count: number, singular: string, plural: string): string {
  return `${formatNumber(count, 0)} ${Math.abs(count) < 2 ? singular : plural}`;
}

/** A label and its value, with the no-break space French puts before the colon. */
export function labelled(label: string, value: string): string {
  return `${label}\u00a0: ${value}`;
}
