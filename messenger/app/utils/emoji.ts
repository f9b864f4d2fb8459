import Fuse from 'fuse.js';

import type { CustomEmoji } from '@messenger/types/records';

/** A custom emoji has an id; the system emoji records have none. */
export const isCustomEmoji = (emoji: object) => 'id' in emoji;

const NAMED_EMOJI = /:([A-Za-z0-9_-]+):/g;

/** The custom emoji names of a text that are neither stored nor known not to exist. */
export function parseNeededCustomEmojisFromText(
  text: string,
  customEmojisByName: ReadonlyMap<string, CustomEmoji>,
  nonExistentEmoji: ReadonlySet<string>,
): Set<string> {
  const needed = new Set<string>();
  if (!text.includes(':')) return needed;
  for (const [, name] of text.matchAll(NAMED_EMOJI)) {
    if (!customEmojisByName.has(name) && !nonExistentEmoji.has(name)) needed.add(name);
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
export function makeEmojiNameSearch(names: readonly string[]): Fuse<string> {
  return new Fuse(names, {
    shouldSort: false,
    ignoreLocation: true,
    findAllMatches: true,
    includeMatches: true,
    // Close to the typed letters: "rocket" should not bring "tickets".
    threshold: 0.3,
  });
}

/** The names of the index that match the term, those beginning with it first. */
export function searchEmojiNames(index: Fuse<string>, term: string): string[] {
  const lowered = term.toLowerCase();
  return index
    .search(term)
    .filter((result) => result.matches?.length)
    .map((result) => result.item)
    .sort((a, b) => compareEmojis(a, b, lowered));
}
