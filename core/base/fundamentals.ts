import type { DocumentNode } from '@apollo/client';

import type { GraphQLClient } from '@core/graphql';

/**
 * Runs the start-up query once, from the server, so the cache holds what the services read. An
 * answer without the signed-in user fails like a failed request: nothing signed in can show.
 */
export async function queryFundamentals(
  client: GraphQLClient,
  document: DocumentNode,
): Promise<void> {
  const { data } = await client.query<{ me?: unknown }>({
    query: document,
    fetchPolicy: 'network-only',
  });
  if (!data?.me) throw new Error('The fundamentals came without the signed-in user');
}
