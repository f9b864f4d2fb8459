import { Icon } from '@core/icons/Icon';
import { Spinner } from '@core/ui/controls/Spinner';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from './Box';
import {
  BottomSheetFlatList,
  CustomBottomSheet,
  useCustomBottomSheetModal,
} from './CustomBottomSheet';
import { getColorValue } from './getColorValue';
import { HelperText } from './HelperText';
import { Label } from './Label';
import { SpinnerIcon } from './SpinnerIcon';
import { Text } from './Text';

export interface SelectOption {
  label: string;
  value: unknown;
}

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
  field: { height: 40 },
  sheet: { paddingTop: 0 },
  list: { paddingBottom: 40 },
  marked: { borderWidth: 2, borderColor: getColorValue('alternative.focus.base') },
});

export const SELECT_SHEET = 'SelectSheet';

/** Border of a select-like field: disabled, then error, then idle. */
export function selectBorder(disabled?: boolean, error?: string | null, idle = '#CFD8DC'): string {
  if (disabled) return 'primary.disable.dark';
  return error ? '#FF1744' : idle;
}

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
  const [chosen, setChosen] = useState(value);
  // A value set from outside (a reset, a restored filter) replaces the held choice.
  useEffect(() => setChosen(value), [value]);
  const shown = options.find((option) => option.value === chosen)?.label ?? chosen;
  const variant = disabled ? 'disabled' : error ? 'error' : undefined;
  const helper = error || description;

  return (
    <Box gap="spacing1">
      <Box gap="spacing3">
        {label !== undefined && <Label text={label} variant={variant} />}
        <TouchableOpacity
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
              {shown === undefined || shown === null ? '' : String(shown)}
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
        </TouchableOpacity>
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
          <Box flex gap="spacing2">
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
              renderItem={({ item }: { item: SelectOption }) => {
                const marked = item.value === value;
                return (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityState={{ selected: marked }}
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
        </Box>
      </CustomBottomSheet>
    </Box>
  );
}
