/*
 * Lets the user rewrite a post in a modal and sends the edit when Save in the top bar is pressed.
 * Text from the post, the keyboard or the suggestions goes through shownByNickname, which swaps
 * mentions for nicknames and remembers them in a ref; save turns them back before it dispatches
 * editPost. Top bar presses arrive through a listener registered once, at mount, so the handler it
 * calls has to reach the newest render's save. Focus and closing after a save are parked in a ref
 * and run by an effect once the next render is done.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Keyboard,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { useLatest } from '@core/base/useLatest';
import { usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal, setButtons } from '@messenger/actions/navigation';
import { editPost } from '@messenger/actions/posts/send';
import Autocomplete from '@messenger/components/autocomplete/Autocomplete';
import ErrorText, { type FormError } from '@messenger/components/error_text';
import Loading from '@messenger/components/loading/Loading';
import TextInputWithLocalizedPlaceholder, {
  type TextInputWithLocalizedPlaceholderHandle,
} from '@messenger/components/text_input_with_localized_placeholder';
import { DeviceTypes } from '@messenger/constants/app';
import { Navigation, type ChatScreenComponent, type TopBarButton } from '@messenger/navigation';
import { getUsers } from '@messenger/selectors/common';
import { getDimensions } from '@messenger/selectors/device';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  restoreUsernames,
  showNicknames,
  type NicknameMention,
} from '@messenger/utils/nicknameMentions';
import { getMaxMessageLength } from '@messenger/actions/postTextbox';
import { changeOpacity, getKeyboardAppearanceFromTheme } from '@messenger/utils/theme';

import { closeButtonOf } from '@messenger/navigation/closeButton';

export interface EditPostProps {
  componentId: string;
  post: Post;
  closeButton?: ImageSourcePropType | null;
}

/**
 * These ids go out with the top bar buttons and come back as buttonId in navigationButtonPressed,
 * where they decide between closing and saving.
 */
const CLOSE = 'close-edit-post';
const SAVE = 'edit-post';

const maxMessageLengthOf = (state: GlobalState) => getMaxMessageLength(getConfig(state));

