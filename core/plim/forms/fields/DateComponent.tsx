import { Icon } from '@core/icons/Icon';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '../../Box';
import { CustomBottomSheet, useCustomBottomSheetModal } from '../../CustomBottomSheet';
import { getColorValue } from '../../getColorValue';
import { HelperText } from '../../HelperText';
import { Label } from '../../Label';
import { fromStoredDate, toStoredDate } from '../../pickers/wheelMath';
import { PlimButton } from '../../PlimButton';
import { selectBorder } from '../../Select';
import { shortDate } from '../../shortDate';
import { Text } from '../../Text';
import { DatePickerContainer } from './DatePickerContainer';

export interface DateComponentProps {
  label?: string;
  value?: unknown;
  error?: string | null;
  description?: string;
  disabled?: boolean;
  confirmButtonText?: string;
  onChange?: (date: string) => void;
}

const styles = StyleSheet.create({
  field: { height: 40 },
  sheet: { paddingTop: 0 },
});

/** A read-only date field whose wheels open in a sheet; stores "YYYY-MM-DD". */
export function DateComponent({
  label,
  value,
  error,
  description,
  disabled,
  confirmButtonText,
  onChange,
}: DateComponentProps) {
  const sheet = useCustomBottomSheetModal();
  const stored = fromStoredDate(value);
  const [chosen, setChosen] = useState(() => stored ?? dayjs());
  const variant = disabled ? 'disabled' : error ? 'error' : undefined;
  const helper = error || description;
  // The wheels start from the field's value at every opening, so a pick left unconfirmed in an
  // earlier opening must not be what the confirm button stores.
  const openSheet = () => {
    setChosen(stored ?? dayjs());
    sheet.handlePresentModalPress();
  };

  return (
    <Box gap="spacing2">
      <Label text={label} variant={variant} />
      <Pressable disabled={disabled} onPress={openSheet} accessibilityRole="button">
        <Box
          row
          border
          bc={selectBorder(disabled, error, 'primary.border.base')}
          br="spacing1"
          gap="spacing2"
          pv="spacing2"
          ph="spacing3"
          crossAlign="center"
          pointerEvents="none"
          style={styles.field}
        >
          <Text flex color={disabled ? 'primary.disable.dark' : 'primary.text.base'}>
            {stored ? shortDate(stored) : ''}
          </Text>
          <Icon
            name="chevron-down"
            size={16}
            color={disabled ? String(getColorValue('primary.disable.dark')) : undefined}
          />
        </Box>
      </Pressable>
      {helper ? <HelperText text={helper} variant={variant} /> : null}
      <CustomBottomSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        name="DatePickerSheet"
        stackBehavior="push"
        containerViewStyle={styles.sheet}
        enableContentPanningGesture={false}
        onDismiss={sheet.handleCloseModalPress}
      >
        <Box gap="spacing4" ph="spacing3" pt="spacing1">
          <Text variant="title1" color="primary.text.base">
            {label}
          </Text>
          <Box gap="spacing2">
            <DatePickerContainer value={stored} onChange={setChosen} />
          </Box>
          <PlimButton
            variant="primary"
            text={confirmButtonText}
            onPress={() => {
              onChange?.(toStoredDate(chosen));
              sheet.handleCloseModalPress();
            }}
          />
        </Box>
      </CustomBottomSheet>
    </Box>
  );
}
