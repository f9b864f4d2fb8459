/** The system's date or time dialog: shown while drawn, closed by a choice or a dismissal. */
export interface DateTimePickerProps {
  value: Date;
  mode: 'date' | 'time';
  minimumDate?: Date;
  /** Minutes between the times offered. */
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  is24Hour?: boolean;
  /** The wall clock shown is this many minutes east of UTC; the device's zone when absent. */
  timeZoneOffsetInMinutes?: number;
  textColor?: string;
  /** The chosen instant, or nothing when the dialog was dismissed. */
  onChange: (date: Date | undefined) => void;
  testID?: string;
}
