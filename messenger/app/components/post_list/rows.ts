import {
  isCombinedUserActivityPost,
  isDateLine,
  isStartOfNewMessages,
} from '@messenger/selectors/postList';

export type RowKind = 'newMessages' | 'date' | 'activity' | 'post';

export function rowKind(id: string): RowKind {
  if (isStartOfNewMessages(id)) return 'newMessages';
  if (isDateLine(id)) return 'date';
  if (isCombinedUserActivityPost(id)) return 'activity';
  return 'post';
}

/** What the list draws in one place: a post with the nearest ids beside it that are no line. */
export interface PostListRow {
  id: string;
  kind: RowKind;
  /** The older neighbour. */
  previousPostId?: string;
  /** The newer neighbour. */
  nextPostId?: string;
  /** On the new-messages line: more posts are unread than the list holds above it. */
  moreMessages?: boolean;
}

/**
 * One per list: its rows oldest first, as the list view runs, from ids newest first. A row stays
 * the same record while its neighbours do, so a new post makes new records only for itself and
 * the post before it, and the list draws only those two again.
 */
export function makePostListRows() {
  let lastIds: readonly string[] = [];
  // Newest first, as the ids.
  let lastRows: PostListRow[] = [];
  return (ids: readonly string[], unreadCount: number): readonly PostListRow[] => {
    // The last ids sit after the newest ones that came since (none when older ones were added).
    const shift = lastIds.length > 0 ? ids.indexOf(lastIds[0]) : -1;
    // The rows kept from the last ids lend their kinds: only new ids are read again.
    const kept: (PostListRow | undefined)[] = new Array(ids.length);
    const kinds: RowKind[] = new Array(ids.length);
    const older: (string | undefined)[] = new Array(ids.length);
    let nearest: string | undefined;
    for (let index = ids.length - 1; index >= 0; index--) {
      const id = ids[index];
      const at = index - shift;
      const before =
        shift >= 0 && at >= 0 && at < lastIds.length && lastIds[at] === id
          ? lastRows[at]
          : undefined;
      const kind = before?.kind ?? rowKind(id);
      kept[index] = before;
      kinds[index] = kind;
      older[index] = nearest;
      if (kind !== 'date' && kind !== 'newMessages') nearest = id;
    }
    const newestFirst: PostListRow[] = new Array(ids.length);
    const rows: PostListRow[] = new Array(ids.length);
    let newer: string | undefined;
    let newerPosts = 0;
    for (let index = 0; index < ids.length; index++) {
      const id = ids[index];
      const before = kept[index];
      const kind = kinds[index];
      const previousPostId = kind === 'post' ? older[index] : undefined;
      const nextPostId = kind === 'post' ? newer : undefined;
      const moreMessages = kind === 'newMessages' ? unreadCount > newerPosts : undefined;
      const row =
        before &&
        before.previousPostId === previousPostId &&
        before.nextPostId === nextPostId &&
        before.moreMessages === moreMessages
          ? before
          : { id, kind, previousPostId, nextPostId, moreMessages };
      newestFirst[index] = row;
      rows[toViewIndex(ids.length, index)] = row;
      if (kind !== 'date' && kind !== 'newMessages') newer = id;
      if (kind === 'post') newerPosts += 1;
    }
    lastIds = ids;
    lastRows = newestFirst;
    return rows;
  };
}

/** Where the list opens, counted from the newest row: the highlighted post, else the new-messages line. */
export function initialIndexOf(ids: readonly string[], highlightPostId?: string): number {
  const target = highlightPostId || ids.find(isStartOfNewMessages);
  return target ? Math.max(ids.indexOf(target), 0) : 0;
}

/**
 * The list view runs oldest first, the callers count from the newest row: the one place where
 * one becomes the other.
 */
export const toViewIndex = (length: number, index: number) => length - 1 - index;
