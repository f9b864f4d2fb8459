/*
 * Lets a person tick several options in a bottom sheet and shows the chosen labels on the button
 * that opens it. The value is turned into a list once and then kept in local state; the summary
 * and the ticks are both drawn from that list. A press on an option builds the next list, stores
 * it and reports it to the form, while the sheet stays open.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Box } from '../../Box';
import { Checkbox } from '../../Checkbox';
import { useCustomBottomSheetModal } from '../../CustomBottomSheet';
import { FieldSheet } from '../../FieldSheet';
import { useFieldIds } from '../../fieldIds';
import { fieldVariant } from '../../fieldVariant';
import { HelperText } from '../../HelperText';
import { Label } from '../../Label';
import { OptionSheetList } from '../../OptionSheetList';
import { SELECT_SHEET, type SelectOption } from '../../Select';
import { SheetFieldButton } from '../../SheetFieldButton';
import { Text } from '../../Text';
import { isEmptyValue } from '../isEmptyValue';
import { toggled } from './FieldCheckbox';

export interface SelectMultipleProps {
  label?: string;
  /**
   * May be a list, a lone value or nothing; selectionOf brings these to one shape.
   */
  value?: unknown;
  error?: string | null;
  description?: string;
  disabled?: boolean;
  options?: readonly SelectOption[];
  loading?: boolean;
  loadingMore?: boolean;
  onEndReached?: () => void;
  /**
   * Receives the whole new selection, not just the option that was pressed.
   */
  onChange?: (values: unknown[]) => void;
}

/** The selection a value stands for: a list as it is, one value as a list of one, empty as none. */
export function selectionOf(value: unknown): unknown[] {
  // The same array is returned, not a copy, so it must not be changed in place.
  if (Array.isArray(value)) return value;
  // A lone 0, false or "" gives no selection, while a list such as [0] is kept as it is.
  return isEmptyValue(value) ? [] : [value];
}

/** Several choices ticked in a bottom sheet that stays open. */
export function SelectMultiple({
  label,
  value,
  error,
  description,
  disabled,
  options = [],
  loading,
  loadingMore,
  onEndReached,
  onChange,
}: SelectMultipleProps) {
  const sheet = useCustomBottomSheetModal();
  // The function form runs selectionOf at mount instead of on each render.
  const [selection, setSelection] = useState(() => selectionOf(value));
  const ids = useFieldIds();
  const variant = fieldVariant(disabled, error);
  // An error takes the description's place; an empty error text lets the description show.
  const helper = error || description;
  // Options are matched with ===. An item without a matching option adds an empty label, so ['b',
  // 'x'] with just Blue known reads "Blue | ".
  const summary = selection
    .map((item) => options.find((option) => option.value === item)?.label ?? '')
    .join(' | ');

  return (
    <Box gap="spacing1">
      <Box gap="spacing3">
        {label !== undefined && <Label text={label} variant={variant} />}
        <SheetFieldButton
          onPress={sheet.handlePresentModalPress}
          text={summary}
          disabled={disabled}
          error={error}
          field={{ ids, label, helper }}
          loading={loading}
        />
      </Box>
      {helper ? <HelperText text={helper} variant={variant} nativeID={ids.helper} /> : null}
      <FieldSheet sheet={sheet} name={SELECT_SHEET} title={label} snapPoints={['60%']} withFlatlist>
        <OptionSheetList
          options={options}
          loadingMore={loadingMore}
          onEndReached={onEndReached}
          renderOption={(item) => (
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={selection.includes(item.value)}
              onPress={() => {
                // `selection` still holds the old list until the next render, so the new one is
                // kept in a variable and given to both the state and the form.
                const next = toggled(selection, item.value);
                setSelection(next);
                onChange?.(next);
              }}
            >
              <Box row gap="spacing2" p="spacing3" br="spacing1" bg="white">
                <Checkbox selected={selection.includes(item.value)} />
                <Text variant="title1">{item.label}</Text>
              </Box>
            </Pressable>
          )}
        />
      </FieldSheet>
    </Box>
  );
}
