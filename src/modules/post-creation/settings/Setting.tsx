/*
 * Draws a check box with its texts and reports presses. It is controlled: the tick shown is the
 * one passed in, and nothing changes until the parent passes a new value.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, plim, Text } from '@core/index';

export interface SettingProps {
  /** The box is ticked. */
  enabled: boolean;
  label: string;
  description: string;
  /**
   * Receives the value wanted next, not the current one.
   */
  toggle(value: boolean): void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  withDivider?: boolean;
  testID?: string;
}

/** One check-box row with its label and description. */
export function Setting({
  enabled,
  label,
  description,
  toggle,
  style,
  disabled = false,
  withDivider = false,
  testID,
}: SettingProps) {
  // Shared by the row and the box inside it. The innermost pressable takes the touch, so a press
  // on the box toggles once, not twice.
  const press = () => toggle(!enabled);
  // Colours a ticked box only; an empty one keeps the plain icon colour, disabled or not.
  const tint = disabled ? plim.color.primary.disable.dark : plim.color.primary.primary.base;
  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: enabled, disabled }}
      style={({ pressed }) => [
        styles.row,
        withDivider && styles.divider,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <Pressable onPress={press} disabled={disabled} hitSlop={8}>
        <Icon
          type="MaterialIcons"
          name={enabled ? 'check-box' : 'check-box-outline-blank'}
          size={24}
          color={enabled ? tint : plim.color.primary.icon.base}
        />
      </Pressable>
      <View style={styles.texts}>
        <Text variant="title3" multiline disabled={disabled}>
          {label}
        </Text>
        <Text variant="caption2" multiline disabled={disabled}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The divider style comes after the row style in the list, so its bottom padding of 12 wins over
 * the row's 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: plim.color.primary.border.base,
    paddingBottom: 12,
  },
  pressed: { opacity: 0.5 },
  texts: { flex: 1, gap: 2 },
});
