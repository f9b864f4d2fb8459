/*
 * Draws the name line of a post and, under it in a channel, the line naming whose message a reply
 * answers. The props and one store flag are first turned into booleans, and each of these decides
 * whether a part is mounted. What a part shows, such as which tag wins or how wide the name may
 * be, is left to that part. The component is memoised, so a parent's draw with equal props goes no
 * further.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomStatusEmoji } from '@messenger/components/custom_status';
import { CHANNEL, THREAD, type PostLocation } from '@messenger/constants/screens';
import { isCustomStatusEnabled } from '@messenger/selectors/customStatus';
import type { Post, UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import {
  fromAutoResponder,
  isFromWebhook,
  isPostEphemeral,
  isPostPendingOrFailed,
  isSystemMessage,
} from '@messenger/utils/posts';
import { isGuest } from '@messenger/utils/user';

import { postUserDisplayName } from '../postUtils';
import { useSharedSelector } from '@messenger/hooks';
import HeaderCommentedOn from './HeaderCommentedOn';
import HeaderDisplayName from './HeaderDisplayName';
import HeaderReply from './HeaderReply';
import HeaderTag from './HeaderTag';

export interface HeaderProps {
  post: Post;
  /** The stored profile of the post's author, if any. */
  author?: UserProfile;
  ownPost: boolean;
  collapsedThreadsEnabled: boolean;
  /** The replies to the post that are shown. */
  commentCount: number;
  enablePostUsernameOverride: boolean;
  location: PostLocation;
  rootPostAuthor?: string;
  shouldRenderReplyButton?: boolean;
  teammateNameDisplay: string;
  theme: Theme;
}

/** The first line of a bubble: name, status emoji, tag and reply button, then what a reply answers. */
function Header({
  post,
  author,
  ownPost,
  collapsedThreadsEnabled,
  commentCount,
  enablePostUsernameOverride,
  location,
  rootPostAuthor,
  shouldRenderReplyButton,
  teammateNameDisplay,
  theme,
}: HeaderProps) {
  const statusEnabled = useSharedSelector(isCustomStatusEnabled);

  // Worked out for an own post as well, though its name is not drawn: the status emoji below also
  // depends on it.
  const displayName = postUserDisplayName(
    post,
    author,
    teammateNameDisplay,
    enablePostUsernameOverride,
  );
  const isBot = Boolean(author?.is_bot);
  const isAutoResponder = fromAutoResponder(post);
  const isWebhook = isFromWebhook(post);
  const isSystem = isSystemMessage(post);
  // An ephemeral post with a root_id counts as a reply only once its state is DELETED.
  const isReply = Boolean(post.root_id) && !(isPostEphemeral(post) && post.state !== 'DELETED');
  const isAutomation = isBot || isAutoResponder || isWebhook;
  // A rootPostAuthor rules out the count as a reason, but not shouldRenderReplyButton. The name
  // part gets this looser flag rather than showReply, so a bot's name can be narrowed in a thread,
  // where no button is drawn.
  const mayShowReply = Boolean(shouldRenderReplyButton) || (!rootPostAuthor && commentCount > 0);
  const showReply = !collapsedThreadsEnabled && !isReply && location !== THREAD && mayShowReply;
  // An automatic reply is named in isAutomation besides isSystem, so it gets no emoji, although
  // the tag below makes an exception for it.
  const showStatusEmoji = statusEnabled && Boolean(displayName) && !isSystem && !isAutomation;

  return (
    <>
      <View style={[styles.row, isPostPendingOrFailed(post) && styles.pending]}>
        {!ownPost && (
          <HeaderDisplayName
            displayName={displayName}
            isAutomation={isAutomation}
            mayShowReply={mayShowReply}
            theme={theme}
            userId={post.user_id}
          />
        )}
        {showStatusEmoji && (
          <CustomStatusEmoji
            userID={post.user_id}
            testID="post_header"
            style={{ marginRight: 4, color: theme.centerChannelColor }}
          />
        )}
        {(!isSystem || isAutoResponder) && (
          <HeaderTag
            isAutoResponder={isAutoResponder}
            isAutomation={isWebhook || isBot}
            isGuest={isGuest(author)}
          />
        )}
        {showReply && (
          <HeaderReply
            commentCount={commentCount}
            location={location}
            post={post}
            ownPost={ownPost}
            theme={theme}
          />
        )}
      </View>
      {rootPostAuthor && location === CHANNEL ? (
        <HeaderCommentedOn name={rootPostAuthor} ownPost={ownPost} theme={theme} />
      ) : null}
    </>
  );
}

/**
 * Pending dims the whole row at once, while the commented-on line stands outside it and stays at
 * full strength.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pending: { opacity: 0.5 },
});

// A row drawn again for a new neighbour passes the same props: this part stays.
export default memo(Header);
