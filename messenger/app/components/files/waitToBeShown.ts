import { deviceEvents, type DeviceEvents } from '@messenger/bridge/deviceEvents';

// The views still waiting to be shown, by post id, behind one "scrolled" listener: a report wakes
// the views of the posts it names and reads nothing of the others, however many are mounted.
const waiting = new Map<string, Set<() => void>>();
let stopListening: (() => void) | undefined;

function wakeShown(shown: DeviceEvents['scrolled']): void {
  for (const postId of Object.keys(shown)) {
    const views = waiting.get(postId);
    if (views) for (const seen of [...views]) seen();
  }
}

/** Calls `seen` when a "scrolled" report names the post; gives back what stops the wait. */
export function waitToBeShown(postId: string, seen: () => void): () => void {
  let views = waiting.get(postId);
  if (!views) {
    views = new Set();
    waiting.set(postId, views);
  }
  views.add(seen);
  stopListening ??= deviceEvents.on('scrolled', wakeShown);
  return () => {
    views.delete(seen);
    if (views.size === 0 && waiting.get(postId) === views) waiting.delete(postId);
    if (waiting.size === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}
