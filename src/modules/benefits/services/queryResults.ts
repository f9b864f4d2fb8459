import type { Subject } from 'rxjs';

/** What a watch or a query answers: its data and the GraphQL errors beside it. */
export interface QueryResult<Data> {
  data?: Data | null;
  errors?: readonly { message: string }[] | null;
}

export const INSTALLATION_FAILURE = 'Failure to query benefits installation';

/** One Error per GraphQL error of the answer, each message after the prefix. */
export function reportResultErrors(
  errors: Subject<Error>,
  prefix: string,
  result: QueryResult<unknown>,
): void {
  for (const entry of result.errors ?? []) errors.next(new Error(`${prefix}: ${entry.message}`));
}

/** A location text from a JSON field; anything but a text counts as absent. */
export function locationTextOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
