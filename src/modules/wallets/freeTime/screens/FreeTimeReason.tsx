/*
 * Lists the configuration's reasons and stores the chosen one in the booking flow. The highlighted
 * card is derived from the flow, not from local state, so the choice is still marked when the user
 * returns to this step. The styles at the end also serve later steps.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { PlimButton, Screen, useNavigate, ZentrelRoute } from '@core/index';

import { ReasonCard } from '../components/ReasonCard';
import type { FreeTimeReason as Reason } from '../records';
import { useFreeTimeFlow } from './useFreeTimeFlow';

/** The first booking step: why the time off is taken. */
export function FreeTimeReason() {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const { selection, config, choose } = useFreeTimeFlow();
  const selected = selection.reason;
  const select = (reason: Reason) => choose('reason', reason);
  // Shared by the cards and the button; the button waits for a stored reason before it can be
  // pressed.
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

/**
 * `FreeTimeTimeframe` and `FreeTimeOverview` lay themselves out with these too, so a change here
 * moves all three screens.
 */
export const bookingStyles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  list: { gap: 10 },
});
const styles = bookingStyles;
