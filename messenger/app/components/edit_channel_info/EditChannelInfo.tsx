/*
 * Renders a controlled form: the texts live in the caller's props, and this component keeps only
 * the keyboard state, the header's position and references to its inputs. Each edit goes through
 * onChange, which reports the text upward and then tells the caller whether the screen's action
 * may be enabled. Focusing the header scrolls to it, at once or when the keyboard has appeared,
 * depending on the state the keyboard listeners maintain. While a save runs, a loading view
 * replaces the whole form. OptionalTextArea draws both the purpose and the header.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import Autocomplete from '@messenger/components/autocomplete/Autocomplete';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import ErrorText, { type FormError } from '@messenger/components/error_text';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Loading from '@messenger/components/loading';
import StatusBar from '@messenger/components/status_bar';
import TextInputWithLocalizedPlaceholder, {
  type TextInputWithLocalizedPlaceholderHandle,
} from '@messenger/components/text_input_with_localized_placeholder';
import { DeviceTypes, ViewTypes } from '@messenger/constants/app';
import { General } from '@messenger/constants/data';
import type { Theme } from '@messenger/types/theme';
import {
  changeOpacity,
  fadedText,
  getKeyboardAppearanceFromTheme,
  laidOver,
} from '@messenger/utils/theme';

/**
 * Used both as the form's background and as the base on which OptionalTextArea works out its faded
 * text colour, so the two must stay the same shade.
 */
const formShade = (theme: Theme) => changeOpacity(theme.centerChannelColor, 0.06);

/**
 * Only these two kinds can be chosen in the form; channelType is a plain string because it may
 * also name a direct or group conversation.
 */
type ChannelKind = typeof General.OPEN_CHANNEL | typeof General.PRIVATE_CHANNEL;
/**
 * These names are also the keys of the candidate values built in changed, which is how one
 * function can serve all three inputs.
 */
type Field = 'displayName' | 'purpose' | 'header';

export interface EditChannelInfoProps {
  theme: Theme;
  saving: boolean;
  error?: FormError;
  editing?: boolean;
  /**
   * A direct or group type hides the name and purpose inputs; any other value, or none, shows
   * them.
   */
  channelType?: string;
  /**
   * The choice that carries the check mark; it matters only when onTypeChange is given.
   */
  type?: ChannelKind;
  displayName: string;
  purpose: string;
  header: string;
  /**
   * Not editable here: it is only compared with oldChannelURL, so a difference made by the caller
   * counts as a change during editing.
   */
  channelURL?: string;
  /**
   * The old values are the baseline for editing and are not consulted in creation. The comparison
   * is strict, so an old value left undefined differs from an empty text.
   */
  oldDisplayName?: string;
  oldChannelURL?: string;
  oldPurpose?: string;
  oldHeader?: string;
  onDisplayNameChange: (text: string) => void;
  onPurposeChange: (text: string) => void;
  onHeaderChange: (text: string) => void;
  /**
   * Its presence is what makes the type choice appear; leave it out when the type is fixed.
   */
  onTypeChange?: (type: ChannelKind) => void;
  /**
   * Called with the new verdict after an edit, not at mount, so the caller sets the action's
   * initial state itself.
   */
  enableRightButton: (enabled: boolean) => void;
  testID?: string;
}

/**
 * Shared by the header's placeholder and its help text, so both show the same link syntax.
 */
const EXAMPLE_LINK = '[Link Title](http://example.com)';

const NAME_PLACEHOLDER = {
  id: 'channel_modal.nameEx',
  defaultMessage: 'E.g.: "Bugs", "Marketing", "客户支持"',
};
const PURPOSE_PLACEHOLDER = {
  id: 'channel_modal.purposeEx',
  defaultMessage: 'E.g.: "A channel to file bugs and improvements"',
};
const HEADER_PLACEHOLDER = {
  id: 'channel_modal.headerEx',
  defaultMessage: `E.g.: "${EXAMPLE_LINK}"`,
};

/**
 * The array's order is the order on screen, and every row after the first gets a dividing line
 * above it.
 */
const TYPES: { type: ChannelKind; id: string; defaultMessage: string }[] = [
  { type: General.OPEN_CHANNEL, id: 'channel_modal.type.public', defaultMessage: 'Public Channel' },
  {
    type: General.PRIVATE_CHANNEL,
    id: 'channel_modal.type.private',
    defaultMessage: 'Private Channel',
  },
];

type Message = { id: string; defaultMessage: string };

