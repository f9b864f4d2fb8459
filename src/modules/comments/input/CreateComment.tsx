/*
 * Composes and sends a comment or a reply, with text, mentions and picked media. The text lives
 * twice, in this component's state for sending and in the rich text field for editing: typing
 * flows from the field to the state, while emoji and generated text are pushed into both. Choosing
 * another person to answer resets the text and mentions and remounts the field. Sending hands over
 * the current values and then clears everything without waiting for the result.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useMe } from '@core/base';
import {
  BOTTOM_VESSEL_OFFSET,
  Icon,
  plim,
  PlimIconButton,
  useDeviceHeight,
  useDeviceWidth,
  useKeyboardLayout,
  usePressGuard,
} from '@core/index';
import { useDeviceLocale, useTranslation } from '@core/i18n/translation';
import { EmojiSearch, MediaSelectionSheet, SearchGif, type DeviceMediaItem } from '@media/index';
import {
  MediaContainer,
  RichContent,
  useCreateComment,
  usePostMedia,
  type RichContentHandle,
} from '@modules/post';
import {
  MENTION_TYPE,
  type MentionMap,
  type MentionRecord,
  type RichTextMetadata,
} from '@modules/rich-text';
import { Avatar, type AvatarUser } from '@modules/ui';

import type { CommentAuthor } from '../item/types';
import { GeneratedCommentModal } from './GeneratedCommentModal';

export interface CreateCommentProps {
  postId: string;
  /**
   * Makes the comment a reply to this one; replyTo must then be given as well, or the component
   * throws.
   */
  commentId?: string;
  replyTo?: CommentAuthor;
  /**
   * Called as soon as a reply is handed over, before its outcome is known, and not for a comment
   * on the post itself.
   */
  onReply?(): void;
  onLayout?(event: LayoutChangeEvent): void;
  autoFocus?: boolean;
}

/**
 * Share of the screen height that picked media may take; the text field's maximum height is
 * reduced by the same amount.
 */
const MEDIA_SHARE = 0.2;
const VIDEO_SECONDS = 60;

/**
 * A person with id 7 becomes [%7%] and a space, so typing continues after the mention. The token
 * is not blank, so a reply holding nothing else can already be sent.
 */
const mentionToken = (user: CommentAuthor) => `[%${user.id}%] `;

/** Whether the bar holds something to send: text that is not only blanks, or a picked media. */
export const canSendComment = (content: string, media?: readonly unknown[]) =>
  content.trim() !== '' || Boolean(media?.length);

/**
 * Pairs a bottom sheet's ref with its controls. The keyboard is dismissed before the sheet is
 * presented, and both calls do nothing while no sheet is mounted.
 */
function useSheet() {
  const ref = useRef<BottomSheetModal | null>(null);
  return {
    ref,
    open: () => {
      Keyboard.dismiss();
      ref.current?.present();
    },
    close: () => ref.current?.dismiss(),
  };
}

