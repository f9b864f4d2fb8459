/** A bubble's share of the list's width, its inner padding and its border width. */
export const BUBBLE = { widthShare: 0.8, padding: 10, border: 1 } as const;

/** The widest a bubble's content can be in a list `listWidth` wide. */
export const widestBubbleContent = (listWidth: number): number =>
  listWidth * BUBBLE.widthShare - 2 * (BUBBLE.padding + BUBBLE.border);
