/*
 * Times the merging of a further page of gallery edges into an already stored answer and prints it
 * beside a plain joining of the two edge lists. Both sides work on the same two prebuilt answers,
 * so building the data isn't measured.
 */
import { mergePages, PaginatedQueryOrder } from '@core/base/pages';

import { paired } from './timing';
import { bySize } from './quick';

const STORED = bySize(600, 60);
const PAGE = 30;

const edge = (index: number) => ({
  __typename: 'GalleryEdge',
  cursor: `cursor-${index}`,
  node: {
    __typename: 'Gallery',
    id: `g${index}`,
    title: `Gallery ${index}`,
    summary: 'Kayaks, asado and a very competitive quiz.',
    totalItems: 7,
    topic: { __typename: 'Topic', id: 'Events', name: 'Events' },
    space: { __typename: 'Space', id: 's7' },
  },
});

/**
 * The ids and cursors run on from `from`: at full size the stored answer holds g0 to g599 and the
 * incoming one g600 to g629, with no overlap.
 */
const answer = (from: number, count: number) => ({
  galleries: {
    __typename: 'GalleryConnection',
    edges: Array.from({ length: count }, (_, n) => edge(from + n)),
    pageInfo: { __typename: 'PageInfo', total: STORED + PAGE, hasNextPage: true },
  },
});

/** A further page of 30 merged into 600 stored edges, against joining the two edge lists. */
export function run(): void {
  const stored = answer(0, STORED);
  const incoming = answer(STORED, PAGE);
  const { ms, ratio } = paired(
    () => mergePages(stored, incoming, PaginatedQueryOrder.Ascending),
    () => stored.galleries.edges.concat(incoming.galleries.edges),
    2000,
  );
  console.log(
    `paginatedQuery merge of ${PAGE} into ${STORED} edges: ${ms.toFixed(4)} ms (${ratio.toFixed(2)} of baseline)`,
  );
}
