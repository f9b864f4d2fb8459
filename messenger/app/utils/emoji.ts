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
