import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@core/base/useLatest';
import { usePressGuard } from '@core/plim';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import RetriableFastImage from '@messenger/components/progressive_image/RetriableFastImage';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity } from '@messenger/utils/theme';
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
  const color = destructive ? DESTRUCTIVE_COLOR : theme.centerChannelColor;
  return (
    <View testID={testID} style={styles.row}>
      <Pressable android_ripple={RIPPLE} onPress={press} style={styles.line}>
        {typeof icon === 'string' ? (
          <View style={styles.icon}>
            <DirovidUdiv
              name={icon}
              size={24}
              color={
                destructive ? DESTRUCTIVE_COLOR : changeOpacity(theme.centerChannelColor, 0.64)
              }
            />
          </View>
        ) : icon.uri ? (
          <View style={styles.icon}>
            {isValidUrl(icon.uri) ? (
              <RetriableFastImage id={icon.uri} source={{ uri: icon.uri }} style={styles.image} />
            ) : null}
          </View>
        ) : (
          <View style={styles.noIcon} />
        )}
        <View style={styles.textBox}>
          <Text style={[styles.text, { color }]}>{text}</Text>
        </View>
      </Pressable>
      <View
        style={[styles.hairline, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 51, width: '100%' },
  line: { height: 50, flexDirection: 'row' },
  icon: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 24, height: 24 },
  noIcon: { width: 18, height: 50 },
  textBox: { flex: 1, height: 50, justifyContent: 'center', paddingRight: 5 },
  text: { fontSize: 16, lineHeight: 19, opacity: 0.9, letterSpacing: -0.45 },
  hairline: { height: 0.5, marginHorizontal: 17 },
});
