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
  /** The key of the act under way: made at its first attempt, kept through its retries. */
  take(): string;
  /** The act succeeded: the next attempt is a new create. */
  done(): void;
}

/** Holds a screen's create key from the person's first attempt until the create succeeds. */
export function useCreateKey(): CreateKeyHolder {
  const key = useRef<string | null>(null);
  return useMemo(
    () => ({
      take: () => (key.current ??= newCreateKey()),
      done: () => {
        key.current = null;
      },
    }),
    [],
  );
}
