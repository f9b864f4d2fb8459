/*
 * Renders one bookable length of time as a `SelectableCard`, label and hours on the left and price
 * on the right. The parent keeps the selection; a tap reports the timeframe twice, first to be
 * stored as selected and then to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { plim, Text } from '@core/index';

import type { FreeTimeSlot } from '../records';
import { SelectableCard, SELECTED_COLOUR } from './SelectableCard';

export interface TimeframeCardProps {
  timeframe: FreeTimeSlot;
  setSelectedTimeframe: (timeframe: FreeTimeSlot) => void;
  isSelected: boolean;
  currencyCode: string;
  onPress: (timeframe: FreeTimeSlot) => void;
}

/** A timeframe: its label, its length in hours and its price. */
export function TimeframeCard({
  timeframe,
  setSelectedTimeframe,
  isSelected,
  currencyCode,
  onPress,
}: TimeframeCardProps) {
  const t = useTranslation('modules.freeTime');
  const colour = { color: isSelected ? SELECTED_COLOUR : plim.color.primary.text.base };
  // A null length counts as 0. The plural `s` is added only above 1: with `hour` translated as
  // "hour", 1 gives "1 hour" and 4 gives "4 hours".
  const hours = timeframe.hours ?? 0;
  return (
    <SelectableCard
      selected={isSelected}
      onPress={() => {
        setSelectedTimeframe(timeframe);
        onPress(timeframe);
      }}
      testID={`timeframe-${timeframe.id}`}
    >
      <View style={styles.texts}>
        <Text variant="title3" style={colour}>
          {timeframe.label ?? ''}
        </Text>
        <Text variant="caption2" style={colour}>
          {`${hours} ${t('hour')}${hours > 1 ? 's' : ''}`}
        </Text>
      </View>
      <Text variant="title3" style={colour}>{`${timeframe.price ?? 0} ${currencyCode}`}</Text>
    </SelectableCard>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, gap: 2 } });
