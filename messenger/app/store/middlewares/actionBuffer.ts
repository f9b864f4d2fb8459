import type { Middleware } from 'redux';

const typeOf = (action: unknown) => (action as { type?: unknown } | null)?.type;

/**
 * Holds every action until `breaker` arrives (except those of `passing`), then lets the breaker
 * through and the held actions after it, in their order, in a later turn. From then on every
 * action passes at once.
 */
export function createActionBuffer(breaker: string, passing: readonly string[]): Middleware {
  return () => (next) => {
    let held: unknown[] | undefined = [];
    return (action) => {
      if (!held) return next(action);
      const type = typeOf(action);
      if (type === breaker) {
        const release = held;
        held = undefined;
        const result = next(action);
        setTimeout(() => release.forEach((waiting) => next(waiting)), 0);
        return result;
      }
      if (typeof type === 'string' && passing.includes(type)) return next(action);
      held.push(action);
      return action;
    };
  };
}
