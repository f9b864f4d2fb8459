/*
 * Holds the latest switches record in a BehaviorSubject fed by one cache watch. `initialize` opens
 * the watch and returns the subscription that owns it; a refresh either queries the server, whose
 * answer reaches the subject through the cache, or reopens a watch that an error ended. Failures
 * from both paths meet in `fail`, which reports them and decides whether they are fatal.
 */
import type { DocumentNode } from '@apollo/client';
import { BehaviorSubject, Observable, Subject, Subscription } from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

import type { Experiencies } from '../types';

export interface ExperienciesServiceOptions {
  client?: GraphQLClient;
  experienciesQuery: DocumentNode;
  handleFatalError: (error: Error) => void;
}

/** The per-user switches that decide which products, tabs and menus exist. */
export class ExperienciesService {
  private readonly experienciesSubject = new BehaviorSubject<Experiencies | undefined>(undefined);
  private readonly errorsSubject = new Subject<Error>();
  private running: Subscription | undefined;
  private watchEnded = false;

  readonly experiencies: Observable<Experiencies | undefined> =
    this.experienciesSubject.asObservable();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(private readonly options: ExperienciesServiceOptions) {}

  getExperiencies(): Experiencies | undefined {
    return this.experienciesSubject.getValue();
  }

  initialize(): Subscription {
    const running = new Subscription();
    this.running = running;
    this.watch();
    return running;
  }

  /** Asks the server again; a watch that a failure ended starts anew, which asks it too. */
  async refreshExperiencies(): Promise<void> {
    const { client, experienciesQuery } = this.options;
    if (!client) return;
    // A closed `running` means the owner has torn the service down, so no new watch is opened
    // then.
    if (this.watchEnded && this.running && !this.running.closed) {
      this.watch();
      return;
    }
    try {
      // The returned data is ignored here: the query writes to the cache, and the open watch
      // passes the change on.
      await client.query({ query: experienciesQuery, fetchPolicy: 'network-only' });
    } catch (error) {
      this.fail(error as Error);
    }
  }

  // The stored copy shows at once; the server's answer follows. A failure ends the watch.
  private watch(): void {
    const { client, experienciesQuery } = this.options;
    if (!client || !this.running) return;
    this.watchEnded = false;
    this.running.add(
      client.watchQuery({ query: experienciesQuery, fetchPolicy: 'cache-and-network' }).subscribe({
        next: (result) => {
          const record = (result.data as { getExperiencies?: Experiencies } | undefined)
            ?.getExperiencies;
          // A result without the record, such as one with no data yet, leaves the last known
          // switches in place.
          if (record) this.experienciesSubject.next(record);
        },
        error: (error: Error) => {
          this.watchEnded = true;
          this.fail(error);
        },
      }),
    );
  }

  private fail(error: Error): void {
    this.errorsSubject.next(error);
    // Fatal only while no switches are held: a failed first load reaches the handler, while a
    // failed refresh after a good load shows on `errors` alone.
    if (!this.getExperiencies()) this.options.handleFatalError(error);
  }
}
