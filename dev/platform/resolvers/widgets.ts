/*
 * Answers the widget query with one page of the cards on the session's platform, and gives each
 * card's image its sizes as strings and an absolute address. The platform comes from the session
 * and not from an argument, so a query cannot choose another one.
 */
import { requireSession, type ResolverMap } from '../context';
import type { SeedWidget } from '../seed/widgets';
import { MAX_PAGE_SIZE } from './paging';
import { absolute } from './origin';

/** The offset a page starts at: `after` holds a count of cards already shown. */
function offsetOf(after: string | null | undefined): number {
  // A missing, non-numeric, fractional or negative `after` falls back to 0, the first page.
  const offset = Number(after ?? 0);
  return Number.isSafeInteger(offset) && offset > 0 ? offset : 0;
}

export const widgetsResolvers: ResolverMap = {
  Query: {
    widget: (_source, args: { first: number; after?: string | null }, context) => {
      const { platformId } = requireSession(context);
      const cards = context.seed.widgets.filter((widget) => widget.platformId === platformId);
      const start = offsetOf(args.after);
      // With 10 cards, `after` "8" and `first` 5, the slice holds 2 cards and 8 + 5 < 10 is false,
      // so no next page is announced.
      const size = Math.min(Math.max(args.first, 0), MAX_PAGE_SIZE);
      return {
        __typename: 'WidgetConnection',
        edges: cards.slice(start, start + size).map((node) => ({ __typename: 'WidgetEdge', node })),
        pageInfo: {
          __typename: 'PageInfo',
          total: cards.length,
          hasNextPage: start + size < cards.length,
          hasPreviousPage: start > 0,
        },
      };
    },
  },
  Widget: {
    image: (widget: SeedWidget, _args: unknown, context) => ({
      __typename: 'WidgetImage',
      width: String(widget.width),
      height: String(widget.height),
      url: absolute(context, widget.imagePath),
    }),
  },
};
