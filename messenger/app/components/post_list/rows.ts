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

const isLine = (id: string) => isDateLine(id) || isStartOfNewMessages(id);

/** The nearest ids beside a row that are no line: older after it, newer before it (newest first). */
export function neighbourIds(
  ids: readonly string[],
  index: number,
): { previousPostId?: string; nextPostId?: string } {
  let previousPostId: string | undefined;
  for (let older = index + 1; older < ids.length; older++) {
    if (!isLine(ids[older])) {
      previousPostId = ids[older];
      break;
    }
  }
  let nextPostId: string | undefined;
  for (let newer = index - 1; newer >= 0; newer--) {
    if (!isLine(ids[newer])) {
      nextPostId = ids[newer];
      break;
    }
  }
  return { previousPostId, nextPostId };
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
