/*
 * Draws a shortcut tile and, when pressed, asks the system about the address before handing it to
 * the app's URL navigation.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigateToUrl } from '@core/index';
import { systemLinks } from '@platform/linking';

import { AplicationItem } from './ApplicationItem';

/** A platform shortcut: opens its address when the system says it can. */
export function ShortcutAppComponent({
  name,
  favicon,
  url,
}: {
  name?: string | null;
  favicon?: string | null;
  url?: string | null;
}) {
  const navigateToUrl = useNavigateToUrl();
  const onPress = async () => {
    // A missing or empty address stops before the system is asked, and a check that fails counts
    // as "cannot open".
    if (!url || !(await systemLinks.canOpen(url).catch(() => false))) return;
    await navigateToUrl(url).catch(() => undefined);
  };
  // Both promises inside `onPress` catch their own failures, so its result can be discarded here.
  return (
    <AplicationItem.Root onPress={() => void onPress()}>
      <View style={styles.column}>
        <AplicationItem.Icon
          name={favicon ? undefined : 'external-link'}
          color="white"
          iconColor="#455A64"
          favicon={favicon}
        />
        <AplicationItem.Header title={name ?? ''} />
      </View>
    </AplicationItem.Root>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12 } });
