/*
 * Shows a date range as a field and lets the user change it on a month calendar inside a bottom
 * sheet. Two ranges are kept apart: the committed one, which the field displays, and the draft
 * held by useDateRange, which the calendar marks. Confirming copies a complete draft into the
 * committed range, reports it through onChange and closes the sheet. When the sheet reports index
 * -1, the draft is rebuilt from the committed range.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from './Box';
import { useCustomBottomSheetModal } from './CustomBottomSheet';
import { FieldSheet } from './FieldSheet';
import { fieldVariant } from './fieldVariant';
import { getColorValue } from './getColorValue';
import { HelperText } from './HelperText';
import { Label } from './Label';
import { DAY_ID_FORMAT, MonthCalendarList } from './MonthCalendarList';
import { SELECT_SHEET } from './Select';
import { SheetFieldButton } from './SheetFieldButton';
import { shortDate } from './shortDate';
import { Text } from './Text';
import { useDateRange, type DateRange } from './useDateRange';

export type { DateRange } from './useDateRange';

export interface CalendarProps {
  label?: string;
  value?: DateRange;
  onChange?: (range: DateRange) => void;
  error?: string | null;
  description?: string;
  disabled?: boolean;
  calendarFormatLocale?: string;
  confirmButtonText?: string;
}

const PAST_MONTHS = 24;

const styles = StyleSheet.create({
  confirm: {
    padding: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: getColorValue('primary.primary.base'),
  },
  confirmText: { color: 'white', fontWeight: '600' },
});

/** A date range marked on a month calendar in a bottom sheet. */
export const Calendar = memo(function Calendar({
  label,
  value,
  onChange,
  error,
  description,
  disabled,
  calendarFormatLocale = 'en',
  confirmButtonText = 'Select date',
}: CalendarProps) {
  const sheet = useCustomBottomSheetModal();
  const [committed, setCommitted] = useState<DateRange>(value ?? {});
  // Mirrors the committed state for onSheetChange, which may run from an earlier render's closure
  // and would otherwise read the range that render saw.
  const committedRef = useRef(committed);
  committedRef.current = committed;
  const [todayId] = useState(() => dayjs().format(DAY_ID_FORMAT));
  const { range, onDayPress, onClearDates } = useDateRange(committed);

  // Compares ids, not objects, so a new but equal range from the caller changes no state. The
  // effect also runs after a confirm: if the caller keeps passing the old value, the committed
  // range goes back to it. An undefined value leaves the committed range as it is.
  useEffect(() => {
    if (value && (value.startId !== committed.startId || value.endId !== committed.endId)) {
      setCommitted(value);
    }
  }, [value, committed]);

  const complete = !!range.startId && !!range.endId;
  const variant = fieldVariant(disabled, error);
  const helper = error || description;
  const format = (id: string) => shortDate(id, calendarFormatLocale);
  const shown =
    committed.startId && committed.endId
      ? `${format(committed.startId)} - ${format(committed.endId)}`
      : '';

  const confirm = () => {
    // The button is only dimmed while the range is incomplete and still receives presses, so this
    // guard keeps a start without an end from being committed.
    if (!range.startId || !range.endId) return;
    const picked = { startId: range.startId, endId: range.endId };
    setCommitted(picked);
    committedRef.current = picked;
    onChange?.(picked);
    sheet.handleCloseModalPress();
  };

  const onSheetChange = (index: number) => {
    if (index !== -1) return;
    // An unconfirmed pick is dropped: the next opening shows the committed range again.
    onClearDates();
    // Replays the range as day presses, start before end. With the 3rd to the 9th committed and an
    // unconfirmed tap on the 12th, closing clears the draft, then presses the 3rd and the 9th.
    const { startId, endId } = committedRef.current;
    if (startId) onDayPress(startId);
    if (endId) onDayPress(endId);
  };

  return (
    <>
      {label !== undefined && <Label text={label} variant={variant} />}
      <SheetFieldButton
        onPress={sheet.handlePresentModalPress}
        fades
        text={shown}
        disabled={disabled}
        error={error}
        idleBorder="primary.border.base"
      />
      {helper ? <HelperText text={helper} variant={variant} /> : null}
      <FieldSheet
        sheet={sheet}
        name={SELECT_SHEET}
        title={label}
        snapPoints={['65%']}
        withFlatlist
        enableContentPanningGesture={false}
        onChange={onSheetChange}
      >
        <Box flex gap="spacing2">
          <MonthCalendarList
            pastMonths={PAST_MONTHS}
            maxId={todayId}
            locale={calendarFormatLocale}
            range={range}
            onDayPress={onDayPress}
          />
        </Box>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete }}
          onPress={confirm}
          style={[styles.confirm, { opacity: complete ? 1 : 0.6 }]}
        >
          <Text style={styles.confirmText}>{confirmButtonText}</Text>
        </TouchableOpacity>
      </FieldSheet>
    </>
  );
});
