import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import Markdown from '@messenger/components/markdown/Markdown';
import type { PostLocation } from '@messenger/constants/screens';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getPost } from '@messenger/selectors/posts';
import { getMyPreferences } from '@messenger/selectors/preferences';
import type { Post as PostRecord } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { isPostFlagged } from '@messenger/utils/posts';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme: Theme;
}

/** One message as a bubble: the user's own on the right in blue, other people's on the left. */
export default function Post({
  postId,
  post: givenPost,
  highlight = false,
  highlightPinnedOrFlagged = true,
  skipFlaggedHeader = false,
  skipPinnedHeader = false,
  style,
  testID = '',
  theme,
}: PostProps) {
  const storedPost = useSelector((state: GlobalState) =>
    givenPost ? undefined : getPost(state, postId),
  );
  const post = givenPost ?? storedPost;
  // Ownership goes down as a prop: the stored record is never written.
  const ownPost = useSelector(
    (state: GlobalState) => !!post && post.user_id === getCurrentUserId(state),
  );
  const isFlagged = useSelector(
    (state: GlobalState) => !!post && isPostFlagged(post.id, getMyPreferences(state)),
  );
  if (!post) return null;

  const styles = getStyleSheet(theme);
  const marked = (isFlagged && !skipFlaggedHeader) || (post.is_pinned && !skipPinnedHeader);
  let tint: ViewStyle | undefined;
  if (highlight) tint = styles.highlight;
  else if (marked && highlightPinnedOrFlagged) tint = styles.markedTint;

  return (
    <View testID={`${testID}.${post.id}`}>
      <View testID={testID} style={[styles.bubble, style, tint, ownPost && styles.ownBubble]}>
        <View style={tint}>
          <Markdown
            value={post.message}
            postId={post.id}
            baseTextStyle={ownPost ? styles.ownText : styles.text}
          />
        </View>
      </View>
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  bubble: {
    maxWidth: '80%',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#F5F5F5',
    padding: 10,
    marginVertical: 8,
    overflow: 'hidden',
    alignSelf: 'flex-start',
    marginLeft: 16,
    backgroundColor: '#FAFAFA',
  },
  ownBubble: { alignSelf: 'flex-end', marginLeft: 0, marginRight: 16, backgroundColor: '#5B9EFD' },
  highlight: { backgroundColor: changeOpacity(theme.mentionHighlightBg, 0.5) },
  markedTint: { backgroundColor: changeOpacity(theme.mentionHighlightBg, 0.2) },
  text: { color: theme.centerChannelColor, fontSize: 15 },
  ownText: { color: '#fff', fontSize: 15 },
}));
