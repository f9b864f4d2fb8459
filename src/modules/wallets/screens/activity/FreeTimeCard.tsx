/*
 * Puts free time on a spending card, titled with the name of the configuration held in the wallet
 * context. A press on the card starts a booking or, when the card is not enabled, shows the paused
 * alert. The link inside it opens the scheduled events in both cases.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n';
import { plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useWalletContext } from '@modules/wallets-base';

import type { FreeTimeConfiguration } from '../../freeTime/records';
import { useStartBooking } from '../../freeTime/screens/useStartBooking';
import { usePausedWalletAlert } from './pausedAlert';
import { SpendingCard } from './SpendingCard';

/** Free time bought with the wallet's points; its link lists the bookings made. */
export function FreeTimeCard({ enabled }: { enabled: boolean }) {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const paused = usePausedWalletAlert();
  // Can be unset on the first render, since the wallet screen publishes it in an effect; the title
  // then gets an empty name.
  const config = useWalletContext().freeTimeConfig as FreeTimeConfiguration | undefined;
  const startBooking = useStartBooking();
  return (
    <SpendingCard
      icon="calendar-clock"
      title={t('freeTimeTitle', { name: config?.name ?? '' })}
      onPress={enabled ? startBooking : paused}
      testID="free-time-card"
    >
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => navigate(ZentrelRoute.FreeTimeScheduledEvents)}
        testID="free-time-events"
      >
        {t('events')}
      </Text>
    </SpendingCard>
  );
}

const styles = StyleSheet.create({
  link: { color: plim.color.primary.link.base },
});
