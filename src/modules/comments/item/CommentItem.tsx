/*
 * Draws one comment row and, directly under a post, the list of its replies. Item derives from the
 * record whether the user may remove the comment and whether it is still pending, and passes the
 * results to the swipe panel, text, media and like parts. The like button and a double tap go
 * through the same reaction mutation. Reply presses travel up through onBoundReply or onReply, so
 * a reply to a reply lands under the top comment. The replies list comes in as a prop, and the
 * exported component compares its props deeply before rendering again.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import isEqual from 'react-fast-compare';

import { useMyId } from '@core/base';
import { Icon, plim, ProgressBar, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Media } from '@media/index';
import {
  CommentParent,
  ReactionsModal,
  isReactionKey,
  useOngoingCommentMediaUpload,
  useReactionPostMutation,
  useScreenMeasureForReactions,
  type CommentRecord,
  type ReactableItem,
} from '@modules/post';
import { useICanRemoveComment } from '@modules/post-permissions';
import { RichTextInput, useContentPlugins, type MentionRecord } from '@modules/rich-text';
import { Avatar, PassedTime, type AvatarUser } from '@modules/ui';

import type { CommentsListComponent } from '../list/types';
import { collapsedCommentText, COMMENT_COLLAPSE_LIMIT } from './collapse';
import { CommentLikes } from './CommentLikes';
import { CommentSwipeable } from './CommentSwipeable';
import { FailedComment } from './FailedComment';
import { isPendingComment, type CommentAuthor, type ReplyHandlers } from './types';

export interface CommentItemProps extends ReplyHandlers {
  comment: CommentRecord;
  targetType?: string | null;
  targetId?: string;
  postOwner?: string;
  /**
   * Both container fields go to the delete action; the type also decides whether replies are
   * drawn.
   */
  containerId: string;
  containerType: CommentParent;
  /**
   * canReply shows the reply action; noReply leaves it visible but takes its press away and marks
   * it disabled.
   */
  canReply?: boolean;
  noReply?: boolean;
  /**
   * Set for a reply: indents the row and draws the thread line with its connector.
   */
  leftMargin?: boolean;
  nestedStyle?: StyleProp<ViewStyle>;
  /** A comment that could not be sent: shown with retry and discard. */
  failed?: boolean;
  /** Draws the comment's replies. */
  RepliesList?: CommentsListComponent;
}

/**
 * The limit handed to the replies list; the full number goes along separately as totalReplies.
 */
const REPLY_PAGE = 5;

/**
 * What the row reads from a record beyond its declared type. Item casts to this without a check at
 * run time, so each field may be missing or null and every read needs a fallback, such as 0 for a
 * total or an empty list for mentions.
 */
interface Fields {
  owner?: CommentAuthor | null;
  mentions?: MentionRecord[] | null;
  media?: unknown[] | null;
  reactions?: { total?: number | null } | null;
  replyPreview?: { total?: number | null } | null;
}

/**
 * Keeps its own collapsed state, so each comment opens and closes independently of the others and
 * starts closed when mounted.
 */
function CommentText({ content, mentions }: { content: string; mentions: MentionRecord[] }) {
  const t = useTranslation('modules.post.components.content');
  const [collapsed, setCollapsed] = useState(true);
  const plugins = useContentPlugins(styles.pressable);
  // Keyed by id for lookup by the rich text: [{ id: 'u1' }] becomes { mentions: { u1: { id: 'u1' }
  // } }. If an id occurs twice, the later mention wins.
  const mentionMap = useMemo(
    () => ({ mentions: Object.fromEntries(mentions.map((mention) => [mention.id, mention])) }),
    [mentions],
  );
  // Strictly greater, so a text of exactly the limit is shown whole and has no toggle.
  const long = content.length > COMMENT_COLLAPSE_LIMIT;
  return (
    <>
      <RichTextInput
        readOnly
        value={long && collapsed ? collapsedCommentText(content) : content}
        extraData={mentionMap}
        plugins={plugins}
        style={styles.text}
      />
      {long && (
        <Text
          variant="caption2"
          style={styles.toggle}
          testID="comment-toggle"
          onPress={() => setCollapsed((value) => !value)}
        >
          {t(collapsed ? 'showMoreBtn' : 'showLessBtn').toLowerCase()}
        </Text>
      )}
    </>
  );
}

/**
 * Shows one item at most. An ongoing upload takes precedence over the record's media, so the
 * picture is visible before the server knows it.
 */
