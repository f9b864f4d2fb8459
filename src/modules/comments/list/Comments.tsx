/*
 * Lists a post's comments or a comment's replies, joining the pages read from the server with the
 * comments still being created. `parent` picks the query, its variables and the way of drawing: a
 * scrolling list for a post, plain views for replies. Each row gets this same list as
 * `RepliesList`, so replies can be drawn by the component that draws their comment. The export is
 * memoised by deep comparison, so equal styles in new objects cause no new render, while callbacks
 * must keep their identity.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import isEqual from 'react-fast-compare';

import { PaginatedQueryOrder, usePaginatedQuery } from '@core/base';
import { plim, Text, Spinner } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import {
  CommentParent,
  queries,
  useCommentsBeingCreatedForParent,
  type CommentRecord,
} from '@modules/post';

import { CommentItem } from '../item/CommentItem';
import type { CommentsProps } from './types';

export type { CommentsProps } from './types';

interface Row {
  comment: CommentRecord;
  /**
   * True just for a pending entry whose creation has failed; comments from the server get false.
   */
  failed: boolean;
}

const DEFAULT_PAGE = 20;

/**
 * The query and its variables are chosen by the same test and must stay in step: comments are
 * asked for by `postId`, replies by `commentId`. Descending order makes the first page the newest
 * one.
 */
function useCommentPages(parent: CommentParent, id: string, limit: number) {
  const query = useMemo(
    () => (parent === CommentParent.Post ? queries.getComments(id) : queries.getReplies(id)),
    [parent, id],
  );
  const variables = useMemo(
    () => (parent === CommentParent.Post ? { postId: id } : { commentId: id }),
    [parent, id],
  );
  return usePaginatedQuery<CommentRecord>({
    query,
    variables,
    limit,
    order: PaginatedQueryOrder.Descending,
  });
}

function List({
  parent,
  postId,
  commentId,
  limit = DEFAULT_PAGE,
  postOwner,
  targetType,
  targetId,
  canReply,
  replyingTo,
  noReply = false,
  leftMargin = false,
  totalReplies,
  onReply,
  onBoundReply,
  header,
  style,
  contentContainerStyle,
}: CommentsProps) {
  // The parent decides which id is required, so a missing one fails here, before any query is
  // built from it.
  if (parent === CommentParent.Comment && !commentId) throw new Error('Missing commentId');
  if (parent === CommentParent.Post && !postId) throw new Error('Missing postId');
  const id = (parent === CommentParent.Post ? postId : commentId) ?? '';
  const t = useTranslation('modules.post.components.comments');
  const pending = useCommentsBeingCreatedForParent(parent, id);
  const pages = useCommentPages(parent, id, limit);

  // Pending comments follow the loaded ones, so a comment just sent stands at the bottom. Both
  // kinds share one row shape and are keyed by comment id.
  const rows = useMemo<Row[]>(
    () => [
      ...(pages.data ?? []).map((comment) => ({ comment, failed: false })),
      ...pending.map((entry) => ({ comment: entry.comment, failed: entry.status === 'failed' })),
    ],
    [pages.data, pending],
  );

  const loaded = pages.data?.length ?? 0;
  // The label counts what is left: with 45 in total and 20 loaded it gets 25. Before anything is
  // loaded, or without a known total, no count is passed.
  const earlier = pages.moreDataAvailable ? (
    <Text
      variant="caption1"
      style={styles.more}
      testID={`comments-more-${id}`}
      onPress={() => void pages.nextPage()}
    >
      {t(
        parent === CommentParent.Post ? 'more' : 'moreReplies',
        loaded && totalReplies ? { count: totalReplies - loaded } : undefined,
      )}
    </Text>
  ) : null;
  // A spinner is for the first load; once rows exist, fetching earlier pages leaves them in place
  // without one.
  const waiting = pages.loading && !pages.data?.length;

  // Used by both ways of drawing, hence the plain `{ item, index }` argument. The comment being
  // answered gets `noReply`, and the last row a hidden `nestedStyle`. `rows.length` is a
  // dependency because a new row changes which one is last: with three rows it is index 2, with
  // four index 3.
  const renderRow = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <CommentItem
        comment={item.comment}
        failed={item.failed}
        targetType={targetType}
        targetId={targetId}
        postOwner={postOwner}
        canReply={canReply}
        onReply={onReply}
        onBoundReply={onBoundReply}
        leftMargin={leftMargin}
        containerId={id}
        containerType={parent}
        noReply={noReply || item.comment.id === replyingTo}
        nestedStyle={index === rows.length - 1 ? styles.lastThread : undefined}
        RepliesList={Comments}
      />
    ),
    [
      targetType,
      targetId,
      postOwner,
      canReply,
      onReply,
      onBoundReply,
      leftMargin,
      id,
      parent,
      noReply,
      replyingTo,
      rows.length,
    ],
  );

  // The screen frame's boundary reports it and goes back.
  if (pages.error) throw pages.error;
  // This branch leaves out the header, spinner, empty text and pull to refresh, which belong to a
  // post's list.
  if (parent === CommentParent.Comment) {
    // A comment's replies are a few rows inside its item, drawn with the outer list.
    return (
      <View style={style} testID={`replies-${id}`}>
        {earlier}
        {rows.map((row, index) => (
          <View key={row.comment.id}>{renderRow({ item: row, index })}</View>
        ))}
      </View>
    );
  }
  // The empty text waits until loading has ended, so it does not appear together with the spinner.
  return (
    <FlatList
      testID={`comments-${id}`}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={(row) => row.comment.id}
      renderItem={renderRow as (info: ListRenderItemInfo<Row>) => ReactElement}
      keyboardShouldPersistTaps="never"
      keyboardDismissMode="on-drag"
      ListHeaderComponent={
        <>
          {header}
          {earlier}
          {waiting && (
            <Spinner visible size="small" style={styles.spinner} testID="comments-loading" />
          )}
        </>
      }
      ListEmptyComponent={
        !pages.loading ? (
          <Text variant="body2" style={styles.empty} testID="comments-empty">
            {t('empty')}
          </Text>
        ) : null
      }
      refreshControl={
        <RefreshControl refreshing={pages.refetching} onRefresh={() => void pages.refetch()} />
      }
    />
  );
}

/** A post's comments or a comment's replies, oldest first, with earlier pages on demand. */
export const Comments = memo(List, isEqual);

const styles = StyleSheet.create({
  more: { paddingHorizontal: 16, paddingVertical: 10, color: plim.color.primary.link.dark },
  spinner: { marginVertical: 16 },
  empty: { textAlign: 'center', marginTop: 32, color: plim.color.primary.icon.base },
  lastThread: { display: 'none' },
});
