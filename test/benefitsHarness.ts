import { Subject } from 'rxjs';

import { createGraphQLClient, type GraphQLClient } from '@core/graphql';

import type { TestPlatformServer } from './platformServer';

interface HeldAnswer {
  matches: (body: { operationName?: string; variables?: Record<string, unknown> }) => boolean;
  release: Promise<void>;
}

/**
 * The network between the app and the stand-in, where a test may hold chosen answers back until
 * it lets them go: the way a slow or out-of-order server shows itself.
 */
export class HeldNetwork {
  private readonly held: HeldAnswer[] = [];

  /** Holds the answers of matching requests; the result lets them through. */
  hold(matches: HeldAnswer['matches']): () => void {
    let release!: () => void;
    this.held.push({ matches, release: new Promise<void>((resolve) => (release = resolve)) });
    return release;
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const answer = await fetch(input, init);
    const body = JSON.parse(String(init?.body ?? '{}')) as Parameters<HeldAnswer['matches']>[0];
    const held = this.held.find((entry) => entry.matches(body));
    if (held) await held.release;
    return answer;
  };
}

/** The app's GraphQL client signed in to the stand-in as a seeded person (the demo user). */
export function makeSignedInClient(
  server: TestPlatformServer,
  options: { userId?: string; network?: HeldNetwork } = {},
): GraphQLClient {
  const session = server.signIn(options.userId);
  return createGraphQLClient({
    uri: server.graphqlUrl,
    fetch: options.network?.fetch,
    headers: {
      getToken: () => session.accessToken,
      getUserId: () => session.userId,
      getPlatformId: () => session.platformId,
    },
    errorHandler: {
      networkErrors: new Subject(),
      graphQLErrors: new Subject(),
      deprecationErrors: new Subject(),
    },
  });
}

/** Lets every pending promise and timer-free step run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}
