/*
 * Draws a row of small overlapping avatars that acts as one button, followed by a "+n" badge when
 * more people chose the option than are drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@core/index';
import { Avatar, DEFAULT_AVATAR_COLOR } from '@modules/ui';

import type { PollVoter } from './pollTypes';

const SIZE = 24;

/** The option's latest voters, overlapping, and a badge with how many more chose it. */
export function LatestVoters({
  optionId,
  voters,
  extra,
  onPress,
}: {
  optionId: string;
  voters: readonly PollVoter[];
  /**
   * Already reduced by the caller: 45 answers with three avatars arrive as 42, and zero or less
   * draws no badge.
   */
  extra: number;
  /**
   * Without a handler the row is still drawn, but disabled.
   */
  onPress?: (optionId: string) => void;
}) {
  return (
    <Pressable
      testID={`poll-voters-${optionId}`}
      accessibilityRole="button"
      disabled={!onPress}
      hitSlop={6}
      onPress={() => onPress?.(optionId)}
      style={styles.row}
    >
      {voters.map((voter, index) => (
        <View key={voter.id} style={index > 0 && styles.overlap}>
          <Avatar user={voter} size={SIZE} />
        </View>
      ))}
      {extra > 0 && (
        <View style={[styles.badge, styles.overlap]}>
          <Text style={styles.more}>{`+${extra}`}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Of 24 units, 10 slide under the neighbour, so a further circle adds 14: three avatars and a
 * badge take 24 + 3 × 14 = 66.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -10 },
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: DEFAULT_AVATAR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#FFFFFF', fontSize: 10 },
});
