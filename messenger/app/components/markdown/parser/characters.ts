// Classes of single characters, tested without running a property pattern over a whole text:
// the app's build lowers "\p{...}" into long alternations that the phone's engine runs slowly
// at every position. Each class is written as one pattern for one character; the ASCII answers
// come from a table made from that pattern, the others from the pattern, kept per character.

/** The most characters outside ASCII whose answer a class keeps. */
const KEPT_ANSWERS = 4096;

export interface CharacterClass {
  (char: string | undefined): boolean;
  /** The answer for each ASCII code: scans read it without a call per character. */
  ascii: readonly boolean[];
}

/**
 * The class of the characters that `single` (anchored, one character) matches, and of the ASCII
 * characters of `also`. Classes that add a few signs to one property pattern share that pattern:
 * each lowered pattern is kilobytes of the bundle.
 */
export function characterClass(single: RegExp, also = ''): CharacterClass {
  const ascii: boolean[] = [];
  for (let code = 0; code < 128; code++) {
    const char = String.fromCharCode(code);
    ascii.push(also.includes(char) || single.test(char));
  }
  const others = new Map<string, boolean>();
  const inClass = (char: string | undefined) => {
    if (char === undefined || char === '') return false;
    const code = char.charCodeAt(0);
    if (code < 128) return ascii[code];
    let answer = others.get(char);
    if (answer === undefined) {
      answer = single.test(char);
      if (others.size < KEPT_ANSWERS) others.set(char, answer);
    }
    return answer;
  };
  return Object.assign(inClass, { ascii });
}

/** Where the character that starts at `at` ends, a pair of surrogates taken as one. */
export function charEnd(text: string, at: number): number {
  const code = text.charCodeAt(at);
  if (code >= 0xd800 && code <= 0xdbff && at + 1 < text.length) {
    const next = text.charCodeAt(at + 1);
    if (next >= 0xdc00 && next <= 0xdfff) return at + 2;
  }
  return at + 1;
}

/** The character that starts at `at`, a pair of surrogates taken as one. */
export const charAt = (text: string, at: number): string | undefined =>
  at < text.length ? text.slice(at, charEnd(text, at)) : undefined;

/** The character that ends just before `at`, a pair of surrogates taken as one. */
export function charBefore(text: string, at: number): string | undefined {
  if (at <= 0) return undefined;
  const code = text.charCodeAt(at - 1);
  const high = at >= 2 ? text.charCodeAt(at - 2) : 0;
  const pair = code >= 0xdc00 && code <= 0xdfff && high >= 0xd800 && high <= 0xdbff;
  return pair ? text.slice(at - 2, at) : text[at - 1];
}

/** Where the run of characters of the class that starts at `at` ends. */
export function runEnd(text: string, at: number, inClass: CharacterClass): number {
  const { ascii } = inClass;
  let end = at;
  while (end < text.length) {
    const code = text.charCodeAt(end);
    if (code < 128) {
      if (!ascii[code]) break;
      end += 1;
      continue;
    }
    const next = charEnd(text, end);
    if (!inClass(next === end + 1 ? text[end] : text.slice(end, next))) break;
    end = next;
  }
  return end;
}

/** A blank of any script. */
export const SPACE = characterClass(/^\s$/u);

/** Punctuation or a symbol of any script. */
export const PUNCTUATION = characterClass(/^[\p{P}\p{S}]$/u);
