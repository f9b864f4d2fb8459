/**
 * One event of a generation. `response` is a piece of the answer's text: whole lines of JSON, or
 * a line cut anywhere; `finalResponse` ends the answer, `error` ends it failed.
 */
export interface PostGenerationEvent {
  requestId: string;
  response?: string;
  error?: string;
  finalResponse?: boolean;
}

export type PostGenerationListener = (event: PostGenerationEvent) => void;

/** The AI writer of posts and comments: one request at a time per caller, heard by listeners. */
export interface PostGenerationModule {
  /**
   * Posts `body` (a JSON text) to `url` with the bearer `token` and emits the answer as events
   * named by `requestId`. Resolves when the answer has ended; rejects when it failed.
   */
  generatePost(url: string, token: string, body: string, requestId: string): Promise<void>;
  /** Hears every event; the returned function stops it. */
  addListener(listener: PostGenerationListener): () => void;
  /** Stops the request; it emits nothing more. */
  cancel(requestId: string): void;
}
