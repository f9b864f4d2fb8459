import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { createContext, useContext, type ReactNode } from 'react';

import { makeApolloClient } from './makeApolloClient';

/**
 * The sign-in GraphQL client, built at its first call: the landing screen paints before the
 * GraphQL library has run at all, and what it sends comes after someone types.
 */
export class SignInClient {
  private client?: ApolloClient<unknown>;

  constructor(
    private readonly graphqlUrl: string,
    private readonly appName: string,
  ) {}

  get(): ApolloClient<unknown> {
    return (this.client ??= makeApolloClient(this.graphqlUrl, this.appName));
  }

  readonly mutate: ApolloClient<unknown>['mutate'] = (options) => this.get().mutate(options);
}

const SignInClientContext = createContext<SignInClient | undefined>(undefined);

export const SignInClientProvider = SignInClientContext.Provider;

export function useSignInClient(): SignInClient {
  const client = useContext(SignInClientContext);
  if (!client) throw new Error('useSignInClient is used outside the sign-in layer');
  return client;
}

/** Gives the sign-in client to the GraphQL hooks of the screens inside. */
export function SignInGraphQL({ children }: { children: ReactNode }) {
  return <ApolloProvider client={useSignInClient().get()}>{children}</ApolloProvider>;
}
