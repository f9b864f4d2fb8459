import type { NormalizedCacheObject } from '@apollo/client';

/** How long one slice of writing the cache may hold the JavaScript thread: well inside a frame. */
export const PERSIST_SLICE_MS = 8;

// Checking the clock costs too; entities are small, so it is read once per this many.
const ENTITIES_PER_CHECK = 32;

export type SliceOptions = {
  sliceMs?: number;
  now?: () => number;
  /** Hands the thread back to the host between slices. */
  yieldToHost?: () => Promise<void>;
};

/** Hands the thread back until the host's next task. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `JSON.stringify(snapshot)`, the same text, made entity by entity in slices of at most about
 * `sliceMs` with the thread handed back in between, so a large cache never stalls a frame. The
 * snapshot is the cache's extract: a copy of its entity table whose entities are never changed in
 * place, so it stays what it was while the slices run.
 */
export async function serializeInSlices(
  snapshot: NormalizedCacheObject,
  {
    sliceMs = PERSIST_SLICE_MS,
    now = () => performance.now(),
    yieldToHost = nextTask,
  }: SliceOptions = {},
): Promise<string> {
  const parts: string[] = [];
  let sliceStart = now();
  let sinceCheck = 0;
  for (const id of Object.keys(snapshot)) {
    const entity = JSON.stringify(snapshot[id]);
    // Members that serialise to nothing are left out, as JSON.stringify leaves them out.
    if (entity !== undefined) parts.push(`${JSON.stringify(id)}:${entity}`);
    sinceCheck += 1;
    if (sinceCheck < ENTITIES_PER_CHECK) continue;
    sinceCheck = 0;
    if (now() - sliceStart < sliceMs) continue;
    await yieldToHost();
    sliceStart = now();
  }
  return `{${parts.join(',')}}`;
}
