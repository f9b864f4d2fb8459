/*
 * Keeps the latest shortcut list from a watched query and runs that query again for each incoming
 * shortcut event. Readers either subscribe or take the current value, which is an empty list until
 * the first answer.
 */
import { BehaviorSubject, Subject, Subscription, type Observable } from 'rxjs';

import type { GraphQLClient, IncomingEvent } from '@core/base';

import { GET_SHORTCUT } from '../graphql/social.documents';
import type { Shortcut } from '../types';
import { IDLE_QUERY, watchQuery, type WatchedQuery } from './watch';

export interface ShortcutServiceOptions {
  shortcutEvents: Observable<IncomingEvent>;
}

/** The platform's shortcuts, fetched again whenever one is created, changed or removed. */
export class ShortcutService {
  readonly errors = new Subject<Error>();
  private readonly shortcutSubject = new BehaviorSubject<Shortcut[]>([]);
  readonly shortcut = this.shortcutSubject.asObservable();
  private query: WatchedQuery = IDLE_QUERY;

  constructor(
    private readonly graphqlClient: GraphQLClient,
    private readonly options: ShortcutServiceOptions,
  ) {}

  initialize(): Subscription {
    const [subscription, query] = watchQuery<{ getShortcut?: Shortcut[] | null }>(
      this.graphqlClient,
      { query: GET_SHORTCUT, prefix: 'Error querying shortcut' },
      this.errors,
      (data) => {
        // A null or missing answer keeps the previous list, whereas an empty array replaces it.
        if (data?.getShortcut) this.shortcutSubject.next(data.getShortcut);
      },
    );
    this.query = query;
    // Subscribed after `query` is set, so even an event delivered at once refetches the real
    // query. Adding it here lets one unsubscribe end both.
    subscription.add(this.options.shortcutEvents.subscribe(() => void this.query.refetch()));
    return subscription;
  }

  getShortcut(): Shortcut[] {
    return this.shortcutSubject.getValue();
  }
}
