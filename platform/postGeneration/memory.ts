/*
 * Lets a test choose between really streaming through the runtime's fetch and a scripted mode in
 * which requests are only recorded. Listeners are registered on both sides, so they keep hearing
 * events when a test switches modes.
 */
import { createPostGeneration } from './createPostGeneration';
import type { PostGenerationEvent, PostGenerationListener, PostGenerationModule } from './types';

export type { PostGenerationEvent, PostGenerationListener, PostGenerationModule } from './types';

export interface ScriptedCall {
  url: string;
  token: string;
  body: Record<string, unknown>;
  requestId: string;
  cancelled: boolean;
}

/**
 * The module over the runtime's own fetch (tests stream from the stand-ins), or, once a test
 * calls `script()`, one whose requests go nowhere and whose events the test emits.
 */
class MemoryPostGeneration implements PostGenerationModule {
  private readonly streaming = createPostGeneration((url, init) => globalThis.fetch(url, init));
  private readonly listeners = new Set<PostGenerationListener>();
  private scripted?: ScriptedCall[];

  /**
   * Starts with an empty list on each call; the `calls` of an earlier script stop growing. Its
   * `emit` reaches listeners directly, even for an id that was cancelled.
   */
  script(): { calls: ScriptedCall[]; emit(event: PostGenerationEvent): void } {
    this.scripted = [];
    const calls = this.scripted;
    return { calls, emit: (event) => [...this.listeners].forEach((listener) => listener(event)) };
  }

  reset(): void {
    // Goes back to streaming but leaves the listeners in place.
    this.scripted = undefined;
  }

  addListener(listener: PostGenerationListener): () => void {
    this.listeners.add(listener);
    const stop = this.streaming.addListener(listener);
    return () => {
      this.listeners.delete(listener);
      stop();
    };
  }

  cancel(requestId: string): void {
    // With a repeated id only the first recorded call is marked.
    const call = this.scripted?.find((entry) => entry.requestId === requestId);
    if (call) call.cancelled = true;
    this.streaming.cancel(requestId);
  }

  generatePost(url: string, token: string, body: string, requestId: string): Promise<void> {
    // A scripted request resolves at once, before the test has emitted any of its events.
    if (!this.scripted) return this.streaming.generatePost(url, token, body, requestId);
    this.scripted.push({ url, token, body: JSON.parse(body), requestId, cancelled: false });
    return Promise.resolve();
  }
}

export const postGeneration = new MemoryPostGeneration();
