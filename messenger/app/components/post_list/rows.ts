import {
  START_OF_NEW_MESSAGES,
  isCombinedUserActivityPost,
  isDateLine,
  isStartOfNewMessages,
} from '@messenger/selectors/postList';
import { addedInFront } from '@messenger/utils/frontGrowth';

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

const isLine = (kind: RowKind) => kind === 'date' || kind === 'newMessages';

/** The row of one id from its neighbours; the one it had while they are the same. */
function rowOf(
  id: string,
  kind: RowKind,
  older: string | undefined,
  newer: string | undefined,
  moreMessages: boolean,
  before: PostListRow | undefined,
): PostListRow {
  const previousPostId = kind === 'post' ? older : undefined;
  const nextPostId = kind === 'post' ? newer : undefined;
  const more = kind === 'newMessages' ? moreMessages : undefined;
  return before &&
    before.previousPostId === previousPostId &&
    before.nextPostId === nextPostId &&
    before.moreMessages === more
    ? before
    : { id, kind, previousPostId, nextPostId, moreMessages: more };
}

/**
 * One per list: its rows oldest first, as the list view runs, from ids newest first. A row stays
 * the same record while its neighbours do, so a new post makes new records only for itself and
 * the post before it, and the list draws only those two again.
 */
export function makePostListRows() {
  let lastIds: readonly string[] = [];
  let lastRows: readonly PostListRow[] = [];
  return (ids: readonly string[], unreadCount: number): readonly PostListRow[] => {
    // A list the selectors made tells how it grew, with no compare of all its ids.
    const added = lastIds.length > 0 ? addedInFront(lastIds, ids) : 0;
    const rows =
      added > 0
        ? rowsWithNewerOnTop(ids, added, lastRows, unreadCount)
        : rowsOfAll(ids, lastIds, lastRows, unreadCount);
    lastIds = ids;
    lastRows = rows;
    return rows;
  };
}

/** Every row read again, the ones kept from the last ids lending their kinds and records. */
function rowsOfAll(
  ids: readonly string[],
  lastIds: readonly string[],
  lastRows: readonly PostListRow[],
  unreadCount: number,
): PostListRow[] {
  // The last ids sit after the newest ones that came since (none when older ones were added).
  const shift = lastIds.length > 0 ? ids.indexOf(lastIds[0]) : -1;
  const kept: (PostListRow | undefined)[] = new Array(ids.length);
  const kinds: RowKind[] = new Array(ids.length);
  const older: (string | undefined)[] = new Array(ids.length);
  let nearest: string | undefined;
  for (let index = ids.length - 1; index >= 0; index--) {
    const id = ids[index];
    const at = index - shift;
    const before =
      shift >= 0 && at >= 0 && at < lastIds.length && lastIds[at] === id
        ? lastRows[toViewIndex(lastIds.length, at)]
        : undefined;
    const kind = before?.kind ?? rowKind(id);
    kept[index] = before;
    kinds[index] = kind;
    older[index] = nearest;
    if (!isLine(kind)) nearest = id;
  }
  const rows: PostListRow[] = new Array(ids.length);
  let newer: string | undefined;
  let newerPosts = 0;
  for (let index = 0; index < ids.length; index++) {
    const id = ids[index];
    const kind = kinds[index];
    const more = unreadCount > newerPosts;
    rows[toViewIndex(ids.length, index)] = rowOf(id, kind, older[index], newer, more, kept[index]);
    if (!isLine(kind)) newer = id;
    if (kind === 'post') newerPosts += 1;
  }
  return rows;
}

/**
 * The last rows with `added` new ids on top: only the new ids, the rows up to the newest last one
 * that is no line (its newer neighbour is new) and the new-messages line (more posts are newer
 * than it) are read again; the others keep their places and records.
 */
function rowsWithNewerOnTop(
  ids: readonly string[],
  added: number,
  lastRows: readonly PostListRow[],
  unreadCount: number,
): PostListRow[] {
  const count = ids.length;
  const rows = lastRows.slice();
  const keptAt = (index: number) => (index < added ? undefined : rows[toViewIndex(count, index)]);
  const kindAt = (index: number) => keptAt(index)?.kind ?? rowKind(ids[index]);
  let last = added;
  while (last < count - 1 && isLine(kindAt(last))) last++;
  const kinds: RowKind[] = new Array(last + 1);
  const older: (string | undefined)[] = new Array(last + 1);
  let nearest = keptAt(last)?.previousPostId;
  for (let index = last; index >= 0; index--) {
    kinds[index] = kindAt(index);
    older[index] = nearest;
    if (!isLine(kinds[index])) nearest = ids[index];
  }
  let newer: string | undefined;
  let newerPosts = 0;
  for (let index = 0; index <= last; index++) {
    const kind = kinds[index];
    const more = unreadCount > newerPosts;
    rows[toViewIndex(count, index)] = rowOf(
      ids[index],
      kind,
      older[index],
      newer,
      more,
      keptAt(index),
    );
    if (!isLine(kind)) newer = ids[index];
    if (kind === 'post') newerPosts += 1;
  }
  const line = ids.indexOf(START_OF_NEW_MESSAGES, last + 1);
  if (line > last) {
    for (let index = last + 1; index < line; index++) if (kindAt(index) === 'post') newerPosts += 1;
    const at = toViewIndex(count, line);
    rows[at] = rowOf(
      START_OF_NEW_MESSAGES,
      'newMessages',
      undefined,
      undefined,
      unreadCount > newerPosts,
      rows[at],
    );
  }
  return rows;
}

/** Where the list opens, counted from the newest row: the highlighted post, else the new-messages line. */
export function initialIndexOf(ids: readonly string[], highlightPostId?: string): number {
  return Math.max(ids.indexOf(highlightPostId || START_OF_NEW_MESSAGES), 0);
}

/**
 * The list view runs oldest first, the callers count from the newest row: the one place where
 * one becomes the other.
 */
export const toViewIndex = (length: number, index: number) => length - 1 - index;
