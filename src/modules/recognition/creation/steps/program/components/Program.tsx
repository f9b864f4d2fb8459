/*
 * Draws one program as a pressable card and decides whether it can be chosen. The period limit and
 * the approval rule are checked separately, and both must pass for the card to be enabled. The
 * number of selected people comes from the store, so a card can become disabled or enabled again
 * as that number changes. A press goes to the caller through `onSelect`; the card itself does not
 * write to the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Tag, Text, plim, type ColorToken } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import type { ProgramToNominate } from '@modules/recognition-base';

import { useRecoStore } from '@modules/recognition/creation/store/recoStore';
import { PROGRAM_TEXTS } from '@modules/recognition/creation/texts';
import { ITEM_WIDTH } from './carousel';
import { PeriodLimit } from './PeriodLimit';

/**
 * Passed to the name, the limit line and the description, so they grey out together.
 */
const DISABLED: ColorToken = 'primary.disable.dark';

/** A limit record allows recognitions only while active with some left; no record, always. */
export const periodAllows = (program: ProgramToNominate) =>
  !program.periodLimit ||
  (!!program.periodLimit.active && Number(program.periodLimit.recoAmountLeft ?? 0) !== 0);

/** A program with approval recognises exactly one person. */
export const approvalAllows = (program: ProgramToNominate, people: number) =>
  !program.approvalConfig || people === 1;

export interface ProgramProps {
  item: ProgramToNominate;
  /**
   * Not called for a card that is disabled or already chosen.
   */
  onSelect: (program: ProgramToNominate) => void;
}

/** A program's card: chosen, available, or greyed out by its limit or its approval. */
export const Program = memo(function Program({ item, onSelect }: ProgramProps) {
  const t = useTranslation(PROGRAM_TEXTS);
  // Selecting a boolean rather than the program means that a new choice re-renders just the cards
  // whose chosen state changes.
  const chosen = useRecoStore((state) => state.program?.id === item.id);
  const people = useRecoStore((state) => state.selectedPeople.length);
  // With an approval config, 1 person passes and 2 do not, even when the period has recognitions
  // left. An active limit with a count of "0", 0 or null also disables the card.
  const enabled = periodAllows(item) && approvalAllows(item, people);
  const color = enabled ? undefined : DISABLED;
  return (
    <Pressable
      style={[styles.card, chosen && styles.chosen]}
      disabled={!enabled}
      onPress={() => !chosen && onSelect(item)}
      accessibilityState={{ disabled: !enabled, selected: chosen }}
      testID={`program-card-${item.id}`}
    >
      <View style={styles.title}>
        <Text variant="title3" color={color} style={styles.name}>
          {item.name}
        </Text>
        {chosen && <Icon type="Feather" name="check" size={16} color="#0070C9" />}
      </View>
      <PeriodLimit {...item.periodLimit} color={color} />
      {!!item.description && (
        <Text variant="caption2" color={color} numberOfLines={2}>
          {item.description}
        </Text>
      )}
      {!approvalAllows(item, people) && (
        <Tag icon="info" text={t('receiver', { count: 1 })} testID="reco-approval-info" />
      )}
    </Pressable>
  );
});

/**
 * The chosen border is 2 wide instead of 1, but the fixed width includes it, so the carousel's
 * offsets still hold.
 */
const styles = StyleSheet.create({
  card: {
    width: ITEM_WIDTH,
    gap: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'transparent',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  chosen: { borderWidth: 2, borderColor: plim.color.alternative.focus.base },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
});
