import Fuse from 'fuse.js';

import type { CustomEmoji } from '@messenger/types/records';

import { systemEmojiTables } from './emojiTables';

/** A custom emoji has an id; the system emoji records have none. */
export const isCustomEmoji = (emoji: object) => 'id' in emoji;

const NAMED_EMOJI = /:([A-Za-z0-9_-]+):/g;

/**
 * Whether the server may hold a custom emoji of this name: a system emoji's name is every
 * client's own, and a run of dashes or underscores (a table's ":---:") names nothing.
 */
export const mayNameCustomEmoji = (name: string) =>
  /[A-Za-z0-9]/.test(name) && !systemEmojiTables().indexByAlias.has(name);

/** The custom emoji names of a text that are neither stored nor known not to exist. */
export function parseNeededCustomEmojisFromText(
  text: string,
  customEmojisByName: ReadonlyMap<string, CustomEmoji>,
  nonExistentEmoji: ReadonlySet<string>,
): Set<string> {
  const needed = new Set<string>();
  if (!text.includes(':')) return needed;
  for (const [, name] of text.matchAll(NAMED_EMOJI)) {
    if (!customEmojisByName.has(name) && !nonExistentEmoji.has(name) && mayNameCustomEmoji(name)) {
      needed.add(name);
    }
  }
  return needed;
}

/** The order of search results: names that begin with the term first, then by name. */
export function compareEmojis(a: string, b: string, term: string): number {
  const aStarts = a.startsWith(term);
  const bStarts = b.startsWith(term);
  if (aStarts !== bStarts) return aStarts ? -1 : 1;
  return a.localeCompare(b);
}

/** A fuzzy index over emoji names: results in the names' order, a match anywhere in a name. */
// Close to the typed letters: "rocket" should not bring "tickets".
const NAME_MATCH_THRESHOLD = 0.3;
/** The longest term that can still match some name of an index: longer ones match none. */
const longestMatchingTerm = new WeakMap<Fuse<string>, number>();

// One index per names list: the lists that mount again and again over the same names share it.
const indexOfNames = new WeakMap<readonly string[], Fuse<string>>();

export function makeEmojiNameSearch(names: readonly string[]): Fuse<string> {
  const built = indexOfNames.get(names);
  if (built) return built;
  const index = new Fuse(names, {
    shouldSort: false,
    ignoreLocation: true,
    findAllMatches: true,
    includeMatches: true,
    threshold: NAME_MATCH_THRESHOLD,
  });
  // A match needs most of the term's letters in one name; the fuzzy search of a longer term would
  // cost in proportion to its length for every name and find nothing.
  const longestName = names.reduce((longest, name) => Math.max(longest, name.length), 0);
  longestMatchingTerm.set(index, Math.ceil(longestName / (1 - NAME_MATCH_THRESHOLD)));
  indexOfNames.set(names, index);
  return index;
}

/** The names of the index that match the term, those beginning with it first. */
export function searchEmojiNames(index: Fuse<string>, term: string): string[] {
  if (term.length > (longestMatchingTerm.get(index) ?? Infinity)) return [];
  const lowered = term.toLowerCase();
  return index
    .search(term)
    .filter((result) => result.matches?.length)
    .map((result) => result.item)
    .sort((a, b) => compareEmojis(a, b, lowered));
}
