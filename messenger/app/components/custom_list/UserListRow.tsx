/*
 * Draws one person of a list from a user id. The record is read from the chat store, while touch
 * handling and the selection circle are left to CustomListRow. The list's `item` is not read for
 * display; it only goes back to the caller with the id on a press. While the store holds no
 * record, the picture is still drawn, without nickname, position or deactivated mark.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import ChannelIcon from '@messenger/components/channel_icon/ChannelIcon';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import ProfilePicture from '@messenger/components/profile_picture/ProfilePicture';
import { BotTag, GuestTag } from '@messenger/components/tag';
import { getTheme } from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import { fadedText } from '@messenger/utils/theme';
import { isGuest, isShared } from '@messenger/utils/user';

import type { CustomListRowProps } from './CustomList';
import CustomListRow from './CustomListRow';

/**
 * `id` is declared anew as a string because it is the key of the store lookup and part of the
 * default test id.
 */
export interface UserListRowProps<Item> extends Omit<CustomListRowProps<Item>, 'id'> {
  id: string;
  testID?: string;
}

/** One user of a people list: picture, nickname and tags, position, the deactivated mark. */
export default function UserListRow<Item>({
  id,
  item,
  onPress,
  enabled,
  selectable,
  selected,
  testID,
}: UserListRowProps<Item>) {
  const theme = useChatSelector(getTheme);
  const user = useChatSelector((state: GlobalState) => getUser(state, id));
  const dim = fadedText(theme, 0.5);
  // Only a missing test id falls back, so user u1 gives `user_list_row.u1`; the circle's id is
  // built from it as `user_list_row.u1.selector`.
  const rowTestID = testID ?? `user_list_row.${id}`;
  // `onPress` must stay undefined when the caller gives none: CustomListRow takes a function as a
  // sign that the row is touchable, so an unconditional wrapper would make an inert row pressable.
  // An undefined `enabled` picks up the default of true there.
  return (
    <CustomListRow
      onPress={onPress ? () => onPress(id, item) : undefined}
      enabled={enabled}
      selectable={selectable}
      selected={selected}
      testID={rowTestID}
    >
      <View style={styles.container}>
        <ProfilePicture userId={id} size={32} />
        <View style={styles.column}>
          <View style={styles.firstLine}>
            {Boolean(user?.nickname) && (
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.name, { color: theme.centerChannelColor }]}
              >
                {user?.nickname}
              </Text>
            )}
            <BotTag show={Boolean(user?.is_bot)} />
            <GuestTag show={isGuest(user)} />
          </View>
          {Boolean(user?.position) && (
            <Text style={[styles.position, { color: dim }]}>{user?.position}</Text>
          )}
          {(user?.delete_at ?? 0) > 0 && (
            <FormattedText
              id="mobile.user_list.deactivated"
              defaultMessage="Deactivated"
              style={[styles.deactivated, { color: dim }]}
            />
          )}
        </View>
        {user && isShared(user) && (
          <View style={styles.shared}>
            <ChannelIcon type="D" shared isInfo size={18} />
          </View>
        )}
      </View>
    </CustomListRow>
  );
}

/**
 * `flexShrink` lets a long nickname be cut short instead of pushing the tags off the line.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  column: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, flexShrink: 1 },
  position: { fontSize: 15 },
  deactivated: { fontSize: 12 },
  shared: { opacity: 0.75 },
});
