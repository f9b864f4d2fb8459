import type { GlobalState } from '@messenger/types/state';

// Typing notices and request states change many times a second, and neither the post rows nor the
// drawer's categories read them: a change to them alone asks none of those again.
const BRANCHES_UNREAD: ReadonlySet<string> = new Set(['requests']);
const ENTITIES_UNREAD: ReadonlySet<string> = new Set(['typing']);

/** Whether anything but typing notices and request states differs between the two states. */
export function changedBesidesTypingAndRequests(before: GlobalState, after: GlobalState): boolean {
  if (before === after) return false;
  const earlier = before as unknown as Record<string, unknown>;
  const later = after as unknown as Record<string, unknown>;
  const names = Object.keys(later);
  if (names.length !== Object.keys(earlier).length) return true;
  for (const name of names) {
    if (BRANCHES_UNREAD.has(name) || earlier[name] === later[name]) continue;
    if (name !== 'entities') return true;
    const entities = Object.keys(after.entities) as (keyof GlobalState['entities'])[];
    if (entities.length !== Object.keys(before.entities).length) return true;
    for (const entity of entities) {
      if (!ENTITIES_UNREAD.has(entity) && before.entities[entity] !== after.entities[entity]) {
        return true;
      }
    }
  }
  return false;
}
