/*
 * Builds the bottom of a post card from the post record and the place it was posted to.
 * FooterComponent stops at a missing post; Footer then gathers permissions, membership and
 * visibility from hooks and chooses between the join prompt and the action row. A long press on
 * the like button measures the root view, and a non-zero measured position mounts the reactions
 * picker. Becoming visible also sends an analytics event.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMe } from '@core/base';
import { plim, Text, useAnalytics, useNavigate, ZentrelRoute } from '@core/index';
import { Tracking } from '@core/config/tracking';
import { useTranslation } from '@core/i18n/translation';
import { useGetTypeForAnalitics, type AnalyticsFeedItem } from '@core/sharing';
import {
  LikeBtn,
  PostLikes,
  ReactionsModal,
  useIsPostVisible,
  useScreenMeasureForReactions,
  type ReactableItem,
} from '@modules/post';
import { useICanComment } from '@modules/post-permissions';
import { useIAmSpaceMember, useMessengerEnabled } from '@modules/social';

import { CommentBtn, JoinSpaceButton } from './FooterButtons';
import { PostStats } from './PostStats';
import { SharedPostBtn } from './share/SharedPostBtn';

export interface FooterPost extends ReactableItem, AnalyticsFeedItem {
  owner?: { id: string } | null;
  countViews?: number | null;
  commentPreview?: { total?: number | null } | null;
  commentable?: boolean | null;
  shareable?: boolean | null;
  target?: { active?: boolean | null } | null;
}

/** Views show to the author and administrators, once there are any. */
export function useCanSeeViews(post: FooterPost | null | undefined): boolean {
  // The hook runs before the early return, so the order of hooks stays the same when the post is
  // missing on one render and present on the next.
  const me = useMe();
  if (!post) return false;
  // Ids are compared as strings, so 110 and "110" match. A missing user or owner gives false
  // first, which keeps two absent ids from both turning into "undefined" and matching.
  const mine = !!me && !!post.owner && String(me.id) === String(post.owner.id);
  const views = post.countViews;
  return (mine || !!me?.role?.isAdmin) && views !== null && views !== undefined && views > 0;
}

export interface FooterComponentProps {
  post?: FooterPost | null;
  targetType?: string | null;
  targetId?: string;
  style?: StyleProp<ViewStyle>;
}

function Footer({
  post,
  targetType,
  targetId,
  style,
}: FooterComponentProps & { post: FooterPost }) {
  const t = useTranslation('modules.post.components.footer');
  const navigate = useNavigate();
  const analytics = useAnalytics();
  const visible = useIsPostVisible();
  const canSeeViews = useCanSeeViews(post);
  const canComment = useICanComment(targetType, targetId);
  // Only the id of a Space is looked up. Another target type passes undefined, while the hook
  // itself still runs on each render.
  const member = useIAmSpaceMember(targetType === 'Space' ? targetId : undefined);
  const chat = useMessengerEnabled();
  const postType = useGetTypeForAnalitics(post);
  const insets = useSafeAreaInsets();
  const root = useRef<View>(null);
  const { yCoordinates, measureComponent, setYCoordinates } = useScreenMeasureForReactions();

  // Runs when the card becomes visible, and again after it was hidden and shown: false, true,
  // false, true sends two events. A new post object with the same id does not by itself send
  // another.
  useEffect(() => {
    if (visible) analytics.track(Tracking.Event.POST_VIEWED, { post_id: post.id });
  }, [post.id, analytics, visible]);

  const onLongPress = useCallback(() => measureComponent(root), [measureComponent]);
  const openComments = useCallback(
    () => navigate(ZentrelRoute.Comments, { parent: 'post', id: post.id }),
    [navigate, post.id],
  );

  // The active flag must be exactly true, so null or an absent value falls through to the action
  // row. The check on targetId also narrows the optional id to a string for JoinSpaceButton.
  const joinPrompt =
    targetType === 'Space' && !!targetId && !member && post.target?.active === true;
  const liked = !!post.likedByViewer;
  // Android subtracts the top inset: a measured 300 with an inset of 24 gives 276. The inner check
  // keeps an unset position at 0 instead of a negative number, which would be truthy and open the
  // picker.
  const pickerY =
    Platform.OS === 'android' ? (yCoordinates ? yCoordinates - insets.top : 0) : yCoordinates;

  // Setting collapsable to false keeps the root as a real native view on Android, where a view
  // used only for layout may be flattened away and then cannot be measured.
  return (
    <View ref={root} collapsable={false} style={[styles.root, style]} testID="post-footer">
      <View style={styles.content}>
        {(post.reactions?.total ?? 0) > 0 && (
          <View style={styles.summary}>
            <PostLikes postId={post.id} post={post} />
          </View>
        )}
        <PostStats
          canSeeViews={canSeeViews}
          views={post.countViews}
          totalComments={post.commentPreview?.total}
          onPressComments={openComments}
        />
      </View>
      {joinPrompt ? (
        <View style={[styles.actions, styles.separator]} testID="join-prompt">
          <Text variant="body2" style={styles.prompt}>
            {t('space.notMember')}
          </Text>
          <JoinSpaceButton spaceId={targetId} />
        </View>
      ) : (
        <View style={[styles.actions, styles.separator]} testID="post-actions">
          <LikeBtn post={post} liked={liked} onLongPress={onLongPress} />
          {canComment && post.commentable !== false && <CommentBtn postId={post.id} />}
          {(chat || !!post.shareable) && (
            <SharedPostBtn
              postId={post.id}
              postType={postType}
              publicLinkEnabled={!!post.shareable}
            />
          )}
        </View>
      )}
      {!!pickerY && (
        <ReactionsModal
          liked={liked}
          item={post}
          yCoordinates={pickerY}
          onClose={setYCoordinates}
        />
      )}
    </View>
  );
}

/** The reaction summary, the counters and the like and comment actions, or the join prompt. */
export const FooterComponent = memo(function FooterComponent(props: FooterComponentProps) {
  // The check sits outside Footer because Footer reads post.id for its hooks and cannot return
  // before them. Passing post again after the spread narrows its type to non-null.
  return props.post ? <Footer {...props} post={props.post} /> : null;
});

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 28, gap: 8 },
  summary: { height: 20, flexShrink: 1 },
  separator: { borderTopWidth: 1, borderTopColor: plim.color.primary.border.base },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingVertical: 4 },
  prompt: { flex: 1 },
});
