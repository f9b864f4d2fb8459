import { Text } from 'react-native';

import { usePressGuard } from '@core/plim';

import Emoji from '@messenger/components/emoji/Emoji';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface ReactionProps {
  count: number;
  emojiName: string;
  highlight: boolean;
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
  onPress,
  onLongPress,
  theme,
}: ReactionProps) {
  const { press } = usePressGuard(onPress);
  const styles = getStyleSheet(theme);
  const id = `reaction.emoji.${emojiName}`;
  return (
    <TouchableWithFeedback
      type="opacity"
      onPress={() => press(emojiName)}
      onLongPress={onLongPress}
      delayLongPress={350}
      style={[styles.chip, highlight && styles.highlight]}
      testID={`${id}.chip`}
    >
      <Emoji emojiName={emojiName} textStyle={styles.emoji} testID={id} />
      <Text style={styles.count} testID={`${id}.count`}>
        {count}
      </Text>
    </TouchableWithFeedback>
  );
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  chip: {
    height: 30,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: changeOpacity(theme.linkColor, 0.4),
    marginRight: 6,
    marginTop: 6,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: { backgroundColor: changeOpacity(theme.linkColor, 0.1) },
  emoji: { fontSize: 20, color: '#000', fontWeight: 'bold' },
  count: { color: theme.linkColor, marginLeft: 6 },
}));