/** A titled, optional text area of several lines, with its help below. */
function OptionalTextArea({
  field,
  title,
  help,
  testID,
  value,
  onChangeText,
  onFocus,
  placeholder,
  theme,
  inputProps,
}: {
  field: RefObject<TextInputWithLocalizedPlaceholderHandle | null>;
  title: Message;
  help: Message;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  placeholder: Message;
  theme: Theme;
  /**
   * Spread last onto the input, so a property given here overrides the one set in this component,
   * style and multiline included.
   */
  inputProps: Partial<Omit<TextInputProps, 'placeholder'>>;
}) {
  // The fields stand on the form's shade of the text.
  const dim = fadedText(theme, 0.5, laidOver(formShade(theme), theme.centerChannelBg));
  return (
    <>
      <View style={styles.titleRow}>
        <FormattedText {...title} style={[styles.title, { color: theme.centerChannelColor }]} />
        <FormattedText
          id="channel_modal.optional"
          defaultMessage="(optional)"
          style={[styles.title, { color: dim }]}
        />
      </View>
      <View style={{ backgroundColor: theme.centerChannelBg }}>
        <TextInputWithLocalizedPlaceholder
          ref={field}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          multiline
          blurOnSubmit={false}
          textAlignVertical="top"
          placeholder={placeholder}
          style={[styles.input, styles.multiLine, { color: theme.centerChannelColor }]}
          {...inputProps}
        />
      </View>
      <FormattedText {...help} style={[styles.help, { color: dim }]} />
    </>
  );
}

/**
 * The channel form of creation and editing: name, purpose and header (only the header for a
 * direct or group message), the type choice when it may change, and the request to enable the
 * screen's action: in creation a name of at least two characters, in editing any value changed.
 */
