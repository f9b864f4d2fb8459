/*
 * Posts a request and passes its answer on to the listeners as text events while it arrives.
 * Requests share one listener set, so a listener tells them apart by `requestId`; an abort
 * controller kept under that id lets `cancel` reach a running one.
 */
import type { PostGenerationEvent, PostGenerationListener, PostGenerationModule } from './types';

type StreamingFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; body: ReadableStream<Uint8Array> | null }>;

/** The generation module over a fetch whose answer body can be read piece by piece. */
export function createPostGeneration(streamingFetch: StreamingFetch): PostGenerationModule {
  const listeners = new Set<PostGenerationListener>();
  const running = new Map<string, AbortController>();
  const emit = (event: PostGenerationEvent) => {
    // Iterates over a copy, so listeners may add or remove others while an event is going out.
    for (const listener of [...listeners]) listener(event);
  };

  return {
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    cancel(requestId) {
      running.get(requestId)?.abort();
      running.delete(requestId);
    },
    async generatePost(url, token, body, requestId) {
      const controller = new AbortController();
      running.set(requestId, controller);
      const live = () => !controller.signal.aborted;
      try {
        const response = await streamingFetch(url, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/json',
            Accept: 'application/x-ndjson',
          },
          body,
          signal: controller.signal,
        });
        if (!response.ok || !response.body)
          throw new Error(`Generation failed with status ${response.status}`);
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        for (;;) {
          const { done, value } = await reader.read();
          // A cancelled request ends quietly: no further event, and the promise resolves. The
          // catch below makes the same check, because an abort usually surfaces as a rejected
          // read.
          if (!live()) return;
          if (done) break;
          // Stream mode holds back an unfinished character. If the three bytes of "€" arrive as
          // two and one, the first read gives an empty text and emits nothing; the second gives
          // "€".
          const piece = decoder.decode(value, { stream: true });
          if (piece) emit({ requestId, response: piece });
        }
        const rest = decoder.decode();
        emit({ requestId, ...(rest ? { response: rest } : {}), finalResponse: true });
      } catch (error) {
        if (!live()) return;
        emit({ requestId, error: error instanceof Error ? error.message : String(error) });
        throw error;
      } finally {
        // A newer request may have taken the same id; its controller must stay registered.
        if (running.get(requestId) === controller) running.delete(requestId);
      }
    },
  };
}
