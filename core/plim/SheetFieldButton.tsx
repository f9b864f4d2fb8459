import { Icon } from '@core/icons/Icon';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from './Box';
import { helperAria, type FieldIds } from './fieldIds';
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
  /** The field's label, which names the button with its value, and its helper text. */
  field?: { ids: FieldIds; label?: string; helper?: string | null };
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
  field,
}: SheetFieldButtonProps) {
  const Touchable = fades ? TouchableOpacity : Pressable;
  // Named as it reads: the field's label, then what it holds.
  const name = field?.label ? [field.label, text].filter(Boolean).join(', ') : undefined;
  return (
    <Touchable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...(field ? helperAria(field.ids, field.helper, error) : null)}
    >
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
