import type { ApolloCache } from '@apollo/client';
import { EMPTY, Subject, catchError, from, switchMap } from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

import { getPendingNotifications } from '../graphql/notifications.documents';
import { getNotificationsGraphQLHeaders } from './headers';

interface PendingNotifications {
  notifications: { __typename?: string; unreadCount?: number | null } | null;
}

/** The cached unread count goes to 0; nothing is written while none was ever fetched. */
export function updatePendingNotificationsCache(cache: ApolloCache<unknown>): void {
  const cached = cache.readQuery<PendingNotifications>({ query: getPendingNotifications });
  if (!cached?.notifications) return;
  cache.writeQuery<PendingNotifications>({
    query: getPendingNotifications,
    data: { ...cached, notifications: { ...cached.notifications, unreadCount: 0 } },
  });
}

type PendingAsk = { applications: string | undefined } | 'seen';

/**
 * The unread count asked again, one request at a time: only the newest answer is written, and a
 * seen mark leaves unwritten the answers of requests sent before it, counted before it was seen.
 */
class PendingCount {
  private readonly asks = new Subject<PendingAsk>();

  constructor(client: GraphQLClient) {
    this.asks
      .pipe(
        switchMap((ask) =>
          ask === 'seen'
            ? EMPTY
            : from(
                client.query<PendingNotifications>({
                  query: getPendingNotifications,
                  variables: { applications: ask.applications },
                  // A new ask is a new request: joining one still out would bring its older count.
                  context: { headers: getNotificationsGraphQLHeaders(), queryDeduplication: false },
                  fetchPolicy: 'no-cache',
                }),
                // A failed request keeps the cached count; the next ask tries again.
              ).pipe(catchError(() => EMPTY)),
        ),
      )
      .subscribe(({ data }) =>
        client.cache.writeQuery<PendingNotifications>({ query: getPendingNotifications, data }),
      );
  }

  refresh(applications: string | undefined): void {
    this.asks.next({ applications });
  }

  seen(): void {
    this.asks.next('seen');
  }
}

const pendingCounts = new WeakMap<GraphQLClient, PendingCount>();

/** The client's one sequence of unread-count requests. */
export function pendingCountOf(client: GraphQLClient): PendingCount {
  let pending = pendingCounts.get(client);
  if (!pending) {
    pending = new PendingCount(client);
    pendingCounts.set(client, pending);
  }
  return pending;
}