function CommentMedia({ comment, width }: { comment: CommentRecord & Fields; width: number }) {
  const upload = useOngoingCommentMediaUpload(comment.id);
  const media = upload?.media ?? comment.media?.[0];
  // Width is 0 until Item's onLayout has measured the column, so the media waits for that second
  // render instead of being laid out without a size.
  if (!media || !width) return null;
  // During an upload zoom is off and a cover with the progress bar lies over the picture. Progress
  // counts to 100 while the bar gets a fraction, so 45 becomes 0.45; an undefined progress makes
  // the bar indeterminate.
  const uploading = Boolean(upload);
  return (
    <View style={styles.media} testID="comment-media">
      <Media media={media as never} maxWidth={width} width={width} zoom={!uploading} />
      {uploading && (
        <View style={styles.uploadCover} testID="comment-upload">
          <ProgressBar
            height={8}
            width={null}
            indeterminate={upload?.progress === undefined}
            progress={(upload?.progress ?? 0) / 100}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A tap sends 'like', or an empty key to take back whichever reaction is set. A long press
 * measures the button, and the resulting y coordinate goes to the reactions modal: 300 is passed
 * as 250 on Android and unchanged elsewhere, while null stays null.
 */
function LikeButton({ comment }: { comment: ReactableItem }) {
  const liked = Boolean(comment.likedByViewer);
  const toggle = useReactionPostMutation(comment, liked);
  const { yCoordinates, measureComponent, setYCoordinates } = useScreenMeasureForReactions();
  const button = useRef<View>(null);
  // A key that isReactionKey does not accept falls back to the plain thumb, even when the comment
  // is liked.
  const reaction = comment.reactionByViewer;
  return (
    <>
      <Pressable
        ref={button}
        testID={`comment-like-${comment.id}`}
        accessibilityRole="button"
        hitSlop={10}
        onPress={() => toggle({ reactionKey: liked ? '' : 'like' })}
        onLongPress={() => measureComponent(button)}
      >
        {liked && isReactionKey(reaction) ? (
          <Icon type="Reaction" name={reaction} size={16} color="none" />
        ) : (
          <Icon name="thumbs-up" size={16} color={plim.color.primary.icon.dark} />
        )}
      </Pressable>
      <ReactionsModal
        item={comment}
        liked={liked}
        yCoordinates={
          yCoordinates === null ? null : yCoordinates - (Platform.OS === 'android' ? 50 : 0)
        }
        onClose={setYCoordinates}
      />
    </>
  );
}

function Item({
  comment: record,
  targetType,
  targetId,
  postOwner,
  containerId,
  containerType,
  canReply,
  noReply,
  leftMargin = false,
  nestedStyle,
  failed,
  onReply,
  onBoundReply,
  RepliesList,
}: CommentItemProps) {
  const comment = record as CommentRecord & Fields;
  const t = useTranslation('modules.post.components.comments');
  const passedTime = useTranslation('modules.ui.components.passedTime');
  const navigate = useNavigate();
  const myId = useMyId();
  const author = comment.owner;
  // The hook stands first in the chain on purpose: behind another condition, && could skip it and
  // break React's rule that hooks run on every render. A pending comment is never removable here.
  const mayRemove =
    useICanRemoveComment(postOwner, author?.id, targetType, targetId) &&
    Boolean(comment.id) &&
    !isPendingComment(comment.id);
  // Written by onLayout of the main column and read by CommentMedia.
  const [width, setWidth] = useState(0);
  const toggleLike = useReactionPostMutation(
    comment as ReactableItem,
    Boolean(comment.likedByViewer),
  );

  const openProfile = useCallback(() => {
    if (author) navigate(ZentrelRoute.Profile, { id: author.id }, author.id);
  }, [navigate, author]);
  // In a replies list the parent is already bound, so only the author is passed on; otherwise this
  // comment's own id goes along. Without an author there is nobody to answer and the press does
  // nothing.
  const reply = useCallback(() => {
    if (!author) return;
    if (onBoundReply) onBoundReply(author);
    else onReply?.(comment.id, author);
  }, [author, onBoundReply, onReply, comment.id]);
  // Given to the replies list as onBoundReply. If B answers A and the user replies to B, B's row
  // calls this function of A, which calls onReply with A's id and B's author, so the new comment
  // joins A's thread.
  const replyToThis = useCallback(
    (user: CommentAuthor) => onReply?.(comment.id, user),
    [onReply, comment.id],
  );
  // runOnJS keeps the callback on the JavaScript thread, where toggleLike lives. likedByViewer
  // must stay among the dependencies: with a stale value, a second double tap would send 'like'
  // again instead of the empty key.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId(`comment-double-tap-${comment.id}`)
        .onStart(() => toggleLike({ reactionKey: comment.likedByViewer ? '' : 'like' })),
    [toggleLike, comment.id, comment.likedByViewer],
  );

  // A missing total counts as 0, which hides the separator and the replies list in the same way as
  // a real zero.
  const reactions = comment.reactions?.total ?? 0;
  const replies = comment.replyPreview?.total ?? 0;
  const content = comment.content ?? '';
  // Replies are drawn only for a comment whose container is a post, which ends the nesting after
  // one level. A failed comment shows FailedComment in place of likes and reply, and a pending one
  // has no like button. The separator needs both neighbours: the reply action and at least one
  // reaction.
  return (
    <View style={leftMargin ? styles.reply : undefined} testID={`comment-${comment.id}`}>
      {leftMargin && <View style={[styles.threadLine, nestedStyle]} />}
      {leftMargin && <View style={styles.connector} />}
      <CommentSwipeable
        commentId={comment.id}
        mine={Boolean(myId) && myId === author?.id}
        mayRemove={mayRemove}
        containerId={containerId}
        containerType={containerType}
      >
        <GestureDetector gesture={doubleTap}>
          <View style={styles.row}>
            <View style={styles.head}>
              <Pressable style={styles.author} onPress={openProfile} testID="comment-author">
                <Avatar user={author as AvatarUser | undefined} size={32} />
                <Text variant="title3" style={styles.name}>
                  {author?.fullName ?? ''}
                </Text>
              </Pressable>
              <Text variant="caption3">
                {comment.createdAt ? PassedTime(passedTime, dayjs(comment.createdAt)) : ''}
              </Text>
            </View>
            <View style={[styles.body, { marginLeft: leftMargin ? 30 : 0 }]}>
              <View
                style={styles.main}
                onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
              >
                {content !== '' && (
                  <CommentText content={content} mentions={comment.mentions ?? []} />
                )}
                <CommentMedia comment={comment} width={width} />
                {failed ? (
                  <FailedComment pendingId={comment.id} />
                ) : (
                  <View style={styles.meta}>
                    <CommentLikes likeCount={reactions} commentId={comment.id} />
                    {canReply && reactions > 0 && <Text variant="caption2">{' | '}</Text>}
                    {canReply && (
                      <Text
                        variant="caption2"
                        testID={`comment-reply-${comment.id}`}
                        style={noReply ? undefined : styles.replyAction}
                        onPress={noReply ? undefined : reply}
                        accessibilityRole="button"
                        accessibilityState={{ disabled: Boolean(noReply) }}
                      >
                        {t('reply')}
                      </Text>
                    )}
                  </View>
                )}
              </View>
              {!isPendingComment(comment.id) && <LikeButton comment={comment as ReactableItem} />}
            </View>
          </View>
        </GestureDetector>
      </CommentSwipeable>
      {RepliesList && containerType === CommentParent.Post && replies > 0 && (
        <View style={styles.replies}>
          <RepliesList
            parent={CommentParent.Comment}
            commentId={comment.id}
            limit={REPLY_PAGE}
            leftMargin
            postOwner={postOwner}
            targetType={targetType}
            targetId={targetId}
            canReply={canReply}
            noReply={noReply}
            totalReplies={replies}
            onBoundReply={replyToThis}
          />
        </View>
      )}
    </View>
  );
}

/** One comment: author, time, text, media, reactions and the reply action, with its replies. */
export const CommentItem = memo(Item, isEqual);

/**
 * The thread line and the connector share left 32, so the elbow branches off the line itself; both
 * are absolute and take no room. The body's padding of 42 is the avatar's 32 plus the gap of 10,
 * which puts the text under the name.
 */
const styles = StyleSheet.create({
  reply: { marginTop: 8, paddingLeft: 30 },
  threadLine: {
    position: 'absolute',
    left: 32,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: plim.color.neutrals.grey[4],
  },
  connector: {
    position: 'absolute',
    left: 32,
    top: 0,
    width: 14,
    height: 16,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
    borderColor: plim.color.neutrals.grey[4],
  },
  row: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  name: { flexShrink: 1 },
  body: { flexDirection: 'row', paddingLeft: 42, gap: 12 },
  main: { flex: 1, gap: 6 },
  text: { fontSize: 14, lineHeight: 20, color: plim.color.primary.text.dark },
  pressable: { color: plim.color.primary.primary.base },
  toggle: { color: plim.color.primary.text.light },
  media: { borderRadius: 8, overflow: 'hidden' },
  uploadCover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(255,255,255,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  meta: { flexDirection: 'row', alignItems: 'center' },
  replyAction: { color: plim.color.primary.link.dark, fontWeight: '600' },
  replies: { paddingLeft: 16 },
});
