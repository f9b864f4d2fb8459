/*
 * Renders one search modifier as a row of fixed height that can be pressed. The item supplies all
 * the texts, and a press hands its `value` to the parent's callback, so the row keeps no state of
 * its own.
 */
import { Text, TouchableHighlight, View } from 'react-native';

import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

/**
 * Sets the row height in the styles below and is exported, so code that needs the height can share
 * the number instead of repeating it.
 */
export const MODIFIER_LABEL_HEIGHT = 68;

export interface ModifierItem {
  /**
   * The chip shows this in capitals, but a press passes it on unchanged: `from:` would appear as
   * `FROM:` and still be sent as `from:`.
   */
  value: string;
  modifier: string;
  description: string;
  testID: string;
}

interface ModifierProps {
  item: ModifierItem;
  setModifierValue: (value: string) => void;
  theme: Theme;
}

/** A search modifier: its chip, what it expects and what it finds; a tap adds it to the box. */
export default function Modifier({ item, setModifierValue, theme }: ModifierProps) {
  // `getStyles` is declared further down as a constant. That works because this line runs on
  // render, after the whole module has been evaluated.
  const styles = getStyles(theme);
  return (
    <TouchableHighlight
      testID={item.testID}
      style={styles.row}
      underlayColor={changeOpacity(theme.sidebarTextHoverBg, 0.5)}
      onPress={() => setModifierValue(item.value)}
    >
      <View style={styles.content}>
        <View style={styles.line}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{item.value.toUpperCase()}</Text>
          </View>
          <Text style={styles.modifier}>{item.modifier}</Text>
        </View>
        <Text style={styles.description}>{item.description}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The styles are a function of the theme because the chip and text colours come from it. The chip
 * uses the text colour at 0.08 opacity, which keeps it a faint tint of whichever theme is active.
 */
const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { height: MODIFIER_LABEL_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  content: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 6,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.08),
  },
  chipText: { fontSize: 10, fontWeight: '600', color: theme.centerChannelColor },
  modifier: { fontSize: 15, color: theme.centerChannelColor },
  description: {
    marginTop: 4,
    fontSize: 12,
    color: fadedText(theme, 0.5),
  },
}));
