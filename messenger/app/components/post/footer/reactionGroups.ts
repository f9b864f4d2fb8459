import type { Reaction } from '@messenger/types/records';

export interface ReactionGroup {
  emojiName: string;
  count: number;
  /** The user reacted with it. */
  highlight: boolean;
}

/** One group per emoji in the order each first appears, marked where the user is among them. */
export function groupReactions(
  reactions: Readonly<Record<string, Reaction | undefined>> | null | undefined,
  currentUserId: string,
): ReactionGroup[] {
  const groups = new Map<string, ReactionGroup>();
  for (const reaction of Object.values(reactions ?? {})) {
    if (!reaction) continue;
    let group = groups.get(reaction.emoji_name);
    if (!group) {
      group = { emojiName: reaction.emoji_name, count: 0, highlight: false };
      groups.set(reaction.emoji_name, group);
    }
    group.count += 1;
    if (reaction.user_id === currentUserId) group.highlight = true;
  }
  return [...groups.values()];
}
