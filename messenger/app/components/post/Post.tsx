import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useIsRecording } from '@media/recorder/hooks';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { removePost } from '@messenger/actions/posts/send';
import { showPermalink } from '@messenger/actions/views/permalink';

import type { BottomSheetOptionsHandle } from '@messenger/components/bottom_sheet_options';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { Posts } from '@messenger/constants/data';
import {
  CHANNEL,
  PERMALINK,
  SEARCH,
  THREAD,
  type PostLocation,
} from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import { canDeleteShownPost } from '@messenger/selectors/postPermissions';
import { getPost } from '@messenger/selectors/posts';
import type { Post as PostRecord, UserThread } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import {
  fromAutoResponder,
  isPostEphemeral,
  isPostPendingOrFailed,
  isSystemMessage,
} from '@messenger/utils/posts';
import { preventDoubleTap } from '@messenger/utils/tap';
import { BUBBLE_COLORS, changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import Body from './body/Body';
import Footer from './footer/Footer';
import ThreadFooter from './thread_footer/ThreadFooter';
import Header from './header/Header';
import { BUBBLE } from './bubble';
import PostOptionsSheet from './PostOptionsSheet';
import PreHeader from './pre_header/PreHeader';
import SystemHeader from './system_header/SystemHeader';
import SystemMessage from './system_message/SystemMessage';
import { makeGetPostRowValues, type PostRowValues } from './rowValues';

export interface PostProps {
  postId: string;
  post?: PostRecord;
  previousPostId?: string;
  nextPostId?: string;
  location: PostLocation;
  highlight?: boolean;
  highlightPinnedOrFlagged?: boolean;
  skipFlaggedHeader?: boolean;
  skipPinnedHeader?: boolean;
  shouldRenderReplyButton?: boolean;
  showAddReaction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/**
 * One message as a bubble: the user's own on the right in blue, other people's on the left. The
 * row reads its values in one selection; what it draws stays while they do, so a row drawn again
 * for a new neighbour draws nothing unless its values changed.
 */
function Post({ postId, post: givenPost, previousPostId, nextPostId, ...drawn }: PostProps) {
  const getRowValues = useMemo(makeGetPostRowValues, []);
  const values = useChatSelector((state: GlobalState) => {
    const post = givenPost ?? getPost(state, postId);
    return post ? getRowValues(state, post, previousPostId, nextPostId) : undefined;
  });
  return values ? <PostBubble values={values} {...drawn} /> : null;
}

type PostBubbleProps = Omit<PostProps, 'postId' | 'post' | 'previousPostId' | 'nextPostId'> & {
  values: PostRowValues;
};

const PostBubble = memo(function PostBubble({
  values,
  location,
  shouldRenderReplyButton,
  showAddReaction = true,
  highlight = false,
  highlightPinnedOrFlagged = true,
  skipFlaggedHeader = false,
  skipPinnedHeader = false,
  style,
  testID = '',
  theme,
}: PostBubbleProps) {
  const dispatch = useChatDispatch();
  const intl = useIntl();
  const recording = useIsRecording();
  const onPress = useMemo(
    () =>
      preventDoubleTap((tapped: PostRecord) => {
        // A tap while a voice note is recorded belongs to the recording, not to the post.
        if (recording) return;
        if (location === SEARCH) {
          void dispatch(showPermalink(intl, '', tapped.id));
          return;
        }
        if (location === THREAD) Keyboard.dismiss();
        if (canOpen(tapped)) {
          if (location === CHANNEL || location === PERMALINK) chatEvents.emit('goToThread', tapped);
        } else if (isPostEphemeral(tapped)) {
          void dispatch(removePost(tapped));
        }
      }),
    [dispatch, intl, location, recording],
  );
  const store = useStore<GlobalState>();
  const sheet = useRef<BottomSheetOptionsHandle>(null);
  // Most rows are never long-pressed: the sheet is made on the first.
  const [sheetWanted, setSheetWanted] = useState(false);
  useEffect(() => {
    if (sheetWanted) sheet.current?.present();
  }, [sheetWanted]);

  // Ownership goes down as a prop: the stored record is never written.
  const { post, ownPost, isFlagged, thread } = values;
  const onLongPress = () => {
    if (!opensOptions(post, () => canDeleteShownPost(store.getState(), post))) return;
    Keyboard.dismiss();
    if (sheetWanted) sheet.current?.present();
    else setSheetWanted(true);
  };

  const styles = getStyleSheet(theme);
  const marked = (isFlagged && !skipFlaggedHeader) || (post.is_pinned && !skipPinnedHeader);
  let tint: ViewStyle | undefined;
  if (highlight) tint = styles.highlight;
  else if (marked && highlightPinnedOrFlagged) tint = styles.markedTint;

  return (
    <>
      <TouchableWithFeedback
        type="opacity"
        onPress={() => onPress(post)}
        onLongPress={onLongPress}
        delayLongPress={300}
        testID={`${testID}.${post.id}`}
      >
        <View testID={testID} style={[styles.bubble, style, tint, ownPost && styles.ownBubble]}>
          <PreHeader
            isConsecutivePost={values.isConsecutivePost}
            isFlagged={isFlagged}
            isPinned={post.is_pinned}
            skipFlaggedHeader={skipFlaggedHeader}
            skipPinnedHeader={skipPinnedHeader}
            theme={theme}
          />
          {/* One view for the tint and a last reply's room below: a node less to lay out per row. */}
          <View style={[tint, Boolean(post.root_id) && values.isLastReply && styles.lastReply]}>
            {headerKind(post, values) === 'system' && (
              <SystemHeader createAt={post.create_at} theme={theme} />
            )}
            {headerKind(post, values) === 'user' && (
              <Header
                post={post}
                author={values.author}
                ownPost={ownPost}
                collapsedThreadsEnabled={values.collapsedThreadsEnabled}
                commentCount={values.commentCount}
                enablePostUsernameOverride={values.enablePostUsernameOverride}
                location={location}
                rootPostAuthor={values.rootPostAuthor}
                shouldRenderReplyButton={shouldRenderReplyButton}
                teammateNameDisplay={values.teammateNameDisplay}
                theme={theme}
              />
            )}
            {drawsSystemMessage(post) ? (
              <SystemMessage post={post} theme={theme} />
            ) : (
              <VoiceTouchArea voice={post.type === Posts.POST_TYPES.VEY_VOICE_MESSAGE}>
                <Body
                  post={post}
                  ownPost={ownPost}
                  location={location}
                  highlight={highlight}
                  theme={theme}
                />
              </VoiceTouchArea>
            )}
            {thread && showsThreadFooter(post, thread) && (
              <ThreadFooter
                thread={thread}
                threadStarter={values.author}
                location={CHANNEL}
                testID={`${testID}.${post.id}.footer`}
                theme={theme}
              />
            )}
            <Footer
              post={post}
              ownPost={ownPost}
              hasReactions={values.hasReactions}
              theme={theme}
              showAddReaction={showAddReaction}
            />
            {thread && thread.unread_replies > 0 && (
              <View style={styles.unreadDot} testID={`${testID}.${post.id}.unread_dot`} />
            )}
          </View>
        </View>
      </TouchableWithFeedback>
      {sheetWanted && (
        <PostOptionsSheet
          ref={sheet}
          post={post}
          location={location}
          showAddReaction={showAddReaction}
        />
      )}
    </>
  );
});

// Touches that begin on a voice note's player are the player's: plays and seeks, never the
// row's tap or long press.
const takeTouches = () => true;
function VoiceTouchArea({ voice, children }: { voice: boolean; children: ReactNode }) {
  return voice ? <View onStartShouldSetResponder={takeTouches}>{children}</View> : children;
}

// A list draws its rows again whenever its ids change; a row whose props stay the same does not.
export default memo(Post);

// A user's post the server holds has options; a system post only for one who may delete it.
function opensOptions(post: PostRecord, canDelete: () => boolean): boolean {
  if (isPostPendingOrFailed(post) || isPostEphemeral(post)) return false;
  if (!isSystemMessage(post)) return true;
  const deleted = post.delete_at !== 0 || post.state === Posts.POST_DELETED;
  return !deleted && canDelete();
}

const isSystemPost = (post: PostRecord) => isSystemMessage(post) && !fromAutoResponder(post);

// A user's post the server holds opens its thread; system, deleted, pending and failed ones do not.
const canOpen = (post: PostRecord) =>
  !isSystemPost(post) && post.state !== Posts.POST_DELETED && !isPostPendingOrFailed(post);

// A root stands for its thread while it is followed or has people in it, unless deleted.
const showsThreadFooter = (post: PostRecord, thread: UserThread) =>
  post.state !== Posts.POST_DELETED && (thread.is_following || thread.participants?.length > 0);

// Consecutive posts and direct-message roots draw no name line; system posts say System.
function headerKind(post: PostRecord, values: PostRowValues): 'none' | 'system' | 'user' {
  if (values.isConsecutivePost) return 'none';
  if (isSystemPost(post)) return 'system';
  return values.isDirectMessage && !post.root_id ? 'none' : 'user';
}

// Ephemeral and automatic replies are written like messages; other system posts are sentences.
const drawsSystemMessage = (post: PostRecord) => isSystemPost(post) && !isPostEphemeral(post);

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  bubble: {
    maxWidth: `${BUBBLE.widthShare * 100}%` as const,
    borderRadius: 4,
    borderWidth: BUBBLE.border,
    borderColor: BUBBLE_COLORS.border,
    padding: BUBBLE.padding,
    marginVertical: 8,
    overflow: 'hidden',
    alignSelf: 'flex-start',
    marginLeft: 16,
    backgroundColor: BUBBLE_COLORS.others,
  },
  ownBubble: {
    alignSelf: 'flex-end',
    marginLeft: 0,
    marginRight: 16,
    backgroundColor: BUBBLE_COLORS.own,
  },
  highlight: { backgroundColor: changeOpacity(theme.mentionHighlightBg, 0.5) },
  lastReply: { paddingBottom: 3 },
  unreadDot: {
    position: 'absolute',
    left: 28,
    bottom: 9,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.sidebarTextActiveBorder,
  },
  markedTint: { backgroundColor: changeOpacity(theme.mentionHighlightBg, 0.2) },
}));
