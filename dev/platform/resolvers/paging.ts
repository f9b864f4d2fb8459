export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/** Page sizes above this are cut, so no request makes the stand-in build an unbounded answer. */
export const MAX_PAGE_SIZE = 100;

export const cursorOf = (kind: string, id: string): string =>
  Buffer.from(`${kind}:${id}`, 'utf8').toString('base64');

/**
 * A cursor connection over items in their final order: `first` items after the `after` cursor.
 * A cursor of another list, or of an item no longer there, starts from the beginning.
 */
export function page<T extends { id: string }>(kind: string, items: readonly T[], args: PageArgs) {
  const start = args.after
    ? items.findIndex((item) => cursorOf(kind, item.id) === args.after) + 1
    : 0;
  const size = Math.min(Math.max(args.first ?? MAX_PAGE_SIZE, 0), MAX_PAGE_SIZE);
  const slice = items.slice(start, start + size);
  return {
    __typename: `${kind}Connection`,
    edges: slice.map((node) => ({
      __typename: `${kind}Edge`,
      cursor: cursorOf(kind, node.id),
      node,
    })),
    pageInfo: {
      __typename: 'PageInfo',
      total: items.length,
      hasNextPage: start + size < items.length,
      hasPreviousPage: start > 0,
      startCursor: slice.length ? cursorOf(kind, slice[0].id) : null,
      endCursor: slice.length ? cursorOf(kind, slice[slice.length - 1].id) : null,
    },
  };
}
