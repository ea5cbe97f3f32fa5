const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; undefined for anything else (an empty text, "1,000", "abc"). */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * A naira rate as the backend writes it: a decimal text above zero. Anything else (missing,
 * unreadable, zero, a bare number) is no rate, so no figure is worked out from a made-up one.
 */
export function readRate(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const rate = parseDecimal(value);
  return rate !== undefined && Number.isFinite(rate) && rate > 0 ? rate : undefined;
}
