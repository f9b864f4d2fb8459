import { Icon } from '@core/icons/Icon';
import { Spinner } from '@core/ui/controls/Spinner';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '../../Box';
import { Checkbox } from '../../Checkbox';
import {
  BottomSheetFlatList,
  CustomBottomSheet,
  useCustomBottomSheetModal,
} from '../../CustomBottomSheet';
import { getColorValue } from '../../getColorValue';
import { HelperText } from '../../HelperText';
import { Label } from '../../Label';
import { SELECT_SHEET, selectBorder, type SelectOption } from '../../Select';
import { SpinnerIcon } from '../../SpinnerIcon';
import { Text } from '../../Text';
import { isEmptyValue } from '../isEmptyValue';
import { toggled } from './FieldCheckbox';

export interface SelectMultipleProps {
  label?: string;
  value?: unknown;
  error?: string | null;
  description?: string;
  disabled?: boolean;
  options?: readonly SelectOption[];
  loading?: boolean;
  loadingMore?: boolean;
  onEndReached?: () => void;
  onChange?: (values: unknown[]) => void;
}

/** The selection a value stands for: a list as it is, one value as a list of one, empty as none. */
export function selectionOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isEmptyValue(value) ? [] : [value];
}

const styles = StyleSheet.create({
  field: { height: 40 },
  sheet: { paddingTop: 0 },
  list: { paddingBottom: 40 },
});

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
  const [selection, setSelection] = useState(() => selectionOf(value));
  const variant = disabled ? 'disabled' : error ? 'error' : undefined;
  const helper = error || description;
  const summary = selection
    .map((item) => options.find((option) => option.value === item)?.label ?? '')
    .join(' | ');

  return (
    <Box gap="spacing1">
      <Box gap="spacing3">
        {label !== undefined && <Label text={label} variant={variant} />}
        <Pressable
          disabled={disabled}
          onPress={sheet.handlePresentModalPress}
          accessibilityRole="button"
        >
          <Box
            row
            border
            bc={selectBorder(disabled, error)}
            br="spacing1"
            gap="spacing2"
            pv="spacing2"
            ph="spacing3"
            crossAlign="center"
            pointerEvents="none"
            style={styles.field}
          >
            <Text flex color={disabled ? 'primary.disable.dark' : 'primary.text.base'}>
              {summary}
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
        </Pressable>
      </Box>
      {helper ? <HelperText text={helper} variant={variant} /> : null}
      <CustomBottomSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        name={SELECT_SHEET}
        containerViewStyle={styles.sheet}
        stackBehavior="push"
        snapPoints={['60%']}
        enableDynamicSizing={false}
        withFlatlist
        onDismiss={sheet.handleCloseModalPress}
      >
        <Box flex gap="spacing4" ph="spacing3" pt="spacing1">
          {label !== undefined && (
            <Text variant="title1" color="primary.text.base">
              {label}
            </Text>
          )}
          <BottomSheetFlatList
            data={options as SelectOption[]}
            keyExtractor={(option: SelectOption) => String(option.value)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              loadingMore ? (
                <Box p="spacing4">
                  <Spinner visible size="small" testID="select-loading-more" />
                </Box>
              ) : null
            }
            renderItem={({ item }: { item: SelectOption }) => (
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selection.includes(item.value) }}
                onPress={() => {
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
        </Box>
      </CustomBottomSheet>
    </Box>
  );
}
