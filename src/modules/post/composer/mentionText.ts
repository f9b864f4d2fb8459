/** A person a text mentions, as the composer knows them. */
export interface MentionedUser {
  id: string;
  fullName?: string | null;
  [field: string]: unknown;
}

export type MentionMap = Readonly<Record<string, MentionedUser>>;

const TOKEN = /\[%([^%\]]+)%\]/g;

const shownName = (user: MentionedUser | undefined, id: string) => `@${user?.fullName || id}`;

/** The stored text as its writer reads it: each mention token shows the person's name. */
export function displayedText(stored: string, mentions: MentionMap): string {
  return stored.replace(TOKEN, (_token, id: string) =>
    shownName(Object.hasOwn(mentions, id) ? mentions[id] : undefined, id),
  );
}

/**
 * The stored text of what the writer sees: a shown name of a known mention becomes its token
 * again. Longer names go first, so that a name inside another is never taken for it.
 */
export function storedText(displayed: string, mentions: MentionMap): string {
  const known = Object.values(mentions)
    .filter((user) => user.fullName)
    .sort((a, b) => (b.fullName?.length ?? 0) - (a.fullName?.length ?? 0));
  let text = displayed;
  for (const user of known) text = text.split(shownName(user, user.id)).join(`[%${user.id}%]`);
  return text;
}

/** The ids of the people a stored text still mentions, in the order they first appear. */
export function mentionedIds(stored: string): string[] {
  return [...new Set([...stored.matchAll(TOKEN)].map((match) => match[1]))];
}
