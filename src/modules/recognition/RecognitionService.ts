/*
 * Keeps the list of programs in a subject fed by a watched Apollo query, and reads it again when a
 * change event arrives. Nothing is fetched until initialize runs; before that, readers get the
 * empty list. Failures go out on `errors` as ordinary values, so one failure does not end that
 * stream.
 */
import { BehaviorSubject, Subject, Subscription, type Observable } from 'rxjs';

import type { GraphQLClient, IncomingEvent } from '@core/base';
import { apolloObservableToRxJsObservable } from '@core/graphql';

import {
  GET_RECO_PROGRAMS,
  type ProgramsData,
  type RecognitionProgram,
} from './programs.documents';

export interface RecognitionServiceOptions {
  recognitionProgramsChangedEvents: Observable<IncomingEvent>;
}

const NO_PROGRAMS: readonly RecognitionProgram[] = [];

/** Recognition's long-lived data: the programs the user may recognise colleagues in. */
export class RecognitionService {
  readonly errors = new Subject<Error>();
  private readonly nominatorProgramsSubject = new BehaviorSubject(NO_PROGRAMS);
  readonly nominatorPrograms: Observable<readonly RecognitionProgram[]> =
    this.nominatorProgramsSubject.asObservable();

  constructor(
    readonly graphqlClient: GraphQLClient,
    readonly options: RecognitionServiceOptions,
  ) {}

  get currentNominatorPrograms(): readonly RecognitionProgram[] {
    return this.nominatorProgramsSubject.getValue();
  }

  /**
   * The caller owns the returned subscription: unsubscribing it ends both the watch and the
   * listening for change events. The promise does not wait for the first programs.
   */
  async initialize(): Promise<Subscription> {
    const watch = this.graphqlClient.watchQuery<ProgramsData>({
      query: GET_RECO_PROGRAMS,
      fetchPolicy: 'cache-and-network',
      errorPolicy: 'all',
    });
    const subscription = apolloObservableToRxJsObservable(watch).subscribe({
      next: (result) => {
        (result.errors ?? []).forEach((error) =>
          this.errors.next(new Error(`Failure to query recognition programs: ${error.message}`)),
        );
        // Every answer replaces the list whole.
        this.nominatorProgramsSubject.next(result.data?.nominatorPrograms ?? NO_PROGRAMS);
      },
      // The list keeps its last value here, whereas an answer without data empties it.
      error: (error: unknown) =>
        this.errors.next(new Error(`Failure to query recognition programs: ${String(error)}`)),
    });
    subscription.add(
      this.options.recognitionProgramsChangedEvents.subscribe(() => {
        // Fresh programs arrive through the subscription above; the catch only keeps a failed
        // refetch from becoming an unhandled rejection.
        watch.refetch().catch(() => undefined);
      }),
    );
    return subscription;
  }
}
