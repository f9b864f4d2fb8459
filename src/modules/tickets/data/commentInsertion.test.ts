/*
 * Checks how insertCreatedComment changes the cached comment list of a ticket, using a bare cache
 * with no server. Each test starts from an empty or a filled cache, inserts one answer, and reads
 * back the edges and the page info.
 */
import { createGraphQLCache } from '@core/graphql';
import { makeTicketAuthorMe, makeTicketComment } from '@test/ticketFixtures';

import { GET_TICKET_COMMENTS } from '../graphql/tickets.documents';
import { insertCreatedComment, type TicketCommentsData } from './commentInsertion';

/**
 * Writing and reading share these variables, so both address the same cached list.
 */
const variables = { ticketId: '1020', first: 10 };

/**
 * The total is fixed at 40 whatever the count, like a list of which only some pages are loaded.
 * Cursors run from c0 and ids from old-0.
 */
function cacheWith(count: number, hasNextPage: boolean) {
  const cache = createGraphQLCache();
  cache.writeQuery<TicketCommentsData>({
    query: GET_TICKET_COMMENTS,
    variables,
    data: {
      ticketComments: {
        __typename: 'TicketCommentConnection',
        edges: Array.from({ length: count }, (_, n) => ({
          __typename: 'TicketCommentEdge',
          cursor: `c${n}`,
          node: makeTicketComment({ id: `old-${n}` }),
        })),
        pageInfo: { __typename: 'PageInfo', total: 40, hasNextPage },
      },
    },
  });
  return cache;
}

const read = (cache: ReturnType<typeof createGraphQLCache>) =>
  cache.readQuery<TicketCommentsData>({ query: GET_TICKET_COMMENTS, variables })?.ticketComments;

const me = makeTicketAuthorMe();
// The answer names another author: the list still shows the comment as the user's own.
const created = makeTicketComment({ id: 'new', content: 'Thanks!', createdBy: null });

describe('a created comment enters the cached list', () => {
  // The author is null in the answer, so the id found here can only come from the user passed in.
  test('of a ticket never loaded: a list of one, cursor "1", total 1, no next page', () => {
    const cache = createGraphQLCache();
    insertCreatedComment(cache, '1020', created, me);
    const list = read(cache);
    expect(list?.edges.map((edge) => [edge.cursor, edge.node.id])).toEqual([['1', 'new']]);
    expect(list?.pageInfo).toMatchObject({ total: 1, hasNextPage: false });
    expect(list?.edges[0].node.createdBy).toMatchObject({ id: '101', name: 'Ana' });
  });

  // The cursor follows the edges held, 23 + 1 = 24, while the total follows the server's count, 40
  // + 1 = 41.
  test.each([true, false])(
    'after 23 cached: first, cursor "24", total one more, next page kept (%s)',
    (hasNextPage) => {
      const cache = cacheWith(23, hasNextPage);
      insertCreatedComment(cache, '1020', created, me);
      const list = read(cache)!;
      expect(list.edges).toHaveLength(24);
      expect([list.edges[0].cursor, list.edges[0].node.id]).toEqual(['24', 'new']);
      expect(list.edges.slice(1).map((edge) => edge.cursor)).toEqual(
        Array.from({ length: 23 }, (_, n) => `c${n}`),
      );
      expect(list.pageInfo).toMatchObject({ total: 41, hasNextPage });
    },
  );

  // The id old-1 is already in the list, so order, length and total stay as they were.
  test('one the real-time refresh already brought is neither added nor counted again', () => {
    const cache = cacheWith(3, false);
    insertCreatedComment(cache, '1020', makeTicketComment({ id: 'old-1' }), me);
    const list = read(cache)!;
    expect(list.edges.map((edge) => edge.node.id)).toEqual(['old-0', 'old-1', 'old-2']);
    expect(list.pageInfo?.total).toBe(40);
  });

  test('an answer without a comment changes nothing', () => {
    const cache = cacheWith(2, true);
    // Comparing the whole extracted cache also catches a stray write outside the comment list.
    const before = cache.extract();
    insertCreatedComment(cache, '1020', null, me);
    expect(cache.extract()).toEqual(before);
  });
});
