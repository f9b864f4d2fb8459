import { Subject, Subscription, type Observable } from 'rxjs';

import type { GraphQLClient, IncomingEvent } from '@core/base';

export interface RecognitionServiceOptions {
  recognitionProgramsChangedEvents: Observable<IncomingEvent>;
}

/** Recognition's long-lived data: programs and their switch come with the recognition feature. */
export class RecognitionService {
  readonly errors = new Subject<Error>();

  constructor(
    readonly graphqlClient: GraphQLClient,
    readonly options: RecognitionServiceOptions,
  ) {}

  async initialize(): Promise<Subscription> {
    return new Subscription();
  }
}
