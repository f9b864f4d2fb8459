/*
 * Renders a centred, translated caption on a tinted band; it takes no props and holds no state, so
 * whether it appears is up to the component that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { plim, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

/** The band above the composer's preview of a post's media. */
export function MediaGridHeader() {
  const t = useTranslation('components.mediaGrid');
  return (
    <View style={styles.band} testID="media-grid-header">
      <Text variant="caption3" style={styles.line}>
        {t('preview')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: plim.color.acentuation.info.light, paddingVertical: 6 },
  line: { textAlign: 'center' },
});
