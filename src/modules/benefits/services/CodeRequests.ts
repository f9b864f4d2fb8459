import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

export type CodeRequestState = 'pending' | 'done' | 'failed';

/**
 * The benefit codes asked for in this session and how each request ended, so that the screen
 * opened beside a request can tell when its code is really there.
 */
export class CodeRequests {
  private readonly states = new BehaviorSubject<ReadonlyMap<string, CodeRequestState>>(new Map());

  /** Follows a code request of the benefit until it settles; the latest request counts. */
  track(benefitId: string, request: Promise<unknown>): void {
    this.set(benefitId, 'pending', request);
    request.then(
      () => this.set(benefitId, 'done', request),
      () => this.set(benefitId, 'failed', request),
    );
  }

  get(benefitId: string): CodeRequestState | undefined {
    return this.states.getValue().get(benefitId);
  }

  /** The state of the benefit's latest request; nothing while none was made. */
  state(benefitId: string): Observable<CodeRequestState | undefined> {
    return this.states.pipe(
      map((states) => states.get(benefitId)),
      distinctUntilChanged(),
    );
  }

  private readonly latest = new Map<string, Promise<unknown>>();

  private set(benefitId: string, state: CodeRequestState, request: Promise<unknown>): void {
    if (state === 'pending') this.latest.set(benefitId, request);
    else if (this.latest.get(benefitId) !== request) return;
    this.states.next(new Map(this.states.getValue()).set(benefitId, state));
  }
}
