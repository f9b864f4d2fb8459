/*
 * Turns a post's reactions, as the store keeps them, into the tabs, rows and user ids that the
 * reaction list needs. `getReactionsByName` groups them first, and the tab and row functions both
 * sort that map through `sortReactionsByName`, so the rows under "All" follow the order of the
 * tabs. The functions leave their inputs unchanged and accept missing ones, giving empty results.
 */
import { ALL_EMOJIS } from '@messenger/constants/app/emoji';
import type { Reaction, UserProfile } from '@messenger/types/records';

/**
 * Entries may be undefined and the whole record may be null; `storeOrder` removes both cases
 * before anything else reads it.
 */
export type PostReactions = Readonly<Record<string, Reaction | undefined>> | null | undefined;

/** One tab of the strip: an emoji, or "All" under `ALL_EMOJIS`. */
export interface ReactionTab {
  name: string;
  count: number;
  /**
   * Left out on the "All" tab, which carries only a count.
   */
  reactions?: Reaction[];
}

const storeOrder = (reactions: PostReactions): Reaction[] =>
  Object.values(reactions ?? {}).filter((reaction): reaction is Reaction => Boolean(reaction));

/** Each emoji's reactions, in the store's order. */
export function getReactionsByName(reactions?: PostReactions): Map<string, Reaction[]> {
  // A Map keeps emoji names in order of first appearance and, unlike a plain object, does not move
  // number-like names to the front.
  const byName = new Map<string, Reaction[]>();
  for (const reaction of storeOrder(reactions)) {
    const list = byName.get(reaction.emoji_name);
    if (list) list.push(reaction);
    else byName.set(reaction.emoji_name, [reaction]);
  }
  return byName;
}

/** The most used first; equal counts by name. */
export const compareReactions = (a: ReactionTab, b: ReactionTab): number =>
  b.count - a.count || a.name.localeCompare(b.name);

export function sortReactionsByName(
  reactionsByName: ReadonlyMap<string, Reaction[]> = new Map(),
): ReactionTab[] {
  // Spreading the map makes a new array, so sorting does not touch the map. The reaction arrays
  // themselves are shared, not copied.
  return [...reactionsByName]
    .map(([name, reactions]) => ({ name, reactions, count: reactions.length }))
    .sort(compareReactions);
}

/** "All" first, counting every reaction, then the emoji tabs. */
export function getSortedReactionsForHeader(
  reactionsByName: ReadonlyMap<string, Reaction[]> = new Map(),
): ReactionTab[] {
  const tabs = sortReactionsByName(reactionsByName);
  // Counts of 2, 1 and 1 add up to 4. With no tabs the sum starts and ends at 0, and the "All" tab
  // is still returned.
  const count = tabs.reduce((sum, tab) => sum + tab.count, 0);
  return [{ name: ALL_EMOJIS, count }, ...tabs];
}

/** The rows of "All": emoji after emoji in tab order. */
export function sortReactions(
  reactionsByName: ReadonlyMap<string, Reaction[]> = new Map(),
): Reaction[] {
  return sortReactionsByName(reactionsByName).flatMap((tab) => tab.reactions ?? []);
}

export function getUniqueUserIds(reactions?: PostReactions): string[] {
  // A set keeps the first appearance of each id: 303, 110, 101, 303 gives 303, 110, 101.
  return [...new Set(storeOrder(reactions).map((reaction) => reaction.user_id))];
}

export function generateUserProfilesById(
  profiles: readonly UserProfile[] = [],
): Map<string, UserProfile> {
  // If an id occurs twice, the later profile wins.
  return new Map(profiles.map((profile) => [profile.id, profile]));
}

export function getMissingUserIds(
  profilesById: ReadonlyMap<string, UserProfile> = new Map(),
  userIds: readonly string[] = [],
): string[] {
  // Keeps the order of the ids given. Of 303, 110 and 101 with only 101 known, 303 and 110 remain.
  return userIds.filter((id) => !profilesById.has(id));
}
