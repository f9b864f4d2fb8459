/** One parsed line of a streamed answer, or the failure of the request, tagged with its request. */
export type StreamEvent =
  { requestId: string; data: unknown } | { requestId: string; error: string };

export interface StreamRequestCall {
  requestId: string;
  url: string;
  /** Sent as the bearer token. */
  token: string;
  /** A JSON text. */
  body: string;
  onEvent(event: StreamEvent): void;
  /** A line that is not JSON: skipped, and said here. */
  onWarning(message: string): void;
}

/** A POST whose answer arrives as lines of JSON, handed over one by one as they come. */
export interface StreamRequest {
  /** Resolves when the answer has ended; rejects (after an error event) when it fails. */
  execute(call: StreamRequestCall): Promise<void>;
}
