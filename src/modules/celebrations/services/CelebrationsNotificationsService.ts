/*
 * Tells whether the viewer has ungreeted celebrations from today or the eight days before that
 * they have not yet seen. Two cache watches feed the celebrations subject, the viewed ids live in
 * a second subject, and pending combines both. Changes to the viewed ids are written to device
 * storage after a quiet period, and a timer refreshes the data every half hour. Call initialize
 * before using pending or refresh; teardown stops the watches, the timer and any waiting write.
 */
import type { DocumentNode } from '@apollo/client';
import dayjs from 'dayjs';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  combineLatest,
  debounceTime,
  filter,
  interval,
  map,
  pairwise,
  switchMap,
} from 'rxjs';

import type { GraphQLClient } from '@core/graphql';
import { asyncStorage } from '@platform/storage';

import {
  CELEBRATIONS_QUERY_DATE_FORMAT,
  getRecentCelebrations,
  getTodayCelebrations,
} from '../graphql/celebrations.documents';
import type { CelebrationRecord } from '../types';

/**
 * Viewed lists are stored under this key, so a changed key starts with an empty list.
 */
export const CELEBRATIONS_NOTIFICATIONS_KEY = 'celebrations-notifications';
export const SAVE_DELAY_MS = 3000;
export const REFRESH_INTERVAL_MS = 30 * 60 * 1000;

interface QueryOptions {
  query: DocumentNode;
  variables: { all: true; fromDate: string; toDate: string };
}

interface StoredRecord {
  lastViewedCelebrationIds?: string[];
}

interface CelebrationsData {
  celebrations?: { edges?: ({ node?: CelebrationRecord | null } | null)[] | null } | null;
}

const format = (date: dayjs.Dayjs) => date.format(CELEBRATIONS_QUERY_DATE_FORMAT);

/** The same ids, whatever their order. */
function sameIds(before: readonly string[], after: readonly string[]): boolean {
  // Comparing lengths and then looking up one way is enough as long as no id repeats within a
  // list.
  return before.length === after.length && before.every((id) => after.includes(id));
}

/**
 * The celebrations of the last days that the viewer has not greeted, and which of them the viewer
 * has seen, remembered on the device. One per process: everything belongs to the class.
 */
export class CelebrationsNotificationsService {
  /**
   * Teardown leaves the client in place; the next run's initialize replaces it.
   */
  private static apolloClient: GraphQLClient | undefined;
  /**
   * This subject and the viewed one are created anew by each run, so a subscription taken before
   * initialize does not follow the new run.
   */
  static celebrations = new BehaviorSubject<CelebrationRecord[]>([]);
  static lastViewedCelebrationIds = new BehaviorSubject<string[]>([]);
  private static subscription = new Subscription();
  private static initialized = false;
  /** The day the watches cover; a new value aims them at another day. */
  private static watchedDay = new BehaviorSubject<string>(format(dayjs()));
  /**
   * Set when a watch ends in an error, and read by refresh to choose between asking again and
   * starting the watches over.
   */
  private static watchFailed = false;
  /** Failures of the watches and of the refresh; the provider reports them. */
  static readonly errors = new Subject<unknown>();

  /**
   * Completes at once without a value until initialize assigns the real stream, so subscribe after
   * that.
   */
  static pending: Observable<boolean> = EMPTY;

  static get serviceReady(): boolean {
    return this.initialized;
  }

  static todayQueryOptions(): QueryOptions {
    const today = format(dayjs());
    return {
      query: getTodayCelebrations,
      variables: { all: true, fromDate: today, toDate: today },
    };
  }

  /**
   * On 20 December this gives 12 to 19 December. The dates are computed on each call, so a call
   * after midnight moves the range.
   */
  static recentQueryOptions(): QueryOptions {
    const now = dayjs();
    return {
      query: getRecentCelebrations,
      variables: {
        all: true,
        fromDate: format(now.subtract(1, 'week').subtract(1, 'day')),
        toDate: format(now.subtract(1, 'day')),
      },
    };
  }

