/*
 * Draws the title row over a group of suggestions, translating the title before upper-casing it
 * and keeping the row inside the safe area at the sides.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';

export interface AutocompleteSectionHeaderProps {
  id: string;
  defaultMessage: string;
  theme: Theme;
  /**
   * SuggestionSectionList sets this by comparing a section's key with the first one's, so section
   * keys must differ. The first header goes without the dividing line on top.
   */
  isFirstSection?: boolean;
  /**
   * True only while the list is loading and this section asked for a spinner.
   */
  loading?: boolean;
}

/** The upper-case title over a group of suggestions; a spinner beside it while more load. */
export default function AutocompleteSectionHeader({
  id,
  defaultMessage,
  theme,
  isFirstSection = false,
  loading = false,
}: AutocompleteSectionHeaderProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Title and spinner share this faded colour, so they read as one row.
  const faded = fadedText(theme, 0.56);
  return (
    <View
      style={[
        styles.header,
        {
          marginLeft: insets.left,
          marginRight: insets.right,
          backgroundColor: theme.centerChannelBg,
        },
        !isFirstSection && {
          borderTopWidth: 1,
          borderTopColor: changeOpacity(theme.centerChannelColor, 0.2),
        },
      ]}
    >
      <Text style={[styles.text, { color: faded }]}>
        {intl.formatMessage({ id, defaultMessage }).toUpperCase()}
      </Text>
      {loading && <LoadingIndicator size="small" color={faded} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  text: { fontSize: 12, fontWeight: '600' },
});
