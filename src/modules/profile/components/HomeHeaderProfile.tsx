/*
 * Shows the signed-in user's avatar, name and job title above two menus. The user comes from
 * `useMe`, and the flags only decide which rows the menus offer. `onClose` is handed to both
 * menus, so a pressed row can close the surface this is drawn on.
 */
import { useMe } from '@core/base';
import { Icon, Text, plim } from '@core/index';
import { Avatar } from '@modules/ui';
import { StyleSheet, View } from 'react-native';

import { ProfileMenu } from './ProfileMenu';
import { ProfileSecondaryMenu } from './ProfileSecondaryMenu';

export interface HomeHeaderProfileProps {
  withLogout?: boolean;
  withoutProfile?: boolean;
  /**
   * The main menu calls this before the row's action, the secondary menu after it.
   */
  onClose?: () => void;
}

const AVATAR_SIZE = 64;

/** Who is signed in, their areas and the account rows. */
export function HomeHeaderProfile({
  withLogout = false,
  withoutProfile = false,
  onClose,
}: HomeHeaderProfileProps) {
  // May be missing: the name is then empty and the job title row is left out.
  const me = useMe();
  return (
    <View style={styles.content}>
      <View style={styles.avatarFrame}>
        <Avatar user={me} size={AVATAR_SIZE} />
      </View>
      <Text variant="header1" style={styles.name}>
        {me?.fullName ?? ''}
      </Text>
      {me?.jobTitle ? (
        <View style={styles.jobTitle}>
          <Icon name="briefcase" size={16} />
          <Text variant="body" flex>
            {me.jobTitle}
          </Text>
        </View>
      ) : null}
      <ProfileMenu compact linkProfile={!withoutProfile} onItemPressed={onClose} />
      <ProfileSecondaryMenu logout={withLogout} onPress={onClose} />
    </View>
  );
}

/**
 * The avatar frame is 64 + 2 × 4 = 72 wide and its radius 64 / 2 + 4 = 36, half of that, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
  avatarFrame: {
    alignSelf: 'flex-start',
    padding: 4,
    borderRadius: AVATAR_SIZE / 2 + 4,
    backgroundColor: plim.color.white,
    elevation: 4,
    shadowColor: '#607D87',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
  name: { marginTop: 12 },
  jobTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
});
