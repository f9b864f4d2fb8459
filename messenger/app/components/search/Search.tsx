/*
 * Draws a controlled text field with a leading glyph, a clear button while there is text, and an
 * optional component on its left. Edits, submit, clear and cancel all go out through callbacks,
 * and the screen changes only when the caller passes a new value. What it keeps itself is whether
 * the field has focus, the measured width of the left component and two animated values. Focus and
 * blur drive these together: the flag picks the leading glyph, and the values move the left
 * component and the field.
 */
import {
  forwardRef,
  memo,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  InteractionManager,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';

export interface SearchProps {
  testID?: string;
  value?: string;
  placeholder?: string;
  cancelTitle?: string;
  /**
   * Typing passes the text alone; the clear button passes true as well, so a caller can treat the
   * two differently.
   */
  onChangeText?: (text: string, cleared?: boolean) => void;
  onSearchButtonPress?: (value: string) => void;
  onCancelButtonPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => unknown;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => unknown;
  backgroundColor?: string;
  placeholderTextColor?: string;
  titleCancelColor?: string;
  tintColorSearch?: string;
  /** Taken for the callers' sake; Android draws no delete tint. */
  tintColorDelete?: string;
  selectionColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Taken for the callers' sake; Android's cancel is an arrow, without a label to style. */
  cancelButtonStyle?: StyleProp<TextStyle>;
  inputHeight?: number;
  containerHeight?: number;
  searchBarRightMargin?: number;
  searchIconSize?: number;
  backArrowSize?: number;
  deleteIconSize?: number;
  /**
   * Shows the cancel arrow at all times, even without focus and even when showCancel is false.
   */
  showArrow?: boolean;
  showCancel?: boolean;
  leftComponent?: ReactNode;
  autoFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: KeyboardTypeOptions;
  keyboardAppearance?: 'default' | 'light' | 'dark';
  returnKeyType?: ReturnKeyTypeOptions;
  editable?: boolean;
  blurOnSubmit?: boolean;
  keyboardShouldPersist?: boolean;
}

export interface SearchHandle {
  focus(): void;
  blur(): void;
}

const SLIDE_MS = 200;
const LEFT_COMPONENT_OFFSET = -115;
const returnsTrue = () => true;

/**
 * The chat's text filter. It owns no text: the caller passes `value` back and changes it in
 * `onChangeText`. A left component slides away while the field has focus.
 */
const Search = forwardRef<SearchHandle, SearchProps>(function Search(
  {
    testID,
    value = '',
    placeholder,
    cancelTitle,
    onChangeText,
    onSearchButtonPress,
    onCancelButtonPress,
    onFocus,
    onBlur = returnsTrue,
    onSelectionChange = returnsTrue,
    backgroundColor,
    placeholderTextColor = 'grey',
    titleCancelColor,
    tintColorSearch,
    selectionColor,
    inputStyle,
    containerStyle,
    inputHeight,
    containerHeight = 40,
    searchBarRightMargin = 0,
    searchIconSize = 24,
    backArrowSize = 24,
    deleteIconSize = 20,
    showArrow = false,
    showCancel = true,
    leftComponent,
    autoFocus,
    autoCapitalize,
    keyboardType = 'default',
    keyboardAppearance,
    returnKeyType = 'search',
    editable = true,
    blurOnSubmit = false,
    keyboardShouldPersist = false,
  },
  ref,
) {
  const intl = useIntl();
  const input = useRef<TextInput>(null);
  // Stays 0 until the left component's first layout, and follows it when its width changes.
  const [leftWidth, setLeftWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  // Kept in refs so that both values outlive a render; a new Animated.Value on each render would
  // throw the field back to its resting place in the middle of a slide.
  const leftOffset = useRef(new Animated.Value(0)).current;
  const inputMargin = useRef(new Animated.Value(0)).current;

  // The methods look the input up when they are called, so a call before mount or after unmount
  // does nothing.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // The box takes its background from inputStyle so that the colour also lies behind the leading
  // glyph and the clear button. The input itself must then be see-through, which is why
  // base.transparent comes last in text, after inputStyle. An inputStyle written inline is a new
  // value on each render and makes this compute again.
  const styles = useMemo(
    () => ({
      container: [base.container, { height: containerHeight }],
      wrapper: { flex: 1, marginRight: searchBarRightMargin, height: inputHeight },
      box: {
        backgroundColor: StyleSheet.flatten(inputStyle)?.backgroundColor,
        height: inputHeight,
      },
      control: [base.control, { backgroundColor }],
      text: [base.text, { height: inputHeight }, inputStyle, base.transparent],
      searchIcon: tintColorSearch ?? placeholderTextColor,
      cancelIcon: titleCancelColor ?? placeholderTextColor,
    }),
    [
      backgroundColor,
      containerHeight,
      inputHeight,
      inputStyle,
      placeholderTextColor,
      searchBarRightMargin,
      tintColorSearch,
      titleCancelColor,
    ],
  );

  // Moves both values side by side and resolves when they end or are stopped. The left component
  // shifts by a transform, which changes only where it is drawn and frees no room, so the field
  // needs a negative margin to move into the space. With a left component 60 wide, focus takes the
  // offset to -115 and the margin to -60, and blur takes both back to 0.
  const slide = (expand: boolean) =>
    new Promise<void>((resolve) => {
      // The native driver cannot animate a margin, which is a layout property, so the timings run
      // in JavaScript.
      Animated.parallel([
        Animated.timing(leftOffset, {
          toValue: expand ? LEFT_COMPONENT_OFFSET : 0,
          duration: SLIDE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(inputMargin, {
          toValue: expand ? -leftWidth : 0,
          duration: SLIDE_MS,
          useNativeDriver: false,
        }),
      ]).start(() => resolve());
    });

  // The flag is set at once, so the arrow appears right away, while the callback and the slide
  // wait until running interactions are over.
  const handleFocus = () => {
    setFocused(true);
    void InteractionManager.runAfterInteractions(() => {
      onFocus?.();
      if (leftComponent) void slide(true);
    });
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur();
    if (leftComponent) void slide(false);
  };
  // Sends the value prop, not the event's text. By default submitting leaves the input focused,
  // and it is Keyboard.dismiss that closes the keyboard; keyboardShouldPersist skips that step.
  const handleSubmit = () => {
    if (!keyboardShouldPersist) Keyboard.dismiss();
    onSearchButtonPress?.(value);
  };
  // Focuses the field so the user can type on after clearing. The text disappears only once the
  // caller passes the new value back.
  const handleClear = () => {
    input.current?.focus();
    onChangeText?.('', true);
  };
  // Leaves the text alone: a caller that wants it gone must reset its value in
  // onCancelButtonPress, which runs after the keyboard is dismissed and interactions have ended.
  const handleCancel = () => {
    Keyboard.dismiss();
    void InteractionManager.runAfterInteractions(() => onCancelButtonPress?.());
  };
  const handleLeftLayout = (event: LayoutChangeEvent) =>
    setLeftWidth(event.nativeEvent.layout.width);

  // With the defaults the magnifier shows at rest and the arrow while focused. With showCancel
  // false and no showArrow the magnifier stays throughout.
  const cancelShown = showArrow || (showCancel && focused);
  const cancelLabel =
    cancelTitle ?? intl.formatMessage({ id: 'mobile.post.cancel', defaultMessage: 'Cancel' });
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {leftComponent !== undefined && (
        <Animated.View
          onLayout={handleLeftLayout}
          style={[base.left, { transform: [{ translateX: leftOffset }] }]}
        >
          {leftComponent}
        </Animated.View>
      )}
      <Animated.View style={[styles.wrapper, { marginLeft: inputMargin }]}>
        <View style={styles.control}>
          <View style={[base.box, styles.box]}>
            <View style={base.leading}>
              {cancelShown ? (
                <Pressable
                  testID={testID && `${testID}.search.cancel.button`}
                  accessibilityLabel={cancelLabel}
                  onPress={handleCancel}
                >
                  <DirovidUdiv
                    name="arrow-left"
                    size={showArrow ? backArrowSize : 25}
                    color={styles.cancelIcon}
                  />
                </Pressable>
              ) : (
                <DirovidUdiv name="magnify" size={searchIconSize} color={styles.searchIcon} />
              )}
            </View>
            <TextInput
              ref={input}
              testID={testID && `${testID}.search.input`}
              value={value}
              placeholder={
                placeholder ??
                intl.formatMessage({ id: 'search_bar.search', defaultMessage: 'Search' })
              }
              placeholderTextColor={placeholderTextColor}
              selectionColor={selectionColor}
              onChangeText={(text) => onChangeText?.(text)}
              onSubmitEditing={handleSubmit}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onSelectionChange={onSelectionChange}
              autoFocus={autoFocus}
              autoCapitalize={autoCapitalize}
              autoCorrect={false}
              allowFontScaling
              disableFullscreenUI
              underlineColorAndroid="transparent"
              keyboardType={keyboardType}
              keyboardAppearance={keyboardAppearance}
              returnKeyType={returnKeyType}
              editable={editable}
              submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
              style={styles.text}
            />
            {value.length > 0 && (
              <Pressable testID={testID && `${testID}.search.clear.button`} onPress={handleClear}>
                <DirovidUdiv name="close" size={deleteIconSize} color={styles.cancelIcon} />
              </Pressable>
            )}
          </View>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The container's hidden overflow clips the left component as it slides out. The leading slot has
 * a fixed width of 30, so swapping the 24 wide magnifier for the 25 wide arrow does not shift the
 * text.
 */
const base = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    overflow: 'hidden',
  },
  left: { position: 'relative', marginLeft: 2 },
  control: { paddingTop: 0, paddingBottom: 0 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 0 },
  leading: { marginLeft: 4, width: 30 },
  text: { flex: 1, fontSize: 15, color: '#FFFFFF', marginLeft: 4, marginTop: 8 },
  transparent: { backgroundColor: 'transparent' },
});

/** Redrawn only for changed inputs; the slide moves without a redraw. */
export default memo(Search);
