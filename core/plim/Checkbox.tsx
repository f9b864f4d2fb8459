/*
 * Draws a pressable row with a tick box, its texts and an optional error beneath them. It keeps no
 * state: the tick follows the selected prop, and a press hands over the same value whether the box
 * is ticked or not, so the caller has to work out the toggle.
 */
import { Icon } from '@core/icons/Icon';
import { TouchableOpacity } from 'react-native';

import { Box } from './Box';
import { ChoiceIndicator } from './ChoiceIndicator';
import { HelperText } from './HelperText';
import { OptionTexts } from './OptionTexts';
import type { ChoiceProps } from './Radio';

export interface CheckboxProps<T> extends ChoiceProps<T> {
  /** Without it the box is a read-only tick. */
  onChange?: (value: T | undefined) => void;
}

/** One option that can be ticked; pressing reports its value and leaves the new selection to the caller. */
export function Checkbox<T>({
  label,
  description,
  link,
  selected,
  value,
  error,
  disabled,
  onChange,
}: CheckboxProps<T>) {
  // A missing onChange blocks presses just as disabled does, but aria-disabled follows the
  // disabled prop alone.
  return (
    <TouchableOpacity
      disabled={disabled || !onChange}
      onPress={() => onChange?.(value)}
      accessibilityRole="checkbox"
      aria-checked={!!selected}
      aria-disabled={!!disabled}
    >
      <Box row gap="spacing2" crossAlign="flex-start">
        <ChoiceIndicator selected={selected} error={error} disabled={disabled}>
          <Icon name="check" size={8} color="white" />
        </ChoiceIndicator>
        <Box flex>
          <OptionTexts
            label={label}
            description={description}
            link={link}
            disabled={disabled}
            wrap={false}
          />
          {error ? <HelperText text={error} variant="error" /> : null}
        </Box>
      </Box>
    </TouchableOpacity>
  );
}
