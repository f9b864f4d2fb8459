import type { DocumentNode } from '@apollo/client';

import type { GraphQLClient } from '@core/graphql';

/** Runs the start-up query once, from the server, so the cache holds what the services read. */
export async function queryFundamentals(
  client: GraphQLClient,
  document: DocumentNode,
): Promise<void> {
  await client.query({ query: document, fetchPolicy: 'network-only' });
}
