/*
 * Draws one message attachment as a card: the pretext above, then a bordered box whose parts
 * appear only if the record holds them. Pretext, text and field values share one Markdown setup
 * and the post's image sizes, which are looked up by address. Long text is measured after layout
 * and cut until the user opens it. The large image is drawn only if the metadata knows its size,
 * and falls back to a broken-file box when it cannot be shown. Actions are handed to
 * AttachmentActions with the post's id.
 */
import { memo, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Image, Text, View, type LayoutChangeEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';

import FileIcon from '@messenger/components/file_icon/FileIcon';
import Markdown from '@messenger/components/markdown/Markdown';
import ProgressiveImage from '@messenger/components/progressive_image/ProgressiveImage';
import ShowMoreButton from '@messenger/components/show_more_button/ShowMoreButton';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { useViewPortWidth } from '@messenger/hooks';
import type { PostMetadata } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { generateId } from '@messenger/utils/helpers';
import { calculateDimensions, type ImageMetadata, isGifTooLarge } from '@messenger/utils/images';
import { openGallerWithMockFile } from '@messenger/components/files/openGallery';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import {
  BUBBLE_COLORS,
  changeOpacity,
  fadedText,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';
import { isValidUrl, openURLOrAlert } from '@messenger/utils/url';

import AttachmentActions from './AttachmentActions';
import { barColor, fieldRows, type Attachment, type AttachmentField } from './attachmentLayout';

interface CardProps {
  attachment: Attachment;
  metadata?: PostMetadata;
  postId: string;
  theme: Theme;
}

type Images = Readonly<Record<string, ImageMetadata>>;

/**
 * Shared by the pretext, the text and the field values. The card's title does not use it, since a
 * title turns off more of Markdown's features.
 */
function AttachmentMarkdown({
  value,
  images,
  theme,
}: {
  value: string;
  images?: Images;
  theme: Theme;
}) {
  return (
    <Markdown
      value={value}
      baseTextStyle={{ color: theme.centerChannelColor, fontSize: 15, lineHeight: 20 }}
      textStyles={getMarkdownTextStyles(theme)}
      blockStyles={getMarkdownBlockStyles(theme)}
      imagesMetadata={images}
      disableGallery
    />
  );
}

/** A press that opens the link, or tells that it could not be opened; none without a link. */
const open = (link: string | undefined, formatMessage: IntlShape['formatMessage']) =>
  link ? () => openURLOrAlert(link, formatMessage) : undefined;

/** The card's text, cut at 40 % of the window with a button to show the rest. */
function AttachmentText({
  value,
  hasThumbnail,
  images,
  theme,
}: {
  value: string;
  hasThumbnail: boolean;
  images?: Images;
  theme: Theme;
}) {
  // The hook redraws on a change of window size, so the limit follows a rotation of the device.
  const { height: windowHeight } = useWindowDimensions();
  // A window 800 high gives 320 + 54 = 374.
  const limit = Math.round(windowHeight * 0.4 + 54);
  // Undefined until the first layout, so the button cannot appear before the height is known.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [opened, setOpened] = useState(false);
  // Strictly greater: with a limit of 374, text 374 high fits and gets no button, while text 375
  // high gets one.
  const tall = measured !== undefined && measured > limit;
  // The outer view clips and the inner one is measured. Measured on the outer view, the height
  // would stop at the limit and the button would never appear. As the inner height stays the same
  // when the text is opened, the button remains and can close it again.
  return (
    <View style={hasThumbnail ? { paddingRight: 12 } : null}>
      <View style={{ maxHeight: opened ? undefined : limit, overflow: 'hidden' }}>
        <View onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height)}>
          <AttachmentMarkdown value={value} images={images} theme={theme} />
        </View>
      </View>
      {tall ? (
        <ShowMoreButton onPress={() => setOpened(!opened)} showMore={!opened} theme={theme} />
      ) : null}
    </View>
  );
}

