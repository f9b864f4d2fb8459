import { GraphQLError } from 'graphql';

import type { PlatformSeed } from './seed';
import type { SessionOwner, SessionStore } from './sessions';

/** What every resolver and REST route of the stand-in receives. */
export interface PlatformContext {
  seed: PlatformSeed;
  sessions: SessionStore;
  /** The owner of the request's bearer token; null without a valid one. */
  session: SessionOwner | null;
  headers: Readonly<Record<string, string | undefined>>;
  /** The stand-in's clock, in milliseconds. */
  now(): number;
  /** Announces a change on the social channel of the event stand-in, as the platform would. */
  publish(type: string, payload: Record<string, unknown>): void;
  /** Announces a change on another channel of the event stand-in. */
  publishTo(channel: string, type: string, payload: Record<string, unknown>): void;
}

export const UNAUTHENTICATED = 'UNAUTHENTICATED';

export function requireSession(context: PlatformContext): SessionOwner {
  if (!context.session) {
    throw new GraphQLError('Unauthorized', { extensions: { code: UNAUTHENTICATED } });
  }
  return context.session;
}

/** Resolver functions per type, graphql-js style: (source, args, context). */
export type ResolverMap = Record<
  string,
  Record<string, (source: never, args: never, context: PlatformContext) => unknown>
>;
