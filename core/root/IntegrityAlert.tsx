/*
 * Draws a full-screen notice, a translated title over a message, with no button to leave it. The
 * gate returns it instead of its children, so the app is not mounted underneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LocalizationService } from '@core/i18n/LocalizationService';

/** What a device that failed the integrity check sees in the app's place. */
export function IntegrityAlert({
  localizationService,
}: {
  /**
   * Only `t` is asked for, so a plain object with that one function is enough, as in the gate's
   * test.
   */
  localizationService: Pick<LocalizationService, 't'>;
}) {
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="device-integrity-alert">
      <Text style={styles.title}>
        {localizationService.t('zentrel:modules.app.deviceIntegrity.title')}
      </Text>
      <Text style={styles.message}>
        {localizationService.t('zentrel:modules.app.deviceIntegrity.message')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFF',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#2B2B35', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 16, color: '#546E7A', textAlign: 'center' },
});
