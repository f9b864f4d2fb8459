/*
 * Draws one pressable menu row with an icon, a text and a count badge, and joins two callbacks
 * into one press: the menu's own, then the row's. Without `onPress` the row is still drawn but
 * disabled.
 */
import { Box, Divider, Icon, Text, plim, type IconType } from '@core/index';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ProfileMenuItemProps {
  /** A ready icon element; drawn in place of `iconName`. */
  icon?: ReactElement;
  iconName?: string;
  iconType?: IconType;
  text: string;
  onPress?: () => void;
  /**
   * Zero is tested with a ternary, not `&&`, because React Native can't draw a bare 0 outside a
   * text element.
   */
  notificationCount?: number;
  /** Runs before `onPress`: the sheet closes before the row acts. */
  onItemPressed?: () => void;
  /**
   * Leaves out the divider under the row.
   */
  compact?: boolean;
  testID?: string;
}

const ICON_COLOUR = '#546E7A';

/** One row of the profile menu: icon, text and an optional count badge. */
export function ProfileMenuItem({
  icon,
  iconName,
  iconType,
  text,
  onPress,
  notificationCount,
  onItemPressed,
  compact = false,
  testID,
}: ProfileMenuItemProps) {
  // Left undefined without an action, so `onItemPressed` can't run for a row that leads nowhere.
  const press = onPress
    ? () => {
        onItemPressed?.();
        onPress();
      }
    : undefined;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={press}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {icon ? (
          <View style={styles.iconBox}>{icon}</View>
        ) : (
          iconName && <Icon name={iconName} type={iconType} size={24} color={ICON_COLOUR} />
        )}
        <Text variant="title1" flex>
          {text}
        </Text>
        {notificationCount ? (
          <Box
            testID="profile-menu-item-badge"
            style={styles.badge}
            crossAlign="center"
            mainAlign="center"
          >
            <Text style={styles.badgeText}>{notificationCount}</Text>
          </Box>
        ) : null}
      </Pressable>
      {compact ? null : <Divider />}
    </>
  );
}

/**
 * With radius 10 on a height of 20 the badge is a circle for one digit; its minimum width lets
 * longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  iconBox: { width: 24, alignItems: 'center' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: plim.color.blue[500],
  },
  badgeText: { color: plim.color.white, fontSize: 11, lineHeight: 13 },
});
