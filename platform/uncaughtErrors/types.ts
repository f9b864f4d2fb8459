/** Receives a script failure nobody caught; `isFatal` when the app cannot go on as it was. */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The process's handler for uncaught script failures. */
export interface UncaughtErrors {
  /**
   * Puts `handler` in front of the one in place, which still gets every failure after it; the
   * function given back takes it out again.
   */
  install(handler: UncaughtErrorHandler): () => void;
}
