/*
 * Shows where an order stands in its approval by drawing the current level as a single timeline
 * step inside a card. The level is looked up in the order, its type selects the step component,
 * and the timeline root supplies the order around it. The card is pressable only when a handler is
 * passed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from '@core/index';

import { LeavePolicyTimeLine, stepOfLevel } from '../../components/timeline/LeavePolicyTimeLine';
import type { LeavePolicyOrder } from '../../data/records';

/** The order's current approval level as one step. */
export function BoxStatus({
  item,
  hideFeedback,
  onPress,
  loading,
}: {
  item: LeavePolicyOrder;
  hideFeedback?: boolean;
  onPress?: () => void;
  loading?: boolean;
}) {
  // Matches on the level's own number rather than on its position, so the array may come in any
  // order. No match leaves this undefined.
  const level = item.approvalLevels?.find((candidate) => candidate.level === item.currentLevel);
  // Checked before the level, so the placeholder shows during a refetch even if the item at hand
  // has no matching level.
  if (loading) {
    return (
      <View style={styles.card} testID="box-status-loading">
        <PlaceholderGroup style={styles.placeholder}>
          <PlaceholderMedia size={32} style={styles.round} />
          <View style={styles.bars}>
            <PlaceholderLine style={styles.bar} />
            <PlaceholderLine style={[styles.bar, styles.short]} />
          </View>
        </PlaceholderGroup>
      </View>
    );
  }
  const Step = stepOfLevel(level?.type);
  // Without a level or a step for its type, the whole card is left out rather than drawn empty.
  if (!level || !Step) return null;
  const step = (
    <LeavePolicyTimeLine.Root value={item}>
      <Step level={level} active hideMargin hideFeedback={hideFeedback} />
    </LeavePolicyTimeLine.Root>
  );
  return onPress ? (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="box-status"
    >
      {step}
    </Pressable>
  ) : (
    <View style={styles.card} testID="box-status">
      {step}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 12, backgroundColor: 'white', borderRadius: 8 },
  pressed: { opacity: 0.6 },
  placeholder: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  round: { borderRadius: 8 },
  bars: { flex: 1 },
  bar: { height: 10 },
  short: { width: '50%' },
});
