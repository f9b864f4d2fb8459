import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Icon, Text } from '@core/index';

import { GradientBackground } from './GradientBackground';
import { spendingCardStyles as styles } from './spendingCardStyles';

/** The way into the wallet's reward catalogs. */
export function MarketplaceCard({ onPress }: { onPress: () => void }) {
  const t = useTranslation('modules.freeTime');
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="marketplace-card"
    >
      <GradientBackground>
        <View style={styles.row}>
          <Icon name="shopping-bag" size={32} />
          <Text variant="title1" style={styles.title} flex>
            {t('marketplace')}
          </Text>
          <Icon name="chevron-right" size={24} />
        </View>
      </GradientBackground>
    </TouchableOpacity>
  );
}
