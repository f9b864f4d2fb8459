/*
 * Fetches the shortcuts through a hook and lays them out as a titled, scrolling list, one row per
 * shortcut. The rows handle their own taps, so the screen holds no state and passes down only the
 * shortcut itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Screen } from '@core/index';
import { useGetShortcuts, type Shortcut } from '@modules/social';

import { useTranslation } from '../translation';
import { Hyperlink } from './Hyperlink';

/**
 * The row, key and separator functions live outside the component, so the list gets the same
 * references on every render.
 */
const renderShortcut = ({ item }: { item: Shortcut }) => <Hyperlink shortcut={item} />;
const keyOf = (shortcut: Shortcut) => shortcut.id;
const Separator = () => <View style={styles.separator} />;

/** The company's link shortcuts, each opening its link. */
export function ShortcutScreen() {
  const t = useTranslation('modules.profile.components.menu');
  const shortcuts = useGetShortcuts();
  return (
    <Screen title={t('shortcuts.title')}>
      <FlatList
        testID="shortcuts-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shortcuts}
        renderItem={renderShortcut}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 12, paddingVertical: 16 },
  separator: { height: 12, backgroundColor: 'transparent' },
});
