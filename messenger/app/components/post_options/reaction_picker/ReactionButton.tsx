import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Emoji from '@messenger/components/emoji/Emoji';
import type { Theme } from '@messenger/types/theme';
import { hapticFeedback } from '@messenger/utils/general';
import { changeOpacity } from '@messenger/utils/theme';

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
  useEffect(() => {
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
          styles.square,
          { width: containerSize, height: containerSize },
          { backgroundColor: changeOpacity(theme.centerChannelColor, 0.04) },
          isSelected && { backgroundColor: changeOpacity(theme.linkColor, 0.1) },
        ]}
      >
        <Emoji emojiName={emoji} size={iconSize} textStyle={EMOJI_TEXT} />
      </View>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  square: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
