import type { GlobalState } from '@messenger/types/state';

/** Branches of the state a reader skips (`true`), or looks into for the ones it skips. */
interface UnreadBranches {
  readonly [name: string]: true | UnreadBranches;
}

// Typing notices and request states change many times a second, and the flag of a page of older
// posts being asked for changes as a scroll nears the oldest one: neither the post rows nor the
// drawer's categories read them, so a change to them alone asks none of those again.
const UNREAD: UnreadBranches = {
  requests: true,
  entities: { typing: true },
  views: { channel: { loadingPosts: true } },
};

function changedOutside(before: unknown, after: unknown, unread: UnreadBranches): boolean {
  if (before === after) return false;
  const earlier = before as Record<string, unknown>;
  const later = after as Record<string, unknown>;
  const names = Object.keys(later);
  if (names.length !== Object.keys(earlier).length) return true;
  return names.some((name) => {
    const skipped = unread[name];
    if (skipped === true || earlier[name] === later[name]) return false;
    return skipped === undefined || changedOutside(earlier[name], later[name], skipped);
  });
}

/**
 * Whether anything but typing notices, request states and the flags of older posts being loaded
 * differs between the two states.
 */
export function changedBesidesTypingAndLoading(before: GlobalState, after: GlobalState): boolean {
  return changedOutside(before, after, UNREAD);
}
