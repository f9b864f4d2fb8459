/*
 * Draws the drawer's header row, a picture with the full name beside it, and reports a press on
 * any part of it to the caller. The name is worked out afresh on each render from the user's two
 * name fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfilePicture } from '@messenger/components/profile_picture';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { UserProfile } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';

/**
 * Stands in when no onPress is given, so the touchable still receives a function.
 */
const noop = () => undefined;

/** "First Last", either one alone, or nothing. */
export const fullNameOf = (user: Pick<UserProfile, 'first_name' | 'last_name'>) =>
  [user.first_name, user.last_name].filter(Boolean).join(' ');

/** The drawer's header: the user's picture and full name, leading to their profile. */
export default function UserInfo({
  user,
  onPress = noop,
  theme,
}: {
  user: UserProfile;
  onPress?: () => void;
  theme: Theme;
}) {
  // Empty parts are dropped before joining: '' and 'Demo' give 'Demo' without a leading space, and
  // two empty names give '', which leaves the text out below while the picture stays.
  const name = fullNameOf(user);
  return (
    <TouchableWithFeedback onPress={onPress} testID="settings.sidebar.user_info.action">
      <View style={[styles.row, { backgroundColor: theme.centerChannelBg }]}>
        <ProfilePicture userId={user.id} size={48} showStatus={false} />
        {name ? (
          <Text
            numberOfLines={1}
            style={[styles.name, { color: theme.centerChannelColor }]}
            testID="settings.sidebar.user_info.name"
          >
            {name}
          </Text>
        ) : null}
      </View>
    </TouchableWithFeedback>
  );
}

/**
 * The name takes the width left beside the picture, and with one line allowed a long name is cut
 * short instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  name: { flex: 1, fontSize: 15, fontWeight: '600', marginLeft: 13 },
});
