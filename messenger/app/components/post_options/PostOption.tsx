import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLatest } from '@core/base/useLatest';
import { usePressGuard } from '@core/plim';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import RetriableFastImage from '@messenger/components/progressive_image/RetriableFastImage';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { isValidUrl } from '@messenger/utils/url';

export interface PostOptionProps {
  /** A glyph, or an app's image by address. */
  icon: ChatGlyphName | { uri?: string };
  text: string;
  /** What it returns holds the row: a write that closes the sheet returns `LEAVING`. */
  onPress: () => unknown;
  destructive?: boolean;
  testID?: string;
  theme: Theme;
}

const DESTRUCTIVE_COLOR = '#D0021B';
const RIPPLE = { color: 'rgba(0, 0, 0, 0.1)', borderless: false } as const;

/** One row of a post's or a thread's options: a glyph and its label. */
export default function PostOption({
  icon,
  text,
  onPress,
  destructive = false,
  testID,
  theme,
}: PostOptionProps) {
  // The handler of the latest drawing: it reads the post as it is now, not as first drawn.
  const latest = useLatest(onPress);
  const { press: held } = usePressGuard(latest);
  // A second tap within the window does nothing, and none while the row's write is out.
  const [press] = useState(() => preventDoubleTap(() => held()));
  const styles = getStyleSheet(theme);
  return (
    <View testID={testID} style={styles.row}>
      <Pressable android_ripple={RIPPLE} onPress={press} style={styles.line}>
        {typeof icon === 'string' ? (
          <DirovidUdiv
            name={icon}
            size={24}
            style={[styles.glyph, destructive && styles.destructive]}
          />
        ) : icon.uri ? (
          <View style={styles.icon}>
            {isValidUrl(icon.uri) ? (
              // Only drawn beside the row's label (an empty "alt" on the web).
              <RetriableFastImage
                id={icon.uri}
                source={{ uri: icon.uri }}
                accessibilityLabel=""
                style={styles.image}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.noIcon} />
        )}
        <Text style={[styles.text, destructive && styles.destructive]}>{text}</Text>
      </Pressable>
      <View style={styles.hairline} />
    </View>
  );
}

// A row draws its glyph and its label straight in its line, which centres them: every sheet
// opens with a handful of rows, and each view fewer is drawn in the press that opens it.
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { height: 51, width: '100%' },
  line: { height: 50, flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 60, textAlign: 'center', color: fadedText(theme, 0.64) },
  icon: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
  noIcon: { width: 18, height: 50 },
  text: {
    flex: 1,
    paddingRight: 5,
    fontSize: 16,
    lineHeight: 19,
    opacity: 0.9,
    letterSpacing: -0.45,
    color: theme.centerChannelColor,
  },
  destructive: { color: DESTRUCTIVE_COLOR },
  hairline: {
    height: 0.5,
    marginHorizontal: 17,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
}));
