/*
 * Keeps the current platform id and platform record for synchronous reads and for subscribers. The
 * id comes from an outside observable, while the record comes through `followQuery`, which watches
 * the cache and asks the server again on update events. Neither flows until `initialize` runs, and
 * unsubscribing what it returns stops both.
 */
import type { DocumentNode } from '@apollo/client';
import { BehaviorSubject, EMPTY, Observable, Subject, Subscription } from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

import type { PlatformRecord } from '../types';
import { followQuery } from './followQuery';

export interface PlatformServiceOptions {
  graphQLClient?: GraphQLClient;
  platformId: Observable<string | undefined>;
  errorHandler: (error: Error) => void;
  platformQuery: DocumentNode;
  /**
   * When false the cache alone is read at first and partial data is let through, so a record may
   * arrive with fields missing.
   */
  queryAtStartup: boolean;
  platformUpdatedEvents?: Observable<unknown>;
  initialPlatformId?: string;
}

/** The client company's platform instance. */
export class PlatformService {
  private readonly platformSubject = new BehaviorSubject<PlatformRecord | undefined>(undefined);
  private readonly platformIdSubject: BehaviorSubject<string | undefined>;
  private readonly errorsSubject = new Subject<Error>();

  readonly platform: Observable<PlatformRecord | undefined> = this.platformSubject.asObservable();
  readonly platformId: Observable<string | undefined>;
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(private readonly options: PlatformServiceOptions) {
    this.platformIdSubject = new BehaviorSubject(options.initialPlatformId);
    this.platformId = this.platformIdSubject.asObservable();
  }

  getPlatform(): PlatformRecord | undefined {
    return this.platformSubject.getValue();
  }

  getPlatformId(): string | undefined {
    return this.platformIdSubject.getValue();
  }

  initialize(): Subscription {
    const { graphQLClient, platformQuery, queryAtStartup, errorHandler } = this.options;
    const subscription = new Subscription();
    subscription.add(
      this.options.platformId.subscribe((id) => {
        // A BehaviorSubject repeats equal values, so this check keeps the source's first emission
        // from announcing `initialPlatformId` a second time.
        if (id !== this.platformIdSubject.getValue()) this.platformIdSubject.next(id);
      }),
    );
    // The id is already followed at this point, so without a client the service still reports ids
    // but never a record.
    if (!graphQLClient) return subscription;
    subscription.add(
      followQuery<PlatformRecord>({
        client: graphQLClient,
        query: platformQuery,
        queryAtStartup,
        pick: (data) => (data as { me?: { platform?: PlatformRecord } } | undefined)?.me?.platform,
        onRecord: (platform) => this.platformSubject.next(platform),
        onError: (error) => {
          this.errorsSubject.next(error);
          // Once a platform is held, a failed refetch is only published on `errors` and the old
          // record stays in use.
          if (!this.getPlatform()) errorHandler(error);
        },
        refetchOn: this.options.platformUpdatedEvents ?? EMPTY,
      }),
    );
    return subscription;
  }
}
