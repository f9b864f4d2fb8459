/*
 * Fills a spending card with the marketplace icon and title and leaves the effect of a press to
 * its caller.
 */
import { useTranslation } from '@core/i18n';

import { SpendingCard } from './SpendingCard';

/** The way into the wallet's reward catalogs. */
export function MarketplaceCard({ onPress }: { onPress: () => void }) {
  const t = useTranslation('modules.freeTime');
  return (
    <SpendingCard
      icon="shopping-bag"
      title={t('marketplace')}
      onPress={onPress}
      testID="marketplace-card"
    />
  );
}
