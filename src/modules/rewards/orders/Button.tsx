/*
 * Draws a pressable row with an optional icon ahead of an upper-cased label. `primary` drives both
 * the fill and the label colour, which must change together: a white label needs the filled box
 * behind it. The caller's style is applied last, so it wins over the box and the fill wherever
 * they set the same property.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { plim, Text } from '@core/index';

export interface OrderButtonProps {
  text: string;
  onPress?: () => void;
  primary?: boolean;
  icon?: ReactNode;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An order action: outlined in the primary colour, or filled with it when `primary`. */
export function Button({
  text,
  onPress,
  primary = false,
  icon,
  styles: extra,
  testID,
}: OrderButtonProps) {
  // The `styles` prop is renamed `extra` above so that it does not hide the module's style sheet.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, primary && styles.primary, extra]}
      testID={testID}
    >
      {icon}
      <Text
        variant="buttons1"
        color={primary ? 'neutrals.white' : 'primary.primary.base'}
        style={styles.text}
      >
        {text.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: plim.layout['xx-small'],
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: plim.layout.border,
    borderColor: plim.color.primary.primary.base,
  },
  primary: { backgroundColor: plim.color.primary.primary.base },
  text: { fontSize: 13, fontWeight: '500' },
});
