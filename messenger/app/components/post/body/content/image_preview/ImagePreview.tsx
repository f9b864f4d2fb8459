/*
 * Draws the image behind a post's first embedded link, at a size worked out from the post's
 * metadata, so the room is reserved before the image loads. The link is shown at once; if it does
 * not name an image itself, an effect asks the server where it leads, and the answer comes back
 * through the store and replaces the address. An image that fails to load, has an invalid address
 * or is too large a GIF gives way to a broken-file box.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getRedirectLocation } from '@messenger/actions/general';
import FileIcon from '@messenger/components/file_icon/FileIcon';
import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { useOwnedState, useViewPortWidth } from '@messenger/hooks';
import { getExpandedLink } from '@messenger/selectors/posts';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { generateId } from '@messenger/utils/helpers';
import { calculateDimensions, isGifTooLarge } from '@messenger/utils/images';
import { openGallerWithMockFile } from '@messenger/components/files/openGallery';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { isImageLink, isValidUrl } from '@messenger/utils/url';

import { firstEmbedUrl, postImageFor } from '../metadata';

interface ImagePreviewProps {
  post: Post;
  isReplyPost: boolean;
  theme: Theme;
}

/** The one image a post links to, fitted to the message; a press opens it in the gallery. */
export default function ImagePreview({ post, isReplyPost, theme }: ImagePreviewProps) {
  const dispatch = useChatDispatch();
  const link = firstEmbedUrl(post);
  const expandedLink = useChatSelector((state: GlobalState) =>
    link ? getExpandedLink(state, link) : undefined,
  );
  // The key joins post id and link, so the image id and the failure mark belong to that pair and
  // not to the component instance.
  const [shown, setShown] = useOwnedState(`${post.id}\n${link ?? ''}`, () => ({
    fileId: generateId(),
    failed: false,
  }));
  const { fileId, failed } = shown;
  const viewPortWidth = useViewPortWidth(isReplyPost);

  // Compared with undefined, so that any stored answer counts as known, even one equal to the
  // link. Without this the effect would have no sign that a look-up is over.
  const known = expandedLink !== undefined;
  useEffect(() => {
    // A link that may redirect is asked about once; a failed look-up maps it to itself.
    if (link && !isImageLink(link) && !known) void dispatch(getRedirectLocation(link));
  }, [dispatch, link, known]);

  // The early return has to stay below the hooks, which React needs to run in the same order on
  // each render.
  const image = postImageFor(post, link);
  if (!link || !image) return null;

  const imageUri = expandedLink || link;
  const { width, height } = calculateDimensions(image.height, image.width, viewPortWidth);
  const styles = getStyleSheet(theme);
  // The broken box keeps the fitted height, so the messages around it do not jump when loading
  // fails.
  if (failed || !isValidUrl(imageUri) || isGifTooLarge(image)) {
    return (
      <View style={[styles.container, styles.broken, { height }]} testID="image_preview.broken">
        <View style={[styles.brokenBox, { width, height }]}>
          <FileIcon failed theme={theme} />
        </View>
      </View>
    );
  }
  return (
    <TouchableWithFeedback
      type="none"
      style={[styles.container, { height }]}
      onPress={() => openGallerWithMockFile(imageUri, post.id, height, width, fileId)}
      testID="image_preview"
    >
      <ProgressiveImage
        id={fileId}
        // The message's link above it is what names it.
        accessibilityLabel=""
        imageUri={imageUri}
        resizeMode="contain"
        style={[styles.image, { width, height }]}
        onError={() => setShown({ fileId, failed: true })}
      />
    </TouchableWithFeedback>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { marginTop: 10, marginBottom: 6 },
  broken: {
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  brokenBox: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: 3 },
}));