/** The bar under a comment list: a comment on the post, or a reply while one is chosen. */
export function CreateComment({
  postId,
  commentId,
  replyTo,
  onReply,
  onLayout,
  autoFocus = false,
}: CreateCommentProps) {
  if (commentId && !replyTo) throw new Error('Specify the name of the person to replyTo');
  const t = useTranslation('modules.post.components.createComment');
  const me = useMe();
  const locale = useDeviceLocale();
  const createComment = useCreateComment();
  const deviceHeight = useDeviceHeight();
  const deviceWidth = useDeviceWidth();
  const [keyboardShown, keyboardHeight] = useKeyboardLayout();
  const field = useRef<RichContentHandle>(null);
  const gifSheet = useSheet();
  const mediaSheet = useSheet();
  const aiSheet = useSheet();

  // Lets the field resolve the mention token it starts with to a person.
  const initialMentions = useMemo<MentionMap | undefined>(
    () => (replyTo ? { [replyTo.id]: replyTo as MentionRecord } : undefined),
    [replyTo],
  );
  const [content, setContent] = useState(() => (replyTo ? mentionToken(replyTo) : ''));
  // Starts with the person answered, so their mention is sent even if the field has reported no
  // metadata yet.
  const [mentions, setMentions] = useState<MentionRecord[] | undefined>(() =>
    replyTo ? [replyTo as MentionRecord] : undefined,
  );
  // Another person answered (or none): the text starts again with their mention alone.
  const [answered, setAnswered] = useState(replyTo?.id);
  // Setting state during render makes React render again at once, before the old text reaches the
  // screen. Comparing ids and not objects keeps a draft when the same person arrives as a new
  // object. Storing the new id first is what ends the repetition.
  if (answered !== replyTo?.id) {
    setAnswered(replyTo?.id);
    setContent(replyTo ? mentionToken(replyTo) : '');
    setMentions(replyTo ? [replyTo as MentionRecord] : undefined);
  }
  const { media, onMediaSelected } = usePostMedia();
  // Tells an untouched selection, sent as undefined, from one the user changed. Picking media and
  // then removing it counts as a change.
  const [mediaTouched, setMediaTouched] = useState(false);
  const choose = useCallback(
    (items: DeviceMediaItem[]) => {
      setMediaTouched(true);
      onMediaSelected(items);
    },
    [onMediaSelected],
  );

  // Turns the ids found in the text back into person records and skips ids the field does not
  // know. The own-property check keeps an id from matching something inherited from
  // Object.prototype.
  const onMetadataChange = useCallback(
    (metadata: RichTextMetadata, { mentions: known }: { mentions: MentionMap }) =>
      setMentions(
        metadata[MENTION_TYPE].flatMap((id) => (Object.hasOwn(known, id) ? [known[id]] : [])),
      ),
    [],
  );
  // The field takes its value just once, as an initial value, so text from outside typing must be
  // set on it directly as well as in the state.
  const setText = useCallback((text: string) => {
    setContent(text);
    field.current?.setValue(text);
  }, []);

  // The field clears at once; the send stays held until the comment is made or failed, so a
  // second press before the redraw sends nothing.
  const sending = usePressGuard(() => {
    // Runs before the clearing below, with the content, mentions and media of the current render;
    // the resets affect later renders and not this call.
    const sent = createComment({
      postId,
      commentId,
      content,
      mentions: mentions?.length ? mentions : undefined,
      media: mediaTouched ? media : undefined,
    });
    Keyboard.dismiss();
    // Goes straight to onMediaSelected, because choose would mark the media as touched again.
    onMediaSelected([]);
    setMediaTouched(false);
    if (commentId) onReply?.();
    setContent('');
    setMentions(undefined);
    field.current?.clear();
    // The returned result is what the press guard waits on; without it the guard would have
    // nothing to hold the next press for.
    return sent;
  });

  // On a screen 1000 high, media may take 200. With a keyboard of 300 the text field may then grow
  // to 500, and it never gets a maximum below 40.
  const mediaMaxHeight = deviceHeight * MEDIA_SHARE;
  const sendable = canSendComment(content, media);
  // The lift applies on iOS while the keyboard is shown; on other platforms the bar stays at the
  // bottom edge of its parent.
  const lift =
    Platform.OS === 'ios' && keyboardShown ? keyboardHeight - BOTTOM_VESSEL_OFFSET - 5 : 0;
  // Emoji are appended to the end of the text, wherever the cursor is. Media from the GIF and
  // media sheets goes through choose, and closing the preview does too, with an empty list.
  return (
    <View style={[styles.bar, { bottom: lift }]} onLayout={onLayout} testID="create-comment">
      <View style={styles.row}>
        <Avatar user={me as AvatarUser | undefined} size={36} />
        <View style={styles.frame}>
          <View style={styles.fieldRow}>
            <RichContent
              // A new person answered starts a new field with their mention.
              key={replyTo?.id ?? 'post'}
              ref={field}
              textPlaceholder={
                replyTo ? t('replyPlaceholder', { name: replyTo.fullName ?? '' }) : t('placeholder')
              }
              inputProps={{ autoFocus }}
              initialValue={replyTo ? mentionToken(replyTo) : ''}
              initialMetaData={{ mentions: initialMentions }}
              onChangeText={setContent}
              onMetadataChange={onMetadataChange}
              maxHeight={Math.max(deviceHeight - keyboardHeight - mediaMaxHeight, 40)}
              richInputStyles={styles.input}
              testID="comment-input"
              containerStyle={[styles.field, { maxWidth: deviceWidth - 120 }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('send')}
              accessibilityState={{ disabled: !sendable }}
              disabled={!sendable}
              onPress={sending.press}
              testID="comment-send"
              hitSlop={8}
            >
              <Icon
                name="send"
                size={22}
                color={sendable ? plim.color.primary.primary.base : plim.color.primary.disable.dark}
              />
            </Pressable>
          </View>
          <MediaContainer
            media={media}
            mediaMaxHeight={mediaMaxHeight}
            isMediaEnabled
            editable
            onMediaClose={() => choose([])}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <PlimIconButton
          name="gif"
          type="MaterialIcons"
          size={24}
          onPress={gifSheet.open}
          testID="comment-gif"
        />
        <PlimIconButton name="image" size={20} onPress={mediaSheet.open} testID="comment-image" />
        <EmojiSearch onChangeContent={(emoji) => setText(content + emoji)} />
        <View style={styles.space} />
        <PlimIconButton
          name="thunderbolt"
          type="AntDesign"
          size={20}
          color={plim.color.alternative.ai.base}
          onPress={aiSheet.open}
          testID="comment-ai"
        />
      </View>
      <SearchGif locale={locale} modalRef={gifSheet.ref} onGifSelected={choose} />
      <MediaSelectionSheet
        bottomSheetModalRef={mediaSheet.ref}
        multipleMedia={false}
        selectedMaxLength={1}
        mediaMaxDuration={VIDEO_SECONDS}
        onClose={mediaSheet.close}
        onMediaSelected={choose}
      />
      <GeneratedCommentModal
        modalRef={aiSheet.ref}
        feedItemId={postId}
        commentId={commentId}
        onEnd={setText}
        onClose={aiSheet.close}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so a parent can learn its
 * height from onLayout. The buttons' left padding of 44 is the avatar's 36 plus the row gap of 8,
 * which lines them up with the frame.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: plim.color.neutrals.grey[1],
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  frame: {
    flex: 1,
    borderWidth: 1,
    borderColor: plim.color.neutrals.grey[1],
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { flex: 1 },
  input: { width: '100%', fontSize: 15 },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingLeft: 44 },
  space: { flex: 1 },
});
