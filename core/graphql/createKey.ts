import { isDeepEqual } from '@core/hooks/deepEqual';
import { randomUuid } from '@platform/random';
import { useMemo, useRef } from 'react';

/** The header a create's key travels in; the platform's schema has no field for it. */
export const CREATE_KEY_HEADER = 'Idempotency-Key';

/** The key of one create, made when the person acts; the platform answers a repeat with the first record. */
export function newCreateKey(): string {
  return randomUuid();
}

/** The operation context that sends a create's key. */
export function createKeyContext(key: string): { headers: Record<string, string> } {
  return { headers: { [CREATE_KEY_HEADER]: key } };
}

export interface CreateKeyHolder {
  /**
   * The key of the create that sends `request`: the one it was first tried under (a retry), a new
   * one for a request not tried yet (the person changed what is sent: another create).
   */
  take(request: unknown): string;
  /** The act succeeded: the next attempt is a new create. */
  done(): void;
}

/** Holds a screen's create keys from the person's first attempt until the create succeeds. */
export function useCreateKey(): CreateKeyHolder {
  // Every request tried since the last success: going back to an earlier one is its retry.
  const tried = useRef<{ key: string; request: unknown }[]>([]);
  return useMemo(
    () => ({
      take: (request) => {
        const earlier = tried.current.find((attempt) => isDeepEqual(attempt.request, request));
        if (earlier) return earlier.key;
        const key = newCreateKey();
        tried.current.push({ key, request });
        return key;
      },
      done: () => {
        tried.current = [];
      },
    }),
    [],
  );
}
