/*
 * Renders a browser input and converts between its text and an instant with the wall-clock
 * helpers. The first usable choice or the loss of focus settles the dialog, and later events are
 * ignored.
 */
import { createElement, useRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './types';
import { fromWallText, wallText } from './wallClock';

export type { DateTimePickerProps } from './types';

/** The browser's date or time input, focused at once; leaving it unchanged dismisses it. */
export function DateTimePickerDialog({
  value,
  mode,
  minimumDate,
  minuteInterval,
  timeZoneOffsetInMinutes: offset,
  textColor,
  onChange,
  testID,
}: DateTimePickerProps) {
  // Without this flag, the blur that follows a choice would report a dismissal after it.
  const answered = useRef(false);
  const answer = (date: Date | undefined) => {
    if (answered.current) return;
    answered.current = true;
    onChange(date);
  };
  // The input counts a time step in seconds: 15 minutes become 900.
  return (
    <View testID={testID}>
      {createElement('input', {
        type: mode,
        defaultValue: wallText(value, mode, offset),
        min: minimumDate && mode === 'date' ? wallText(minimumDate, mode, offset) : undefined,
        step: mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined,
        autoFocus: true,
        style: { color: textColor, fontSize: 16, padding: 8 },
        // An empty or incomplete text gives no date and leaves the dialog unanswered.
        onChange: (event: { target: { value: string } }) => {
          const date = fromWallText(event.target.value, mode, value, offset);
          if (date) answer(date);
        },
        onBlur: () => answer(undefined),
      })}
    </View>
  );
}
