import type { ApolloCache, DocumentNode } from '@apollo/client';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

import type { HeaderRecord } from '@core/graphql/headers';
import type { LocalizationService } from '@core/i18n/LocalizationService';

export interface GraphQLClientConfiguration {
  /** Extra request headers: the base HTTP headers and the app's own, merged by the core layer. */
  getHeaders?: () => HeaderRecord | undefined;
  /** The transport; the platform's fetch when absent. */
  fetch?: typeof fetch;
}

export interface BaseAppProps {
  graphqlUrl?: string;
  userId?: Observable<string | undefined>;
  platformId?: Observable<string | undefined>;
  token?: Observable<string | undefined>;
  userQuery: DocumentNode;
  platformQuery: DocumentNode;
  experienciesQuery: DocumentNode;
  fundamentalsQuery?: DocumentNode;
  getToken?: () => string | undefined;
  getUserId?: () => string | undefined;
  getPlatformId?: () => string | undefined;
  getNewToken?: () => Promise<string | null | undefined>;
  onFatalError?: (error: Error) => void;
  onUnauthorized?: () => void;
  /** Restores the persisted cache; the services get the client once it settles. */
  onCache?: (cache: ApolloCache<unknown>) => Promise<unknown>;
  graphqlClientOptions?: GraphQLClientConfiguration;
  localizationService?: LocalizationService;
  loadingElement?: ReactNode;
  children?: ReactNode;
}
