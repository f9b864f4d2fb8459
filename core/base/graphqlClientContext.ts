import { createContext } from 'react';

import type { GraphQLClient } from '@core/graphql/client';

/**
 * The base layer's client, for what is drawn with the landing and must reach the client without
 * loading its library (the cache wipe of a sign-out); undefined while nobody is signed in.
 */
export const GraphQLClientContext = createContext<GraphQLClient | undefined>(undefined);
