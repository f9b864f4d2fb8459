/*
 * Draws one image of a message as a picture, a broken-image icon or nothing. The size and the
 * refusal of large GIFs come from the post's metadata and are held per post and source, while the
 * address is resolved against the current server on each render. A press on the picture opens the
 * gallery, a link wraps whatever was drawn, and a long press on either offers an address to copy.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { offerCopy } from '@messenger/components/options_bottom_sheet';
import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { useOwnedState, usePermanentSidebar } from '@messenger/hooks';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { generateId, ownValue } from '@messenger/utils/helpers';
import {
  calculateDimensions,
  getFileInfo,
  getViewPortWidth,
  isGifTooLarge,
  isLoadableImage,
  resolveImageSource,
  type ImageMetadata,
} from '@messenger/utils/images';
import { openGalleryAtIndex } from '../../files/openGallery';
import { normalizeProtocol, openURLOrAlert } from '@messenger/utils/url';

export interface MarkdownImageProps {
  source: string;
  imagesMetadata?: Readonly<Record<string, ImageMetadata>>;
  linkDestination?: string;
  isReplyPost?: boolean;
  postId?: string;
  disable?: boolean;
  errorTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** The alternative text as plain text, read out in the picture's place. */
  alt?: string;
}

/** The post's metadata of an image: its own entry, else the post's first. */
export function imageEntryOf(
  source: string,
  imagesMetadata: Readonly<Record<string, ImageMetadata>> = {},
): ImageMetadata | undefined {
  // The fallback serves a source that is not itself a key: with a sole entry "other" of 100 by 50,
  // any such source gets 100 by 50. An empty record gives undefined.
  return ownValue(imagesMetadata, source) ?? Object.values(imagesMetadata)[0];
}

/**
 * Zero for width or height means that the size is unknown, and then no picture is drawn.
 */
interface Measured {
  id: string;
  width: number;
  height: number;
  failed: boolean;
}

/** An image of a message, sized from the post's metadata before it loads. */
export default function MarkdownImage(props: MarkdownImageProps) {
  const { source, linkDestination, postId, disable } = props;
  const intl = useIntl();
  const permanentSidebar = usePermanentSidebar();
  // Read once for the post's image: later metadata changes neither the size nor the failure.
  const [measured] = useOwnedState<Measured>(`${postId ?? ''}\n${source}`, () => {
    const entry = imageEntryOf(source, props.imagesMetadata);
    return {
      id: generateId(),
      width: entry?.width ?? 0,
      height: entry?.height ?? 0,
      failed: isGifTooLarge(entry),
    };
  });
  const uri = resolveImageSource(source, EphemeralStore.currentServerUrl);
  // The gallery's file and the drawn image share the measured id.
  const file = getFileInfo(uri, measured.id, postId, measured.width, measured.height);
  // Height goes before width here. For 1200 by 800 and 322 points of room the result is 322 by
  // 214.67.
  const fitted = calculateDimensions(
    measured.height,
    measured.width,
    getViewPortWidth(Boolean(props.isReplyPost), permanentSidebar),
  );

  // An empty destination counts as none, so the source is offered, in the form the message has it.
  const onLongPress = () =>
    offerCopy(
      { id: 'mobile.markdown.link.copy_url', defaultMessage: 'Copy URL' },
      linkDestination || source,
      intl.formatMessage,
    );
  const onPreview = () => {
    // Only the gallery is switched off; the long press stays.
    if (!disable) openGalleryAtIndex(0, [file]);
  };
  const onLinkPress = () =>
    openURLOrAlert(normalizeProtocol(linkDestination ?? ''), intl.formatMessage);

  let content: ReactNode = null;
  // An address off the web stands as a broken image: it is never loaded.
  if (measured.failed || !isLoadableImage(uri)) {
    content = (
      <DirovidUdiv name="jumbo-attachment-image-broken" size={24} testID="markdown_image_broken" />
    );
  } else if (fitted.width && fitted.height) {
    content = (
      <TouchableWithFeedback
        testID="markdown_image"
        style={{ width: fitted.width, height: fitted.height }}
        onPress={onPreview}
        onLongPress={onLongPress}
      >
        <ProgressiveImage
          id={measured.id}
          accessibilityLabel={props.alt}
          defaultSource={file.uri}
          resizeMode="contain"
          style={{ width: fitted.width, height: fitted.height }}
        />
      </TouchableWithFeedback>
    );
  }
  // Inside a link the picture still handles its own press, so the link's press handler serves the
  // broken icon. Empty content gets no touchable.
  if (content && linkDestination) {
    content = (
      <TouchableWithFeedback
        testID="markdown_image_link"
        onPress={onLinkPress}
        onLongPress={onLongPress}
      >
        {content}
      </TouchableWithFeedback>
    );
  }
  // The container is rendered even when it holds nothing, so its bottom margin remains.
  return <View style={styles.container}>{content}</View>;
}

const styles = StyleSheet.create({ container: { marginBottom: 5 } });
