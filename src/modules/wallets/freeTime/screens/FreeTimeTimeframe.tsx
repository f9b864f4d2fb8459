/*
 * Offers the configuration's timeframes and lets the user go on with one the wallet's balance
 * covers. The choice is stored in the booking flow and found again by id among the slots on offer.
 * Prices are compared with the refreshed wallet, and the same checks drive the warning, the card
 * press and the button.
 */
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { PlimButton, Screen, useNavigate, ZentrelRoute } from '@core/index';
import { WalletCardMini } from '@modules/rewards';

import { TimeframeCard } from '../components/TimeframeCard';
import { Warning } from '../components/Warning';
import type { FreeTimeSlot } from '../records';
import { bookingStyles as styles } from './FreeTimeReason';
import { useFreeTimeFlow, useFreshWallet } from './useFreeTimeFlow';

/** Whether the balance covers a slot. */
const covers = (balance: number, slot: FreeTimeSlot | undefined) => (slot?.price ?? 0) <= balance;

/** The second booking step: how much time, among the timeframes the balance covers. */
export function FreeTimeTimeframe() {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const { selection, config, choose } = useFreeTimeFlow();
  const fresh = useFreshWallet();
  const hasReasons = Boolean(config?.reasons?.length);
  // A booking carries only a reason of its own configuration.
  useEffect(() => {
    if (!hasReasons) choose('reason', undefined);
  }, [hasReasons, choose]);

  // An unknown balance counts as 0, which covers nothing but slots that are free or have no price.
  const balance = fresh?.balance ?? 0;
  const slots = config?.slots ?? [];
  // A stored timeframe that is not among these slots counts as none selected.
  const selected = slots.find((slot) => slot.id === selection.timeframe.id);
  // With nothing selected the second check compares a price of 0, so the warning stays away. For a
  // balance of 5 and slots at 4 and 8, this is true at first, true with the 4 selected and false
  // with the 8.
  const canContinue = slots.some((slot) => covers(balance, slot)) && covers(balance, selected);
  // The days step reads `startingHours.length`, so a missing list is stored as an empty one.
  const select = (slot: FreeTimeSlot) =>
    choose('timeframe', { ...slot, startingHours: slot.startingHours ?? [] });
  const press = (slot: FreeTimeSlot) => {
    select(slot);
    // `canContinue` comes from the render before this press, while the pressed slot is checked on
    // its own price. An unaffordable slot is thus selected but leads nowhere.
    if (canContinue && covers(balance, slot)) navigate(ZentrelRoute.FreeTimeDates);
  };
  return (
    <Screen title={t('slotHeader')}>
      <View style={styles.body}>
        <WalletCardMini wallet={fresh} />
        {canContinue ? null : <Warning text={t('balanceError')} />}
        <FlatList
          data={slots}
          keyExtractor={(slot) => slot.id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TimeframeCard
              timeframe={item}
              isSelected={item.id === selected?.id}
              currencyCode={fresh?.currencyCode ?? ''}
              setSelectedTimeframe={select}
              onPress={press}
            />
          )}
        />
        <PlimButton
          variant="primary"
          text={t('next')}
          disabled={!canContinue || !selected}
          onPress={() => selected && press(selected)}
          testID="free-time-next"
        />
      </View>
    </Screen>
  );
}
