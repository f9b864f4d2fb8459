/*
 * Lets the user pick a day and a starting hour for the timeframe chosen earlier. The shown month
 * sets the range of days to ask about, and the chosen day together with the slot sets which hours
 * are asked for. Picking an hour looks up its availability, which feeds the warning that can block
 * the button. Day and time stay in local state until Next is pressed; only then are they written
 * to the booking flow, which the overview screen reads.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { PlimButton, Screen, Spinner, Text, useNavigate, ZentrelRoute } from '@core/index';
import { TwelveHourPicker, type TwelveHourValue } from '@modules/ui';

import { BookingCalendar, type ShownMonth } from '../components/BookingCalendar';
import { TimeSlot } from '../components/TimeSlot';
import { Warning } from '../components/Warning';
import { useAvailableDates, useAvailableHours } from '../data';
import { useMyTimezone } from '../people';
import { HALF_HOURS, useErrorMessageHandler } from '../time';
import { EMPTY_TIME, listedTime, pickedTime, type FreeTimeTime } from './bookingTime';
import { useFreeTimeFlow } from './useFreeTimeFlow';

/**
 * Where the picker's wheels start. It does not count as a chosen time until the picker's button is
 * pressed.
 */
const FIRST_PICK: TwelveHourValue = { hours: '01', minutes: '00', ampm: 'AM' };

/** The days the calendar asks about: from today (this month) or the month's eve, to its end. */
export function shownRange({ month, year }: ShownMonth, today = dayjs()) {
  // `month` must have two digits, as in "03", to make a proper ISO date.
  const first = dayjs(`${year}-${month}-01`);
  const toDate = first.endOf('month').format('YYYY-MM-DD');
  // With today at 2027-03-03, March gives 2027-03-03 to 2027-03-31, and April gives 2027-03-31 to
  // 2027-04-30.
  const fromDate = first.isSame(today, 'month')
    ? today.format('YYYY-MM-DD')
    : first.subtract(1, 'day').format('YYYY-MM-DD');
  return { fromDate, toDate };
}

/** The third booking step: a bookable day, then a starting hour. */
export function FreeTimeDates() {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const { selection, config, choose } = useFreeTimeFlow();
  const { timezone } = useMyTimezone();
  const timeframe = selection.timeframe;
  const length = timeframe.hours ?? 0;
  const [shownMonth, setShownMonth] = useState<ShownMonth>(() => ({
    month: dayjs().format('MM'),
    year: dayjs().format('YYYY'),
  }));
  // An empty string means no day yet: the hours are then asked for with an undefined date, and
  // Next stays disabled.
  const [day, setDay] = useState('');
  const [time, setTime] = useState<FreeTimeTime>(EMPTY_TIME);
  const [availability, setAvailability] = useState<{
    available: boolean;
    reason?: string | null;
  }>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerValue, setPickerValue] = useState<TwelveHourValue>(FIRST_PICK);

  // Kept until the month changes, so that "today" is not read again on every render.
  const range = useMemo(() => shownRange(shownMonth), [shownMonth]);
  const dates = useAvailableDates({ ...range, configurationId: config?.id });
  const hours = useAvailableHours({ date: day || undefined, slotId: timeframe.id });
  const left = hours.meta?.hoursLeftByPeriod;
  // Unknown counts as enough, so a running request or an answer without a figure does not look
  // like a shortage. For a slot of 4 hours, 3 left is too few and 4 is enough. With a length of 0
  // there must still be something left.
  const enoughHours =
    hours.loading ||
    !hours.meta ||
    left === null ||
    left === undefined ||
    (left > 0 && left >= length);
  const warning = useErrorMessageHandler(availability?.reason, enoughHours);
  // A slot with starting hours of its own shows them as chips; one without gets the free picker.
  const slotMode = timeframe.startingHours.length > 0;

  const slots = useMemo(
    () => (hours.data ?? []).map((node) => listedTime(node, day, length, t('to'), timezone)),
    [hours.data, day, length, t, timezone],
  );
  // Worked out while the wheels turn, so the picker's button can hand over a finished time.
  const picked = useMemo(
    () => pickedTime(pickerValue, day, length, t('to'), timezone),
    [pickerValue, day, length, t, timezone],
  );
  // The time and its availability belonged to the former day. If they stayed, Next could pair the
  // new day with an hour that was checked for another one.
  const selectDay = useCallback((chosen: string) => {
    setDay(chosen);
    setTime(EMPTY_TIME);
    setAvailability(undefined);
  }, []);
  const selectTime = (chosen: FreeTimeTime) => {
    setTime(chosen);
    // Searching from the end makes the last entry win when an hour is listed twice. The spread
    // makes a copy first, because `reverse` works in place and would reorder the query's own data.
    const match = [...(hours.data ?? [])]
      .reverse()
      .find((node) => node.hour === chosen.initialHour);
    if (match) setAvailability({ available: match.available, reason: match.unavailableReason });
  };
  // An empty `payloadHour` counts as no time chosen. A warning blocks the button even when both
  // day and time are set.
  const blocked = !day || !time.payloadHour || Boolean(warning);

  return (
    <Screen title={t('dateHeader')}>
      <ScrollView contentContainerStyle={styles.body}>
        <BookingCalendar
          shownMonth={shownMonth}
          setCalendarDates={setShownMonth}
          isDayAvailable={(candidate) => dates.data[candidate] === true}
          selectDay={selectDay}
          clearData={() => setPickerOpen(false)}
          selectedDate={day}
          loading={dates.loading}
        />
        {warning ? <Warning text={warning} /> : null}
        {slotMode && hours.data && day ? <Text variant="title3">{t('selectTime')}</Text> : null}
        {hours.loading ? (
          <Spinner visible size="small" />
        ) : slotMode ? (
          <ScrollView
            horizontal
            style={styles.chipRow}
            contentContainerStyle={styles.chips}
            showsHorizontalScrollIndicator={false}
          >
            {slots.map((slot) => (
              <TimeSlot
                key={slot.id}
                item={slot}
                isSelected={slot.id === time.id}
                selectTime={selectTime}
              />
            ))}
          </ScrollView>
        ) : (
          <TwelveHourPicker
            togglePicker={() => setPickerOpen((open) => !open)}
            showValue
            placeholder={t('select')}
            buttonTitle={t('selectTime')}
            pickerValue={pickerValue}
            showPicker={pickerOpen}
            setValue={(value, key) => setPickerValue((previous) => ({ ...previous, [key]: value }))}
            onPickerButtonPress={() => {
              selectTime(picked);
              setPickerOpen(false);
            }}
            minutes={HALF_HOURS}
          />
        )}
        <View style={styles.fill} />
        <PlimButton
          variant="primary"
          text={t('next')}
          disabled={blocked}
          onPress={() => {
            // Both values go into the flow before the overview opens, since that screen builds its
            // request from them.
            choose('date', day);
            choose('time', time);
            navigate(ZentrelRoute.FreeTimeOverview);
          }}
          testID="free-time-next"
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 12 },
  // A horizontal scroll view grows in its column on the web; the chips keep their own height.
  chipRow: { flexGrow: 0 },
  chips: { gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
});
