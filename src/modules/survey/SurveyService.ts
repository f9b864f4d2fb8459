/*
 * Watches a switch query and, once it turns on, the list of unanswered surveys, whose first entry
 * becomes the current survey. Subjects hold or pass on the results, and both failed queries and
 * failed sends can reach the shared error stream. An answer or refusal is sent as a mutation that
 * then edits the cached list. The surveys watch picks that edit up and publishes the survey as
 * complete, so no send sets the current survey directly.
 */
import type { ApolloCache, DocumentNode } from '@apollo/client';
import {
  BehaviorSubject,
  distinctUntilChanged,
  map,
  Subject,
  Subscription,
  type Observable,
} from 'rxjs';
import isEqual from 'react-fast-compare';

import {
  apolloObservableToRxJsObservable,
  failureMessage,
  prefixedErrors,
  type GraphQLClient,
} from '@core/graphql';

import {
  ANSWER_SURVEY,
  HAS_SURVEY_ENABLED_QUERY,
  REJECT_SURVEY,
  UNANSWERED_SURVEY_QUERY,
} from './survey.documents';

export const SurveyAnswerValue = {
  Angry: '1',
  Sad: '2',
  Neutral: '3',
  Fine: '4',
  Happy: '5',
} as const;
/** One of the answer values, "1" to "5". */
export type SurveyAnswer = (typeof SurveyAnswerValue)[keyof typeof SurveyAnswerValue];

/**
 * Two ids live here: the outer one identifies this person's record and is what a mutation sends,
 * while survey.id belongs to the survey itself.
 */
export interface UserSurvey {
  __typename?: 'UserSurvey';
  id: string;
  complete: boolean;
  survey: {
    id: string;
    timeFrame?: string | null;
    active: boolean;
    questions: { id: string; title: string }[];
  };
}

interface UnansweredSurveys {
  survey?: UserSurvey[] | null;
}

const ENABLED_PREFIX = 'Pulse switch query failed';
const SURVEY_PREFIX = 'Unanswered surveys query failed';
export const NO_SURVEY = 'Cannot mutate survey, no survey was found';

/** The pulse switch, the person's current survey, and the sending of its answer or refusal. */
export class SurveyService {
  /**
   * Starts at false, so a first result of true counts as turning on and starts the surveys watch.
   */
  private readonly enabledSubject = new BehaviorSubject(false);
  private readonly currentSubject = new BehaviorSubject<UserSurvey | undefined>(undefined);
  private readonly answeredSubject = new Subject<boolean>();
  private readonly errorsSubject = new Subject<Error>();

  readonly enabled: Observable<boolean> = this.enabledSubject.pipe(distinctUntilChanged());
  /**
   * An inactive survey is published as undefined. The deep comparison drops results that are new
   * objects with equal content, such as a network reply that matches the cache.
   */
  readonly survey: Observable<UserSurvey | undefined> = this.currentSubject.pipe(
    map((current) => (current?.survey.active ? current : undefined)),
    distinctUntilChanged(isEqual),
  );
  readonly answered: Observable<boolean> = this.answeredSubject.asObservable();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(
    private readonly graphQLClient: GraphQLClient,
    private readonly language: string,
  ) {}

  initialize(): Subscription {
    const subscription = new Subscription();
    let surveys: Subscription | undefined;
    const enabledQuery = this.graphQLClient.watchQuery<{
      getExperiencies?: { pulse?: boolean | null };
    }>({ query: HAS_SURVEY_ENABLED_QUERY, fetchPolicy: 'cache-first', errorPolicy: 'all' });
    subscription.add(
      apolloObservableToRxJsObservable(enabledQuery).subscribe({
        next: (result) => {
          this.report(ENABLED_PREFIX, result);
          const enabled = result.data?.getExperiencies?.pulse === true;
          // Must be read before the next line overwrites the old value. For results false, true,
          // true, just the second one starts a watch.
          const turnedOn = enabled && !this.enabledSubject.getValue();
          this.enabledSubject.next(enabled);
          if (!turnedOn) return;
          // Drops a watch left from an earlier turn-on, so that two never feed the current survey
          // at once.
          surveys?.unsubscribe();
          surveys = this.watchSurveys();
          // Tied to the returned subscription, so the caller's single unsubscribe ends this watch
          // too.
          subscription.add(surveys);
        },
        // Nothing to do: the switch keeps its last value.
        error: () => undefined,
      }),
    );
    return subscription;
  }

