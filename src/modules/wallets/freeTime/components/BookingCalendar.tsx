/*
 * Draws one month of days, of which only those accepted by isDayAvailable can be pressed. It keeps
 * no state of its own: the shown month and the selected day come in as props. The arrows pass
 * setCalendarDates an updater built on shiftMonth, and a press reports the day through selectDay
 * before calling clearData.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import { useLanguage } from '@core/i18n/useLanguage';
import { MonthCalendar, PlaceholderMedia, plim, Text } from '@core/index';

import { calendarNamesOf } from '../time';

/** The month the calendar shows: "MM" and "YYYY". */
export interface ShownMonth {
  month: string;
  year: string;
}

export interface BookingCalendarProps {
  shownMonth: ShownMonth;
  setCalendarDates: (update: (shown: ShownMonth) => ShownMonth) => void;
  isDayAvailable: (day: string) => boolean;
  selectDay: (day: string) => void;
  clearData: () => void;
  selectedDate: string;
  loading: boolean;
}

const FOCUS = plim.color.alternative.focus.base;

/** The month after (`step` 1) or before (-1) the shown one, across years. */
export function shiftMonth({ month, year }: ShownMonth, step: 1 | -1): ShownMonth {
  // Counts months from year zero, so a change of year needs no special case. December 2024 plus
  // one is 2024 * 12 + 12 - 1 + 1 = 24300, whose remainder 0 gives "01" and whose quotient gives
  // "2025".
  const index = Number(year) * 12 + Number(month) - 1 + step;
  return { month: String((index % 12) + 1).padStart(2, '0'), year: String(Math.floor(index / 12)) };
}

/** The booking calendar: only the days the server offers can be pressed. */
export function BookingCalendar({
  shownMonth,
  setCalendarDates,
  isDayAvailable,
  selectDay,
  clearData,
  selectedDate,
  loading,
}: BookingCalendarProps) {
  const t = useTranslation('modules.freeTime');
  const names = calendarNamesOf(useLanguage());
  const renderDay = (day: string, number: number) => {
    // Comes before the availability check, so no day can be pressed during loading. The block has
    // the size of a day, which keeps the grid from jumping.
    if (loading) return <PlaceholderMedia style={styles.day} />;
    const enabled = isDayAvailable(day);
    const selected = day === selectedDate;
    // Noon UTC read back in UTC gives the same weekday in any device time zone. Sunday is 0, so
    // dayNamesShort has to start with Sunday.
    const weekDay = new Date(`${day}T12:00:00Z`).getUTCDay();
    return (
      <Pressable
        disabled={!enabled}
        onPress={() => {
          // Selecting does not disable a day, so pressing the selected one again runs both calls
          // once more.
          selectDay(day);
          clearData();
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, selected }}
        style={[styles.day, selected && styles.selected]}
        testID={`day-${day}`}
      >
        <Text style={[styles.number, !enabled && styles.closed, selected && styles.selectedNumber]}>
          {String(number)}
        </Text>
        {selected ? (
          <Text style={styles.weekDay}>
            {names.dayNamesShort[weekDay].replace('.', '').slice(0, 3).toUpperCase()}
          </Text>
        ) : null}
      </Pressable>
    );
  };
  // The arrows have no limit here. They shift the month given to the updater rather than the one
  // in this render, so quick presses can add up.
  return (
    <View>
      <MonthCalendar
        year={Number(shownMonth.year)}
        month={Number(shownMonth.month)}
        names={names}
        onPrevious={() => setCalendarDates((shown) => shiftMonth(shown, -1))}
        onNext={() => setCalendarDates((shown) => shiftMonth(shown, 1))}
        renderDay={renderDay}
      />
      <View style={styles.legend}>
        <View style={styles.legendMark} />
        <Text variant="caption2">{t('selectedDate')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14 },
  closed: { color: '#BCBCBC', textDecorationLine: 'line-through' },
  selected: { backgroundColor: FOCUS, borderRadius: 2 },
  selectedNumber: { color: 'white', fontSize: 18 },
  weekDay: { color: 'white', fontSize: 9 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  legendMark: { width: 20, height: 20, backgroundColor: FOCUS },
});
