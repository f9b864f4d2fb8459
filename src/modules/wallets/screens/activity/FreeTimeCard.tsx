import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Icon, plim, Text, useNavigate, ZentrelRoute } from '@core/index';

import { useWalletContext } from '../../contexts';
import type { FreeTimeConfiguration } from '../../freeTime/records';
import { GradientBackground } from './GradientBackground';
import { usePausedWalletAlert } from './pausedAlert';
import { spendingCardStyles } from './spendingCardStyles';

/** Free time bought with the wallet's points; its link lists the bookings made. */
export function FreeTimeCard({ enabled }: { enabled: boolean }) {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const paused = usePausedWalletAlert();
  const config = useWalletContext().freeTimeConfig as FreeTimeConfiguration | undefined;
  const onPress = () => {
    if (!enabled) paused();
    else if (config?.reasons?.length) navigate(ZentrelRoute.FreeTimeReason);
    else navigate(ZentrelRoute.FreeTimeTimeframe);
  };
  return (
    <TouchableOpacity
      style={spendingCardStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="free-time-card"
    >
      <GradientBackground>
        <View style={spendingCardStyles.row}>
          <Icon name="calendar-clock" size={32} />
          <Text variant="title1" style={spendingCardStyles.title} flex>
            {t('freeTimeTitle', { name: config?.name ?? '' })}
          </Text>
          <Icon name="chevron-right" size={24} />
        </View>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigate(ZentrelRoute.FreeTimeScheduledEvents)}
          testID="free-time-events"
        >
          {t('events')}
        </Text>
      </GradientBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { color: plim.color.primary.link.base },
});
