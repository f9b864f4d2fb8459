/*
 * Watches two queries, one for drafts and one for scheduled posts, and republishes their answers
 * as observables that hold the latest value. Both answers also feed one shared totals subject, and
 * the next dates are derived from the lists. Nothing is fetched before `initialize`, whose
 * returned subscription ends both watches; until then the refetch methods act on `IDLE_QUERY`.
 */
import {
  BehaviorSubject,
  distinctUntilChanged,
  map,
  Subject,
  Subscription,
  type Observable,
} from 'rxjs';

import type { GraphQLClient } from '@core/base';

import { GET_PRE_POSTS } from '../graphql/prePostService.documents';
import type { PrePostRecord, PrePostTotals } from '../types';
import { IDLE_QUERY, watchQuery, type WatchedQuery } from './watch';

export { GET_PRE_POSTS };

export const PRE_POSTS_WATCHED = 50;

interface Count {
  failed?: number | null;
  total?: number | null;
}

interface PrePostsData {
  getAllPrePosts?: {
    edges?: ({ node?: PrePostRecord | null } | null)[] | null;
    meta?: {
      unpublishedByUser?: {
        counts?: { draft?: Count | null; scheduled?: Count | null } | null;
      } | null;
    } | null;
  } | null;
}

const ZERO: PrePostTotals = { draft: 0, draftFailed: 0, scheduled: 0, scheduledFailed: 0 };

/**
 * Compares by value, since `totalsOf` builds a new object for every answer and a reference check
 * would always report a change.
 */
const sameTotals = (a: PrePostTotals, b: PrePostTotals) =>
  a.draft === b.draft &&
  a.draftFailed === b.draftFailed &&
  a.scheduled === b.scheduled &&
  a.scheduledFailed === b.scheduledFailed;

/**
 * Splits failed entries from the rest: a total of 5 with 2 failed gives `draft: 3` and
 * `draftFailed: 2`. Missing counts are read as 0.
 */
function totalsOf(counts: { draft?: Count | null; scheduled?: Count | null } | null | undefined) {
  const draftFailed = counts?.draft?.failed ?? 0;
  const scheduledFailed = counts?.scheduled?.failed ?? 0;
  return {
    draft: (counts?.draft?.total ?? 0) - draftFailed,
    draftFailed,
    scheduled: (counts?.scheduled?.total ?? 0) - scheduledFailed,
    scheduledFailed,
  };
}

/** The date of the first entry whose publication has not failed; none repeats only once. */
function nextDate(
  list: Observable<PrePostRecord[]>,
  field: 'updatedAt' | 'publishTime',
): Observable<Date | undefined> {
  return list.pipe(
    map((entries) => {
      // An empty `errors` list counts as not failed. If the entry found has no date the result is
      // undefined; later entries are not tried. Equal dates in successive answers are still
      // emitted again, as only undefined after undefined is dropped.
      const value = entries.find((entry) => !entry.errors?.length)?.[field];
      return value ? new Date(value) : undefined;
    }),
    distinctUntilChanged((previous, next) => previous === undefined && next === undefined),
  );
}

/** The user's first fifty drafts and scheduled posts, their totals and the dates the cards show. */
export class PrePostService {
  readonly errors = new Subject<Error>();
  private readonly draftSubject = new BehaviorSubject<PrePostRecord[]>([]);
  private readonly scheduledSubject = new BehaviorSubject<PrePostRecord[]>([]);
  private readonly totalsSubject = new BehaviorSubject<PrePostTotals>(ZERO);
  readonly draftPost = this.draftSubject.asObservable();
  readonly scheduledPost = this.scheduledSubject.asObservable();
  readonly totals = this.totalsSubject.asObservable();
  /**
   * These initializers run in order, so the lists must be declared above. The result depends on
   * the sort each watch asks for, because the first suitable entry wins.
   */
  readonly nextDraft = nextDate(this.draftPost, 'updatedAt');
  readonly nextSchedule = nextDate(this.scheduledPost, 'publishTime');

  private drafts: WatchedQuery = IDLE_QUERY;
  private scheduled: WatchedQuery = IDLE_QUERY;

  constructor(private readonly graphqlClient: GraphQLClient) {}

  initialize(): Subscription {
    const subscription = new Subscription();
    const [scheduled, scheduledQuery] = this.watch(
      'scheduled',
      'publish-time',
      this.scheduledSubject,
    );
    const [drafts, draftsQuery] = this.watch('draft', '-updated-at', this.draftSubject);
    this.scheduled = scheduledQuery;
    this.drafts = draftsQuery;
    subscription.add(scheduled);
    subscription.add(drafts);
    return subscription;
  }

  getDraftPost(): PrePostRecord[] {
    return this.draftSubject.getValue();
  }

  getScheduledPostPost(): PrePostRecord[] {
    return this.scheduledSubject.getValue();
  }

  refetchDraftPost(): Promise<void> {
    return this.drafts.refetch();
  }

  refetchScheduledPost(): Promise<void> {
    return this.scheduled.refetch();
  }

  /**
   * One after the other: the scheduled posts are asked for once the drafts' refetch has settled,
   * and not at all if that rejects.
   */
  async refetch(): Promise<void> {
    await this.refetchDraftPost();
    await this.refetchScheduledPost();
  }

  private watch(
    status: 'draft' | 'scheduled',
    sort: string,
    list: BehaviorSubject<PrePostRecord[]>,
  ) {
    return watchQuery<PrePostsData>(
      this.graphqlClient,
      {
        query: GET_PRE_POSTS,
        variables: { filter: { first: PRE_POSTS_WATCHED, status, sort } },
        prefix: 'Error querying pre-posts',
      },
      this.errors,
      (data) => {
        const answer = data?.getAllPrePosts;
        // An answer without this field leaves the last lists and totals standing.
        if (!answer) return;
        const totals = totalsOf(answer.meta?.unpublishedByUser?.counts);
        // Each answer is read for the counts of both statuses, so either watch may update the
        // totals; the check stops the second from repeating the same figures.
        if (!sameTotals(totals, this.totalsSubject.getValue())) this.totalsSubject.next(totals);
        // Null edges and edges without a node are dropped, so subscribers get records only.
        list.next((answer.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])));
      },
    );
  }
}
