/*
 * Draws one row of the participants panel from a profile and the viewer's settings, all passed in
 * as props. The display name comes first, followed by the faded username when the two differ, and
 * a press opens the profile through a shared hook.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ProfilePicture } from '@messenger/components/profile_picture';
import type { UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity } from '@messenger/utils/theme';
import { displayUsername } from '@messenger/utils/user';

import { useOpenUserProfile } from '../user_profile/useOpenUserProfile';

export interface ParticipantRowProps {
  user: UserProfile;
  currentUserId: string;
  /**
   * The setting that displayUsername uses to choose which form of the name is shown.
   */
  teammateNameDisplay: string;
  theme: Theme;
}

/** One person of a thread; a tap opens their profile. */
export default function ParticipantRow({
  user,
  currentUserId,
  teammateNameDisplay,
  theme,
}: ParticipantRowProps) {
  const intl = useIntl();
  const openProfile = useOpenUserProfile(user.id, theme);
  // Stands after the hooks, as React needs the same hooks in the same order on each render; a
  // profile without an id gives an empty row.
  if (!user.id) return null;
  const name = displayUsername(user, teammateNameDisplay);
  const muted = changeOpacity(theme.centerChannelColor, 0.56);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={openProfile}
      testID={`participants_list.user.${user.id}`}
    >
      <View style={styles.pictureCell}>
        <View
          style={[styles.frame, { borderColor: changeOpacity(theme.centerChannelColor, 0.08) }]}
        >
          <ProfilePicture userId={user.id} size={24} showStatus={false} />
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: theme.centerChannelColor }]}>
        {name}
        {name !== user.username && (
          <Text style={{ color: muted }}>
            {user.id === currentUserId
              ? ` ${intl.formatMessage({ id: 'mobile.participants.you', defaultMessage: '(you)' })}`
              : ''}
            {`  @${user.username}`}
          </Text>
        )}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The frame is one wider than the 24 picture to make room for its border, and the two cells take
 * 13% and 74% of the row, which leaves 13% free at the end.
 */
const styles = StyleSheet.create({
  row: { height: 40, width: '100%', flexDirection: 'row', alignItems: 'center' },
  pictureCell: { width: '13%', alignItems: 'center' },
  frame: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { width: '74%', fontSize: 15, fontWeight: '400' },
});
