import type { ApolloClient } from '@apollo/client';
import {
  createContext,
  lazy,
  useContext,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

type SignInGraphQLLayer = typeof import('./signInGraphQLLayer');
type Children = { children: ReactNode };

/** The built sign-in client and the provider that gives it to the screens' hooks. */
export interface LoadedSignInClient {
  client: ApolloClient<unknown>;
  Provider: SignInGraphQLLayer['ApolloProvider'];
}

/**
 * The sign-in GraphQL client, loaded and built at its first call: the landing screen paints
 * before the GraphQL library has loaded at all, and what it sends comes after someone types.
 */
export class SignInClient {
  private loading?: Promise<LoadedSignInClient>;
  private loaded?: LoadedSignInClient;

  constructor(
    private readonly graphqlUrl: string,
    private readonly appName: string,
  ) {}

  /** The client once it has loaded; undefined before. */
  get current(): LoadedSignInClient | undefined {
    return this.loaded;
  }

  load(): Promise<LoadedSignInClient> {
    return (this.loading ??= import('./signInGraphQLLayer').then(
      ({ ApolloProvider, makeApolloClient }) =>
        (this.loaded = {
          client: makeApolloClient(this.graphqlUrl, this.appName),
          Provider: ApolloProvider,
        }),
      (error: unknown) => {
        // A chunk that did not arrive is asked for again next time.
        this.loading = undefined;
        throw error;
      },
    ));
  }

  readonly mutate: ApolloClient<unknown>['mutate'] = (options) =>
    this.load().then(({ client }) => client.mutate(options));
}

const SignInClientContext = createContext<SignInClient | undefined>(undefined);

export const SignInClientProvider = SignInClientContext.Provider;

export function useSignInClient(): SignInClient {
  const client = useContext(SignInClientContext);
  if (!client) throw new Error('useSignInClient is used outside the sign-in layer');
  return client;
}

function providing({ client, Provider }: LoadedSignInClient): ComponentType<Children> {
  return function SignInClientGiven({ children }: Children) {
    return <Provider client={client}>{children}</Provider>;
  };
}

/** Gives the sign-in client to the GraphQL hooks of the screens inside; suspends until loaded. */
export function SignInGraphQL({ children }: Children) {
  const signInClient = useSignInClient();
  // Chosen once, so that the screens inside are not drawn anew when the client arrives.
  const [Given] = useState(() => {
    const loaded = signInClient.current;
    if (loaded) return providing(loaded);
    return lazy(() => signInClient.load().then((ready) => ({ default: providing(ready) })));
  });
  return <Given>{children}</Given>;
}
