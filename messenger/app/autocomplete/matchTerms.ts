// What the text before the cursor is in the middle of typing: a user, channel or date mention.
import { AT_MENTION_REGEX, CHANNEL_MENTION_REGEX } from '@messenger/utils/mentionPatterns';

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

/** The user being mentioned at the end of the text, lower-cased; null when none is typed. */
export const getMatchTermForAtMention = rememberLast((text, isSearch): string | null => {
  const typed = /^from: ?@/.test(text) ? text.replace('@', '') : text;
  if (isSearch) return trailingFlagMatch(typed, SEARCH_FROM)?.term.toLowerCase() ?? null;
  const match = AT_MENTION_REGEX.exec(typed);
  return match ? match[2]!.toLowerCase() : null;
});

/** The channel being mentioned at the end of the text, lower-cased; null when none is typed. */
export const getMatchTermForChannelMention = rememberLast((text, isSearch): string | null => {
  if (isSearch) return trailingFlagMatch(text, SEARCH_IN)?.term.toLowerCase() ?? null;
  const match = CHANNEL_MENTION_REGEX.exec(text);
  if (!match) return null;
  if (match.index > 0 && text[match.index - 1] === '~') return null;
  return match[2]!.toLowerCase();
});

/** A date term reader with its own memory: the run after "on:", "before:" or "after:". */
export function makeGetMatchTermForDateMention(): (text: string) => string | null {
  const remembered = rememberLast((text) => trailingFlagMatch(text, SEARCH_DATE)?.term ?? null);
  return (text) => remembered(text, true);
}

const isBlank = (char: string) => BLANK.test(char);

/**
 * True when no list can have anything for the text: no command at its start, no "@" or "~" on the
 * cursor's line before the cursor, no ":" in the word at the cursor. Costs the native searches of
 * the line and a walk over the word only, so a keystroke in a long text stays cheap.
 */
export function suggestsNothing(value: string, cursorPosition: number): boolean {
  if (value.startsWith('/')) return false;
  const before = Math.min(cursorPosition, value.length) - 1;
  if (before < 0) return true;
  const lineStart = Math.max(value.lastIndexOf('\n', before), value.lastIndexOf('\r', before));
  if (value.lastIndexOf('@', before) > lineStart || value.lastIndexOf('~', before) > lineStart)
    return false;
  for (let at = before; at >= 0 && !isBlank(value[at]!); at--) if (value[at] === ':') return false;
  return true;
}
