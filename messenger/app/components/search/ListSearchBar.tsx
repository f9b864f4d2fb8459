/*
 * Wraps Search with the fixed look the lists share and takes its colours from the store's theme.
 * The text belongs to the caller: value goes down, each edit comes back through onSearch, and the
 * caller must hand the new value in again for the field to show it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { getTheme } from '@messenger/selectors/preferences';
import { getKeyboardAppearanceFromTheme } from '@messenger/utils/theme';

import Search from './Search';

interface ListSearchBarProps {
  testID: string;
  value: string;
  /**
   * Runs on each edit and again on submit with the current value, so the same text can arrive
   * twice in a row.
   */
  onSearch: (text: string) => void;
  onCancel: () => void;
}

/** The search bar over a modal's list of people or channels: the text searches, cancel clears. */
export default function ListSearchBar({ testID, value, onSearch, onCancel }: ListSearchBarProps) {
  const intl = useIntl();
  const theme = useChatSelector(getTheme);
  return (
    <View style={styles.searchBar}>
      <Search
        testID={testID}
        value={value}
        placeholder={intl.formatMessage({ id: 'search_bar.search', defaultMessage: 'Search' })}
        cancelTitle={intl.formatMessage({ id: 'mobile.post.cancel', defaultMessage: 'Cancel' })}
        inputHeight={33}
        inputStyle={[styles.input, { color: theme.centerChannelColor }]}
        backgroundColor="transparent"
        autoCapitalize="none"
        keyboardAppearance={getKeyboardAppearanceFromTheme(theme)}
        onChangeText={onSearch}
        onSearchButtonPress={onSearch}
        onCancelButtonPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: { height: 38, marginVertical: 5, paddingHorizontal: 8 },
  input: { fontSize: 15 },
});
