import type { DocumentNode } from '@apollo/client';
import { createContext, useContext } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { GraphQLClient } from '@core/graphql';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';

import { ExperienciesContext } from './experiencies';

/** The waits before the start-up query is sent again after a failure; the last one repeats. */
export const FUNDAMENTALS_RETRY_DELAYS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];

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

/**
 * The start-up query of one client until it succeeds: after a failure it is sent again by itself,
 * with longer and longer waits, or at once on `retry()`; `failure` holds the latest failure until
 * an answer arrives.
 */
export class FundamentalsStart {
  private readonly failureSubject = new BehaviorSubject<Error | undefined>(undefined);
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending = false;
  private stopped = false;

  readonly failure: Observable<Error | undefined> = this.failureSubject.asObservable();
  /** Settles once the first query has been answered or has failed. */
  readonly firstSettled: Promise<void>;

  constructor(
    private readonly client: GraphQLClient,
    private readonly document: DocumentNode,
    private readonly onFirstFailure: (error: Error) => void,
  ) {
    this.firstSettled = this.send();
  }

  /** Sends the query now, unless it is on its way or has been answered. */
  retry(): void {
    if (this.stopped || this.sending || !this.failureSubject.getValue()) return;
    clearTimeout(this.timer);
    void this.send();
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private async send(): Promise<void> {
    this.sending = true;
    try {
      await queryFundamentals(this.client, this.document);
      if (!this.stopped) this.failureSubject.next(undefined);
    } catch (error) {
      if (this.stopped) return;
      const failure = error instanceof Error ? error : new Error(String(error));
      if (this.failures === 0) this.onFirstFailure(failure);
      const delay =
        FUNDAMENTALS_RETRY_DELAYS[Math.min(this.failures, FUNDAMENTALS_RETRY_DELAYS.length - 1)];
      this.failures += 1;
      this.failureSubject.next(failure);
      this.timer = setTimeout(() => void this.send(), delay);
    } finally {
      this.sending = false;
    }
  }
}

/** The start-up query of the signed-in app, for the screen that waits on it. */
export const FundamentalsStartContext = createContext<FundamentalsStart | undefined>(undefined);

/**
 * The latest failure of the start-up query, and the retry, while it has not been answered. The
 * retry also asks again for the switches, which failed with it and which the body waits for.
 */
export function useFundamentalsFailure(): { failure: Error | undefined; retry: () => void } {
  const start = useContext(FundamentalsStartContext);
  const experiencies = useContext(ExperienciesContext);
  const failure = useObservableSubscrption(start?.failure, undefined);
  return {
    failure,
    retry: () => {
      start?.retry();
      void experiencies?.refreshExperiencies();
    },
  };
}
