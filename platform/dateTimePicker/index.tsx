/*
 * Draws the community date picker and reduces its events to one answer: the date when the event
 * type is "set", undefined for any other type, even if a date came with it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/** The platform's date and time dialog. */
export function DateTimePickerDialog({
  value,
  mode,
  minimumDate,
  minuteInterval,
  is24Hour,
  timeZoneOffsetInMinutes,
  textColor,
  onChange,
  testID,
}: DateTimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="default"
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      is24Hour={is24Hour}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      textColor={textColor}
      onChange={(event, date) => onChange(event.type === 'set' ? date : undefined)}
      testID={testID}
    />
  );
}
