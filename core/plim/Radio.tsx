/*
 * Draws one option whose whole row can be pressed: the round indicator, its texts and an error
 * line below. It holds no selection of its own, so a press only calls `onChange`, and the dot
 * appears once the caller passes `selected` back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box } from './Box';
import { ChoiceIndicator } from './ChoiceIndicator';
import { HelperText } from './HelperText';
import { OptionTexts } from './OptionTexts';

/**
 * Leaves out the change handler, which `RadioProps` adds in the form that receives the option's
 * value.
 */
export interface ChoiceProps<T> {
  label?: string;
  description?: string;
  link?: string;
  selected?: boolean;
  value?: T;
  error?: string | null;
  disabled?: boolean;
}

export interface RadioProps<T> extends ChoiceProps<T> {
  /**
   * Gets undefined when the option was given no `value`, and is called again when an already
   * selected option is pressed.
   */
  onChange: (value: T | undefined) => void;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
});

/** One option of a single choice; pressing reports its value, selected or not. */
export function Radio<T>({
  label,
  description,
  link,
  selected,
  value,
  error,
  disabled,
  onChange,
}: RadioProps<T>) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => onChange(value)}
      accessibilityRole="radio"
      aria-checked={!!selected}
      aria-disabled={!!disabled}
    >
      <Box column>
        <Box row gap="spacing2" crossAlign="flex-start">
          <ChoiceIndicator round selected={selected} error={error} disabled={disabled}>
            {selected && <View style={styles.dot} />}
          </ChoiceIndicator>
          <Box flex>
            <OptionTexts
              label={label}
              description={description}
              link={link}
              disabled={disabled}
              wrap
            />
          </Box>
        </Box>
        <HelperText text={error ?? ''} variant="error" />
      </Box>
    </TouchableOpacity>
  );
}
