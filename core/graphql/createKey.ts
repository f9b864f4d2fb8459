import { isDeepEqual } from '@core/hooks/deepEqual';
import { randomUuid } from '@platform/random';
import { useMemo, useRef } from 'react';

import { isServerRefusal } from './lostAnswer';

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
   * The key of the create that sends `request`: the one it was first tried under (a retry); the
   * key of an attempt whose answer was lost, whatever the person changed since (the server may
   * have made it: the retry is the same create); else a new one.
   */
  take(request: unknown): string;
  /**
   * The attempt last taken failed: a refusal, answered by the server, makes the next attempt a
   * new create; a failure without an answer keeps its key for every retry until one is answered.
   */
  failed(error: unknown): void;
  /** The act succeeded: the next attempt is a new create. */
  done(): void;
}

/** Holds a screen's create keys from the person's first attempt until the server has answered. */
export function useCreateKey(): CreateKeyHolder {
  // Every request tried since the last answer: going back to an earlier one is its retry.
  const tried = useRef<{ key: string; request: unknown }[]>([]);
  const last = useRef<string | undefined>(undefined);
  const lost = useRef<string | undefined>(undefined);
  return useMemo(() => {
    const forget = () => {
      tried.current = [];
      last.current = undefined;
      lost.current = undefined;
    };
    return {
      take: (request) => {
        const earlier = tried.current.find((attempt) => isDeepEqual(attempt.request, request));
        const key = earlier?.key ?? lost.current ?? newCreateKey();
        if (!earlier) tried.current.push({ key, request });
        last.current = key;
        return key;
      },
      failed: (error) => {
        if (isServerRefusal(error)) forget();
        else lost.current = last.current;
      },
      done: forget,
    };
  }, []);
}
