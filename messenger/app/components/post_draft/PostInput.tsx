import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useIntl } from 'react-intl';
import {
  AppState,
  Keyboard,
  StyleSheet,
  type TextInput,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { handleCommentDraftChanged, userTyping } from '@messenger/actions/views/draft';
import { handlePostDraftChanged } from '@messenger/actions/views/channel';
import { ComposerEvents } from '@messenger/constants/app/composer';
import { chatEvents } from '@messenger/bridge/events';
import { MANAGED_CONFIG_DID_CHANGE, ManagedApp } from '@messenger/managed';
import { isTablet as selectIsTablet } from '@messenger/selectors/device';
import type { NicknameMention } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { mentionsIn } from '@messenger/utils/nicknameMentions';
import { changeOpacity } from '@messenger/utils/theme';
import { systemAlert } from '@platform/alert';
import { pageExit } from '@platform/pageExit';
import { PasteInput, type PasteInputProps, type PasteListener } from '@platform/pasteInput';

import { createDraftSaver, type DraftKey } from './draftSaver';

/** What a draft keeps: the text, and what turns its nicknames back into usernames. */
interface DraftText {
  text: string;
  mentions: NicknameMention[];
}

const MAX_HEIGHT_PHONE = 88;
const MAX_HEIGHT_TABLET = 150;

type TextEvent = 'onChannelTextBoxValueChange' | 'onThreadTextBoxValueChange';
type CaretEvent = 'onChannelTextBoxCursorChange' | 'onThreadTextBoxCursorChange';

export interface PostInputProps {
  testID?: string;
  channelDisplayName: string;
  channelId: string;
  rootId?: string;
  cursorPositionEvent?: string;
  inputEventType?: string;
  isLandscape: boolean;
  maxMessageLength: number;
  screenId: string;
  theme: Theme;
  updateInitialValue: (text: string) => void;
  /** The composer's records of the nicknames it showed, saved with the text they stand in. */
  heldMentions: () => readonly NicknameMention[];
}

/** What the composer asks of its text field. */
export interface PostInputHandle {
  getValue(): string;
  setValue(text: string, autocomplete?: boolean): void;
  /** Empties what the field shows; the held text stays. */
  resetTextInput(): void;
  changeDraft(text: string): void;
  handleInsertTextToDraft(text: string): void;
  focus(): void;
  blur(): void;
}

interface ShownFieldHandle {
  show(text: string): void;
  focus(): void;
  blur(): void;
}

interface ShownFieldProps {
  ref: Ref<ShownFieldHandle>;
  /** Everything but the text and its handler, one object kept from one keystroke to the next. */
  fieldProps: Omit<PasteInputProps, 'value' | 'onChangeText'>;
  onChangeText: (text: string) => void;
}

/**
 * The field and the text it shows: the one part drawn again at each keystroke, while the input
 * around it keeps its handlers and styles from one key to the next. It takes its handle as a
 * plain prop, so a keystroke walks through one component here, not a memo and a forward.
 */
const ShownField = memo(function ShownField({ ref, fieldProps, onChangeText }: ShownFieldProps) {
  const field = useRef<TextInput>(null);
  const [shown, setShown] = useState('');
  useImperativeHandle(
    ref,
    () => ({
      show: setShown,
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [],
  );
  const onChange = useCallback(
    (text: string) => {
      setShown(text);
      onChangeText(text);
    },
    [onChangeText],
  );
  return <PasteInput ref={field} {...fieldProps} value={shown} onChangeText={onChange} />;
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: 15,
    lineHeight: 20,
    minHeight: 30,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

const copyAndPasteLocked = (config: Record<string, string | undefined>) =>
  config.copyAndPasteProtection === 'true';

/**
 * The composer's text field: holds the text, stores it as the draft after a pause, tells the
 * others the user types and warns once each time the text grows past the server's limit.
 */
const PostInput = forwardRef<PostInputHandle, PostInputProps>(function PostInput(
  {
    testID,
    channelDisplayName,
    channelId,
    rootId = '',
    cursorPositionEvent,
    inputEventType,
    isLandscape,
    maxMessageLength,
    screenId,
    theme,
    updateInitialValue,
    heldMentions,
  },
  ref,
) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const isTablet = useChatSelector(selectIsTablet);
  const field = useRef<ShownFieldHandle>(null);
  const held = useRef('');
  const caret = useRef<number | undefined>(undefined);
  const warned = useRef(false);
  const [locked, setLocked] = useState(() => copyAndPasteLocked(ManagedApp.getCachedConfig()));

  const key = useRef<DraftKey>({ channelId, rootId });
  const mentionsOf = useRef(heldMentions);
  mentionsOf.current = heldMentions;
  /** The text with the records of the nicknames it still shows, as taken when it changed. */
  const draftOf = useCallback(
    (text: string): DraftText => ({ text, mentions: mentionsIn(text, mentionsOf.current()) }),
    [],
  );
  const storeDraft = useCallback(
    ({ channelId: channel, rootId: root }: DraftKey, { text, mentions }: DraftText) =>
      void dispatch(
        root
          ? handleCommentDraftChanged(root, text, mentions)
          : handlePostDraftChanged(channel, text, mentions),
      ),
    [dispatch],
  );
  const saver = useMemo(() => createDraftSaver(storeDraft), [storeDraft]);
  const changeDraft = useCallback(
    (text: string) => saver.change(key.current, draftOf(text)),
    [draftOf, saver],
  );

  // A move to another channel or thread stores what was typed for the one left, under its key,
  // before the composer shows the next one's draft.
  useEffect(() => {
    if (key.current.channelId === channelId && key.current.rootId === rootId) return;
    saver.storeNow(key.current, draftOf(held.current));
    key.current = { channelId, rootId };
  }, [channelId, draftOf, rootId, saver]);

  const checkMessageLength = useCallback(
    (text: string) => {
      const length = text.trim().length;
      if (length <= maxMessageLength) {
        warned.current = false;
        return;
      }
      if (warned.current) return;
      warned.current = true;
      systemAlert.show(
        intl.formatMessage({ id: 'mobile.message_length.title', defaultMessage: 'Message Length' }),
        intl.formatMessage(
          {
            id: 'mobile.message_length.message',
            defaultMessage:
              'Your current message is too long. Current character count: {count}/{max}',
          },
          { count: length, max: maxMessageLength },
        ),
      );
    },
    [intl, maxMessageLength],
  );

  const handleTextChange = useCallback(
    (text: string) => {
      held.current = text;
      updateInitialValue(text);
      // Kept after a pause on every device: an app killed while in use has no blur to wait for.
      changeDraft(text);
      if (inputEventType) chatEvents.emit(inputEventType as TextEvent, text);
      checkMessageLength(text);
      // The socket holds the notices to one per the server's interval.
      if (text) void dispatch(userTyping(key.current.channelId, key.current.rootId));
    },
    [changeDraft, checkMessageLength, dispatch, inputEventType, updateInitialValue],
  );

  /** Shows a text set from outside the field, which then changes as if typed. */
  const setValue = useCallback(
    (text: string) => {
      field.current?.show(text);
      handleTextChange(text);
    },
    [handleTextChange],
  );

  const handleInsertTextToDraft = useCallback(
    (text: string) => {
      const before = held.current;
      const at = caret.current ?? before.length;
      const next = before ? `${before.slice(0, at)}${text}${before.slice(at)}` : text;
      setValue(next);
      // No end of editing may follow a text put in while the field is not being edited.
      changeDraft(next);
    },
    [changeDraft, setValue],
  );

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => held.current,
      setValue,
      resetTextInput: () => field.current?.show(''),
      changeDraft,
      handleInsertTextToDraft,
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [changeDraft, handleInsertTextToDraft, setValue],
  );

  useEffect(() => {
    const insertEvent = rootId ? 'insert_to_comment' : 'insert_to_draft';
    const offInsert = chatEvents.on(insertEvent, handleInsertTextToDraft);
    const offBlur = chatEvents.on('BLUR_POST_DRAFT', () => field.current?.blur());
    // An app sent to the background may be stopped before any pause is over: stored at once.
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') storeDraft(key.current, draftOf(held.current));
    });
    const managed = ManagedApp.addEventListener(MANAGED_CONFIG_DID_CHANGE, (config) =>
      setLocked(copyAndPasteLocked(config)),
    );
    const keyboard = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    // A page going away stores the text at once: no pause is left to wait out.
    const offLeave = pageExit.onLeave(() => storeDraft(key.current, draftOf(held.current)));
    return () => {
      offLeave();
      offInsert();
      offBlur();
      appState.remove();
      ManagedApp.removeEventListener(managed);
      keyboard.remove();
    };
  }, [changeDraft, draftOf, handleInsertTextToDraft, rootId, storeDraft]);

  // Leaving stores the held text; the pending save still goes under the key it was typed for.
  useEffect(
    () => () => {
      saver.change(key.current, draftOf(held.current));
      saver.close();
    },
    [draftOf, saver],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const position = event.nativeEvent.selection.end;
      if (cursorPositionEvent) chatEvents.emit(cursorPositionEvent as CaretEvent, position);
      caret.current = position;
    },
    [cursorPositionEvent],
  );

  const onPaste = useCallback<PasteListener>(
    (error, files) => chatEvents.emit(ComposerEvents.PASTE_FILES, { error, files, screenId }),
    [screenId],
  );

  const onEndEditing = useCallback(() => changeDraft(held.current), [changeDraft]);

  // Kept from one keystroke to the next: only the text changes as the user types.
  const placeholder = useMemo(
    () =>
      rootId
        ? intl.formatMessage({
            id: 'create_comment.addComment',
            defaultMessage: 'Add a comment...',
          })
        : intl.formatMessage(
            { id: 'create_post.write', defaultMessage: 'Write to {channelDisplayName}' },
            { channelDisplayName },
          ),
    [channelDisplayName, intl, rootId],
  );
  const maxHeight = isTablet && !isLandscape ? MAX_HEIGHT_TABLET : MAX_HEIGHT_PHONE;
  const fieldProps = useMemo(
    () => ({
      testID,
      onSelectionChange,
      onBlur: onEndEditing,
      placeholder,
      placeholderTextColor: changeOpacity(theme.centerChannelColor, 0.5),
      multiline: true,
      blurOnSubmit: false,
      underlineColorAndroid: 'transparent',
      disableFullscreenUI: true,
      autoComplete: 'off' as const,
      importantForAutofill: 'no' as const,
      keyboardType: 'default' as const,
      disableCopyPaste: locked,
      onPaste,
      style: [styles.input, { color: theme.centerChannelColor, maxHeight }],
    }),
    [
      locked,
      maxHeight,
      onEndEditing,
      onPaste,
      onSelectionChange,
      placeholder,
      testID,
      theme.centerChannelColor,
    ],
  );

  return <ShownField ref={field} fieldProps={fieldProps} onChangeText={handleTextChange} />;
});

export default PostInput;
