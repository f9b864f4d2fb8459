/*
 * Posts a JSON body and turns the line-by-line answer into events while it is still arriving. The
 * bytes go through one decoder to text, the line reader cuts that text into parsed lines, and each
 * value leaves as an event carrying the request's id. A failure is told twice: first as an error
 * event, then as the rejection.
 */
import { StreamLineReader } from './lineReader';
import type { StreamRequest, StreamRequestCall } from './types';

type StreamingFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ ok: boolean; status: number; body: ReadableStream<Uint8Array> | null }>;

/** A streamed request over a fetch whose answer body can be read piece by piece. */
export function createStreamRequest(streamingFetch: StreamingFetch): StreamRequest {
  return {
    async execute({ requestId, url, token, body, onEvent, onWarning }: StreamRequestCall) {
      const reader = new StreamLineReader((data) => onEvent({ requestId, data }), onWarning);
      try {
        const response = await streamingFetch(url, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/json',
            Accept: 'application/x-ndjson',
          },
          body,
        });
        if (!response.ok || !response.body)
          throw new Error(`Request failed with status ${response.status}`);
        const pieces = response.body.getReader();
        const decoder = new TextDecoder();
        for (;;) {
          const { done, value } = await pieces.read();
          if (done) break;
          // Streaming mode holds back a character cut between two pieces: the first byte of "é"
          // waits for its second.
          reader.push(decoder.decode(value, { stream: true }));
        }
        // Flushes what the decoder still holds, before end() reads the last unbroken line.
        reader.push(decoder.decode());
        reader.end();
      } catch (error) {
        onEvent({ requestId, error: error instanceof Error ? error.message : String(error) });
        throw error;
      }
    },
  };
}
