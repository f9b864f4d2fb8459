/*
 * Draws one person's reaction as a picture, a name behind an at sign and the emoji, or nothing
 * while the profile is unknown. The profile comes from the parent, so a row first rendered empty
 * fills in once the parent finds the user.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Emoji from '@messenger/components/emoji/Emoji';
import { ProfilePicture } from '@messenger/components/profile_picture';
import type { UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { displayUsername } from '@messenger/utils/user';

import { useOpenUserProfile } from '../user_profile/useOpenUserProfile';

export interface ReactionRowProps {
  emojiName: string;
  teammateNameDisplay: string;
  theme: Theme;
  user?: UserProfile;
}

/**
 * Stands in when `user` is undefined, so the id can be read without a check.
 */
const NO_USER = {} as UserProfile;

/** Who reacted with which emoji; only the picture opens the profile. */
export default function ReactionRow({
  emojiName,
  teammateNameDisplay,
  theme,
  user = NO_USER,
}: ReactionRowProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render. A row that gains its profile later would otherwise change its number of hooks.
  const openProfile = useOpenUserProfile(user.id, theme);
  // Only the content is left out here; the frame around it belongs to the list and stays.
  if (!user.id) return null;
  return (
    <View style={styles.row} testID={`reaction_row.${emojiName}.${user.id}`}>
      <View style={styles.side}>
        <TouchableOpacity onPress={openProfile} testID={`reaction_row.picture.${user.id}`}>
          <ProfilePicture userId={user.id} size={24} showStatus={false} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { color: theme.centerChannelColor }]}
          testID={`reaction_row.name.${user.id}`}
        >
          {`@${displayUsername(user, teammateNameDisplay)}`}
        </Text>
      </View>
      <View style={[styles.side, styles.emoji]}>
        <Emoji emojiName={emojiName} size={24} />
      </View>
    </View>
  );
}

/**
 * The widths add up to the full row: 13% + 74% + 13% = 100%. The height of 44 leaves 1 for the
 * bottom border of the 45 high frame in the list.
 */
const styles = StyleSheet.create({
  row: { height: 44, width: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '13%', alignItems: 'center' },
  middle: { width: '74%', justifyContent: 'center' },
  name: { fontSize: 14 },
  emoji: { justifyContent: 'center' },
});
