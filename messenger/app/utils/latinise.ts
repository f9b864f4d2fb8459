import { LATIN_LETTERS } from './latinLetters';

const PLAIN_LETTERS = new Map<string, string>(
  Object.entries(LATIN_LETTERS).flatMap(([plain, letters]) =>
    [...letters].map((letter): [string, string] => [letter, plain]),
  ),
);

/** The plain ASCII letters of a decorated Latin letter, or the character itself. */
export function map(character: string): string {
  return PLAIN_LETTERS.get(character) ?? character;
}

// Every key is one unit of the Basic Multilingual Plane, so a unit-wise visit finds them all and
// leaves surrogate halves (emoji, other planes) alone.
const NOT_ASCII_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** The text with accented and decorated Latin letters written in plain ASCII letters. */
export function latinise(text: string): string {
  return text.replace(NOT_ASCII_ALPHANUMERIC, map);
}
