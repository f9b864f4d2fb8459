/*
 * Watches the recognition flag and, each time it turns on, starts a watch of the user's programs
 * whose answers fill the lists and the approval right. Subjects hold the state; streams and
 * getters expose it without letting callers write to it. Program events refetch the latest watch.
 * Failures from either query go to one error stream under a prefix that tells them apart. Nothing
 * is queried until initialize is called, and the subscription it returns ends the watching.
 */
import type { ApolloQueryResult, ObservableQuery } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  Subject,
  Subscription,
  switchMap,
  catchError,
  type Observable,
} from 'rxjs';

import type { GraphQLClient, IncomingEvent } from '@core/base';
import { apolloObservableToRxJsObservable, failureMessage, prefixedErrors } from '@core/graphql';

import { GET_RECO_PROGRAMS, RECOGNITION_ENABLED_QUERY } from './graphql/recognition.documents';
import type { ProgramsData, RecognitionEnabledData, RecognitionProgram } from './types';

export interface RecognitionServiceOptions {
  recognitionProgramsChangedEvents: Observable<IncomingEvent>;
}

/**
 * The part of a result that error reporting needs, so that watch results and one-off query results
 * can go through the same methods.
 */
interface QueryResult<Data> {
  data?: Data | null;
  errors?: readonly GraphQLFormattedError[];
}

type ProgramsWatch = ObservableQuery<ProgramsData>;

const FLAG_PREFIX = 'Failure to query recognition installation';
const PROGRAMS_PREFIX = 'Failure to query recognition programs';
const NO_PROGRAMS: readonly RecognitionProgram[] = [];

/**
 * Whether recognition is on for the user, the programs they take part in, and whether they
 * approve recognitions. One per signed-in session; its owner ends what `initialize` starts.
 */
export class RecognitionService {
  private readonly enabledSubject = new BehaviorSubject(false);
  /**
   * A plain subject keeps nothing, so a watch pushed before anyone has subscribed is lost.
   */
  private readonly programsQuery = new Subject<ProgramsWatch>();
  /**
   * Errors are not replayed: subscribe before initialize to see those of the first answers.
   */
  private readonly errorsSubject = new Subject<Error>();
  private readonly nominableProgramsSubject = new BehaviorSubject(NO_PROGRAMS);
  private readonly nominatorProgramsSubject = new BehaviorSubject(NO_PROGRAMS);
  private readonly canApproveSubject = new BehaviorSubject(false);
  private readonly newRecognitionsCountSubject = new BehaviorSubject(0);
  private readonly newRecognitionPointsCountSubject = new BehaviorSubject(0);
  private readonly pendingApprovalCountSubject = new BehaviorSubject(0);

  readonly errors: Observable<Error> = this.errorsSubject.asObservable();
  /**
   * The flag arrives from both the watch and the awaited query, so repeats are dropped here;
   * otherwise each true would start another programs watch.
   */
  readonly enabled = this.enabledSubject.pipe(distinctUntilChanged());
  readonly nominablePrograms = this.nominableProgramsSubject.asObservable();
  readonly nominatorPrograms = this.nominatorProgramsSubject.asObservable();
  readonly newRecognitionsCount = this.newRecognitionsCountSubject.pipe(distinctUntilChanged());
  readonly newRecognitionPointsCount =
    this.newRecognitionPointsCountSubject.pipe(distinctUntilChanged());
  readonly pendingApprovalCount = this.pendingApprovalCountSubject.pipe(distinctUntilChanged());
  /**
   * The sum of the three counters: 2, 1 and 3 would give 6.
   */
  readonly notificationCount = combineLatest([
    this.newRecognitionsCount,
    this.newRecognitionPointsCount,
    this.pendingApprovalCount,
  ]).pipe(map((counts) => counts.reduce((sum, count) => sum + count, 0)));
  /**
   * The stored right outlives a flag that goes off, so it is combined with the flag: a stored true
   * with the flag off gives false.
   */
  readonly canApprove = combineLatest([this.enabled, this.canApproveSubject]).pipe(
    map(([enabled, approver]) => enabled && approver),
    distinctUntilChanged(),
  );

  constructor(
    readonly graphqlClient: GraphQLClient,
    readonly options: RecognitionServiceOptions,
  ) {
    // The method is handed to subscribe as a bare function and would lose its instance without the
    // binding.
    this.processFundamentalsQueryResult = this.processFundamentalsQueryResult.bind(this);
  }

  get currentEnabled(): boolean {
    return this.enabledSubject.getValue();
  }

  get currentNominablePrograms(): readonly RecognitionProgram[] {
    return this.nominableProgramsSubject.getValue();
  }

