/*
 * Fills the screen with a message that the version is no longer supported and one button to the
 * store. The press hands over to `navigateToStore`; the notice offers no way to dismiss itself.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@core/i18n/translation';
import { Text } from '@core/plim/Text';
import { plim } from '@core/theme';

import { navigateToStore } from '../update/forceToUpdateApp';
import { Button } from './Button';

/** The notice that this version is too old, with the way to the store. */
export function MustUpdate() {
  const t = useTranslation('components.mustUpdate');
  // `navigateToStore` can reject, for instance on a platform without a store. The `catch` keeps
  // that from becoming an unhandled rejection, and `void` means the button gets no promise to wait
  // for.
  return (
    <SafeAreaView style={styles.screen} testID="must-update">
      <Text variant="headline" style={styles.message}>
        {t('message')}
      </Text>
      <Button
        color={plim.color.primary.primary.base}
        borderRadius={8}
        border
        onPress={() => void navigateToStore().catch(() => undefined)}
        testID="must-update-store"
      >
        {t('update')}
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
  },
  message: { textAlign: 'center' },
});
