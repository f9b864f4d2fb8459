import { plim } from '@core/theme';
import type { ColorValue } from 'react-native';

/** A dot-separated path into `plim.color` ("primary.text.base") or a plain colour. */
export type ColorToken = string;

/**
 * Resolves a colour token path; whatever leads to no token is used as a plain colour. Paths often
 * come from the server, so only own keys are followed: "constructor" must not reach a prototype.
 */
export function getColorValue(
  value: ColorToken | ColorValue | null | undefined,
  colors: object = plim.color,
): ColorValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') return value;
  let node: unknown = colors;
  for (const key of value.split('.')) {
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, key)
    ) {
      return value;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return node === undefined ? value : (node as ColorValue);
}
