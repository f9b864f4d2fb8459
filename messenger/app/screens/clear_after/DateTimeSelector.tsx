/*
 * Lets the user choose an instant through a date or a time dialog and reports it to the parent as
 * it changes. The earliest allowed time is the current time in the user's zone, rounded to the
 * half-hour step. Opening a dialog already reports the remembered time, so dismissing it still
 * leaves a choice, and a picked time replaces it if it is later than the minimum.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { isMilitaryTime } from '@messenger/selectors/customStatus';
import { getCurrentUserTimezone } from '@messenger/selectors/timezone';
import type { Theme } from '@messenger/types/theme';
import { CLEAR_AFTER_MINUTE_STEP, getRoundedTime } from '@messenger/utils/customStatusTime';
import { getCurrentMomentForTimezone, getUtcOffsetForTimeZone } from '@messenger/utils/timezone';
import { DateTimePickerDialog } from '@platform/dateTimePicker';

interface DateTimeSelectorProps {
  theme: Theme;
  /**
   * Called when a dialog is opened and again when an accepted time comes back.
   */
  handleChange: (time: Dayjs) => void;
}

type Mode = 'date' | 'time';

const BUTTONS: readonly { mode: Mode; title: string }[] = [
  { mode: 'date', title: 'Select Date' },
  { mode: 'time', title: 'Select Time' },
];

/** Two buttons that open the date or the time dialog; only a time after the next half hour counts. */
export default function DateTimeSelector({ theme, handleChange }: DateTimeSelectorProps) {
  const zone = useChatSelector(getCurrentUserTimezone);
  const military = useChatSelector(isMilitaryTime);
  // Worked out anew on each render: 10:07 gives 10:30, and 23:40 gives midnight of the next day.
  const minimum = getRoundedTime(getCurrentMomentForTimezone(zone));
  // Keeps the minimum of the first render until a later time is accepted, and both dialogs start
  // from it.
  const [selected, setSelected] = useState(minimum);
  const [mode, setMode] = useState<Mode>('date');
  const [shown, setShown] = useState(false);

  const open = (next: Mode) => {
    setMode(next);
    setShown(true);
    // Opening a dialog already chooses the time it shows.
    handleChange(selected);
  };

  const onChange = (date: Date | undefined) => {
    // A dismissal brings no date and falls back to the remembered time. dayjs(date) is not set to
    // the user's zone, which does no harm as the instant is the same.
    const time = date ? dayjs(date) : selected;
    // Comes before the check, so the dialog closes for a rejected time as well.
    setShown(false);
    // Strictly after: with a minimum of 10:30, picking 10:30 changes nothing and 11:00 is taken.
    if (!time.isAfter(minimum)) return;
    setSelected(time);
    handleChange(time);
  };

  // The dialog gets the user's zone as an offset in minutes, 60 for Berlin in December; without a
  // zone the offset is left undefined.
  return (
    <View>
      <View style={styles.buttons}>
        {BUTTONS.map((button) => (
          <TouchableWithFeedback
            key={button.mode}
            onPress={() => open(button.mode)}
            style={styles.button}
            testID={`clear_after.menu_item.date_and_time.button.${button.mode}`}
          >
            <Text style={[styles.title, { color: theme.buttonBg }]}>{button.title}</Text>
          </TouchableWithFeedback>
        ))}
      </View>
      {shown && (
        <DateTimePickerDialog
          testID="clear_after.date_time_picker"
          value={selected.toDate()}
          mode={mode}
          is24Hour={military}
          textColor={theme.centerChannelColor}
          minimumDate={minimum.toDate()}
          minuteInterval={CLEAR_AFTER_MINUTE_STEP}
          timeZoneOffsetInMinutes={zone ? getUtcOffsetForTimeZone(zone) : undefined}
          onChange={onChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 17 },
});
