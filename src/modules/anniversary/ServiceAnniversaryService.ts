/*
 * Turns two Apollo watches into values the app can read at once or subscribe to. The installation
 * watch feeds the flag; each time the flag comes through as true, the pending watch starts afresh
 * and fills the list from which the celebration to announce is derived. Marking writes an empty
 * list to the cache, and the watch carries it back to the subject. Nothing flows until
 * initialize() is called, and unsubscribing its result ends both watches.
 */
import { BehaviorSubject, filter, map, Subject, Subscription, type Observable } from 'rxjs';

import type { IncomingEvent } from '@core/events';
import {
  apolloObservableToRxJsObservable,
  failureMessage,
  type GraphQLClient,
} from '@core/graphql';

import {
  ANNIVERSARY_INSTALLATION_QUERY,
  MARK_CELEBRATION_AS_VIEWED,
  PENDING_CELEBRATIONS_QUERY,
} from './graphql/service.documents';
import type { PendingCelebration } from './types';

export interface ServiceAnniversaryServiceOptions {
  graphQLClient: GraphQLClient;
  /** Events that say the service-anniversary settings changed. */
  serviceAnniversaryChangedEvents: Observable<IncomingEvent>;
}

interface InstallationData {
  getExperiencies?: { serviceAnniversary?: boolean | null } | null;
}

interface PendingData {
  celebrations?: PendingCelebration[] | null;
}

/**
 * Null, undefined, an empty string and an empty array count as missing. A letter of '' is
 * therefore no reason to announce, while a voucher { id: 'v1' } is.
 */
const present = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && !value.length);

/** A celebration worth announcing: it has a post, a letter, a voucher or a certificate. */
export const celebrationIsRelevant = (celebration: PendingCelebration): boolean =>
  [celebration.postId, celebration.letter, celebration.voucher, celebration.certificate].some(
    present,
  );

/** The last relevant celebration of the list, in the server's order. */
export function celebrationToAnnounce(
  list: readonly PendingCelebration[] | null | undefined,
): PendingCelebration | undefined {
  // For a with a letter, b with a post and c with nothing, the filter leaves a and b, and at(-1)
  // picks b. A missing list and one with nothing relevant both give undefined.
  return list?.filter(celebrationIsRelevant).at(-1);
}

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * Whether service anniversaries are on for the user, the celebrations of theirs not viewed yet,
 * the one to announce, and marking them viewed.
 */
export class ServiceAnniversaryService {
  readonly graphQLClient: GraphQLClient;
  /**
   * A plain Subject does not replay, so a listener hears only the errors sent after it subscribed.
   */
  readonly errorsSubject = new Subject<Error>();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();
  readonly installationEnabled = new BehaviorSubject(false);
  readonly enabled: Observable<boolean> = this.installationEnabled.asObservable();
  readonly pendingCelebrationsSubject = new BehaviorSubject<PendingCelebration[] | undefined>([]);
  readonly pendingCelebration: Observable<PendingCelebration | undefined> =
    this.pendingCelebrationsSubject.pipe(map(celebrationToAnnounce));

  constructor(readonly options: ServiceAnniversaryServiceOptions) {
    this.graphQLClient = options.graphQLClient;
  }

  initialize(): Subscription {
    const bundle = new Subscription();
    bundle.add(this.watchInstallation());
    let pending: Subscription | undefined;
    bundle.add(
      this.installationEnabled.pipe(filter(Boolean)).subscribe(() => {
        // The flag's subject passes repeats on, so a second true in a row also lands here.
        // Dropping the old watch first keeps a single one feeding the list.
        pending?.unsubscribe();
        pending = this.watchPending();
        bundle.add(pending);
      }),
    );
    bundle.add(() => pending?.unsubscribe());
    // The query's own result is ignored: it updates the cache, and the installation watch picks
    // the new flag up from there. If it fails, the flag stays as it was.
    bundle.add(
      this.options.serviceAnniversaryChangedEvents.subscribe(() => {
        // The settings changed on the server: the cache's answer is the old one.
        this.graphQLClient
          .query({ query: ANNIVERSARY_INSTALLATION_QUERY, fetchPolicy: 'network-only' })
          .catch(() => undefined);
      }),
    );
    return bundle;
  }

  private watchInstallation(): Subscription {
    const watch = this.graphQLClient.watchQuery<InstallationData>({
      query: ANNIVERSARY_INSTALLATION_QUERY,
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    return apolloObservableToRxJsObservable(watch).subscribe({
      // Only a literal true turns the flag on; null, a missing field or an answer without data
      // counts as off.
      next: (result) =>
        this.installationEnabled.next(result.data?.getExperiencies?.serviceAnniversary === true),
      // The flag keeps its last value.
      error: (error: unknown) => this.errorsSubject.next(toError(error)),
    });
  }

  private watchPending(): Subscription {
    const watch = this.graphQLClient.watchQuery<PendingData>({
      query: PENDING_CELEBRATIONS_QUERY,
      fetchPolicy: 'cache-and-network',
      errorPolicy: 'all',
    });
    return apolloObservableToRxJsObservable(watch).subscribe({
      next: (result) => {
        // With errorPolicy 'all' an answer can hold errors and data together. The first error is
        // then reported and the data left unused; without errors, null celebrations become an
        // empty list.
        const [first] = result.errors ?? [];
        if (first) this.errorsSubject.next(new Error(first.message));
        else if (result.data) this.pendingCelebrationsSubject.next(result.data.celebrations ?? []);
      },
      // The list keeps its last value.
      error: (error: unknown) => this.errorsSubject.next(new Error(failureMessage(error))),
    });
  }

  async markPendingCelebrationAsViewed(): Promise<void> {
    const list = this.pendingCelebrationsSubject.getValue();
    // Nothing pending means no request. Otherwise the whole list is marked, not just the announced
    // celebration.
    if (!list?.length) return;
    // Every mutation writes this same empty list rather than removing its own id, which fits
    // because all listed ids are marked in one go.
    const emptied = { celebrations: [] };
    try {
      await Promise.all(
        list.map(({ id }) =>
          this.graphQLClient.mutate({
            mutation: MARK_CELEBRATION_AS_VIEWED,
            variables: { id },
            optimisticResponse: {
              celebration: { __typename: 'ServiceAnniversaryCelebration', id, viewed: true },
            },
            // Apollo runs this for the optimistic response and again for the server's answer, so
            // the list is empty before any reply.
            update: (cache) =>
              cache.writeQuery({ query: PENDING_CELEBRATIONS_QUERY, data: emptied }),
          }),
        ),
      );
    } catch (error) {
      // Promise.all rejects on the first failure, so one error is reported however many mutations
      // fail. Apollo undoes a failed mutation's optimistic write, which can bring celebrations
      // back, so the list is emptied by hand.
      this.errorsSubject.next(toError(error));
      this.pendingCelebrationsSubject.next([]);
    }
  }

  getEnabled(): boolean {
    return this.installationEnabled.getValue();
  }

  getPendingCelebration(): PendingCelebration | undefined {
    return celebrationToAnnounce(this.pendingCelebrationsSubject.getValue());
  }
}
