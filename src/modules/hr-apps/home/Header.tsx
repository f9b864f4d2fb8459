/*
 * Draws the title above whatever children it is given, which on the apps home is the navigator's
 * tab bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@core/i18n';
import { Text } from '@core/index';

/** The apps home's white band: the title row, then the tab bar. */
export function Header({ children }: { children?: ReactNode }) {
  const t = useTranslation('modules.hrApps.home');
  // The inset is applied as padding inside the band, so the white reaches up behind the status bar
  // while the title starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={styles.title}>
        <Text variant="title1" numberOfLines={1}>
          {t('apps')}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E1EA',
  },
  title: { height: 64, justifyContent: 'center', paddingHorizontal: 16 },
});
