const SUFFIXES = ['', 'K', 'M', 'B'] as const;
const THOUSAND = BigInt(1000);

/** `numerator / denominator` rounded half away from zero, both non-negative. */
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  return (numerator * BigInt(2) + denominator) / (denominator * BigInt(2));
}

/**
 * A counter for display: 999, 1.2K, 12.3K, 150K, 2.5M, 1000B. Rounding is done on the exact
 * decimal value (in integers), so 1,050 gives 1.1K where a float would say 1.0K.
 */
export function formatCompactCount(count: number): string {
  if (!Number.isFinite(count) || count < 0) return '0';
  const whole = BigInt(Math.trunc(count));
  if (whole < THOUSAND) return whole.toString();

  let divisions = 0;
  let unit = BigInt(1);
  while (divisions < 3 && whole >= unit * THOUSAND) {
    unit *= THOUSAND;
    divisions += 1;
  }
  const suffix = SUFFIXES[divisions];

  // Below 100 units keep one decimal; the choice is made before rounding, so 99,950 gives 100K.
  if (whole < unit * BigInt(100)) {
    const tenths = roundedQuotient(whole * BigInt(10), unit);
    const integer = tenths / BigInt(10);
    const decimal = tenths % BigInt(10);
    return decimal === BigInt(0) ? `${integer}${suffix}` : `${integer}.${decimal}${suffix}`;
  }
  return `${roundedQuotient(whole, unit)}${suffix}`;
}
