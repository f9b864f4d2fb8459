import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { PlimButton, Screen, useNavigate, useRoute, ZentrelRoute } from '@core/index';
import { useSelectedWallet } from '@modules/wallets-base';

import { ReasonCard } from '../components/ReasonCard';
import type { FreeTimeReason as Reason } from '../records';
import { useFreeTimeFlow } from './useFreeTimeFlow';

export interface FreeTimeReasonParams {
  /** Set when a booking was just made: the wallet's balance is asked again. */
  restartingFlow?: boolean;
}

/** The first booking step: why the time off is taken. */
export function FreeTimeReason() {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const { restartingFlow } = (useRoute().params ?? {}) as FreeTimeReasonParams;
  const { wallet, config, choose } = useFreeTimeFlow();
  const { refetch } = useSelectedWallet(wallet?.id);
  const [selected, setSelected] = useState<Reason>();
  useEffect(() => {
    if (restartingFlow && wallet?.id) void refetch();
  }, [restartingFlow, wallet?.id, refetch]);
  const select = (reason: Reason) => {
    setSelected(reason);
    choose('reason', reason);
  };
  const next = () => navigate(ZentrelRoute.FreeTimeTimeframe);
  return (
    <Screen title={t('reasonHeader')}>
      <View style={styles.body}>
        <FlatList
          data={config?.reasons ?? []}
          keyExtractor={(reason) => reason.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ReasonCard
              reason={item}
              isSelected={item.id === selected?.id}
              setSelectedReason={select}
              navigate={next}
            />
          )}
        />
        <PlimButton
          variant="primary"
          text={t('next')}
          disabled={!selected}
          onPress={next}
          testID="free-time-next"
        />
      </View>
    </Screen>
  );
}

export const bookingStyles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  list: { gap: 10 },
});
const styles = bookingStyles;