export default function EditChannelInfo(props: EditChannelInfoProps) {
  const { theme, saving, error, editing = false, channelType, type, onTypeChange } = props;
  // Typed by the one method used here rather than by the scroll view's own type, hence the cast
  // where the reference is attached.
  const scroll = useRef<{ scrollTo(to: { y: number; animated?: boolean }): void }>(null);
  // The three hooks run on every render, whichever inputs are shown. For a direct or group
  // conversation the name and purpose references stay null.
  const fields = {
    displayName: useRef<TextInputWithLocalizedPlaceholderHandle>(null),
    purpose: useRef<TextInputWithLocalizedPlaceholderHandle>(null),
    header: useRef<TextInputWithLocalizedPlaceholderHandle>(null),
  };
  const [keyboardShown, setKeyboardShown] = useState(false);
  // Kept in references, not state: the listeners registered once at mount must read the current
  // values, and changing them needs no redraw.
  const headerY = useRef(0);
  const headerWaitsForKeyboard = useRef(false);

  // Reads nothing but references, so the copy captured by the mount-time listener still scrolls to
  // the latest position. The position is measured inside the padded content: with y at 400 and a
  // top padding of 30, scrolling to 400 leaves the header 30 below the top edge, if there is
  // enough content to scroll that far.
  const scrollToHeader = () => scroll.current?.scrollTo({ y: headerY.current, animated: true });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      if (headerWaitsForKeyboard.current) {
        headerWaitsForKeyboard.current = false;
        scrollToHeader();
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Without the removal, the listeners would outlive the form and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The props still hold the text from before this edit, so the new text is put in its place
  // before comparing. In editing, with an old purpose of "a", typing "ab" gives true and deleting
  // the "b" gives false again. In creation only the length of the passed text counts, spaces
  // included, which is why onChange calls it there for the name alone.
  const changed = (field: Field, text: string) => {
    const now = { displayName: props.displayName, purpose: props.purpose, header: props.header };
    now[field] = text;
    if (!editing) return text.length >= ViewTypes.MIN_CHANNELNAME_LENGTH;
    return (
      now.displayName !== props.oldDisplayName ||
      props.channelURL !== props.oldChannelURL ||
      now.purpose !== props.oldPurpose ||
      now.header !== props.oldHeader
    );
  };

  // Builds one handler per field. In creation an edit of the purpose or header is reported but
  // leaves the action as it was; without that condition, a long purpose would enable saving with
  // no valid name.
  const onChange = (field: Field, report: (text: string) => void) => (text: string) => {
    report(text);
    if (editing || field === 'displayName') props.enableRightButton(changed(field, text));
  };
  const onDisplayNameChange = onChange('displayName', props.onDisplayNameChange);
  const onPurposeChange = onChange('purpose', props.onPurposeChange);
  // Given to the autocomplete as well as to the header input, so a completed suggestion is
  // reported and judged exactly like typed text.
  const onHeaderChange = onChange('header', props.onHeaderChange);

  // Runs when a tap on the bare form is released. The optional call matters because inputs that
  // are not drawn have no handle.
  const blurAll = () => {
    for (const field of Object.values(fields)) field.current?.blur();
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // With the keyboard still hidden, the scroll is put off until keyboardDidShow, whose listener
  // clears the flag so that later openings for other fields do not jump to the header.
  const onHeaderFocus = () => {
    if (keyboardShown) scrollToHeader();
    else headerWaitsForKeyboard.current = true;
  };

  // This return must stay below the hooks, or their number would differ between renders. The
  // inputs unmount here, yet their texts survive because they are held by the caller.
  if (saving) {
    return (
      <View style={styles.fill}>
        <StatusBar />
        <Loading color={theme.centerChannelColor} />
      </View>
    );
  }

  const dim = changeOpacity(theme.centerChannelColor, 0.5);
  // One set for all three inputs, so they behave alike; capitals and corrections are turned off in
  // each.
  const inputProps: Partial<Omit<TextInputProps, 'placeholder'>> = {
    autoCapitalize: 'none',
    autoCorrect: false,
    disableFullscreenUI: true,
    underlineColorAndroid: 'transparent',
    placeholderTextColor: dim,
    keyboardAppearance: getKeyboardAppearanceFromTheme(theme),
  };
  const inputStyle = [styles.input, { color: theme.centerChannelColor }];
  const band = { backgroundColor: theme.centerChannelBg };
  const title = { color: theme.centerChannelColor };
  // Such conversations show only the header input.
  const conversation = channelType === General.DM_CHANNEL || channelType === General.GM_CHANNEL;

  return (
    <View style={styles.fill}>
      <StatusBar />
      <KeyboardAwareScrollView
        ref={scroll as never}
        testID={props.testID}
        keyboardShouldPersistTaps="always"
        enabled={!keyboardShown}
        style={{ backgroundColor: formShade(theme) }}
        contentContainerStyle={styles.content}
      >
        <View
          // Only a tap on the form itself, never one on a field, blurs the fields.
          onStartShouldSetResponder={(event) => event.target === event.currentTarget}
          onResponderRelease={blurAll}
        >
          {error ? (
            <View style={styles.error}>
              <ErrorText error={error} testID="edit_channel_info.error.text" />
            </View>
          ) : null}
          {onTypeChange ? (
            <View>
              <FormattedText
                id="channel_modal.channelType"
                defaultMessage="Type"
                style={[styles.title, title]}
              />
              <View style={band}>
                {TYPES.map((choice, index) => (
                  <Pressable
                    key={choice.type}
                    testID={`edit_channel_info.type.${choice.type}`}
                    onPress={() => onTypeChange(choice.type)}
                    style={[styles.typeRow, index > 0 && styles.typeDivider]}
                  >
                    <FormattedText
                      id={choice.id}
                      defaultMessage={choice.defaultMessage}
                      style={[styles.typeText, title]}
                    />
                    {type === choice.type ? (
                      <DirovidUdiv name="check" size={24} color="#166de0" />
                    ) : null}
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
          {conversation ? null : (
            <>
              <FormattedText
                id="channel_modal.name"
                defaultMessage="Name"
                style={[styles.title, title]}
              />
              <View style={band}>
                <TextInputWithLocalizedPlaceholder
                  ref={fields.displayName}
                  testID="edit_channel_info.name.input"
                  value={props.displayName}
                  onChangeText={onDisplayNameChange}
                  maxLength={ViewTypes.MAX_CHANNELNAME_LENGTH}
                  placeholder={NAME_PLACEHOLDER}
                  style={[inputStyle, styles.oneLine]}
                  {...inputProps}
                />
              </View>
              <OptionalTextArea
                field={fields.purpose}
                title={{ id: 'channel_modal.purpose', defaultMessage: 'Purpose' }}
                help={{
                  id: 'channel_modal.descriptionHelp',
                  defaultMessage: 'Describe how this channel should be used.',
                }}
                testID="edit_channel_info.purpose.input"
                value={props.purpose}
                onChangeText={onPurposeChange}
                placeholder={PURPOSE_PLACEHOLDER}
                theme={theme}
                inputProps={inputProps}
              />
            </>
          )}
          <View
            onLayout={(event: LayoutChangeEvent) => (headerY.current = event.nativeEvent.layout.y)}
          >
            <OptionalTextArea
              field={fields.header}
              title={{ id: 'channel_modal.header', defaultMessage: 'Header' }}
              help={{
                id: 'channel_modal.headerHelp',
                defaultMessage: `Set text that will appear in the header of the channel beside the channel name. For example, include frequently used links by typing ${EXAMPLE_LINK}.`,
              }}
              testID="edit_channel_info.header.input"
              value={props.header}
              onChangeText={onHeaderChange}
              onFocus={onHeaderFocus}
              placeholder={HEADER_PLACEHOLDER}
              theme={theme}
              inputProps={inputProps}
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.autocomplete}>
        <Autocomplete
          value={props.header}
          cursorPosition={props.header.length}
          maxHeight={DeviceTypes.AUTOCOMPLETE_MAX_HEIGHT}
          onChangeText={onHeaderChange}
          nestedScrollEnabled
          offsetY={8}
        />
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; themed colours are added at render. The
 * autocomplete is positioned absolutely at the bottom, so its list lies over the form instead of
 * pushing it up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 30 },
  error: { alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 14, marginHorizontal: 15, marginBottom: 10, marginTop: 5 },
  titleRow: { flexDirection: 'row', marginTop: 10 },
  typeRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  typeDivider: { borderTopWidth: 1, borderTopColor: '#ebebec' },
  typeText: { fontSize: 14 },
  input: { fontSize: 14, paddingHorizontal: 15 },
  oneLine: { height: 40 },
  multiLine: { height: 110, paddingTop: 6, paddingBottom: 6 },
  help: { fontSize: 14, marginHorizontal: 15, marginTop: 10 },
  autocomplete: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
