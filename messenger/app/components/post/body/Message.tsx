import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import Markdown from '@messenger/components/markdown/Markdown';
import ShowMoreButton from '@messenger/components/show_more_button/ShowMoreButton';
import { SEARCH, type PostLocation } from '@messenger/constants/screens';
import { useOwnedState, useSharedSelector, useShowMoreAnimatedStyle } from '@messenger/hooks';
import { getChannel } from '@messenger/selectors/channels';
import { makeGetMentionKeysForPost } from '@messenger/selectors/groups';
import type { MentionKey } from '@messenger/selectors/users';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { isPostPendingOrFailed } from '@messenger/utils/posts';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface MessageProps {
  post: Post;
  ownPost: boolean;
  location: PostLocation;
  highlight: boolean;
  isReplyPost: boolean;
  theme: Theme;
}

/** The collapsed height of a message: half the window and a little more. */
export const messageMaxHeight = (windowHeight: number) => Math.round(windowHeight * 0.5 + 54);

// A text this short with so few breaks stays far below the collapsed height on any phone, even as
// headings in the narrowest bubble; without pictures, it is drawn whole, never measured.
const SHORT_TEXT_LENGTH = 100;
const SHORT_TEXT_BREAKS = 3;

/** Whether the text may outgrow the collapsed height, so that it is measured and clipped. */
function mayOutgrowBound(post: Post): boolean {
  const { message } = post;
  if (message.length > SHORT_TEXT_LENGTH || message.includes('![')) return true;
  if (post.metadata?.images && Object.keys(post.metadata.images).length > 0) return true;
  let breaks = 0;
  for (let at = message.indexOf('\n'); at !== -1; at = message.indexOf('\n', at + 1)) {
    if (++breaks > SHORT_TEXT_BREAKS) return true;
  }
  return false;
}

const TEXT_TEST_ID = 'post_message.text';

type MentionKeysSelector = (state: GlobalState) => MentionKey[];
const mentionKeysSelectors = new Map<string, MentionKeysSelector>();

/**
 * The keys a channel's messages highlight, one selection for all its rows that ask alike: they
 * are the channel's and the user's, not a post's, so a store change reads them once, not per row.
 */
function mentionKeysOf(channelId: string, ownKeysOnly: boolean, channelWideOff: boolean) {
  const key = `${channelId} ${ownKeysOnly} ${channelWideOff}`;
  let select = mentionKeysSelectors.get(key);
  if (!select) {
    const getMentionKeys = makeGetMentionKeysForPost();
    select = (state) =>
      getMentionKeys(state, getChannel(state, channelId), ownKeysOnly, channelWideOff);
    mentionKeysSelectors.set(key, select);
  }
  return select;
}

/** A post's text as markdown, capped at about half the screen with a show-more button. */
export default function Message({
  post,
  ownPost,
  location,
  highlight,
  isReplyPost,
  theme,
}: MessageProps) {
  // A post still being sent highlights only the user's own keys.
  const pending = post.id === post.pending_post_id;
  const mentionKeys = useSharedSelector(
    mentionKeysOf(post.channel_id, pending, Boolean(post.props?.mentionHighlightDisabled)),
  );
  const styles = getStyleSheet(theme);
  const textStyles = useMemo(() => ownTextStyles(theme, ownPost), [theme, ownPost]);
  const dimmed = isPostPendingOrFailed(post);
  const textStyle = useMemo(
    () => [isReplyPost && styles.reply, dimmed && styles.pending],
    [styles, isReplyPost, dimmed],
  );
  // A short text is its markdown's own view; a long one is measured inside the clip.
  const short = !mayOutgrowBound(post);
  const text = (
    <Markdown
      value={post.message}
      baseTextStyle={ownPost ? styles.ownMessage : styles.message}
      blockStyles={getMarkdownBlockStyles(theme)}
      textStyles={textStyles}
      channelMentions={
        post.props?.channel_mentions as Record<string, { display_name: string }> | undefined
      }
      imagesMetadata={post.metadata?.images as never}
      isEdited={post.edit_at > 0}
      isReplyPost={isReplyPost}
      isSearchResult={location === SEARCH}
      postId={post.id}
      mentionKeys={mentionKeys}
      style={short ? textStyle : undefined}
      testID={short ? TEXT_TEST_ID : undefined}
    />
  );
  if (short) return text;
  return (
    <CollapsibleText postId={post.id} highlight={highlight} style={textStyle} theme={theme}>
      {text}
    </CollapsibleText>
  );
}

interface CollapsibleTextProps {
  children: ReactNode;
  postId: string;
  highlight: boolean;
  style: StyleProp<ViewStyle>;
  theme: Theme;
}

/** A text capped at the collapsed height once it proves taller, with the show-more button. */
function CollapsibleText({ children, postId, highlight, style, theme }: CollapsibleTextProps) {
  const [open, setOpen] = useOwnedState(postId, () => false);
  // The text's own layout: another post's text reports its height as it changes.
  const [height, setHeight] = useState<number>();
  const maxHeight = messageMaxHeight(useWindowDimensions().height);
  const animatedStyle = useShowMoreAnimatedStyle(height, maxHeight, open);
  const styles = getStyleSheet(theme);
  return (
    <>
      <Animated.View style={[styles.clip, animatedStyle]} testID="post_message.clip">
        <View
          testID={TEXT_TEST_ID}
          style={style}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
      {height !== undefined && height > maxHeight && (
        <ShowMoreButton
          highlight={highlight}
          theme={theme}
          showMore={!open}
          onPress={() => setOpen(!open)}
        />
      )}
    </>
  );
}

// Mentions in an own post stand white on its blue.
function ownTextStyles(theme: Theme, ownPost: boolean) {
  const styles = getMarkdownTextStyles(theme);
  if (!ownPost) return styles;
  return {
    ...styles,
    mention: { ...styles.mention, color: '#fff' },
    mention_highlight: { ...styles.mention_highlight, color: '#fff' },
  };
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  clip: { overflow: 'hidden' },
  message: { color: theme.centerChannelColor, fontSize: 15, lineHeight: 20 },
  ownMessage: { color: '#fff', fontSize: 15, lineHeight: 20 },
  reply: { paddingRight: 10 },
  pending: { opacity: 0.5 },
}));
