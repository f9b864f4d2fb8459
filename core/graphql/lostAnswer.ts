import { isApolloError } from './apolloErrorKind';

/**
 * Whether the server answered a failed write with a refusal, so it is known what happened: a
 * failure without its answer (lost, cut, a 5xx from the way there) leaves the outcome not known,
 * and the write may stand.
 */
export function isServerRefusal(error: unknown): boolean {
  return isApolloError(error) && error.graphQLErrors.length > 0 && !error.networkError;
}

/** Whether a refusal's message is one of `messages`, case aside, as the server words it. */
export function refusalSays(error: unknown, messages: readonly string[]): boolean {
  if (!isServerRefusal(error)) return false;
  const wanted = messages.map((message) => message.toLowerCase());
  return (error as { graphQLErrors: readonly { message: string }[] }).graphQLErrors.some((entry) =>
    wanted.includes(entry.message.toLowerCase()),
  );
}

export interface ReadBack {
  /** A refusal that says the work is already done: the write counts as done. */
  alreadyDone?: (error: unknown) => boolean;
  /**
   * Reads again what the write changes, so the screen shows what the server holds; true when that
   * shows the write done (the server acted and its answer was lost).
   */
  readBack: () => Promise<boolean | void>;
}

/**
 * Sends a write the one way every write meets a lost answer: after any failure it reads the
 * record again; a refusal that says the work is already done, or a record read back with the work
 * done, counts as done and resolves with nothing; any other failure is thrown after the re-read.
 */
export async function writeWithReadBack<Answer>(
  write: () => Promise<Answer>,
  { alreadyDone, readBack }: ReadBack,
): Promise<Answer | undefined> {
  try {
    return await write();
  } catch (error) {
    const readDone = await readBack().then(
      (done) => done === true,
      () => false,
    );
    if (readDone || alreadyDone?.(error)) return undefined;
    throw error;
  }
}
