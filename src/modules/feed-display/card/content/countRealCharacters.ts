export interface CountedMention {
  id: string;
  name?: string | null;
}

/**
 * The text's length as its reader sees it: each "[%" + id + "%]" token counts as the person's
 * name and one character more.
 */
export function countRealCharacters(content: string, mentions: readonly CountedMention[]): number {
  return mentions.reduce(
    (length, mention) => length - 3 - mention.id.length + (mention.name ?? '').length,
    content.length,
  );
}
