/** Spacing tokens of the Plim layouts, in points. */
export const spacing = Object.freeze({
  spacing0: 0,
  spacing05: 2,
  spacing1: 4,
  spacing1_5: 6,
  spacing2: 8,
  spacing3: 12,
  spacing4: 16,
  spacing5: 20,
  spacing6: 24,
  spacing7: 28,
  spacing8: 32,
  spacing9: 36,
  spacing10: 40,
});

export type SpacingToken = keyof typeof spacing;

/** The divider has no 6 or 40 step. */
export type DividerSpacingToken = Exclude<SpacingToken, 'spacing1_5' | 'spacing10'>;

export function isSpacingToken(value: unknown): value is SpacingToken {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(spacing, value);
}
