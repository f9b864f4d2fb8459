import { toNumber } from './toNumber';

// Both JSON number types take their text as a number; the validator tells an integer apart.
const NUMERIC_TYPES = new Set(['number', 'integer']);

/** What a typed text stores in a field of this JSON type. */
export function valueOfText(text: string, jsonType: string | undefined): unknown {
  return NUMERIC_TYPES.has(jsonType ?? '') ? toNumber(text) : text;
}