/** Changes the text of a post: the length checked while typing, "u-" mentions shown by nickname. */
function EditPost({ componentId, post, closeButton }: EditPostProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  // The height sizes the text field: a device height of 800 gives 800 / 2 - 40 = 360.
  const { deviceHeight } = useChatSelector(getDimensions);
  const maxMessageLength = useChatSelector(maxMessageLengthOf);
  const theme = useChatSelector(getTheme);
  const users = useChatSelector(getUsers);

  // This component only adds entries, in the order the mentions were rewritten. A ref is enough
  // because the list is read at the save and never drawn. It must be declared above message, whose
  // initial value already fills it.
  const mentions = useRef<NicknameMention[]>([]);
  /** The text shown, each "u-" mention it rewrote kept to put back at the save. */
  const shownByNickname = (text: string) => {
    const shown = showNicknames(text, users);
    mentions.current.push(...shown.mentions);
    return shown.text;
  };
  // Passed as a function so that it runs at mount and not on each render, which would record the
  // same mentions again. A later change of the post prop therefore does not replace what the user
  // has typed.
  const [message, setMessage] = useState(() => shownByNickname(post.message));
  const [cursorPosition, setCursorPosition] = useState(0);
  const [autocompleteVisible, setAutocompleteVisible] = useState(false);
  const [editing, setEditing] = useState(false);
  const [error, setError] = useState<FormError>(null);
  const [errorExtra, setErrorExtra] = useState('');
  const field = useRef<TextInputWithLocalizedPlaceholderHandle>(null);
  // The enabled state last sent to the top bar, which lets enableSave skip the setButtons call
  // when a keystroke changes nothing. showButtons is the one place that updates it, so it stays in
  // step with the button.
  const saveEnabled = useRef(true);
  const after = useRef<(() => void) | null>(null);

  const showButtons = useCallback(
    (enabled: boolean) => {
      saveEnabled.current = enabled;
      const save: TopBarButton = {
        id: SAVE,
        testID: 'edit_post.save.button',
        text: intl.formatMessage({ id: 'edit_post.save', defaultMessage: 'Save' }),
        color: theme.sidebarHeaderTextColor,
        showAsAction: 'always',
        enabled,
      };
      setButtons(componentId, {
        leftButtons: [closeButtonOf(CLOSE, 'close.edit_post.button', closeButton)],
        rightButtons: [save],
      });
    },
    [closeButton, componentId, intl, theme.sidebarHeaderTextColor],
  );
  const enableSave = (enabled: boolean) => {
    if (enabled !== saveEnabled.current) showButtons(enabled);
  };

  const close = useCallback(() => {
    Keyboard.dismiss();
    void dismissModal();
  }, []);

  // Work that waits for the screen to be drawn: the focus back after a failure, the close.
  useEffect(() => {
    const then = after.current;
    // Cleared before the call so the work runs once, although this effect has no dependency list
    // and fires after every render.
    after.current = null;
    then?.();
  });

  const onChangeText = (text: string) => {
    // The shown form, nicknames included, is what gets stored and measured, so the count can
    // differ from the length of the text that is sent.
    const shown = shownByNickname(text);
    setMessage(shown);
    const trimmed = shown.trim();
    // Outer whitespace does not count and the limit itself is allowed: with 4000, a space, 4000
    // letters and two spaces trim to 4000 and pass, while 4001 letters show "4001 / 4000".
    const tooLong = shown.length > 0 && trimmed.length > maxMessageLength;
    if (tooLong) {
      setError(
        intl.formatMessage({
          id: 'mobile.message_length.message_split_left',
          defaultMessage: 'Message exceeds the character limit',
        }),
      );
      setErrorExtra(`${trimmed.length} / ${maxMessageLength}`);
    } else {
      // Typing an acceptable text also clears the error left by a refused save.
      setError(null);
      setErrorExtra('');
    }
    // An empty field turns Save off without an error; three spaces have length 3 and leave it on.
    enableSave(shown.length > 0 && !tooLong);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    setCursorPosition(event.nativeEvent.selection.end);

  const save = async () => {
    // The edit is a copy, so the post prop keeps its old text. The message goes out untrimmed.
    const edited = { ...post, message: restoreUsernames(message, mentions.current) };
    // Swaps the text field for the loading view. The typed text survives because message lives in
    // this component, not in the field.
    setEditing(true);
    setError(null);
    setErrorExtra('');
    enableSave(false);
    const { error: refused } = (await dispatch(editPost(edited))) as { error?: FormError };
    enableSave(true);
    setEditing(false);
    if (refused) {
      setError(refused);
      // The field was unmounted while loading, so its ref is filled again only by the next render,
      // and focusing right here would find null. No await separates this from setEditing(false),
      // so the effect after that render finds the work waiting.
      after.current = () => field.current?.focus();
    } else {
      after.current = close;
    }
  };
  // Held from the press until the answer: a second press meanwhile sends no second edit.
  const pressSave = useLatest(usePressGuard(save).press);

  useEffect(() => {
    // The limit is checked in onChangeText, not at opening, so a 12-character post under a limit
    // of 10 still opens with Save on.
    showButtons(true);
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === CLOSE) close();
          // This closure dates from the first render; calling save directly would send the text as
          // it was when the screen opened.
          if (buttonId === SAVE) pressSave();
        },
      },
      componentId,
    );
    field.current?.focus();
    return () => listener.remove();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (editing) {
    return (
      <View style={styles.fill} testID="edit_post.screen">
        <Loading color={theme.centerChannelColor} />
      </View>
    );
  }
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.centerChannelBg }]}
      testID="edit_post.screen"
    >
      {Boolean(error) && (
        <View style={errorExtra ? styles.errorRow : styles.errorCentred}>
          <ErrorText
            testID="edit_post.error.text"
            error={error}
            textStyle={errorExtra ? styles.errorShrinking : undefined}
          />
          {Boolean(errorExtra) && (
            <ErrorText testID="edit_post.error.text.extra" error={errorExtra} />
          )}
        </View>
      )}
      <TextInputWithLocalizedPlaceholder
        ref={field}
        testID="edit_post.message.input"
        value={message}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        multiline
        blurOnSubmit={false}
        allowFontScaling
        textAlignVertical="top"
        placeholder={{ id: 'edit_post.editPost', defaultMessage: 'Edit the post...' }}
        placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.4)}
        keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
        style={[styles.input, { height: deviceHeight / 2 - 40, color: theme.centerChannelColor }]}
      />
      <View style={autocompleteVisible ? styles.fill : undefined}>
        <Autocomplete
          value={message}
          cursorPosition={cursorPosition}
          onChangeText={onChangeText}
          maxHeight={DeviceTypes.AUTOCOMPLETE_MAX_HEIGHT}
          offsetY={8}
          nestedScrollEnabled
          onVisible={setAutocompleteVisible}
        />
      </View>
    </View>
  );
}

/**
 * An error with a counter puts the two at opposite ends of a row and lets the message shrink; an
 * error without one, such as a refused save, is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  errorCentred: { alignItems: 'center', paddingHorizontal: 15 },
  errorShrinking: { flexShrink: 1, marginRight: 20 },
  input: { fontSize: 16, paddingHorizontal: 15, paddingVertical: 10 },
});

export default EditPost as unknown as ChatScreenComponent;
