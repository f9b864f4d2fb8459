// What the text before the cursor is in the middle of typing: a user, channel or date mention.
// Each reader goes back from the cursor to the last trigger only, never over the whole text: a
// keystroke in a long message costs what the word being typed costs.

/** Where a search flag's term begins in the text, and the term as typed. */
export interface FlagMatch {
  /** The index of the flag's first character. */
  start: number;
  term: string;
}

const BLANK = /\s/;

/**
 * The flag ("from:", "in:", ...) that the text ends with, followed by blanks and one run of
 * non-blanks, as `\b(?:flag):\s*(\S*)$` finds it. Read from the last two runs of the text only,
 * so a line of many flags costs no more than its length.
 */
export function trailingFlagMatch(text: string, flags: readonly string[]): FlagMatch | null {
  let termStart = text.length;
  while (termStart > 0 && !BLANK.test(text[termStart - 1]!)) termStart--;
  let blanksStart = termStart;
  while (blanksStart > 0 && BLANK.test(text[blanksStart - 1]!)) blanksStart--;
  const alternatives = flags.join('|');
  if (blanksStart < termStart) {
    let wordStart = blanksStart;
    while (wordStart > 0 && !BLANK.test(text[wordStart - 1]!)) wordStart--;
    const word = text.slice(wordStart, blanksStart);
    const ending = new RegExp(`\\b(?:${alternatives}):$`, 'i').exec(word);
    if (ending) return { start: wordStart + ending.index, term: text.slice(termStart) };
  }
  const run = text.slice(termStart);
  const inside = new RegExp(`\\b(?:${alternatives}):`, 'i').exec(run);
  if (!inside) return null;
  return { start: termStart + inside.index, term: run.slice(inside.index + inside[0].length) };
}

/**
 * The text with the term before the cursor completed: in the search box the trailing flag's term
 * becomes `flag`, a blank, the completion and a blank; elsewhere `inText` rewrites the text before
 * the cursor. What follows the cursor is kept.
 */
export function completeTerm(
  value: string,
  cursorPosition: number,
  search: { flags: readonly string[]; flag: string } | null,
  completion: string,
  inText: (before: string) => string,
): string {
  const before = value.slice(0, cursorPosition);
  let completed: string;
  if (search) {
    const start = trailingFlagMatch(before, search.flags)?.start ?? before.length;
    completed = `${before.slice(0, start)}${search.flag} ${completion} `;
  } else {
    completed = inText(before);
  }
  return completed + value.slice(cursorPosition);
}

export const SEARCH_FROM = ['from'];
export const SEARCH_IN = ['in', 'channel'];
export const SEARCH_DATE = ['on', 'before', 'after'];

/** Remembers the last arguments and result of a function of a text and a flag. */
function rememberLast<Result>(compute: (text: string, isSearch: boolean) => Result) {
  let lastText: string | undefined;
  let lastSearch = false;
  let last: Result;
  return (text: string, isSearch: boolean): Result => {
    if (text !== lastText || isSearch !== lastSearch) {
      last = compute(text, isSearch);
      lastText = text;
      lastSearch = isSearch;
    }
    return last;
  };
}

const WORD_CHAR = /[A-Za-z0-9_]/;

/**
 * The term after the last `mark` of the text, as `(?<![A-Za-z0-9_])(mark([^mark\r\n]*))$` finds
 * it: the last mark, not after a word character, with no line break after it. The term holds no
 * mark, so no earlier one can match; a text without the mark is found so by a forward search.
 */
function termAfterLast(text: string, mark: string): { at: number; term: string } | null {
  if (!text.includes(mark)) return null;
  const at = text.lastIndexOf(mark);
  const term = text.slice(at + 1);
  if (term.includes('\n') || term.includes('\r')) return null;
  if (at > 0 && WORD_CHAR.test(text[at - 1]!)) return null;
  return { at, term };
}

/** The user being mentioned at the end of the text, lower-cased; null when none is typed. */
export const getMatchTermForAtMention = rememberLast((text, isSearch): string | null => {
  const typed = /^from: ?@/.test(text) ? text.replace('@', '') : text;
  if (isSearch) return trailingFlagMatch(typed, SEARCH_FROM)?.term.toLowerCase() ?? null;
  return termAfterLast(typed, '@')?.term.toLowerCase() ?? null;
});

/** The channel being mentioned at the end of the text, lower-cased; null when none is typed. */
export const getMatchTermForChannelMention = rememberLast((text, isSearch): string | null => {
  if (isSearch) return trailingFlagMatch(text, SEARCH_IN)?.term.toLowerCase() ?? null;
  const found = termAfterLast(text, '~');
  if (!found || (found.at > 0 && text[found.at - 1] === '~')) return null;
  return found.term.toLowerCase();
});

/**
 * The emoji name being typed at the end of the text, as `(?:^|\s|^[+-]):([^:\s]*)$` finds it: the
 * last ":" with no blank after it, at the start, after a blank, or after a leading "+" or "-".
 */
export function getMatchTermForEmoji(text: string): string | null {
  if (!text.includes(':')) return null;
  const at = text.lastIndexOf(':');
  const term = text.slice(at + 1);
  if (BLANK.test(term)) return null;
  const opens =
    at === 0 || BLANK.test(text[at - 1]!) || (at === 1 && (text[0] === '+' || text[0] === '-'));
  return opens ? term : null;
}

/** A date term reader with its own memory: the run after "on:", "before:" or "after:". */
export function makeGetMatchTermForDateMention(): (text: string) => string | null {
  const remembered = rememberLast((text) => trailingFlagMatch(text, SEARCH_DATE)?.term ?? null);
  return (text) => remembered(text, true);
}

const isBlank = (char: string) => BLANK.test(char);

/** Whether a line break lies between `from` and `before`, both included. */
function breakBetween(value: string, from: number, before: number): boolean {
  const newline = value.indexOf('\n', from);
  if (newline !== -1 && newline <= before) return true;
  const ret = value.indexOf('\r', from);
  return ret !== -1 && ret <= before;
}

/** Where the cursor's line starts, less one: read back over that line only. */
function lineStartBefore(value: string, before: number): number {
  const newline = value.lastIndexOf('\n', before);
  return breakBetween(value, newline + 1, before) ? value.lastIndexOf('\r', before) : newline;
}

/**
 * Whether `mark` stands on the cursor's line before the cursor. The first mark is found forward;
 * only when a line break follows it is the cursor's line read back to its start.
 */
function markOnCursorLine(value: string, mark: string, before: number): boolean {
  const first = value.indexOf(mark);
  if (first === -1 || first > before) return false;
  if (!breakBetween(value, first, before)) return true;
  const onLine = value.indexOf(mark, lineStartBefore(value, before) + 1);
  return onLine !== -1 && onLine <= before;
}

/**
 * True when no list can have anything for the text: no command at its start, no "@" or "~" on the
 * cursor's line before the cursor, no ":" in the word at the cursor. Costs forward searches, the
 * cursor's line when a break precedes it and a walk over the word only, so a keystroke in a long
 * text stays cheap.
 */
export function suggestsNothing(value: string, cursorPosition: number): boolean {
  if (value.startsWith('/')) return false;
  const before = Math.min(cursorPosition, value.length) - 1;
  if (before < 0) return true;
  if (markOnCursorLine(value, '@', before) || markOnCursorLine(value, '~', before)) return false;
  for (let at = before; at >= 0 && !isBlank(value[at]!); at--) if (value[at] === ':') return false;
  return true;
}
