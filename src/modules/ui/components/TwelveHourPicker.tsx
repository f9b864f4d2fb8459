import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, Icon, Picker, PlimButton, plim, Spinner, Text } from '@core/index';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The wheels' values: hours 01 to 12, the minutes of a whole hour or of each minute, AM and PM. */
export const HOURS: readonly string[] = Array.from({ length: 12 }, (_, index) =>
  twoDigits(index + 1),
);
export const MINUTES: readonly string[] = ['00'];
export const FULL_MINUTES: readonly string[] = Array.from({ length: 60 }, (_, index) =>
  twoDigits(index),
);
export const AMPM: readonly string[] = ['AM', 'PM'];

/** A time on the 12-hour clock as the wheels hold it: "09", "30", "AM". */
export interface TwelveHourValue {
  hours: string;
  minutes: string;
  ampm: string;
}

/** Times to choose among on one wheel, position by position, with the server's id of each. */
export interface TwelveHourChoices {
  hours: string[];
  minutes: string[];
  ampm: string[];
  ids: string[];
}

export interface TwelveHourPickerProps {
  /** What the wheels show; the field shows it too when `showValue`, else `placeholder`. */
  pickerValue: TwelveHourValue;
  /** What the field shows instead, when the wheels may hold a time not taken yet. */
  fieldValue?: TwelveHourValue;
  showValue: boolean;
  placeholder: string;
  buttonTitle: string;
  showPicker: boolean;
  togglePicker: () => void;
  /** A turned wheel's value; a choice of `customHours` also gives its id under "id". */
  setValue: (value: string, key: keyof TwelveHourValue | 'id') => void;
  onPickerButtonPress: (value: TwelveHourValue) => void;
  /** The minute wheel's values; the whole hour alone when not given. */
  minutes?: readonly string[];
  /** One wheel of these times instead of the hour, minute and AM/PM wheels. */
  customHours?: TwelveHourChoices;
  hasPastHour?: boolean;
  loading?: boolean;
  /** The field's; its value, sheet and confirm button add "-value", "-sheet" and "-confirm". */
  testID?: string;
}

const timeText = ({ hours, minutes, ampm }: TwelveHourValue) => `${hours}:${minutes} ${ampm}`;

const TIME = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i;

/** "hh:mm AM" into its hours, minutes and upper-case half of the day. */
export function parseTimeString(text: string): TwelveHourValue {
  const match = TIME.exec(text);
  if (!match) throw new Error('Invalid time format. Expected format is hh:mm AM/PM.');
  return { hours: match[1], minutes: match[2], ampm: match[3].toUpperCase() };
}

/**
 * A field showing a 12-hour time, opening a sheet of hour, minute and AM/PM wheels (or one wheel
 * of given times) with a confirm button. The sheet cannot be dragged and stays open when the
 * screen loses focus.
 */
export function TwelveHourPicker({
  pickerValue,
  fieldValue = pickerValue,
  showValue,
  placeholder,
  buttonTitle,
  showPicker,
  togglePicker,
  setValue,
  onPickerButtonPress,
  minutes = MINUTES,
  customHours,
  hasPastHour = false,
  loading = false,
  testID = 'hour-picker',
}: TwelveHourPickerProps) {
  const colour = hasPastHour ? plim.color.alternative.error.dark : plim.color.primary.text.dark;
  const customTimes = useMemo(
    () =>
      customHours?.hours.map((hours, index) =>
        timeText({ hours, minutes: customHours.minutes[index], ampm: customHours.ampm[index] }),
      ),
    [customHours],
  );
  return (
    <>
      <Pressable
        onPress={togglePicker}
        accessibilityRole="button"
        style={[
          styles.field,
          { borderColor: hasPastHour ? colour : plim.color.primary.border.dark },
        ]}
        testID={testID}
      >
        {loading ? (
          <Spinner size="small" />
        ) : (
          <Text variant="title3" style={{ color: colour }} testID={`${testID}-value`}>
            {showValue ? timeText(fieldValue) : placeholder}
          </Text>
        )}
        <Icon name="chevron-down" size={20} color={colour} />
      </Pressable>
      <BottomSheet
        visible={showPicker}
        name="TimePicker"
        onClose={togglePicker}
        disablePan
        dontHideOnNavigationBlur
      >
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <View style={styles.wheels}>
            {customHours && customTimes ? (
              <Picker
                value={timeText(pickerValue)}
                data={customTimes}
                onChange={(entry) => {
                  const { hours, minutes: chosenMinutes, ampm } = parseTimeString(entry);
                  setValue(hours, 'hours');
                  setValue(chosenMinutes, 'minutes');
                  setValue(ampm, 'ampm');
                  setValue(customHours.ids[customTimes.indexOf(entry)] ?? '', 'id');
                }}
              />
            ) : (
              <>
                <Picker
                  value={pickerValue.hours}
                  data={HOURS}
                  onChange={(entry) => setValue(entry, 'hours')}
                />
                <Text variant="title1">:</Text>
                <Picker
                  value={pickerValue.minutes}
                  data={minutes}
                  onChange={(entry) => setValue(entry, 'minutes')}
                />
                <Picker
                  value={pickerValue.ampm}
                  data={AMPM}
                  onChange={(entry) => setValue(entry, 'ampm')}
                />
              </>
            )}
          </View>
          <PlimButton
            variant="primary"
            text={buttonTitle}
            // The width goes on the pressable: the centred sheet sizes it to its content.
            style={styles.confirm}
            onPress={() =>
              onPickerButtonPress({
                hours: pickerValue.hours,
                minutes: pickerValue.minutes,
                ampm: pickerValue.ampm,
              })
            }
            testID={`${testID}-confirm`}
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
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sheet: { alignItems: 'center', gap: 16, padding: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  confirm: { width: '80%' },
});
