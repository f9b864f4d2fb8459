import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import type { Observable } from 'rxjs';
import { hostIdle } from '@core/hooks/hostIdle';

/** Whether the app is in the foreground, and its changes (the app's foreground service). */
export type ForegroundState = {
  getAppInForeground(): boolean;
  readonly appInForeground: Observable<boolean>;
};

export type PersistMomentOptions = {
  foreground: ForegroundState;
  /** How long the cache must go unchanged before an idle write; data arriving means not idle. */
  quietMs?: number;
  /** Runs `task` once the host has a moment with nothing to do; returns its cancellation. */
  whenIdle?: (task: () => void) => () => void;
};

/** The library's trigger: given the write, returns its uninstall. */
export type PersistTrigger = (persist: () => void) => () => void;

export const PERSIST_QUIET_MS = 2000;

// The cache's operations that change what it holds.
const CHANGES = ['write', 'modify', 'evict', 'gc'] as const;

/** Calls `onChange` after each change of `cache`; returns the undo. */
function watchChanges(cache: ApolloCache<NormalizedCacheObject>, onChange: () => void) {
  const operations = cache as unknown as Record<string, (...args: unknown[]) => unknown>;
  const originals = CHANGES.map((name) => [name, operations[name]] as const);
  for (const [name, original] of originals) {
    operations[name] = (...args: unknown[]) => {
      const result = original.apply(cache, args);
      onChange();
      return result;
    };
  }
  return () => {
    for (const [name, original] of originals) operations[name] = original;
  };
}

/**
 * When a changed cache is written: as the app leaves the foreground, and in the foreground once
 * the cache has been quiet for `quietMs` and the host is idle, so that taking the cache's
 * snapshot, which cannot be cut into slices, never lands while the app is busy. In the background
 * a change is written at once: the phone holds timers there, so a wait could outlast the app.
 */
export function persistWhenAwayOrIdle(
  cache: ApolloCache<NormalizedCacheObject>,
  { foreground, quietMs = PERSIST_QUIET_MS, whenIdle = hostIdle }: PersistMomentOptions,
): PersistTrigger {
  return (persist) => {
    let changed = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    let inBackground = !foreground.getAppInForeground();

    const cancel = () => {
      if (quiet !== undefined) clearTimeout(quiet);
      cancelIdle?.();
      quiet = cancelIdle = undefined;
    };
    const write = () => {
      cancel();
      if (!changed) return;
      changed = false;
      persist();
    };

    const stopWatching = watchChanges(cache, () => {
      changed = true;
      cancel();
      // Changes made together (one response's writes) are written together.
      if (inBackground) void Promise.resolve().then(write);
      else quiet = setTimeout(() => (cancelIdle = whenIdle(write)), quietMs);
    });
    const subscription = foreground.appInForeground.subscribe((inForeground) => {
      inBackground = !inForeground;
      if (inBackground) write();
    });
    return () => {
      cancel();
      stopWatching();
      subscription.unsubscribe();
    };
  };
}
