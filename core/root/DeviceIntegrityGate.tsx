import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalizationService } from '@core/i18n/LocalizationService';

import type { IntegrityCheck } from './integrityCheck';

export interface DeviceIntegrityGateProps {
  localizationService: Pick<LocalizationService, 't'>;
  check: IntegrityCheck;
  children: ReactNode;
}

/**
 * Mounts the app only on a device that passes the integrity check; a failed device sees an alert
 * in the app's place. A verdict that came before the gate mounted is drawn in its first frame.
 */
export function DeviceIntegrityGate({
  localizationService,
  check,
  children,
}: DeviceIntegrityGateProps) {
  const [verdict, setVerdict] = useState(check.verdictSoFar);
  useEffect(() => {
    if (verdict !== 'checking') return undefined;
    let current = true;
    void check.verdict.then((came) => current && setVerdict(came));
    return () => {
      current = false;
    };
  }, [check, verdict]);

  if (verdict === 'checking') return null;
  if (verdict === 'trusted') return children;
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