  private watchSurveys(): Subscription {
    // Query and variables must match those of updateSurveyAfterAnswer; otherwise its cache write
    // would land under another entry and this watch would not see the answer.
    const query = this.graphQLClient.watchQuery<UnansweredSurveys>({
      query: UNANSWERED_SURVEY_QUERY,
      variables: { lang: this.language },
      fetchPolicy: 'cache-and-network',
      errorPolicy: 'ignore',
    });
    return apolloObservableToRxJsObservable(query).subscribe({
      next: (result) => {
        this.report(SURVEY_PREFIX, result);
        this.setCurrent(result.data?.survey?.[0]);
      },
      error: (error: unknown) => {
        // Listeners get the failure first, then the survey is cleared, so no stale question stays
        // on offer.
        this.errorsSubject.next(new Error(`${SURVEY_PREFIX}: ${failureMessage(error)}`));
        this.setCurrent(undefined);
      },
    });
  }

  private report(prefix: string, result: Parameters<typeof prefixedErrors>[1]) {
    prefixedErrors(prefix, result).forEach((error) => this.errorsSubject.next(error));
  }

  private setCurrent(current: UserSurvey | undefined) {
    // The survey is stored before the answered flag goes out, so a listener that calls getSurvey
    // in response sees the matching record.
    this.currentSubject.next(current);
    this.answeredSubject.next(this.surveyIsAnswered(current));
  }

  getSurveyEnabled(): boolean {
    return this.enabledSubject.getValue();
  }

  getSurvey(): UserSurvey | undefined {
    return this.currentSubject.getValue();
  }

  getSurveyAnswered(): boolean {
    return this.surveyIsAnswered(this.getSurvey());
  }

  surveyIsAnswered(record: UserSurvey | undefined | null): boolean {
    // No survey at all counts as not answered.
    return !!record?.complete;
  }

  answerSurvey(value: SurveyAnswer): Promise<void> {
    return this.mutateSurvey(ANSWER_SURVEY, value);
  }

  rejectSurvey(): Promise<void> {
    return this.mutateSurvey(REJECT_SURVEY);
  }

  private async mutateSurvey(document: DocumentNode, value?: SurveyAnswer): Promise<void> {
    try {
      const current = this.getSurvey();
      // Thrown inside the try so that it is also emitted on the error stream.
      if (!current) throw new Error(NO_SURVEY);
      // An already completed survey resolves without a request, so a repeated send does no harm.
      if (current.complete) return;
      // An answer of Fine sends { userSurvey, question, value: '4' }; a refusal sends the same
      // object without value.
      const answer = { userSurvey: current.id, question: current.survey.questions[0]?.id };
      await this.graphQLClient.mutate({
        mutation: document,
        variables: { answers: [value === undefined ? answer : { ...answer, value }] },
        update: (cache) => this.updateSurveyAfterAnswer(cache),
      });
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      // Emitted for the session-wide handler, then rethrown so that the calling screen can set its
      // own failed flag.
      this.errorsSubject.next(failure);
      throw failure;
    }
  }

  /** Marks the first listed survey complete, so that its watch hands it over as answered. */
  updateSurveyAfterAnswer(cache: ApolloCache<unknown>): void {
    const variables = { lang: this.language };
    const cached = cache.readQuery<UnansweredSurveys>({
      query: UNANSWERED_SURVEY_QUERY,
      variables,
    });
    const list = cached?.survey;
    // With no cached list there is nothing to mark.
    if (!list) return;
    // For an empty list this is undefined and the map below has no entries to change. Changed
    // entries are copied, because results read from the cache must not be mutated.
    const firstId = list[0]?.id;
    cache.writeQuery({
      query: UNANSWERED_SURVEY_QUERY,
      variables,
      data: {
        ...cached,
        survey: list.map((entry) =>
          entry.id === firstId && !entry.complete ? { ...entry, complete: true } : entry,
        ),
      },
    });
  }
}