function AttachmentFields({
  fields,
  images,
  theme,
}: {
  fields: AttachmentField[];
  images?: Images;
  theme: Theme;
}) {
  const style = getStyleSheet(theme);
  // Fields carry no id here, so rows and cells are keyed by position. Null or undefined values
  // become an empty string, while 0 and false are kept and drawn as "0" and "false".
  return (
    <View testID="attachment.fields">
      {fieldRows(fields).map((row, index) => (
        <View key={index} style={style.fieldRow} testID={`attachment.fields.row.${index}`}>
          {row.map((field, position) => (
            <View key={position} style={style.field}>
              {field.title ? <Text style={style.fieldTitle}>{field.title}</Text> : null}
              <AttachmentMarkdown value={String(field.value ?? '')} images={images} theme={theme} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const ATTACHED_IMAGE = { id: 'mobile.message_attachment.image', defaultMessage: 'Attached image' };

/** What the card's large image is read out as: the card's title, its plain summary, or a plain word. */
function useImageName(attachment: Attachment): string {
  // The || operator also skips empty strings, so a title of "" moves on to the fallback and then
  // to the translated words.
  const intl = useIntl();
  return attachment.title || attachment.fallback || intl.formatMessage(ATTACHED_IMAGE);
}

function AttachmentImage({
  imageUrl,
  image,
  name,
  postId,
  theme,
}: {
  imageUrl: string;
  image: Images[string];
  name: string;
  postId: string;
  theme: Theme;
}) {
  // The width is asked for as in a post that is not a reply, since the card is not told which kind
  // it sits in.
  const viewPortWidth = useViewPortWidth(false);
  // Passing the function itself makes React call it only on mount. The image and the gallery then
  // get the same id on each redraw.
  const [imageId] = useState(generateId);
  // Set by the first loading error and not cleared while this component stays mounted.
  const [failed, setFailed] = useState(false);
  // Fits the recorded size to the available width; note that height comes before width in the
  // arguments.
  const { width, height } = calculateDimensions(image.height, image.width, viewPortWidth);
  const style = getStyleSheet(theme);
  // Checked after all hooks, so that changing to the broken box does not alter their order. The
  // box keeps the fitted height, and the card does not change its size much when loading fails.
  if (failed || !isValidUrl(imageUrl) || isGifTooLarge(image)) {
    return (
      <View style={[style.broken, { height }]} testID="attachment.image.broken">
        <View style={[style.centred, { width, height }]}>
          <FileIcon failed theme={theme} />
        </View>
      </View>
    );
  }
  // The gallery gets the recorded size of the image, not the fitted one used for drawing here.
  return (
    <TouchableWithFeedback
      type="none"
      style={{ width, marginTop: 5 }}
      onPress={() => openGallerWithMockFile(imageUrl, postId, image.height, image.width, imageId)}
      testID="attachment.image"
    >
      <View style={[style.imageFrame, { width, height }]}>
        <ProgressiveImage
          id={imageId}
          accessibilityLabel={name}
          imageUri={imageUrl}
          resizeMode="contain"
          style={{
            width,
            height,
            marginTop: 2.5,
            marginLeft: 2.5,
            marginBottom: 5,
            marginRight: 5,
          }}
          onError={() => setFailed(true)}
        />
      </View>
    </TouchableWithFeedback>
  );
}

/** One attachment card: pretext, then a box with a coloured bar and the parts the record holds. */
function MessageAttachment({ attachment, metadata, postId, theme }: CardProps) {
  const style = getStyleSheet(theme);
  const images = metadata?.images as Images | undefined;
  // An image without an entry in the metadata is left out entirely, because its size could not be
  // worked out. The own-key check keeps inherited members of the record from passing as an entry.
  const image =
    attachment.image_url && images && Object.hasOwn(images, attachment.image_url)
      ? images[attachment.image_url]
      : undefined;
  // Called even when there is no large image, since a hook must not depend on a condition.
  const imageName = useImageName(attachment);
  const { formatMessage } = useIntl();
  // The name takes the link colour only when a press on it opens something; both colours are drawn
  // at half strength.
  const authorColor = changeOpacity(
    attachment.author_link ? theme.linkColor : theme.centerChannelColor,
    0.5,
  );
  // A title with a link is plain text, so the whole title is one press target and its Markdown
  // signs are shown as they are. Without a link it goes through Markdown, with hashtags, mentions
  // and channel links turned off so that nothing in it reacts to a press of that kind. The
  // thumbnail is positioned absolutely in the corner and takes no room from the parts that follow
  // it.
  return (
    <View testID="attachment">
      {attachment.pretext ? (
        <View style={{ marginTop: 5 }}>
          <AttachmentMarkdown value={attachment.pretext} images={images} theme={theme} />
        </View>
      ) : null}
      <View
        style={[style.box, { borderLeftColor: barColor(attachment.color, theme) }]}
        testID="attachment.box"
      >
        {attachment.author_icon && attachment.author_name ? (
          <View style={style.row}>
            <Image source={{ uri: attachment.author_icon }} style={style.authorIcon} />
            <Text
              style={{ fontSize: 11, color: authorColor }}
              onPress={open(attachment.author_link, formatMessage)}
            >
              {attachment.author_name}
            </Text>
          </View>
        ) : null}
        {attachment.title ? (
          attachment.title_link ? (
            <Text
              style={[style.title, { color: theme.linkColor }]}
              onPress={open(attachment.title_link, formatMessage)}
            >
              {attachment.title}
            </Text>
          ) : (
            <Markdown
              value={attachment.title}
              baseTextStyle={style.title}
              textStyles={getMarkdownTextStyles(theme)}
              blockStyles={getMarkdownBlockStyles(theme)}
              disableHashtags
              disableAtMentions
              disableChannelLink
              disableGallery
              autolinkedUrlSchemes={NO_SCHEMES}
              mentionKeys={NO_SCHEMES}
            />
          )
        ) : null}
        {isValidUrl(attachment.thumb_url) ? (
          <Image
            source={{ uri: attachment.thumb_url }}
            resizeMode="contain"
            style={style.thumbnail}
            testID="attachment.thumbnail"
          />
        ) : null}
        {attachment.text ? (
          <AttachmentText
            value={attachment.text}
            hasThumbnail={Boolean(attachment.thumb_url)}
            images={images}
            theme={theme}
          />
        ) : null}
        {attachment.fields?.length ? (
          <AttachmentFields fields={attachment.fields} images={images} theme={theme} />
        ) : null}
        {attachment.footer ? (
          <View style={[style.row, { marginTop: 5 }]}>
            {attachment.footer_icon ? (
              <Image source={{ uri: attachment.footer_icon }} style={style.footerIcon} />
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={style.footer}>
              {attachment.footer}
            </Text>
          </View>
        ) : null}
        {attachment.actions?.length ? (
          <AttachmentActions actions={attachment.actions} postId={postId} theme={theme} />
        ) : null}
        {image ? (
          <AttachmentImage
            imageUrl={attachment.image_url!}
            image={image}
            name={imageName}
            postId={postId}
            theme={theme}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * One shared array, so Markdown gets the same reference on each render. Being declared below the
 * component is fine, because it is read only when a card renders, after the module has loaded.
 */
const NO_SCHEMES: readonly never[] = [];

/**
 * The box sets a faint colour for all four borders; the card then overrides the left one, three
 * times as wide, with the attachment's bar colour.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  box: {
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.15),
    borderLeftWidth: 3,
    marginTop: 5,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  authorIcon: { width: 12, height: 12, marginRight: 3 },
  title: {
    color: theme.centerChannelColor,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 20,
    marginBottom: 5,
  },
  thumbnail: { position: 'absolute', top: 10, right: 10, width: 45, height: 45 },
  fieldRow: { flexDirection: 'row', alignSelf: 'stretch' },
  field: { flex: 1 },
  fieldTitle: {
    fontWeight: '600',
    color: theme.centerChannelColor,
    marginTop: 10,
    marginBottom: 5,
  },
  footerIcon: { width: 12, height: 12, marginRight: 5, marginTop: 2 },
  footer: { fontSize: 11, color: fadedText(theme, 0.5, BUBBLE_COLORS.others) },
  broken: {
    marginTop: 5,
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  imageFrame: {
    borderWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.1),
    borderRadius: 2,
  },
}));

/**
 * Props are compared by reference, so a changed attachment or metadata must arrive as a new
 * object; one altered in place would not redraw the card.
 */
export default memo(MessageAttachment);
