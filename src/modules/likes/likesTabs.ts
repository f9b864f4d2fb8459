import {
  convertReactionsToArray,
  REACTIONS,
  type ReactionCounts,
  type ReactionSummaryEntry,
} from '@modules/post';

/**
 * The tabs of a likes list: all first, then each reaction that has a count, the most used first
 * (equal counts in the order of the reaction table). None without reactions.
 */
export function likesTabs(reactions: ReactionCounts | null | undefined): ReactionSummaryEntry[] {
  const entries = convertReactionsToArray(reactions);
  const total = entries.find((entry) => entry.key === 'total');
  if (!total) return [];
  const order = (entry: ReactionSummaryEntry) => REACTIONS.indexOf(entry.key);
  const byCount = entries
    .filter((entry) => entry.key !== 'total')
    .sort((a, b) => b.count - a.count || order(a) - order(b));
  return [total, ...byCount];
}
