import { useMemo } from 'react';

import type { GraphQLClientConfiguration } from '@core/base/baseAppProps';

/** The signed-in client's options; the core layer adds the request headers to them. */
export function useZentrelApolloClientConfiguration(): GraphQLClientConfiguration {
  return useMemo(() => ({}), []);
}
