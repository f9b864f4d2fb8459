/** The viewer's possible reactions, then the key of the total count, in display order. */
export const REACTIONS = ['like', 'love', 'laugh', 'celebrate', 'thank', 'sad', 'total'] as const;

export type ReactionTableKey = (typeof REACTIONS)[number];
export type ReactionKey = Exclude<ReactionTableKey, 'total'>;

export const REACTIONS_OBJ = Object.freeze(
  Object.fromEntries(REACTIONS.map((key) => [key, Object.freeze({ key })])),
) as Readonly<Record<ReactionTableKey, { readonly key: ReactionTableKey }>>;

/** The six choices of the picker, "total" left out. */
export const REACTION_CHOICES = REACTIONS.filter(
  (key): key is ReactionKey => key !== REACTIONS_OBJ.total.key,
);

export const isReactionKey = (key: unknown): key is ReactionKey =>
  typeof key === 'string' && (REACTION_CHOICES as readonly string[]).includes(key);

export type ReactionCounts = Partial<Record<ReactionTableKey, number>> & { __typename?: string };

export interface ReactionSummaryEntry {
  key: ReactionTableKey;
  count: number;
}

/** The counts above 0 in table order, the total last; other fields of the record are dropped. */
export function convertReactionsToArray(
  reactions: ReactionCounts | null | undefined,
): ReactionSummaryEntry[] {
  if (!reactions) return [];
  return REACTIONS.flatMap((key) => {
    const count = Number(reactions[key] ?? 0);
    return count > 0 ? [{ key, count }] : [];
  });
}

/** A copy of the counts with each given key moved by its step. */
export function shiftCounts(
  reactions: ReactionCounts | null | undefined,
  steps: Partial<Record<ReactionTableKey, number>>,
): ReactionCounts {
  const next: ReactionCounts = { __typename: 'Reactions', ...reactions };
  for (const [key, step] of Object.entries(steps) as [ReactionTableKey, number][]) {
    next[key] = (next[key] ?? 0) + step;
  }
  return next;
}
