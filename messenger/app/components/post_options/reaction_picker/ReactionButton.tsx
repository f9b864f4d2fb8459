/*
 * Draws one square emoji button that answers a press in two steps. The press handler gives haptic
 * feedback and sets a local flag; the render that follows draws the highlight, and an effect
 * watching that flag then hands the emoji to the caller's callback. Nothing sets the flag back, so
 * a mounted button reports at most once. The square's styles come from a per-theme factory that is
 * exported, so the picker's last button can look the same.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import Emoji from '@messenger/components/emoji/Emoji';
import type { Theme } from '@messenger/types/theme';
import { hapticFeedback } from '@messenger/utils/general';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { LARGE_CONTAINER_SIZE, LARGE_ICON_SIZE } from './constants';

export interface ReactionButtonProps {
  addReaction: (emoji: string) => void;
  theme: Theme;
  emoji: string;
  iconSize?: number;
  containerSize?: number;
}

const EMOJI_TEXT = { color: '#000', fontWeight: 'bold' } as const;

/** One quick reaction: it lights up when pressed, then reports its emoji. */
export default function ReactionButton({
  addReaction,
  theme,
  emoji,
  iconSize = LARGE_ICON_SIZE,
  containerSize = LARGE_CONTAINER_SIZE,
}: ReactionButtonProps) {
  const [isSelected, setIsSelected] = useState(false);
  // The factory is a const declared further down; calling it here works because rendering starts
  // after the module has loaded.
  const squares = getSquareStyles(theme);
  useEffect(() => {
    // On mount the flag is false and the effect does nothing.
    if (isSelected) addReaction(emoji);
    // Reported once, after the highlight is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSelected]);

  return (
    <Pressable
      testID={`reaction_picker.reaction_button.${emoji}`}
      onPress={() => {
        hapticFeedback();
        setIsSelected(true);
      }}
    >
      <View
        style={[
          squares.square,
          { width: containerSize, height: containerSize },
          isSelected && squares.selected,
        ]}
      >
        <Emoji emojiName={emoji} size={iconSize} textStyle={EMOJI_TEXT} />
      </View>
    </Pressable>
  );
}

/** The quick reactions' squares in the theme's colours, built once per theme. */
export const getSquareStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  square: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.04),
  },
  selected: { backgroundColor: changeOpacity(theme.linkColor, 0.1) },
}));
