import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, LayoutAnimation } from 'react-native';

import { useCreateKey } from '@core/graphql';
import { useCustomBottomSheetModal, usePressGuard } from '@core/index';
import { useDocumentPicker } from '@modules/post';
import { imagePicker, type PickedAsset } from '@platform/imagePicker';

import { parseFileToUpload, useUploadTicketFile, type UploadedFile } from '../attachments/upload';
import { useCreateTicketComment } from '../data/accessors';
import { useUnsentComment, type UnsentComment } from './unsentComment';

/** The send slot's open width. */
export const SLOT_WIDTH = 22;
const SLOT_MS = 300;
const LAYOUT_MS = 100;

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(LAYOUT_MS, 'easeInEaseOut', 'opacity'));

/** Whether the on-screen keyboard is up, as the system last said. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);
  return shown;
}

/**
 * The ticket's composer: the text, at most one uploaded attachment (a photo or clip from the
 * library, or a document), the send slot's width and the send itself.
 */
export function useTicketComposer(ticketId: string | undefined) {
  const [text, setText] = useState('');
  const [media, setMedia] = useState<UploadedFile>();
  const [file, setFile] = useState<UploadedFile>();
  const [uploading, setUploading] = useState(false);
  const createKey = useCreateKey();
  const [slot] = useState(() => new Animated.Value(0));
  const sheet = useCustomBottomSheetModal();
  const upload = useUploadTicketFile();
  const pickDocument = useDocumentPicker({ allowMultiSelection: false });
  const createComment = useCreateTicketComment(ticketId);
  const unsent = useUnsentComment(ticketId);
  // A comment not sent comes back into an empty field, with its attachment and its create key:
  // sent again as it was, it is the same comment, which the server may have made.
  const kept = useRef<UnsentComment | undefined>(undefined);
  const { failed } = unsent;
  useEffect(() => {
    if (!failed) return;
    setText((current) => {
      if (current) return current;
      kept.current = failed;
      setMedia(failed.media);
      setFile(failed.file);
      return failed.text;
    });
  }, [failed]);

  const moveSlot = useCallback(
    (open: boolean) =>
      Animated.timing(slot, {
        toValue: open ? SLOT_WIDTH : 0,
        duration: SLOT_MS,
        useNativeDriver: false,
      }).start(),
    [slot],
  );

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      moveSlot(next.length > 0);
      // An emptied field discards the comment that was not sent.
      if (!next) unsent.forget();
    },
    [moveSlot, unsent],
  );

  /**
   * Uploads a picked item and holds what the file service kept; a failure holds nothing. The send
   * slot opens either way, once the upload is over.
   */
  const uploadAndHold = useCallback(
    async (
      item: PickedAsset | { uri: string; fileName?: string; type?: string | null },
      hold: (file: UploadedFile) => void,
    ) => {
      const description = parseFileToUpload(item);
      if (!description) return;
      const uploaded = await upload(description, item.uri);
      if (uploaded) hold(uploaded);
      animateNextLayout();
      moveSlot(true);
    },
    [moveSlot, upload],
  );

  const handleOpenMediaSelectionSheet = useCallback(async () => {
    Keyboard.dismiss();
    const assets = await imagePicker.pickMedia().catch(() => []);
    if (!assets.length) return;
    sheet.handleCloseModalPress();
    setUploading(true);
    try {
      await uploadAndHold(assets[0], setMedia);
    } finally {
      setUploading(false);
    }
  }, [sheet, uploadAndHold]);

  const handleOpenFileSelectionSheet = useCallback(async () => {
    const [picked] = await pickDocument();
    if (!picked) return;
    sheet.handleCloseModalPress();
    if (!parseFileToUpload(picked)) return;
    setUploading(true);
    try {
      await uploadAndHold(picked, setFile);
    } finally {
      setUploading(false);
    }
  }, [pickDocument, sheet, uploadAndHold]);

  const clearMedia = useCallback(() => {
    animateNextLayout();
    if (!text) moveSlot(false);
    setMedia(undefined);
  }, [moveSlot, text]);

  const clearFile = useCallback(() => {
    animateNextLayout();
    setFile(undefined);
  }, []);

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    sheet.handlePresentModalPress();
  }, [sheet]);

  /**
   * Sends the text as typed with the held file, under the act's create key; an attachment alone
   * is never sent. Further presses wait while it runs. The field stays open meanwhile, so once the
   * comment is made only what it carried is cleared: what was typed on or attached since stays.
   * Until the server has it the comment is kept with the ticket, so a refusal after the person
   * left finds it back in the field on their return, marked as not sent.
   */
  const sending = usePressGuard(
    useCallback(async () => {
      if (!ticketId || !text) return;
      const attachment = media?.id ?? file?.id;
      const restored = kept.current;
      const key =
        restored && restored.text === text && (restored.media ?? restored.file)?.id === attachment
          ? restored.key
          : createKey.take([ticketId, text, attachment]);
      const comment = { text, media, file, key };
      unsent.sending(comment);
      try {
        await createComment(text, attachment, key);
      } catch {
        // The text and the attachment stay for another try, which sends the same key unless
        // they were changed: a changed comment is a new one, never the first one's answer.
        unsent.failedNow(comment);
        return;
      }
      createKey.done();
      kept.current = undefined;
      unsent.forget();
      setText((current) => (current.startsWith(text) ? current.slice(text.length) : current));
      setMedia((current) => (current === media ? undefined : current));
      setFile((current) => (current === file ? undefined : current));
    }, [createComment, createKey, file, media, text, ticketId, unsent]),
  );

  return {
    text,
    changeText,
    media,
    file,
    uploading,
    sending: sending.busy,
    slot,
    sheet,
    openSheet,
    clearMedia,
    clearFile,
    handleOpenMediaSelectionSheet,
    handleOpenFileSelectionSheet,
    handleCreateComment: sending.press,
    /** The comment shown was refused or lost, and is kept until it is sent. */
    notSent: Boolean(failed) && !sending.busy,
  };
}
