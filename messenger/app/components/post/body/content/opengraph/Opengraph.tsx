/*
 * Draws the preview of the page that a post's first embed links to. The link comes from the post,
 * and the page's description is looked up by post and link; with previews turned off or no
 * description found, nothing is drawn. Site name, title and description appear when the record has
 * them. The picture also needs the post to carry an image map in its metadata, and the picture's
 * size is looked up there first.
 */
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import {
  BUBBLE_COLORS,
  changeOpacity,
  fadedText,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';
import { openURLOrAlert } from '@messenger/utils/url';

import { firstEmbedUrl } from '../metadata';
import { showLinkPreviews, useOpenGraphData } from './openGraphData';
import OpengraphImage from './OpengraphImage';

interface OpengraphProps {
  post: Post;
  /**
   * Takes a reply's narrower space into account: it adds a right margin to the title and is passed
   * on to the picture.
   */
  isReplyPost: boolean;
  theme: Theme;
}

/** A linked page's site, title, description and picture, under the message. */
export default function Opengraph({ post, isReplyPost, theme }: OpengraphProps) {
  const intl = useIntl();
  const link = firstEmbedUrl(post);
  const shown = useChatSelector((state: GlobalState) => showLinkPreviews(state, post));
  const data = useOpenGraphData(post, link);
  // Must stay below the hooks: they have to run in the same order on each render, also when
  // nothing is shown.
  if (!shown || !data) return null;

  const styles = getStyleSheet(theme);
  // A page without a title is named by its own address, and without that by the post's link. A
  // press opens `link` in all three cases, so `data.url` is shown but not followed.
  const title = data.title || data.url || link;
  return (
    <View style={styles.container} testID="opengraph">
      {data.site_name && (
        <Text style={styles.siteName} numberOfLines={1} ellipsizeMode="tail">
          {data.site_name}
        </Text>
      )}
      {title && (
        <TouchableWithFeedback
          type="opacity"
          onPress={() => openURLOrAlert(link, intl.formatMessage)}
          testID="opengraph.title"
        >
          <Text
            style={[styles.title, { marginRight: isReplyPost ? 10 : 0 }]}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        </TouchableWithFeedback>
      )}
      {data.description && (
        <Text style={styles.description} numberOfLines={5} ellipsizeMode="tail">
          {data.description}
        </Text>
      )}
      {data.images?.length && post.metadata?.images ? (
        <OpengraphImage
          post={post}
          openGraphImages={data.images}
          isReplyPost={isReplyPost}
          theme={theme}
        />
      ) : null}
    </View>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: {
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.2),
    borderRadius: 3,
    marginTop: 10,
    padding: 10,
  },
  siteName: {
    fontSize: 12,
    color: fadedText(theme, 0.5, BUBBLE_COLORS.others),
    marginBottom: 10,
  },
  title: { color: theme.linkColor, fontSize: 14, marginBottom: 10 },
  description: {
    fontSize: 13,
    color: fadedText(theme, 0.7, BUBBLE_COLORS.others),
    marginBottom: 10,
  },
}));
