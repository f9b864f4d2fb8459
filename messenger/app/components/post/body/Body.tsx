import { memo, useMemo } from 'react';
import { View } from 'react-native';

import Files from '@messenger/components/files/Files';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { Posts } from '@messenger/constants/data';
import { THREAD, type PostLocation } from '@messenger/constants/screens';
import { appsEnabled } from '@messenger/selectors/apps';
import { getCustomEmojisByName } from '@messenger/selectors/emojis';
import type { Post } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { memoizeResult } from '@messenger/utils/helpers';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';
import { AddMembersOr, hasAddMembersMarks } from './add_members/AddMembers';
import Content, { hasEmbed } from './content/Content';
import Failed from './failed/Failed';
import FailedReason from './failed/FailedReason';
import { hasEmojisOnly } from './hasEmojisOnly';
import MarkdownEmoji from './MarkdownEmoji';
import Message from './Message';
import VoiceMessage from './voice_message/VoiceMessage';

export interface BodyProps {
  post: Post;
  ownPost: boolean;
  location: PostLocation;
  highlight: boolean;
  theme: Theme;
}

const EPHEMERAL = new Set(['system_ephemeral', 'system_ephemeral_add_to_channel']);

/** A reply drawn outside its thread; an ephemeral post only once deleted. */
export const isReplyPost = (post: Post, location: PostLocation) =>
  Boolean(post.root_id) &&
  location !== THREAD &&
  (post.state === Posts.POST_DELETED || !EPHEMERAL.has(post.type));

const isDeleted = (post: Post) => post.delete_at > 0 || post.state === Posts.POST_DELETED;

/**
 * The middle of a bubble: the deleted notice, or the message as emoji alone or as markdown. The
 * list draws another post in a row it reuses, so the parts holding state of their own (the
 * files' split, a card's opened text, a voice note's download) are mounted once per post.
 */
function Body({ post, ownPost, location, highlight, theme }: BodyProps) {
  const emojiFlags = useMemo(() => memoizeResult(hasEmojisOnly), []);
  const customEmojis = useSharedSelector(getCustomEmojisByName);
  const appsOn = useSharedSelector(appsEnabled);
  const styles = getStyleSheet(theme);
  let block;
  let content;
  if (isDeleted(post)) {
    block = (
      <FormattedText
        id="post_body.deleted"
        defaultMessage="(message deleted)"
        style={styles.message}
        testID="post_body.deleted"
      />
    );
  } else {
    if (hasEmbed(post, appsOn)) {
      content = (
        <Content
          key={post.id}
          post={post}
          isReplyPost={isReplyPost(post, location)}
          theme={theme}
        />
      );
    }
    const { isEmojiOnly, isJumboEmoji } = emojiFlags(post.message, customEmojis);
    if (post.type === Posts.POST_TYPES.VEY_VOICE_MESSAGE) {
      // Its text is only a notice for clients that cannot play it.
      block = <VoiceMessage key={post.id} post={post} ownPost={ownPost} />;
    } else if (isEmojiOnly) {
      // Emoji keep their own colours, in own posts too.
      block = (
        <MarkdownEmoji
          value={post.message}
          isEdited={post.edit_at > 0}
          isJumboEmoji={isJumboEmoji}
          baseTextStyle={styles.message}
        />
      );
    } else if (post.message) {
      block = (
        <Message
          post={post}
          ownPost={ownPost}
          location={location}
          highlight={highlight}
          isReplyPost={isReplyPost(post, location)}
          theme={theme}
        />
      );
    }
    if (hasAddMembersMarks(post)) {
      block = <AddMembersOr key={post.id} post={post} theme={theme} otherwise={block} />;
    }
  }
  const parts = (
    <>
      {block}
      {content}
      {!isDeleted(post) && Boolean(post.file_ids?.length) && (
        <Files
          key={post.id}
          postId={post.id}
          failed={post.failed}
          isReplyPost={isReplyPost(post, location)}
          theme={theme}
        />
      )}
      {post.failed && post.failed_reason && (
        <FailedReason reason={post.failed_reason} theme={theme} />
      )}
    </>
  );
  // Only a failed post has the retry beside its parts: the others draw them in one view.
  if (!post.failed) {
    return (
      <View style={styles.fitted} testID="post_body">
        {parts}
      </View>
    );
  }
  return (
    <View style={styles.row} testID="post_body">
      <View style={styles.block}>{parts}</View>
      <Failed post={post} theme={theme} />
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  block: { flexShrink: 1 },
  // As wide as its parts, up to the bubble's width: as the block is in the row.
  fitted: { alignSelf: 'flex-start', maxWidth: '100%' },
  message: { color: theme.centerChannelColor, fontSize: 15, lineHeight: 20 },
}));

// A row drawn again for a new neighbour passes the same props: this part stays.
export default memo(Body);
