import { useLogout } from '@account/index';
import { useGraphQLClient, useTransactionalErrorHandler } from '@core/base';
import { AccountInAppEditor, Text } from '@core/index';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../translation';

export interface ProfileSecondaryMenuProps {
  /** Show the sign-out row. */
  logout?: boolean;
  /** Runs in the same press as the row's action, without waiting for it. */
  onPress?: () => void;
}

interface SecondaryRow {
  key: string;
  text: string;
  action: () => void;
}

/** Account settings, help centre and sign-out. */
export function ProfileSecondaryMenu({ logout = false, onPress }: ProfileSecondaryMenuProps) {
  const t = useTranslation('modules.profile.components.profileSecondaryMenu');
  const client = useGraphQLClient();
  const signOut = useLogout();
  const onError = useTransactionalErrorHandler();

  const rows: SecondaryRow[] = [
    { key: 'settings', text: t('settings'), action: () => AccountInAppEditor.openSettings(client) },
    {
      key: 'helpCenter',
      text: t('helpCenter'),
      action: () => AccountInAppEditor.openHelpCenter(client),
    },
  ];
  if (logout) {
    rows.push({
      key: 'exit',
      text: t('exit'),
      // Not awaited: the sheet closes at once; a failed sign-out shows the failure toast.
      action: () => {
        signOut().catch(onError);
      },
    });
  }

  return (
    <View style={styles.menu}>
      {rows.map(({ key, text, action }) => (
        <Pressable
          key={key}
          testID={`profile-secondary-menu-${key}`}
          accessibilityRole="button"
          onPress={() => {
            action();
            onPress?.();
          }}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text variant="body2">{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingTop: 8 },
  row: { paddingVertical: 12 },
  pressed: { opacity: 0.6 },
});
