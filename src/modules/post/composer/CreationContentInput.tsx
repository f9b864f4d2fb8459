/*
 * Wraps RichContent as the text field for composers, handing the caller's text and callbacks
 * through and adding a fixed set of plugins. Its own work is placing the suggestion strip: window
 * height and keyboard state give a top edge on each render, and the strip is drawn in a Modal
 * apart from the field. The text itself is held by RichContent, which the forwarded ref reaches.
 */
import { forwardRef } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Modal, plim, useDeviceHeight, useKeyboardLayout } from '@core/index';
import {
  Hashtag,
  Link,
  Mention,
  type MentionRecord,
  type RichTextPlugin,
} from '@modules/rich-text';

import { RichContent, type RichContentHandle, type RichContentProps } from './RichContent';

export interface CreationContentInputProps {
  textPlaceholder?: string;
  containerStyles?: StyleProp<TextStyle>;
  /**
   * A later non-empty value that differs from the current text replaces it; an empty one changes
   * nothing.
   */
  initialValue?: string;
  /**
   * RichContent takes the first non-empty list and ignores later ones.
   */
  mentionsParam?: readonly MentionRecord[] | null;
  onChangeText?(text: string): void;
  onMetadataChange?: RichContentProps['onMetadataChange'];
  /** Kept between the suggestion strip and the keyboard, or the screen's bottom. */
  suggestionListBottomOffset?: number;
  testID?: string;
}

const STRIP_HEIGHT = 45;

/** Where the strip's top stands: above the keyboard, or above the screen's bottom. */
export function suggestionStripTop(
  deviceHeight: number,
  keyboard: { shown: boolean; height: number },
  bottomOffset: number,
  os: string = Platform.OS,
): number {
  // On an 800-point iOS window with a 300-point keyboard and no offset, the top is 800 - 300 - 45
  // = 455, so the 45-point strip ends at 500, right at the keyboard. Elsewhere 70 gives 430,
  // leaving a 25-point gap.
  const above = os === 'ios' ? (keyboard.shown ? 45 : 75) : 70;
  return keyboard.shown
    ? deviceHeight - keyboard.height - bottomOffset - above
    : deviceHeight - bottomOffset - above;
}

/**
 * The composers' text input: links, mentions and hashtags recognised, and the suggestions
 * floating just above the keyboard, whatever scroll view holds the input.
 */
export const CreationContentInput = forwardRef<RichContentHandle, CreationContentInputProps>(
  function CreationContentInput(
    {
      textPlaceholder,
      containerStyles,
      initialValue,
      mentionsParam,
      onChangeText,
      onMetadataChange,
      suggestionListBottomOffset = 0,
      testID = 'creation-content-input',
    },
    ref,
  ) {
    const deviceHeight = useDeviceHeight();
    const [shown, height] = useKeyboardLayout();
    const top = suggestionStripTop(deviceHeight, { shown, height }, suggestionListBottomOffset);
    return (
      <RichContent
        ref={ref}
        testID={testID}
        plugins={PLUGINS}
        textPlaceholder={textPlaceholder}
        initialValue={initialValue}
        mentionsParam={mentionsParam}
        onChangeText={onChangeText}
        onMetadataChange={onMetadataChange}
        inputProps={{ multiline: true }}
        richInputStyles={[styles.text, containerStyles]}
        customSuggestionListRendering
        suggestionsListContainerStyles={[styles.strip, { top }]}
      >
        {(input, strip) => (
          <>
            {input}
            {strip && <Modal name="ContentCreationSuggestionList">{strip}</Modal>}
          </>
        )}
      </RichContent>
    );
  },
);

const styles = StyleSheet.create({
  mention: { color: plim.color.primary.primary.base, fontWeight: '600' },
  tag: { color: plim.color.primary.primary.base },
  text: {
    fontSize: 14,
    color: '#1C313A',
    fontFamily: 'Inter',
    fontWeight: '400',
    width: '100%',
  },
  strip: {
    position: 'absolute',
    height: STRIP_HEIGHT,
    left: 10,
    right: 0,
    backgroundColor: 'transparent',
  },
});

/**
 * Stands below the styles because the plugins read them as the module loads. Being built once, the
 * array keeps its identity between renders.
 */
const PLUGINS: readonly RichTextPlugin[] = [
  Link({ textStyle: styles.tag }),
  Mention({ textStyle: styles.mention }),
  Hashtag({ textStyle: styles.tag }),
];
