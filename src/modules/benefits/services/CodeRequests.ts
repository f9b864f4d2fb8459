import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

export type CodeRequestState = 'pending' | 'done' | 'failed';

/** The codes a benefit's code request was answered with, each only when the answer held one. */
export interface BenefitCodes {
  code?: string;
  codeInsite?: string;
  codeOnline?: string;
  codePhone?: string;
}

/** How a benefit's latest code request went, with the codes of its answer once it is done. */
export interface CodeRequest {
  state: CodeRequestState;
  codes?: BenefitCodes;
}

const CODE_FIELDS = ['code', 'codeInsite', 'codeOnline', 'codePhone'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The codes of a `benefitCode` answer, whatever its shape: only non-empty texts count. */
export function codesOfAnswer(answer: unknown): BenefitCodes {
  const data = isRecord(answer) ? answer.data : undefined;
  const transaction = isRecord(data) ? data.transaction : undefined;
  const codes: BenefitCodes = {};
  if (!isRecord(transaction)) return codes;
  for (const field of CODE_FIELDS) {
    const value = transaction[field];
    if (typeof value === 'string' && value) codes[field] = value;
  }
  return codes;
}

/**
 * The benefit codes asked for in this session and how each request ended, so that the screen
 * opened beside a request can tell when its code is really there, and show it.
 */
export class CodeRequests {
  private readonly requests = new BehaviorSubject<ReadonlyMap<string, CodeRequest>>(new Map());

  /** Follows a code request of the benefit until it settles; the latest request counts. */
  track(benefitId: string, request: Promise<unknown>): void {
    this.set(benefitId, { state: 'pending' }, request);
    request.then(
      (answer) => this.set(benefitId, { state: 'done', codes: codesOfAnswer(answer) }, request),
      () => this.set(benefitId, { state: 'failed' }, request),
    );
  }

  get(benefitId: string): CodeRequest | undefined {
    return this.requests.getValue().get(benefitId);
  }

  /** The benefit's latest request; nothing while none was made. */
  request(benefitId: string): Observable<CodeRequest | undefined> {
    return this.requests.pipe(
      map((requests) => requests.get(benefitId)),
      distinctUntilChanged(),
    );
  }

  private readonly latest = new Map<string, Promise<unknown>>();

  private set(benefitId: string, next: CodeRequest, request: Promise<unknown>): void {
    if (next.state === 'pending') this.latest.set(benefitId, request);
    else if (this.latest.get(benefitId) !== request) return;
    this.requests.next(new Map(this.requests.getValue()).set(benefitId, next));
  }
}
