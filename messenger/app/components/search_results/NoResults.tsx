/*
 * Draws a centred glyph, title and optional text from its props alone; the theme is passed in and
 * not read from the store. The container fills its parent, so the content is centred only within
 * the height that parent gives it.
 */
import { Text, View } from 'react-native';

import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import type { ChatGlyphName } from '@messenger/utils/glyphs';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface NoResultsProps {
  iconName: ChatGlyphName;
  title: string;
  description?: string;
  theme: Theme;
}

/** The empty state of a list: its glyph in a disc, a title and, when given, an explanation. */
export default function NoResults({ iconName, title, description, theme }: NoResultsProps) {
  const styles = getStyles(theme);
  return (
    <View style={styles.container} testID="no_results">
      <View style={styles.disc}>
        <DirovidUdiv name={iconName} size={72} color={theme.buttonBg} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The radius of 60 is half the side of 120, which makes the square a circle, and the two must
 * change together. The glyph of 72 leaves 24 free on each side.
 */
const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  title: { marginTop: 16, fontSize: 20, fontWeight: '600', color: theme.centerChannelColor },
  description: {
    marginTop: 8,
    fontSize: 16,
    textAlign: 'center',
    color: fadedText(theme, 0.72),
  },
}));
