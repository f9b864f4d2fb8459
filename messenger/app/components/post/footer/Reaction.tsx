import { StyleSheet, Text } from 'react-native';

import { usePressGuard } from '@core/plim';

import Emoji from '@messenger/components/emoji/Emoji';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleFromTheme } from '@messenger/utils/theme';

export interface ReactionProps {
  count: number;
  emojiName: string;
  highlight: boolean;
  /** Drawn in the white of the own blue bubble rather than the theme's link colour. */
  ownPost: boolean;
  /** Toggles the person's reaction; the chip takes no press while what it returned is out. */
  onPress: (emojiName: string) => unknown;
  onLongPress: () => void;
  theme: Theme;
}

/** One emoji's chip: the emoji and how many reacted with it, filled where the user did. */
export default function Reaction({
  count,
  emojiName,
  highlight,
  ownPost,
  onPress,
  onLongPress,
  theme,
}: ReactionProps) {
  const { press } = usePressGuard(onPress);
  const styles = getStyleSheet(theme);
  const ink = ownPost ? styles.own : styles.other;
  const id = `reaction.emoji.${emojiName}`;
  return (
    <TouchableWithFeedback
      type="opacity"
      onPress={() => press(emojiName)}
      onLongPress={onLongPress}
      delayLongPress={350}
      style={[styles.chip, ink.chip, highlight && ink.highlight]}
      testID={`${id}.chip`}
    >
      <Emoji emojiName={emojiName} textStyle={styles.emoji} testID={id} />
      <Text style={[styles.count, ink.count]} testID={`${id}.count`}>
        {count}
      </Text>
    </TouchableWithFeedback>
  );
}

/** The white everything on the own blue bubble is drawn in. */
export const OWN_POST_INK = '#fff';

const inkOf = (color: string) =>
  StyleSheet.create({
    chip: { borderColor: changeOpacity(color, 0.4) },
    highlight: { backgroundColor: changeOpacity(color, 0.1) },
    count: { color },
  });

const getStyleSheet = makeStyleFromTheme((theme: Theme) => ({
  ...StyleSheet.create({
    chip: {
      height: 30,
      borderRadius: 2,
      borderWidth: 1,
      marginRight: 6,
      marginTop: 6,
      paddingHorizontal: 6,
      flexDirection: 'row',
      alignItems: 'center',
    },
    emoji: { fontSize: 20, color: '#000', fontWeight: 'bold' },
    count: { marginLeft: 6 },
  }),
  other: inkOf(theme.linkColor),
  own: inkOf(OWN_POST_INK),
}));
