/*
 * Draws a centred icon badge above two translated texts, with no props and no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { IconFileFace } from '../files/IconFileFace';
import { RoundBadge } from '../ui/RoundBadge';

/** A space with nothing published yet. */
export function EmptyStateContent() {
  const t = useTranslation('modules.social.screens.emptyStateContent');
  return (
    <View style={styles.centre} testID="empty-state-content">
      <RoundBadge>
        <IconFileFace />
      </RoundBadge>
      <Text variant="title3" style={styles.text}>
        {t('text')}
      </Text>
      <Text variant="body" style={styles.text}>
        {t('info')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` can centre the block vertically only if its parent fills the height; `ContentsInSpace`
 * sees to that with `flexGrow: 1` on its scroll content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  text: { textAlign: 'center' },
});
