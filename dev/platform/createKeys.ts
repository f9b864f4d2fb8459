import type { ExecutionResult } from 'graphql';

/** The header a create carries its key in; the platform's schema has no field for one. */
export const CREATE_KEY_HEADER = 'idempotency-key';
/** Keys are the client's random texts; anything longer is not one of ours. */
const MAX_KEY_LENGTH = 100;

/**
 * The answers of creates by their key: a repeated key gets the answer the first request made
 * (also while that one still runs), so a retry after a lost answer makes no second record. An
 * answer with errors is forgotten, so a retry of a refused create runs again.
 */
export class CreateKeys {
  private answers = new Map<string, Promise<ExecutionResult>>();

  answer(
    caller: string,
    operation: string | null,
    key: string | undefined,
    run: () => Promise<ExecutionResult>,
  ): Promise<ExecutionResult> {
    if (!key || key.length > MAX_KEY_LENGTH) return run();
    const id = JSON.stringify([caller, operation, key]);
    const known = this.answers.get(id);
    if (known) return known;
    const answer = run();
    this.answers.set(id, answer);
    answer.then(
      (result) => {
        if (result.errors?.length) this.answers.delete(id);
      },
      () => this.answers.delete(id),
    );
    return answer;
  }

  clear(): void {
    this.answers.clear();
  }
}
