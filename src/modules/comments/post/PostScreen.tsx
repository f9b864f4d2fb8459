/*
 * Loads one post by the id in the route and draws the state it is in: a spinner while there is
 * neither post nor error, the not-available sheet for a not-found, the card heading its comments,
 * or the card alone when comments are off. Any other error is reported and closes the screen from
 * an effect. The same post value, left undefined on an error, drives both the recorded view and
 * the layout.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGraphQLQuery, useTransactionalErrorHandler } from '@core/base';
import { Tracking } from '@core/config/tracking';
import { Screen, useAnalytics, useGoBack, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { PostBox, postTarget, type FeedItemRecord } from '@modules/feed-display';
import { PostTypenameContext, PostVisibleContext, queries } from '@modules/post';
import { FullScreenSpinner } from '@modules/ui';

import { CreateCommentListConnector } from '../list/CreateCommentListConnector';
import { ContentNotAvailable } from './ContentNotAvailable';
import { isNotFoundError } from './isNotFoundError';

interface PostParams {
  id: string;
  /**
   * Picks the moderation query and is handed on to the comment list; left out, it counts as false.
   */
  moderation?: boolean;
}

/** Records the view of the detail once per screen, by the kind of the post first shown. */
function usePostDetailView(post: FeedItemRecord | null | undefined) {
  const analytics = useAnalytics();
  // A ref, not state, so setting it draws nothing. When a like changes the cached post the effect
  // runs again, and this flag stops a second record.
  const recorded = useRef(false);
  useEffect(() => {
    if (!post || recorded.current) return;
    recorded.current = true;
    analytics.screen(
      post.__typename === 'RecognitionFeedItem'
        ? Tracking.Screen.ANALYTICS_RECOGNITION_POST_DETAIL_SCREEN_NAME
        : Tracking.Screen.ANALYTICS_POST_DETAIL_SCREEN_NAME,
    );
  }, [post, analytics]);
}

/** One post shown whole, with its comments and the bar to write one. */
export function PostScreen() {
  const { id, moderation = false } = (useRoute().params ?? {}) as PostParams;
  const t = useTranslation('modules.post.screens.post');
  const goBack = useGoBack();
  const reportError = useTransactionalErrorHandler();
  const { data, error } = useGraphQLQuery<{ post?: FeedItemRecord | null }>(
    moderation ? queries.getModerationPost : queries.getPost,
    { variables: { id } },
    true,
  );
  const notFound = Boolean(error) && isNotFoundError(error);
  // An error hides the post even if data came with it, so the card never shows beside the sheet or
  // while the screen is closing.
  const post = error ? undefined : data?.post;
  usePostDetailView(post);

  useEffect(() => {
    // A not-found stays on the screen, where the sheet offers the way back. Other errors are
    // reported first and then the screen is left.
    if (!error || notFound) return;
    reportError(error);
    goBack();
  }, [error, notFound, reportError, goBack]);

  // The post is already open and whole here, so the card neither links to it nor folds its text,
  // and removing the post closes the screen. The element is used once, as the header of the
  // comments or as the only content.
  const card = post ? (
    <PostBox post={post} goToPost={false} collapsible={false} onRemove={goBack} />
  ) : null;
  const { targetType, targetId } = post ? postTarget(post) : {};
  return (
    <Screen title={t('title')}>
      {notFound && <ContentNotAvailable />}
      {!error && !post && <FullScreenSpinner />}
      {post?.commentable && (
        <PostVisibleContext.Provider value>
          <PostTypenameContext.Provider value={post.__typename}>
            <CreateCommentListConnector
              id={post.id}
              postOwner={post.owner?.id}
              targetType={targetType}
              targetId={targetId}
              isModeration={moderation}
              header={
                <>
                  {card}
                  <View style={styles.divider} />
                </>
              }
              contentContainerStyle={styles.content}
            />
          </PostTypenameContext.Provider>
        </PostVisibleContext.Provider>
      )}
      {post && !post.commentable && <ScrollView testID="post-alone">{card}</ScrollView>}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 44 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDE3E8' },
});
