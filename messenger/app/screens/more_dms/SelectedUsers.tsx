/*
 * Draws the chosen people as removable chips, with a notice below them when few places are left.
 * The store values are read once in the outer component and handed to each chip. The selection
 * belongs to the caller: a press on a close icon only reports the id, and the chip goes when a new
 * selection is passed in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { getUsers } from '@messenger/selectors/common';
import { getTeammateNameDisplaySetting, getTheme } from '@messenger/selectors/preferences';
import type { UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { ownValue } from '@messenger/utils/helpers';
import { changeOpacity, fadedText } from '@messenger/utils/theme';
import { displayUsername } from '@messenger/utils/user';

export interface SelectedUsersProps {
  selectedIds: Readonly<Record<string, boolean>>;
  /**
   * The count from which the notice about remaining places appears.
   */
  warnCount: number;
  /**
   * The count at which the notice says that nobody more can be added. It is only used for the
   * text; the caller enforces the limit.
   */
  maxCount: number;
  onRemove: (userId: string) => void;
}

interface SelectedUserProps {
  /**
   * Undefined when the store holds no profile for the id. The chip is drawn all the same and can
   * still be removed, because removal uses the id alone.
   */
  user: UserProfile | undefined;
  userId: string;
  theme: Theme;
  teammateNameDisplay: string;
  onRemove: (userId: string) => void;
}

/** A chosen person: the name and a close icon that takes them out. */
function SelectedUser({ user, userId, theme, teammateNameDisplay, onRemove }: SelectedUserProps) {
  return (
    <View
      style={[styles.chip, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) }]}
      testID={`selected_user.${userId}`}
    >
      <Text style={[styles.name, { color: theme.centerChannelColor }]}>
        {displayUsername(user, teammateNameDisplay)}
      </Text>
      <TouchableOpacity onPress={() => onRemove(userId)} testID={`selected_user.${userId}.remove`}>
        <DirovidUdiv name="close" size={14} color={theme.centerChannelColor} />
      </TouchableOpacity>
    </View>
  );
}

/** How many more may be chosen, once the choice nears its limit. */
function Remaining({
  count,
  warnCount,
  maxCount,
}: {
  count: number;
  warnCount: number;
  maxCount: number;
}) {
  const theme = useChatSelector(getTheme);
  const style = [styles.message, { color: fadedText(theme, 0.6) }];
  // Tested before the warning threshold, so a full selection always gets its message. With a
  // threshold of 5 and a limit of 7, counts up to 4 show nothing, 5 says 2 more, 6 says 1 more and
  // 7 says no more.
  if (count >= maxCount) {
    return (
      <FormattedText
        id="mobile.more_dms.cannot_add_more"
        defaultMessage="You cannot add more users"
        style={style}
      />
    );
  }
  if (count < warnCount) return null;
  // At least 1 for whole counts, since a full selection has already returned above. The singular
  // has a message of its own, so the text with the number starts at 2.
  const remaining = maxCount - count;
  return remaining === 1 ? (
    <FormattedText
      id="mobile.more_dms.one_more"
      defaultMessage="You can add 1 more user"
      style={style}
    />
  ) : (
    <FormattedText
      id="mobile.more_dms.add_more"
      defaultMessage="You can add {remaining, number} more users"
      values={{ remaining }}
      style={style}
    />
  );
}

/** The chosen people as wrapping chips, in the order chosen; nothing while none is chosen. */
export function SelectedUsers({ selectedIds, warnCount, maxCount, onRemove }: SelectedUsersProps) {
  const theme = useChatSelector(getTheme);
  const profiles = useChatSelector(getUsers);
  const teammateNameDisplay = useChatSelector(getTeammateNameDisplaySetting);
  // Ids whose value is false are left out of both the chips and the count. Object.keys returns
  // keys in insertion order unless they look like integers, and the order of the chips rests on
  // that.
  const ids = Object.keys(selectedIds).filter((id) => selectedIds[id]);
  // Comes after the store hooks, because React needs the same hooks to run on every render, also
  // when nobody is chosen.
  if (!ids.length) return null;
  return (
    <View style={styles.container} testID="selected_users">
      <View style={styles.chips}>
        {ids.map((id) => (
          <SelectedUser
            key={id}
            userId={id}
            user={ownValue(profiles, id)}
            theme={theme}
            teammateNameDisplay={teammateNameDisplay}
            onRemove={onRemove}
          />
        ))}
      </View>
      <Remaining count={ids.length} warnCount={warnCount} maxCount={maxCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 5, marginBottom: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  chip: {
    height: 27,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 7,
    margin: 2,
    gap: 5,
  },
  name: { fontSize: 13 },
  message: { marginTop: 5, marginLeft: 5, fontSize: 12 },
});
