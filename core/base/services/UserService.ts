/*
 * Serves the signed-in user's id, record and token from separate sources. The id is copied from
 * the given observable into a subject, the record follows the cache through `followQuery`, and the
 * token is passed through without being stored here. `initialize` starts the id and record flows
 * and returns one subscription that ends them; the token stream works without it.
 */
import type { DocumentNode } from '@apollo/client';
import {
  BehaviorSubject,
  distinctUntilChanged,
  EMPTY,
  Observable,
  Subject,
  Subscription,
} from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

import type { MeRecord } from '../types';
import { followQuery } from './followQuery';

export interface UserServiceOptions {
  graphQLClient?: GraphQLClient;
  userId: Observable<string | undefined>;
  errorHandler: (error: Error) => void;
  userQuery: DocumentNode;
  queryAtStartup: boolean;
  token: Observable<string | undefined>;
  userUpdatedEvents?: Observable<unknown>;
  initialUserId?: string;
  /**
   * Read on each call, so the service has no token copy that could lag behind the session.
   */
  getToken: () => string | undefined;
}

/** The signed-in user's record and session token. */
export class UserService {
  private readonly userSubject = new BehaviorSubject<MeRecord | undefined>(undefined);
  private readonly userIdSubject: BehaviorSubject<string | undefined>;
  private readonly errorsSubject = new Subject<Error>();

  readonly user: Observable<MeRecord | undefined> = this.userSubject.asObservable();
  readonly userId: Observable<string | undefined>;
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();
  /** The session's access token as it is renewed; a new value only when it changes. */
  readonly token: Observable<string | undefined>;

  constructor(private readonly options: UserServiceOptions) {
    this.userIdSubject = new BehaviorSubject(options.initialUserId);
    // Repeats are dropped here rather than on the way in: `initialize` pushes every id it
    // receives, and with ids a, a, b a subscriber sees a, b.
    this.userId = this.userIdSubject.pipe(distinctUntilChanged());
    this.token = options.token.pipe(distinctUntilChanged());
  }

  getUser(): MeRecord | undefined {
    return this.userSubject.getValue();
  }

  getUserId(): string | undefined {
    return this.userIdSubject.getValue();
  }

  getToken(): string | undefined {
    return this.options.getToken();
  }

  initialize(): Subscription {
    const { graphQLClient, userQuery, queryAtStartup, errorHandler } = this.options;
    const subscription = new Subscription();
    // Subscribed before the client check, so the id stays current even when there is no client to
    // load a record with.
    subscription.add(this.options.userId.subscribe((id) => this.userIdSubject.next(id)));
    if (!graphQLClient) return subscription;
    subscription.add(
      followQuery<MeRecord>({
        client: graphQLClient,
        query: userQuery,
        queryAtStartup,
        // The whole `me` object is the record; a null or absent one is skipped by `followQuery`,
        // so the last user stays.
        pick: (data) => (data as { me?: MeRecord } | undefined)?.me,
        onRecord: (me) => this.userSubject.next(me),
        onError: (error) => {
          this.errorsSubject.next(error);
          // Without a user record the signed-in app cannot go on.
          if (!this.getUser()) errorHandler(error);
        },
        refetchOn: this.options.userUpdatedEvents ?? EMPTY,
      }),
    );
    return subscription;
  }
}
