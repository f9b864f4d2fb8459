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

  readonly experiencies: Observable<Experiencies | undefined> =
    this.experienciesSubject.asObservable();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(private readonly options: ExperienciesServiceOptions) {}

  getExperiencies(): Experiencies | undefined {
    return this.experienciesSubject.getValue();
  }

  initialize(): Subscription {
    const { client, experienciesQuery } = this.options;
    if (!client) return new Subscription();
    // The stored copy shows at once; the server's answer follows.
    const watch = client
      .watchQuery({ query: experienciesQuery, fetchPolicy: 'cache-and-network' })
      .subscribe({
        next: (result) => {
          const record = (result.data as { getExperiencies?: Experiencies } | undefined)
            ?.getExperiencies;
          if (record) this.experienciesSubject.next(record);
        },
        error: (error: Error) => this.fail(error),
      });
    return new Subscription(() => watch.unsubscribe());
  }

  async refreshExperiencies(): Promise<void> {
    const { client, experienciesQuery } = this.options;
    if (!client) return;
    try {
      await client.query({ query: experienciesQuery, fetchPolicy: 'network-only' });
    } catch (error) {
      this.fail(error as Error);
    }
  }

  private fail(error: Error): void {
    this.errorsSubject.next(error);
    if (!this.getExperiencies()) this.options.handleFatalError(error);
  }
}
