/*
 * Shows a code block as a compact card and gives access to the whole text behind it. The content
 * is cut to a preview for drawing only: the press and the long press both work on the full
 * content. A known language adds a label in the corner and goes into the title of the opened
 * screen. The view takes its theme as a prop, and the default export reads that theme from the
 * store.
 */
import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen } from '@messenger/actions/navigation';
import { getImageSource } from '@messenger/utils/glyphs';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { offerCopy } from '@messenger/components/options_bottom_sheet';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { getDisplayNameForLanguage } from '@messenger/utils/markdownStyles';
import { preventDoubleTap } from '@messenger/utils/tap';
import {
  BUBBLE_COLORS,
  changeOpacity,
  fadedText,
  laidOver,
  makeStyleSheetFromTheme,
} from '@messenger/utils/theme';
import { closeButtonOf } from '@messenger/navigation/closeButton';

/**
 * The preview, the number column and the "more" line all use this limit, so they stay in step when
 * it changes.
 */
const SHOWN_LINES = 4;

export interface MarkdownCodeBlockProps {
  theme: Theme;
  content: string;
  language?: string;
  /**
   * Laid over the card's own code style, so values set here win.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The card's part of the code: at most four lines, and how many more there are. */
export function codePreview(content: string): { shown: string; lineCount: number } {
  // The count is never below 1, as an empty text splits into one empty line. A final line break
  // counts as one more line. Six lines give the first four as shown and a count of 6, which the
  // card turns into "+2 more lines".
  const lines = content.split('\n');
  return {
    shown: lines.length > SHOWN_LINES ? lines.slice(0, SHOWN_LINES).join('\n') : content,
    lineCount: lines.length,
  };
}

// A code block sits in a post's bubble; its line numbers on a shade of their own over it.
const getStyles = makeStyleSheetFromTheme((theme) => {
  // The faint shade is laid over the bubble colour first, because the line numbers' text colour is
  // worked out against the ground they really sit on.
  const numbersGround = laidOver(
    changeOpacity(theme.centerChannelColor, 0.05),
    BUBBLE_COLORS.others,
  );
  return {
    card: {
      borderColor: changeOpacity(theme.centerChannelColor, 0.15),
      borderRadius: 3,
      borderWidth: 0.5,
      flexDirection: 'row',
    },
    lineNumbers: {
      alignItems: 'center',
      backgroundColor: numbersGround,
      borderRightColor: changeOpacity(theme.centerChannelColor, 0.15),
      borderRightWidth: 0.5,
      paddingVertical: 4,
      width: 21,
    },
    lineNumber: { color: fadedText(theme, 0.5, numbersGround), fontSize: 12, lineHeight: 18 },
    code: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 4 },
    codeText: { color: fadedText(theme, 0.65, BUBBLE_COLORS.others), fontSize: 12, lineHeight: 18 },
    plusMoreLines: {
      color: fadedText(theme, 0.4, BUBBLE_COLORS.others),
      fontSize: 11,
      marginTop: 2,
    },
    language: {
      backgroundColor: theme.sidebarHeaderBg,
      opacity: 0.8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      position: 'absolute',
      right: 0,
      top: 0,
    },
    languageText: { color: theme.sidebarHeaderTextColor, fontSize: 12 },
  };
});

/** A code block as a card of its first lines; a press opens the whole code, a long press copies it. */
export function MarkdownCodeBlockView({
  theme,
  content,
  language = '',
  textStyle,
}: MarkdownCodeBlockProps) {
  const intl = useIntl();
  // Keeps the promise of the icon, not the icon itself, so later presses of this card await the
  // same one and the image is asked for once, at the first press.
  const closeIcon = useRef<ReturnType<typeof getImageSource> | null>(null);
  const styles = getStyles(theme);
  const { shown, lineCount } = codePreview(content);
  // Stays empty when no language is given. An empty name means no corner label and the plain
  // "Code" title.
  const languageName = language ? getDisplayNameForLanguage(language) : '';

  // The guarded handler is kept between redraws. A new one made on every draw would know nothing
  // of a press just before, and a redraw between two taps could let both through.
  const handlePress = useMemo(
    () =>
      preventDoubleTap(async () => {
        const title = languageName
          ? intl.formatMessage(
              { id: 'mobile.routes.code', defaultMessage: '{language} Code' },
              { language: languageName },
            )
          : intl.formatMessage({ id: 'mobile.routes.code.noLanguage', defaultMessage: 'Code' });
        closeIcon.current ??= getImageSource('close', 24, 'black');
        const icon = await closeIcon.current;
        Keyboard.dismiss();
        // The keyboard is told to close first, and the screen is pushed in the next frame. The
        // full content goes along, not the preview.
        requestAnimationFrame(() => {
          void goToScreen(
            'Code',
            title,
            { content },
            { topBar: { leftButtons: [closeButtonOf('close-code', 'close-code', icon)] } },
          );
        });
      }),
    [content, intl, languageName],
  );

  // Offers the full content for copying, including the lines the card leaves out.
  const handleLongPress = () =>
    offerCopy(
      { id: 'mobile.markdown.code.copy_code', defaultMessage: 'Copy Code' },
      content,
      intl.formatMessage,
      { style: { marginTop: DeviceTypes.IS_IPHONE_WITH_INSETS ? 20 : 0 } },
    );

  // One number per drawn line: ten lines of code still give 1 to 4. The list only changes at its
  // end, so the index is a stable key.
  const numbers = Array.from({ length: Math.min(lineCount, SHOWN_LINES) }, (_, index) => (
    <Text key={index} style={styles.lineNumber}>
      {index + 1}
    </Text>
  ));

  return (
    <TouchableWithFeedback type="opacity" onPress={handlePress} onLongPress={handleLongPress}>
      <View style={styles.card} testID="markdown_code_block">
        <View style={styles.lineNumbers}>{numbers}</View>
        <View style={{ flex: 1 }}>
          <ScrollView horizontal contentContainerStyle={styles.code} scrollEnabled>
            <Text style={[styles.codeText, textStyle]}>{shown}</Text>
          </ScrollView>
          {lineCount > SHOWN_LINES && (
            <FormattedText
              style={styles.plusMoreLines}
              id="mobile.markdown.code.plusMoreLines"
              defaultMessage="+{count, number} more {count, plural, =1 {line} other {lines}}"
              values={{ count: lineCount - SHOWN_LINES }}
            />
          )}
        </View>
        {Boolean(languageName) && (
          <View style={styles.language}>
            <Text style={styles.languageText}>{languageName}</Text>
          </View>
        )}
      </View>
    </TouchableWithFeedback>
  );
}

/**
 * Connects the view to the store's theme; the props type leaves the theme out, so callers do not
 * pass one.
 */
export default function MarkdownCodeBlock(props: Omit<MarkdownCodeBlockProps, 'theme'>) {
  const theme = useChatSelector(getTheme);
  return <MarkdownCodeBlockView theme={theme} {...props} />;
}
