import { Posts } from '@messenger/constants/data';
import type { UserActivityEntry } from '@messenger/selectors/postList';
import type { Dictionary } from '@messenger/types/records';
import { ownValue } from '@messenger/utils/helpers';

export interface ActivityViewer {
  currentUserId: string;
  currentUsername: string;
  usernamesById: Dictionary<string>;
  showJoinLeave: boolean;
  /** The words for the user and for an unknown user. */
  you: string;
  someone: string;
}

export interface ActivityLine {
  key: string;
  postType: string;
  /** The names as drawn, "You" first when the user is among them. */
  names: string[];
  actor: string;
  /** The user is the one named, so the sentence speaks to them. */
  aboutYou: boolean;
}

const REMOVED = Posts.POST_TYPES.REMOVE_FROM_CHANNEL;

function namesOf(userIds: readonly string[], viewer: ActivityViewer): string[] {
  const isYou = (id: string) => id === viewer.currentUserId || id === viewer.currentUsername;
  const names = userIds
    .filter((id) => !isYou(id))
    .map((id) => {
      const username = ownValue(viewer.usernamesById, id);
      return username ? `@${username}` : viewer.someone;
    });
  return userIds.some(isYou) ? [viewer.you, ...names] : names;
}

function actorOf(actorId: string | undefined, viewer: ActivityViewer): string {
  const username = actorId ? ownValue(viewer.usernamesById, actorId) : undefined;
  if (!username) return '';
  const isYou = actorId === viewer.currentUserId || username === viewer.currentUsername;
  return isYou ? viewer.you.toLowerCase() : `@${username}`;
}

function lineOf(entry: UserActivityEntry, viewer: ActivityViewer): ActivityLine | undefined {
  const names = namesOf(entry.userIds, viewer);
  if (names.length === 0) return undefined;
  const first = entry.userIds[0];
  return {
    key: `${entry.postType}${entry.actorId ?? ''}`,
    postType: entry.postType,
    names,
    actor: actorOf(entry.actorId, viewer),
    aboutYou: first === viewer.currentUserId || first === viewer.currentUsername,
  };
}

/**
 * The sentences of a combined row, in order. Without join and leave messages only what the user
 * did or what happened to the user stays; removals from the channel come last as one sentence.
 */
export function activityLines(
  entries: readonly UserActivityEntry[],
  viewer: ActivityViewer,
): ActivityLine[] {
  const lines: ActivityLine[] = [];
  const removed: string[] = [];
  for (const entry of entries) {
    let shown = entry;
    if (!viewer.showJoinLeave && entry.actorId !== viewer.currentUserId) {
      if (!entry.userIds.includes(viewer.currentUserId)) continue;
      shown = { ...entry, userIds: [viewer.currentUserId] };
    }
    if (shown.postType === REMOVED) {
      removed.push(...shown.userIds);
      continue;
    }
    const line = lineOf(shown, viewer);
    if (line) lines.push(line);
  }
  if (removed.length > 0) {
    const line = lineOf(
      { postType: REMOVED, userIds: [...new Set(removed)], actorId: viewer.currentUserId },
      viewer,
    );
    if (line) lines.push(line);
  }
  return lines;
}
