/*
 * Draws an icon button that runs the caller's clear at most once at a time. A tap first passes the
 * double-tap filter, then the press guard, which calls `handlePress` and waits for a promise it
 * returns. Quick repeats are thus stopped by the first and slow ones by the second.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@core/base/useLatest';
import { usePressGuard } from '@core/plim';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';
import { changeOpacity } from '@messenger/utils/theme';

export interface ClearButtonProps {
  /** A clear on the server returns its promise: the button takes no press until it settles. */
  handlePress: () => unknown;
  theme: Theme;
  iconName?: ChatGlyphName;
  size?: number;
  /**
   * Side of the square that takes the touch; `size` changes only the glyph centred in it.
   */
  containerSize?: number;
  testID?: string;
}

/** The round button that clears a custom status or a recent one. */
export default function ClearButton({
  handlePress,
  theme,
  iconName = 'close-circle',
  size = 20,
  containerSize = 40,
  testID,
}: ClearButtonProps) {
  const { press } = usePressGuard(useLatest(handlePress));
  // The filter is built once so that what it remembers of the last tap survives a render. It also
  // keeps the first render's `press`, which is why the handler goes in through `useLatest`.
  const [onPress] = useState(() => preventDoubleTap(() => press()));
  return (
    <TouchableWithFeedback
      onPress={onPress}
      style={[styles.area, { width: containerSize, height: containerSize }]}
      testID={testID}
    >
      <DirovidUdiv
        name={iconName}
        size={size}
        color={changeOpacity(theme.centerChannelColor, 0.52)}
      />
    </TouchableWithFeedback>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
