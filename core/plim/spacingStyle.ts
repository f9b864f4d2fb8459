import { isSpacingToken, spacing, type SpacingToken } from '@core/theme';

export type SpacingValue = SpacingToken | number;

/** The padding and margin props shared by `Box` and `Divider`. */
export interface SpacingProps {
  p?: SpacingValue;
  pt?: SpacingValue;
  pb?: SpacingValue;
  pl?: SpacingValue;
  pr?: SpacingValue;
  ph?: SpacingValue;
  pv?: SpacingValue;
  m?: SpacingValue;
  mt?: SpacingValue;
  mb?: SpacingValue;
  ml?: SpacingValue;
  mr?: SpacingValue;
  mh?: SpacingValue;
  mv?: SpacingValue;
}

export const SPACING_PROP_NAMES = [
  'p',
  'pt',
  'pb',
  'pl',
  'pr',
  'ph',
  'pv',
  'm',
  'mt',
  'mb',
  'ml',
  'mr',
  'mh',
  'mv',
] as const satisfies readonly (keyof SpacingProps)[];

const STYLE_KEYS: Record<keyof SpacingProps, string> = {
  p: 'padding',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  ph: 'paddingHorizontal',
  pv: 'paddingVertical',
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mh: 'marginHorizontal',
  mv: 'marginVertical',
};

/** A spacing token's points; numbers pass unchanged, unknown names give nothing. */
export function spacingValue(value: SpacingValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  return isSpacingToken(value) ? spacing[value] : undefined;
}

/** A token's points only: numbers and unknown names give nothing (gap, border, radius). */
export function tokenValue(value: unknown): number | undefined {
  return isSpacingToken(value) ? spacing[value] : undefined;
}

export function spacingStyle(props: SpacingProps): Record<string, number | undefined> {
  const style: Record<string, number | undefined> = {};
  for (const name of SPACING_PROP_NAMES) style[STYLE_KEYS[name]] = spacingValue(props[name]);
  return style;
}

/** Drops the entries without a value so they cannot override a caller's style. */
export function compact<T extends Record<string, unknown>>(style: T): Partial<T> {
  const result: Partial<T> = {};
  for (const key of Object.keys(style) as (keyof T)[]) {
    if (style[key] !== undefined) result[key] = style[key];
  }
  return result;
}

export function splitSpacingProps<T extends SpacingProps>(
  props: T,
): [SpacingProps, Omit<T, keyof SpacingProps>] {
  const own: SpacingProps = {};
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const name of SPACING_PROP_NAMES) {
    if (name in rest) {
      own[name] = props[name];
      delete rest[name];
    }
  }
  return [own, rest as Omit<T, keyof SpacingProps>];
}