  /**
   * While a run is active, a second call ignores its client and sets nothing up again; it just
   * reads the stored list once more.
   */
  static async initialize(apolloClient: GraphQLClient): Promise<void> {
    if (!this.initialized) {
      this.apolloClient = apolloClient;
      this.lastViewedCelebrationIds = new BehaviorSubject<string[]>([]);
      this.celebrations = new BehaviorSubject<CelebrationRecord[]>([]);
      this.subscription = new Subscription();
      this.watchedDay = new BehaviorSubject(format(dayjs()));
      this.watchFailed = false;
      // The pipelines hold on to this run's subjects, so they cannot write into those of a later
      // run.
      const { celebrations, lastViewedCelebrationIds } = this;

      this.subscription.add(
        this.watchedDay
          .pipe(
            switchMap(() => {
              // Cleared before the watches start, so a failure during their start is not wiped
              // out. A new day makes switchMap drop both old watches together.
              this.watchFailed = false;
              const today = this.todayQueryOptions();
              const recent = this.recentQueryOptions();
              // Gives nothing until both ranges have answered. If a watch fails after answering,
              // its last list stays in use beside the other one.
              return combineLatest([
                this.watchCelebrationsQuery(today.query, today.variables),
                this.watchCelebrationsQuery(recent.query, recent.variables),
              ]);
            }),
            map(([today, recent]) => [...today, ...recent].filter((node) => !node.greetedByViewer)),
          )
          .subscribe((list) => celebrations.next(list)),
      );

      // True once a listed celebration is missing from the viewed ids. An empty list gives false,
      // which is also the state before the first answers.
      this.pending = combineLatest([celebrations, lastViewedCelebrationIds]).pipe(
        map(([list, viewed]) => list.some((node) => !viewed.includes(node.id))),
      );

      // The initial empty list has no predecessor, so pairwise lets it pass without a write. Each
      // real change restarts the wait, and the last list is the one stored.
      this.subscription.add(
        lastViewedCelebrationIds
          .pipe(
            pairwise(),
            filter(([before, after]) => !sameIds(before, after)),
            map(([, after]) => after),
            debounceTime(SAVE_DELAY_MS),
          )
          .subscribe((ids) => {
            // A failed write is dropped; the list in memory stays and the next change writes
            // again.
            this.store({ lastViewedCelebrationIds: ids }).catch(() => undefined);
          }),
      );

      this.subscription.add(interval(REFRESH_INTERVAL_MS).subscribe(() => void this.refresh()));
      // Set before the storage read below is awaited, so a call arriving meanwhile does not build
      // a second set of watches.
      this.initialized = true;
    }

    // Kept in a local because a teardown followed by another initialize would put a new
    // subscription in the field while the read is pending.
    const run = this.subscription;
    let stored: StoredRecord | undefined;
    try {
      stored = await this.getStorage();
    } catch {
      stored = undefined;
    }
    // A run ended during the read keeps the late list out of the next one.
    if (run.closed) return;
    const ids = stored?.lastViewedCelebrationIds;
    this.lastViewedCelebrationIds.next(
      Array.isArray(ids) ? ids.filter((id) => typeof id === 'string') : [],
    );
  }

  /**
   * Asks the server again. After midnight, or after a watch failed, the watches start over on
   * today's dates instead; otherwise the answers reach them through the cache.
   */
  static async refresh(): Promise<void> {
    const today = format(dayjs());
    if (this.initialized && (this.watchFailed || today !== this.watchedDay.getValue())) {
      // A BehaviorSubject emits even when the value is unchanged, which is how a failed watch
      // restarts on the same day.
      this.watchedDay.next(today);
      return;
    }
    const { query: todayQuery, variables: todayVariables } = this.todayQueryOptions();
    const { query: recentQuery, variables: recentVariables } = this.recentQueryOptions();
    try {
      // The answers are not used here: network-only queries still write to the Apollo cache, and
      // the watches pick up the changes from there.
      await Promise.all([
        this.makeCelebrationsQuery(todayQuery, todayVariables),
        this.makeCelebrationsQuery(recentQuery, recentVariables),
      ]);
    } catch {
      // The next tick asks again.
    }
  }

  static markAllAsRead(): void {
    // Replaces the list instead of adding to it, so ids that left the window disappear and the
    // stored record does not keep growing.
    this.lastViewedCelebrationIds.next(this.celebrations.getValue().map((node) => node.id));
  }

  static teardown(): void {
    if (!this.initialized) return;
    // Unsubscribing discards a debounced write; completing the stream instead would make
    // debounceTime emit it.
    this.subscription.unsubscribe();
    this.initialized = false;
  }

  /**
   * No record or a non-object gives undefined, while text that is not JSON throws; initialize
   * turns both into an empty list.
   */
  static async getStorage(): Promise<StoredRecord | undefined> {
    const text = await asyncStorage.getItem(CELEBRATIONS_NOTIFICATIONS_KEY);
    if (text == null) return undefined;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as StoredRecord) : undefined;
  }

  static async store(values: StoredRecord): Promise<void> {
    await asyncStorage.setItem(
      CELEBRATIONS_NOTIFICATIONS_KEY,
      JSON.stringify({ lastViewedCelebrationIds: values.lastViewedCelebrationIds }),
    );
  }

  static async makeCelebrationsQuery(query: DocumentNode, variables: QueryOptions['variables']) {
    return this.client().query({ query, variables, fetchPolicy: 'network-only' });
  }

  /**
   * The nodes of one range as the cache follows them. An answer with GraphQL errors is reported
   * and skipped; a failed watch is reported and ends, and the next refresh starts it again.
   */
  static watchCelebrationsQuery(
    query: DocumentNode,
    variables: QueryOptions['variables'],
  ): Observable<CelebrationRecord[]> {
    // The wrapper starts a watch per subscriber and ends it on unsubscribe, so switchMap can stop
    // the old range.
    return new Observable<CelebrationRecord[]>((subscriber) => {
      const watch = this.client()
        .watchQuery<CelebrationsData>({
          query,
          variables,
          fetchPolicy: 'cache-and-network',
          errorPolicy: 'all',
        })
        .subscribe({
          next: (result) => {
            if (result.errors?.length) {
              this.errors.next(result.errors[0]);
              // Emitting nothing keeps the last good list, where an empty one would clear pending.
              return;
            }
            if (!result.data) return;
            const edges = result.data.celebrations?.edges ?? [];
            // Null edges and null nodes are left out.
            subscriber.next(edges.flatMap((edge) => (edge?.node ? [edge.node] : [])));
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        });
      return () => watch.unsubscribe();
    }).pipe(
      catchError((error: unknown) => {
        // Ending with EMPTY instead of the error keeps the outer pipeline alive, so a later value
        // of watchedDay can start new watches.
        this.watchFailed = true;
        this.errors.next(error);
        return EMPTY;
      }),
    );
  }

  private static client(): GraphQLClient {
    if (!this.apolloClient) throw new Error('CelebrationsNotificationsService is not initialized');
    return this.apolloClient;
  }
}
