/*
 * Lays out a row of quick reaction buttons followed by a button that opens the full emoji choice.
 * The connected default export reads the theme and the recent emoji from the store and passes them
 * to the plain component, which can also be rendered directly with its own props. The window width
 * picks one pair of sizes for the whole row, and a change of width renders it again. A press on an
 * emoji goes to addReaction, one on the last button to openReactionScreen.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';

import {
  LARGE_CONTAINER_SIZE,
  LARGE_ICON_SIZE,
  REACTION_PICKER_HEIGHT,
  SMALL_CONTAINER_SIZE,
  SMALL_ICON_BREAKPOINT,
  SMALL_ICON_SIZE,
} from './constants';
import { quickEmojis } from './quickEmojis';
import ReactionButton, { getSquareStyles } from './ReactionButton';

export interface ReactionPickerProps {
  addReaction: (emoji: string) => void;
  openReactionScreen: () => void;
  theme: Theme;
  /**
   * Each name becomes a React key in the row, so a name must not occur twice.
   */
  recentEmojis: readonly string[];
}

/**
 * The same at both square sizes, 44 and 48.
 */
const MORE_ICON_SIZE = 31.2;

/** The row of quick reactions over a post's options, and the way to every other emoji. */
export function ReactionPicker({
  addReaction,
  openReactionScreen,
  theme,
  recentEmojis,
}: ReactionPickerProps) {
  const { width } = useWindowDimensions();
  // The breakpoint itself counts as large: a width of 409 gives squares of 44 with emoji of 28,
  // 410 gives 48 and 32.
  const small = width < SMALL_ICON_BREAKPOINT;
  const containerSize = small ? SMALL_CONTAINER_SIZE : LARGE_CONTAINER_SIZE;
  const iconSize = small ? SMALL_ICON_SIZE : LARGE_ICON_SIZE;
  return (
    <View style={styles.row}>
      {quickEmojis(recentEmojis).map((emoji) => (
        <ReactionButton
          key={emoji}
          emoji={emoji}
          addReaction={addReaction}
          theme={theme}
          iconSize={iconSize}
          containerSize={containerSize}
        />
      ))}
      <Pressable testID="open.add_reaction.button" onPress={openReactionScreen}>
        <View
          style={[getSquareStyles(theme).square, { width: containerSize, height: containerSize }]}
        >
          <DirovidUdiv
            name="emoticon-plus-outline"
            size={MORE_ICON_SIZE}
            color={theme.centerChannelColor}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Returns the stored array itself, so the selected value keeps its identity until the store
 * replaces it.
 */
const recentEmojisOf = (state: GlobalState) => state.views.recentEmojis;

/** The row with the user's theme and recently used emoji. */
export default function ConnectedReactionPicker(
  props: Pick<ReactionPickerProps, 'addReaction' | 'openReactionScreen'>,
) {
  const theme = useChatSelector(getTheme);
  const recentEmojis = useChatSelector(recentEmojisOf);
  return <ReactionPicker {...props} theme={theme} recentEmojis={recentEmojis} />;
}

const styles = StyleSheet.create({
  // Inset as the options' dividers are, so the first and last squares clear the sheet's corners.
  row: {
    flexDirection: 'row',
    paddingHorizontal: 17,
    height: REACTION_PICKER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
