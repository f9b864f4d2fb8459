/*
 * Shows a field button whose press opens a sheet of options, and reports the picked value through
 * `onChange`. The pick is also held locally, so the button changes at once without waiting for the
 * parent to send a new `value`. Disabled and error feed one variant that colours the label and the
 * helper text, while the button derives its own border from the same two props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from './Box';
import { useCustomBottomSheetModal } from './CustomBottomSheet';
import { FieldSheet } from './FieldSheet';
import { useFieldIds } from './fieldIds';
import { fieldVariant } from './fieldVariant';
import { getColorValue } from './getColorValue';
import { HelperText } from './HelperText';
import { Label } from './Label';
import { OptionSheetList, type SelectOption } from './OptionSheetList';
import { SheetFieldButton } from './SheetFieldButton';
import { Text } from './Text';

export type { SelectOption } from './OptionSheetList';

export interface SelectProps {
  label?: string;
  value?: unknown;
  options?: readonly SelectOption[];
  onChange: (value: unknown) => void;
  error?: string | null;
  description?: string;
  disabled?: boolean;
  loading?: boolean;
  loadingMore?: boolean;
  onEndReached?: () => void;
}

const styles = StyleSheet.create({
  marked: { borderWidth: 2, borderColor: getColorValue('alternative.focus.base') },
});

export const SELECT_SHEET = 'SelectSheet';

/** A single choice made in a bottom sheet. */
export function Select({
  label,
  value,
  options = [],
  onChange,
  error,
  description,
  disabled,
  loading,
  loadingMore,
  onEndReached,
}: SelectProps) {
  const sheet = useCustomBottomSheetModal();
  // The prop seeds the state. If the parent leaves `value` unchanged after a pick, the effect
  // below does not rerun and the pick stays on the button.
  const [chosen, setChosen] = useState(value);
  // A value set from outside (a reset, a restored filter) replaces the held choice.
  useEffect(() => setChosen(value), [value]);
  // Falls back to the raw value when no option matches strictly: with 7 held, an option { value:
  // 7, label: 'Seven' } shows "Seven", but an empty list shows "7".
  const shown = options.find((option) => option.value === chosen)?.label ?? chosen;
  const ids = useFieldIds();
  // No focus flag is passed, so the variant is 'disabled', 'error' or undefined here, never
  // 'info'.
  const variant = fieldVariant(disabled, error);
  // An error takes the place of the description; an empty error string counts as none.
  const helper = error || description;

  return (
    <Box gap="spacing1">
      <Box gap="spacing3">
        {label !== undefined && <Label text={label} variant={variant} />}
        <SheetFieldButton
          onPress={sheet.handlePresentModalPress}
          fades
          text={shown === undefined || shown === null ? '' : String(shown)}
          disabled={disabled}
          error={error}
          field={{ ids, label, helper }}
          loading={loading}
        />
      </Box>
      {helper ? <HelperText text={helper} variant={variant} nativeID={ids.helper} /> : null}
      <FieldSheet sheet={sheet} name={SELECT_SHEET} title={label} snapPoints={['60%']} withFlatlist>
        <Box flex gap="spacing2">
          <OptionSheetList
            options={options}
            loadingMore={loadingMore}
            onEndReached={onEndReached}
            renderOption={(item) => {
              const marked = item.value === value;
              return (
                <TouchableOpacity
                  accessibilityRole="radio"
                  aria-checked={marked}
                  onPress={() => {
                    setChosen(item.value);
                    onChange(item.value);
                    sheet.handleCloseModalPress();
                  }}
                >
                  <Box
                    p="spacing3"
                    br="spacing1"
                    bg={marked ? 'secondary.list.base' : 'white'}
                    style={marked && styles.marked}
                  >
                    <Text variant="title1">{item.label}</Text>
                  </Box>
                </TouchableOpacity>
              );
            }}
          />
        </Box>
      </FieldSheet>
    </Box>
  );
}
