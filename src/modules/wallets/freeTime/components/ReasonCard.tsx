/*
 * Draws one reason as a tappable card, with its icon, label and optional description inside a
 * `SelectableCard`. The parent owns the choice: it passes `isSelected` down and gets the tapped
 * reason back through `setSelectedReason`, after which `navigate` moves on. Picture and texts
 * share one colour that follows the selection.
 */
import { Image, StyleSheet, View } from 'react-native';

import { plim, Text } from '@core/index';
import { freeTimeReasonImage } from '@modules/assets';

import type { FreeTimeReason } from '../records';
import { SelectableCard, SELECTED_COLOUR } from './SelectableCard';

export interface ReasonCardProps {
  reason: FreeTimeReason;
  isSelected?: boolean;
  setSelectedReason: (reason: FreeTimeReason) => void;
  navigate: () => void;
}

/** A reason for free time: its picture, label and description. */
export function ReasonCard({
  reason,
  isSelected = false,
  setSelectedReason,
  navigate,
}: ReasonCardProps) {
  const colour = isSelected ? SELECTED_COLOUR : plim.color.primary.text.base;
  return (
    <SelectableCard
      selected={isSelected}
      onPress={() => {
        // The choice is handed over first, so the setter has already been called when `navigate`
        // runs.
        setSelectedReason(reason);
        navigate();
      }}
      testID={`reason-${reason.id}`}
    >
      <Image
        source={freeTimeReasonImage(reason.icon)}
        style={[styles.picture, { tintColor: colour }]}
        testID="reason-picture"
      />
      <View style={styles.texts}>
        <Text variant="title3" style={{ color: colour }}>
          {reason.label ?? ''}
        </Text>
        {reason.description ? (
          <Text variant="caption2" style={{ color: colour }} multiline>
            {reason.description}
          </Text>
        ) : null}
      </View>
    </SelectableCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
  texts: { flex: 1, gap: 2 },
});
