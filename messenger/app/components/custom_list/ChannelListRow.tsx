/*
 * Draws a channel as a row of a custom list. The row gets the channel's id and looks the record up
 * in the store, so name, purpose and shared state follow the store and not the list's item. The
 * item is carried along just to be given back with the id when the row is pressed.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { makeGetChannel } from '@messenger/selectors/channels';
import { getTheme } from '@messenger/selectors/preferences';
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { fadedText } from '@messenger/utils/theme';

import type { CustomListRowProps } from './CustomList';
import CustomListRow from './CustomListRow';

export interface ChannelListRowProps<Item> extends Omit<CustomListRowProps<Item>, 'id'> {
  /**
   * Narrows the list's unknown id to a string, which both the store lookup and the press callback
   * need.
   */
  id: string;
  isArchived?: boolean;
  testID?: string;
}

/** One channel of a channel list: its kind's icon, its name and, when it has one, its purpose. */
export default function ChannelListRow<Item>({
  id,
  item,
  onPress,
  enabled,
  selectable,
  selected,
  isArchived,
  testID,
}: ChannelListRowProps<Item>) {
  const theme = useChatSelector(getTheme);
  // Each mounted row makes its own selector once and keeps it across renders.
  const getChannel = useMemo(makeGetChannel, []);
  // The channel may be missing from the store; the row is then still drawn, with an empty name and
  // no purpose.
  const channel = useChatSelector((state: GlobalState) => getChannel(state, { id })) as
    (Channel & { shared?: boolean }) | undefined;
  const color = theme.centerChannelColor;
  let icon: 'archive-outline' | 'circle-multiple-outline' | 'globe' = 'globe';
  // Archived wins over shared, and it comes from the caller, not from the channel record.
  if (isArchived) icon = 'archive-outline';
  else if (channel?.shared) icon = 'circle-multiple-outline';
  // The press handler stays undefined when none was given, instead of becoming a function that
  // does nothing. Boolean() keeps an empty purpose from being placed as a bare string inside a
  // View, where React Native expects text to sit in a Text.
  return (
    <CustomListRow
      onPress={onPress ? () => onPress(id, item) : undefined}
      enabled={enabled}
      selectable={selectable}
      selected={selected}
      testID={testID ?? `channel_list_row.${id}`}
    >
      <View style={styles.container}>
        <View style={styles.titleContainer}>
          <DirovidUdiv name={icon} size={16} color={color} />
          <Text style={[styles.name, { color }]}>{channel?.display_name}</Text>
        </View>
        {Boolean(channel?.purpose) && (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.purpose, { color: fadedText(theme, 0.5) }]}
          >
            {channel?.purpose}
          </Text>
        )}
      </View>
    </CustomListRow>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', paddingHorizontal: 15 },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 5, fontSize: 16 },
  purpose: { marginTop: 7, fontSize: 13 },
});
