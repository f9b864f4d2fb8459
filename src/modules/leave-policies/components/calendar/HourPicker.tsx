/*
 * Shows a time as a field and opens a sheet of wheels to change it. The parent owns the state:
 * wheel moves arrive through setValue one field at a time, the button reports the time through
 * onPickerButtonPress, and opening and closing both go through togglePicker. When customHours is
 * given, a single wheel lists those times and also reports the matching id; otherwise hour,
 * minutes and half each have their own wheel.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, Icon, PlimButton, Spinner, Text } from '@core/index';
import { Picker } from '@core/plim/pickers';
import { useTranslation } from '@core/i18n';

import { AMPM, FULL_MINUTES, HOURS, MINUTES } from '../../texts/pickerTables';
import { parseTimeString } from './calendarRules';

export interface HourValue {
  hours: string;
  minutes: string;
  ampm: string;
  /**
   * Set by the wheel of given times alone; the three separate wheels never touch it.
   */
  id: string;
}

export type HourField = keyof HourValue;

/**
 * Four parallel lists: the same index in each describes one time, so they must keep the same
 * length and order. Index 1 with "10", "30" and "AM" becomes "10:30 AM" and belongs to the id at
 * index 1.
 */
export interface CustomHours {
  hours: string[];
  minutes: string[];
  ampm: string[];
  ids: string[];
}

export interface HourPickerProps {
  /**
   * Serves both the field's press and the sheet's close, so it has to flip the visibility and not
   * just open it.
   */
  togglePicker: () => void;
  /**
   * Its presence alone counts, as the sign that a time was chosen; the text shown comes from
   * pickerValue.
   */
  selectedTime?: HourValue;
  pickerValue: HourValue;
  showPicker: boolean;
  setValue: (value: string, field: HourField) => void;
  /**
   * Gets no id, so a parent that needs it must keep the one sent through setValue.
   */
  onPickerButtonPress: (value: Pick<HourValue, 'hours' | 'minutes' | 'ampm'>) => void;
  /**
   * Chooses which minute table the wheel offers; it has no effect with customHours.
   */
  minutesAvailable?: boolean;
  customHours?: CustomHours;
  loading?: boolean;
  customTitle?: string;
  testID?: string;
}

/**
 * One format for the field, the wheel's entries and the wheel's current value. They are matched as
 * plain text, and parseTimeString takes the entry apart again, so a change here must be made there
 * as well.
 */
const timeText = ({ hours, minutes, ampm }: Pick<HourValue, 'hours' | 'minutes' | 'ampm'>) =>
  `${hours}:${minutes} ${ampm}`;

/** A field showing an hour, and its sheet of wheels: hour, minutes and half, or given times. */
export function HourPicker({
  togglePicker,
  selectedTime,
  pickerValue,
  showPicker,
  setValue,
  onPickerButtonPress,
  minutesAvailable = false,
  customHours,
  loading,
  customTitle,
  testID = 'hour-picker',
}: HourPickerProps) {
  const translate = useTranslation('modules.leavePolicy');
  // With given times, empty hours mean that nothing is chosen yet; with the free wheels, a missing
  // selectedTime does. Either way the field then shows the prompt to select.
  const shownValue = customHours ? pickerValue.hours && pickerValue : selectedTime && pickerValue;
  const customTimes = useMemo(
    () =>
      customHours?.hours.map((hours, index) =>
        timeText({ hours, minutes: customHours.minutes[index], ampm: customHours.ampm[index] }),
      ),
    [customHours],
  );
  return (
    <>
      <Pressable onPress={togglePicker} style={styles.field} testID={testID}>
        {loading ? (
          <Spinner size="small" />
        ) : (
          <Text variant="title3" testID={`${testID}-value`}>
            {shownValue ? timeText(shownValue) : translate('select')}
          </Text>
        )}
        <Icon name="chevron-down" size={20} color="#546E7A" />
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
                  // One move of this wheel sends four updates in a row, so the parent's setter
                  // must build on the latest value and not on the one it saw at render.
                  const { hours, minutes, ampm } = parseTimeString(entry);
                  setValue(hours, 'hours');
                  setValue(minutes, 'minutes');
                  setValue(ampm, 'ampm');
                  // The id is found through the entry's position, so the given times need to be
                  // distinct; an entry outside the list gives an empty id.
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
                  data={minutesAvailable ? FULL_MINUTES : MINUTES}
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
            text={customTitle ?? translate('selectTime')}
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
    borderColor: '#CFD8DC',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sheet: { padding: 16, gap: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});
