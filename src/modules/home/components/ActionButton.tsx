import { Pressable, StyleSheet } from 'react-native';

import { AT_TOUCH_DOWN, Icon, type IconType } from '@core/index';

export interface ActionButtonProps {
  icon: string;
  /** What the button does, its name for a screen reader: it draws only its icon. */
  label: string;
  iconType?: IconType;
  color?: string;
  onPress: () => void;
  testID?: string;
}

/** A header button that acts on touch-down and dims while held. */
export function ActionButton({ icon, label, iconType, color, onPress, testID }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={onPress}
      {...AT_TOUCH_DOWN}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Icon name={icon} type={iconType} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
