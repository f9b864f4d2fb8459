/*
 * Shows a time field that opens a sheet with hour, minute and AM/PM wheels. The parent owns all
 * the state: each wheel reports its change at once through setValue, and the new pickerValue comes
 * back as a prop. The confirm button only calls onPickerButtonPress, so the parent has to close
 * the sheet by changing showPicker.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { BottomSheet, Icon, Picker, PlimButton, plim, Text } from '@core/index';

import type { FreeTimeTime, PickerValue } from '../screens/bookingTime';
import { AMPM, HOURS, MINUTES, MINUTES_INTERVAL } from '../time';

export interface HourPickerProps {
  /**
   * Serves both to open and to close: the field and the sheet's own close call the same function.
   */
  togglePicker: () => void;
  /**
   * Only decides whether the field shows a time or the prompt. The digits come from pickerValue,
   * so once a time is set the field follows the wheels even before confirmation.
   */
  selectedTime: FreeTimeTime | undefined;
  pickerValue: PickerValue;
  showPicker: boolean;
  setValue: (value: string, key: keyof PickerValue) => void;
  onPickerButtonPress: () => void;
  minutesAvailable?: boolean;
  customButtonTitle?: string;
  /**
   * Turns the field's border, text and arrow to the error colour; the confirm button stays usable.
   */
  hasPastHour?: boolean;
  customMinutesArray?: string[];
}

/** A field showing the picked hour, opening hour, minute and AM/PM wheels in a sheet. */
export function HourPicker({
  togglePicker,
  selectedTime,
  pickerValue,
  showPicker,
  setValue,
  onPickerButtonPress,
  minutesAvailable = false,
  customButtonTitle,
  hasPastHour = false,
  customMinutesArray,
}: HourPickerProps) {
  const t = useTranslation('modules.freeTime');
  const colour = hasPastHour ? plim.color.acentuation.error.base : plim.color.primary.text.dark;
  // A custom list wins over minutesAvailable, even when it is empty, since ?? falls back only on
  // null or undefined.
  const minutes = customMinutesArray ?? (minutesAvailable ? MINUTES_INTERVAL : MINUTES);
  return (
    <>
      <Pressable
        onPress={togglePicker}
        accessibilityRole="button"
        style={[
          styles.field,
          { borderColor: hasPastHour ? colour : plim.color.primary.border.dark },
        ]}
        testID="hour-picker-field"
      >
        <Text style={{ color: colour }}>
          {selectedTime
            ? `${pickerValue.hours}:${pickerValue.minutes} ${pickerValue.ampm}`
            : t('select')}
        </Text>
        <Icon name="chevron-down" size={20} color={colour} />
      </Pressable>
      <BottomSheet
        name="TimePicker"
        visible={showPicker}
        onClose={togglePicker}
        disablePan
        dontHideOnNavigationBlur
      >
        <View style={styles.sheet}>
          <View style={styles.wheels}>
            <Picker value={pickerValue.hours} data={HOURS} onChange={(v) => setValue(v, 'hours')} />
            <Picker
              value={pickerValue.minutes}
              data={minutes}
              onChange={(v) => setValue(v, 'minutes')}
            />
            <Picker value={pickerValue.ampm} data={AMPM} onChange={(v) => setValue(v, 'ampm')} />
          </View>
          <PlimButton
            variant="primary"
            text={customButtonTitle ?? t('selectTime')}
            buttonStyle={styles.confirm}
            onPress={onPickerButtonPress}
            testID="hour-picker-confirm"
          />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
  },
  sheet: { alignItems: 'center', gap: 16, padding: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  confirm: { width: '80%' },
});