  get currentNominatorPrograms(): readonly RecognitionProgram[] {
    return this.nominatorProgramsSubject.getValue();
  }

  /**
   * The right from the last programs answer alone; unlike the canApprove stream, it does not take
   * the flag into account.
   */
  get currentCanApprove(): boolean {
    return this.canApproveSubject.getValue();
  }

  get currentNewRecognitionsCount(): number {
    return this.newRecognitionsCountSubject.getValue();
  }

  get currentNewRecognitionPointsCount(): number {
    return this.newRecognitionPointsCountSubject.getValue();
  }

  get currentPendingApprovalCount(): number {
    return this.pendingApprovalCountSubject.getValue();
  }

  /** Resolves once the flag is known; the subscription ends every watch it set up. */
  async initialize(): Promise<Subscription> {
    const subscription = new Subscription();
    const flagWatch = this.graphqlClient.watchQuery<RecognitionEnabledData>({
      query: RECOGNITION_ENABLED_QUERY,
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    subscription.add(
      this.resultsOf(flagWatch, FLAG_PREFIX).subscribe(this.processFundamentalsQueryResult),
    );
    // The programs are followed before a watch is pushed, so a second start while the flag is
    // already on follows the watch it makes at once.
    let latestWatch: ProgramsWatch | undefined;
    subscription.add(
      this.programsQuery
        .pipe(
          switchMap((watch) => {
            // Kept so that an event can refetch the watch now being followed. A new watch makes
            // switchMap drop the one before it.
            latestWatch = watch;
            return this.resultsOf(watch, PROGRAMS_PREFIX);
          }),
        )
        .subscribe((result) => this.processProgramsResult(result)),
    );
    // The flag subject replays its value, so a flag already on pushes a watch during this call. An
    // off flag is filtered out, which leaves the current watch and the lists in place until the
    // next on.
    subscription.add(
      this.enabled.pipe(filter(Boolean)).subscribe(() =>
        this.programsQuery.next(
          this.graphqlClient.watchQuery<ProgramsData>({
            query: GET_RECO_PROGRAMS,
            fetchPolicy: 'cache-and-network',
            errorPolicy: 'all',
          }),
        ),
      ),
    );
    // Subscribed after the step that pushes watches, so when the flag turns on the new watch is in
    // place before events are followed. Each new on replaces the event subscription instead of
    // adding a second one.
    subscription.add(
      this.enabled
        .pipe(
          filter(Boolean),
          switchMap(() => this.options.recognitionProgramsChangedEvents),
        )
        .subscribe(() => {
          latestWatch
            ?.refetch()
            .catch((error: unknown) => this.reportFailure(PROGRAMS_PREFIX, error));
        }),
    );
    // Awaited apart from the watch so that the flag is set by the time the caller gets the
    // subscription.
    const flag = await this.graphqlClient.query<RecognitionEnabledData>({
      query: RECOGNITION_ENABLED_QUERY,
      fetchPolicy: 'cache-first',
      errorPolicy: 'all',
    });
    this.processFundamentalsQueryResult(flag);
    return subscription;
  }

  reportErrors(prefix: string, result: QueryResult<unknown>): void {
    prefixedErrors(prefix, result).forEach((error) => this.errorsSubject.next(error));
  }

  processFundamentalsQueryResult(result: QueryResult<RecognitionEnabledData>): void {
    this.reportErrors(FLAG_PREFIX, result);
    // A missing record, a null flag or an answer without data all count as off.
    this.enabledSubject.next(Boolean(result.data?.getExperiencies?.recognition));
  }

  private processProgramsResult(result: ApolloQueryResult<ProgramsData>): void {
    // Errors do not stop the processing: data that came with them is still used, and a missing
    // list becomes empty.
    this.reportErrors(PROGRAMS_PREFIX, result);
    // Every answer replaces the lists whole.
    this.nominableProgramsSubject.next(result.data?.recognitionPrograms ?? NO_PROGRAMS);
    this.nominatorProgramsSubject.next(result.data?.nominatorPrograms ?? NO_PROGRAMS);
    this.canApproveSubject.next(Boolean(result.data?.hasProgramsToApprover));
  }

  /** A watch's results; a watch that fails outright is reported and ends alone. */
  private resultsOf<Data>(watch: ObservableQuery<Data>, prefix: string) {
    return apolloObservableToRxJsObservable(watch).pipe(
      catchError((error: unknown) => {
        // Caught inside the single watch, so the outer stream of programs watches survives and can
        // follow the next one.
        this.reportFailure(prefix, error);
        return EMPTY;
      }),
    );
  }

  private reportFailure(prefix: string, error: unknown): void {
    this.errorsSubject.next(new Error(`${prefix}: ${failureMessage(error)}`));
  }
}
