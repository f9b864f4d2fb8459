import { Icon } from '@core/icons/Icon';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from './Box';
import { getColorValue } from './getColorValue';
import { SpinnerIcon } from './SpinnerIcon';
import { Text } from './Text';

/** Border of a select-like field: disabled, then error, then idle. */
export function selectBorder(disabled?: boolean, error?: string | null, idle = '#CFD8DC'): string {
  if (disabled) return 'primary.disable.dark';
  return error ? '#FF1744' : idle;
}

export interface SheetFieldButtonProps {
  /** Opens the field's sheet; a disabled field does not. */
  onPress: () => void;
  /** Fades while pressed. */
  fades?: boolean;
  /** What the field holds, as shown. */
  text: string;
  disabled?: boolean;
  error?: string | null;
  /** Border colour while neither disabled nor in error. */
  idleBorder?: string;
  /** The chevron gives way to a turning spinner. */
  loading?: boolean;
}

const styles = StyleSheet.create({
  row: { height: 40 },
});

/** The bordered button of a field whose value is picked in a sheet. */
export function SheetFieldButton({
  onPress,
  fades,
  text,
  disabled,
  error,
  idleBorder,
  loading,
}: SheetFieldButtonProps) {
  const Touchable = fades ? TouchableOpacity : Pressable;
  return (
    <Touchable disabled={disabled} onPress={onPress} accessibilityRole="button">
      <Box
        row
        border
        bc={selectBorder(disabled, error, idleBorder)}
        br="spacing1"
        gap="spacing2"
        pv="spacing2"
        ph="spacing3"
        crossAlign="center"
        // The touchable around it takes the presses.
        pointerEvents="none"
        style={styles.row}
      >
        <Text flex color={disabled ? 'primary.disable.dark' : 'primary.text.base'}>
          {text}
        </Text>
        {loading ? (
          <SpinnerIcon />
        ) : (
          <Icon
            name="chevron-down"
            size={16}
            color={disabled ? String(getColorValue('primary.disable.dark')) : undefined}
          />
        )}
      </Box>
    </Touchable>
  );
}
