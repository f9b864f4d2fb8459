/*
 * Loads one post by the id in the route and shows its comments once the post is there. The post
 * supplies what the list needs: its owner, its target, its comment total and the type name, which
 * goes down through a context. A post that cannot be read is reported and the screen closes.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useGraphQLQuery, useTransactionalErrorHandler } from '@core/base';
import { Screen, useGoBack, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { postTarget, type FeedItemRecord } from '@modules/feed-display';
import { PostTypenameContext, queries } from '@modules/post';
import { FullScreenSpinner } from '@modules/ui';

import { CreateCommentListConnector } from './CreateCommentListConnector';

type CommentedPost = FeedItemRecord & { commentPreview?: { total?: number | null } | null };

/**
 * The route's params are cast to this shape without a check at run time, and absent params become
 * an empty object.
 */
interface CommentsParams {
  parent?: string;
  id: string;
  autoFocus?: boolean;
}

/** The comments of one post, with the bar to write one. */
export function CommentsScreen() {
  const t = useTranslation('modules.post.screens.comments');
  return (
    <Screen title={t('title')}>
      <PostComments {...((useRoute().params ?? {}) as CommentsParams)} />
    </Screen>
  );
}

function PostComments({ parent, id, autoFocus = false }: CommentsParams) {
  // Blanks and case are ignored, so " Comment " is refused too. Other values, or none, are treated
  // as a post.
  if (parent?.trim().toLowerCase() === 'comment') {
    throw new Error(
      'Displaying comments other than those of the post in the comments screen is not supported: parent is "comment"',
    );
  }
  const reportError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  const { data, loading, error } = useGraphQLQuery<{ post?: CommentedPost | null }>(
    queries.getPost,
    { variables: { id } },
  );
  // Reporting and leaving are side effects, so they run after the render; meanwhile the component
  // draws nothing.
  useEffect(() => {
    if (!error) return;
    reportError(error);
    goBack();
  }, [error, reportError, goBack]);
  const post = data?.post;
  // Without a post the target is an empty object, so its fields can be read before the data
  // arrives.
  const target = useMemo(() => (post ? postTarget(post) : {}), [post]);

  // A post in hand is shown even while `loading` is true, so a refetch does not swap the list for
  // the spinner. The context is required below: removing a comment throws without it and uses it
  // to build the cache id, such as `SocialFeedItem:chat`. A total of 0 is passed on as undefined.
  return !error && post ? (
    <PostTypenameContext.Provider value={post.__typename}>
      <CreateCommentListConnector
        id={id}
        postOwner={post.owner?.id}
        targetType={target.targetType}
        targetId={target.targetId}
        autoFocus={autoFocus}
        totalReplies={post.commentPreview?.total || undefined}
        contentContainerStyle={styles.content}
      />
    </PostTypenameContext.Provider>
  ) : (
    !error && loading && <FullScreenSpinner />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 44 } });
