const NUMBER_LITERAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Reads a whole text as a number: blank gives 0, anything that is no number gives NaN. */
export function toNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return NUMBER_LITERAL.test(trimmed) ? Number(trimmed) : Number.NaN;
}
