/** The outcome of a change of the typed amount: refused, or kept with an error or none. */
export type CustomAmountCheck =
  { refused: true } | { refused: false; error?: { key: string; value?: number } };

export interface CustomAmountBounds {
  min?: number | null;
  max?: number | null;
  /** Whether the budget holds too little for everyone at this amount. */
  hasNotEnoughFunds: (amount: number) => boolean;
}

/**
 * The sheet's checks, in order: a whole number at all, above 0, within both bounds when the program
 * sets both, and within the funds. Amounts of 0 or less are refused whatever the bounds.
 */
export function checkCustomAmount(
  text: string,
  { min, max, hasNotEnoughFunds }: CustomAmountBounds,
): CustomAmountCheck {
  const amount = Number(text);
  if (!Number.isInteger(amount)) return { refused: true };
  if (amount <= 0) return { refused: false, error: { key: 'overZero' } };
  if (min && max) {
    if (amount > max) return { refused: false, error: { key: 'overRange', value: max } };
    if (amount < min) return { refused: false, error: { key: 'belowRange', value: min } };
  }
  if (hasNotEnoughFunds(amount)) return { refused: false, error: { key: 'insufficientFunds' } };
  return { refused: false };
}
