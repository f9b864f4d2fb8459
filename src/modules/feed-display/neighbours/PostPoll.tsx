/*
 * Draws a poll as a read-only list: the question, then a bordered row per option with its title
 * and its rounded percentage.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { plim, Text } from '@core/index';

export interface PollRecord {
  title?: string | null;
  options?: readonly { id: string; title?: string | null; percentage?: number | null }[] | null;
}

/** A poll's question and its options with their share of the answers. */
export function PostPoll({
  poll,
  containerStyle,
}: {
  poll: PollRecord;
  targetType?: string | null;
  targetId?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Null or missing options leave the question alone, and a missing percentage reads 0 %. Each
  // share is rounded by itself, so the rows need not add up to 100: three options at 33.3 show 33
  // % each, 99 in all.
  return (
    <View style={[styles.poll, containerStyle]} testID="post-poll">
      <Text variant="title3">{poll.title ?? ''}</Text>
      {(poll.options ?? []).map((option) => (
        <View key={option.id} style={styles.option}>
          <Text variant="body2" style={styles.flex}>
            {option.title ?? ''}
          </Text>
          <Text variant="caption1">{`${Math.round(option.percentage ?? 0)} %`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  poll: { marginHorizontal: 16, marginBottom: 12, gap: 8 },
  option: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
  },
  flex: { flex: 1 },
});
