import { gql, type ApolloClient, type DocumentNode } from '@apollo/client';

import { postFragment } from '../graphql/postFragments.documents';

const TICKET = 'ticket';

// Any cached ticket has its id; nothing more of it is needed to count as held.
const TICKET_PRESENCE = gql`
  fragment TicketPresence on Ticket {
    id
  }
`;

// Kinds are those of real-time events and feed entries; anything else names a social post.
const TYPENAME_BY_KIND: Readonly<Record<string, string>> = Object.freeze({
  posts: 'SocialFeedItem',
  recognitions: 'RecognitionFeedItem',
  'recognition-post.updated': 'RecognitionFeedItem',
  serviceAnniversaries: 'ServiceAnniversaryFeedItem',
  'sa-post.updated': 'ServiceAnniversaryFeedItem',
});

export const cachedTypenameOfKind = (kind: string): string =>
  (Object.hasOwn(TYPENAME_BY_KIND, kind) && TYPENAME_BY_KIND[kind]) || 'SocialFeedItem';

/**
 * Whether the cache holds the post that an event's kind and id name, with every field of the
 * post fragment; a ticket counts whenever it is cached at all.
 */
export function existPostInCache(
  client: Pick<ApolloClient<unknown>, 'cache'>,
  kind: string,
  postId: string | number,
): boolean {
  return kind === TICKET
    ? isCached(client, `Ticket:${postId}`, TICKET_PRESENCE, 'TicketPresence')
    : isCached(client, `${cachedTypenameOfKind(kind)}:${postId}`, postFragment, 'PostFragment');
}

function isCached(
  client: Pick<ApolloClient<unknown>, 'cache'>,
  id: string,
  fragment: DocumentNode,
  fragmentName: string,
): boolean {
  try {
    return client.cache.readFragment({ id, fragment, fragmentName }) !== null;
  } catch {
    return false;
  }
}
