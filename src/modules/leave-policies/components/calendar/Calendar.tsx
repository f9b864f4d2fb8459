/*
 * Shows one month as a grid of days and turns taps into a new selection. The selection belongs to
 * the parent; the component itself keeps just the month on show, which follows the first selected
 * day and the arrows. A tap is judged by the calendar rules, and the resulting days go back
 * through selectDay, in some cases followed by clearData. Weeks, marks and month steps come from
 * the same rules, so selection logic is changed there and not here.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDeviceLocale } from '@core/base';
import { Icon, PlaceholderGroup, PlaceholderMedia, Text, getColorValue } from '@core/index';
import { useTranslation } from '@core/i18n';
import { readDate } from '@core/time/readDate';

import { dayjs } from '../../texts/dates';
import {
  getMarkedDates,
  onDayPressHandler,
  stepMonth,
  weekdayInitials,
  weekdayOf,
  weeksOf,
  type Day,
  type Marking,
  type Selection,
  type ShownMonth,
} from './calendarRules';

export interface CalendarProps {
  /**
   * Empty, a single day, or the two ends of a range with the earlier first; the days between are
   * worked out when marking.
   */
  selectedDate: Selection;
  allowRangeSelection: boolean;
  /**
   * Asked for each day of the month on every render of the grid, so it should be cheap.
   */
  isDayAvailable: (day: Day) => boolean;
  selectDay: (days: Day[]) => void;
  /**
   * Called after selectDay when a tap starts a new selection or completes a range. With the 10th
   * selected, tapping the 12th gives the range and clears, while tapping the 8th just moves the
   * start and does not.
   */
  clearData: () => void;
  /**
   * Receives an updater and not a month, so the parent steps from its own latest value.
   */
  setCalendarDates: (update: (previous: ShownMonth) => ShownMonth) => void;
  /**
   * Replaces the days with placeholders, so nothing can be tapped.
   */
  loading?: boolean;
  /**
   * Keeps the days drawn in their usual colours but makes none of them pressable.
   */
  loadingEndingDates?: boolean;
}

const FOCUS = String(getColorValue('alternative.focus.base'));
const FOCUS_LIGHT = String(getColorValue('alternative.focus.light'));
const FOCUS_DARK = String(getColorValue('alternative.focus.dark'));
const UNAVAILABLE = '#BCBCBC';

/**
 * Falls back to the current month when there is no day or it cannot be read. The month keeps two
 * digits, so the parts can be joined again as "2025-03-01".
 */
const monthOf = (day: Day | undefined): ShownMonth => {
  const date = readDate(day) ?? dayjs();
  return { month: date.format('MM'), year: date.format('YYYY') };
};

// The days inside a range stay legible on the light focus colour.
const numberColor = (marking: Marking | undefined, available: boolean) =>
  marking === 'selected' ? 'white' : marking ? FOCUS_DARK : available ? '#263238' : UNAVAILABLE;

/**
 * Pressable is separate from available because a day can be blocked for a moment without turning
 * grey. The handler takes the day as an argument, so one function serves the whole grid and the
 * memo holds.
 */
interface DayCellProps {
  day: Day;
  marking: Marking | undefined;
  pressable: boolean;
  available: boolean;
  language: string;
  onPress: (day: Day) => void;
}

/** One day; redrawn only when its own marking or availability changes. */
const DayCell = memo(function DayCell({
  day,
  marking,
  pressable,
  available,
  language,
  onPress,
}: DayCellProps) {
  // The number is cut from the day text, so "2025-03-09" shows "09".
  return (
    <Pressable
      style={[styles.cell, marking && (marking === 'selected' ? styles.selected : styles.middle)]}
      disabled={!pressable}
      onPress={() => onPress(day)}
      accessibilityState={{ disabled: !pressable, selected: Boolean(marking) }}
      testID={`leave-day-${day}`}
    >
      <Text style={[styles.number, { color: numberColor(marking, available) }]}>
        {day.slice(8)}
      </Text>
      {marking ? (
        <Text style={[styles.weekday, { color: numberColor(marking, available) }]}>
          {weekdayOf(day, language)}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Uses the real cell's style, so the grid keeps its height when the days replace the placeholders.
 */
function SkeletonCell() {
  return (
    <View style={styles.cell}>
      <PlaceholderMedia size={28} />
    </View>
  );
}

/** The leave calendar: one month of days to tap, a single day or a range, marked. */
export function Calendar({
  selectedDate,
  allowRangeSelection,
  isDayAvailable,
  selectDay,
  clearData,
  setCalendarDates,
  loading,
  loadingEndingDates,
}: CalendarProps) {
  // Keeps the bare language, since the weekday tables are keyed by it: "es-AR" and "es_AR" both
  // give "es".
  const language = useDeviceLocale().split(/[-_]/)[0].toLowerCase();
  const translate = useTranslation('modules.leavePolicy');
  const [shown, setShown] = useState(() => monthOf(selectedDate[0]));
  const first = selectedDate[0];
  // Depends on the day text and not on the array, so a new array with the same first day does not
  // pull the view back after the arrows have moved it. Clearing the selection leaves the month as
  // it is.
  useEffect(() => {
    if (first) setShown(monthOf(first));
  }, [first]);

  // The cells keep one press handler; it reads the latest selection and rule.
  const latest = useRef({ selectedDate, allowRangeSelection, selectDay, clearData });
  // Refreshed on each render, because the handler below is created once and would otherwise keep
  // judging taps against the first selection.
  latest.current = { selectedDate, allowRangeSelection, selectDay, clearData };
  const onPress = useCallback((day: Day) => {
    const current = latest.current;
    const { days, clear } = onDayPressHandler(
      current.selectedDate,
      day,
      current.allowRangeSelection,
    );
    // The selection is handed over before the clearing, so clearData must not empty the days just
    // chosen.
    current.selectDay(days);
    if (clear) current.clearData();
  }, []);

  // Moves the parent's month and the shown one by the same step, each from its own previous value.
  // A step back from 01/2025 gives 12/2024.
  const move = (step: 1 | -1) => {
    setCalendarDates((previous) => stepMonth(previous, step));
    setShown((previous) => stepMonth(previous, step));
  };

  const marks = getMarkedDates(selectedDate);
  // Some languages write month names in lower case, as in Spanish "marzo 2025", so the header
  // raises the first letter itself.
  const title = dayjs(`${shown.year}-${shown.month}-01`).locale(language).format('MMMM YYYY');
  return (
    <View style={styles.calendar} testID="leave-calendar">
      <View style={styles.header}>
        <Pressable onPress={() => move(-1)} testID="leave-calendar-previous" hitSlop={8}>
          <Icon name="chevron-left" size={24} color={FOCUS} />
        </Pressable>
        <Text variant="title3" testID="leave-calendar-month">
          {title.charAt(0).toUpperCase() + title.slice(1)}
        </Text>
        <Pressable onPress={() => move(1)} testID="leave-calendar-next" hitSlop={8}>
          <Icon name="chevron-right" size={24} color={FOCUS} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdayInitials(language).map((initial, index) => (
          <Text key={index} style={styles.initial}>
            {initial}
          </Text>
        ))}
      </View>
      {loading ? (
        <PlaceholderGroup>
          {weeksOf(shown).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) =>
                day ? <SkeletonCell key={day} /> : <View key={column} style={styles.cell} />,
              )}
            </View>
          ))}
        </PlaceholderGroup>
      ) : (
        weeksOf(shown).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // Blank cells hold the places before the first and after the last day, so each date
              // stays under its weekday.
              if (!day) return <View key={column} style={styles.cell} />;
              const available = isDayAvailable(day);
              return (
                <DayCell
                  key={day}
                  day={day}
                  marking={marks[day]}
                  available={available}
                  pressable={available && !loadingEndingDates}
                  language={language}
                  onPress={onPress}
                />
              );
            })}
          </View>
        ))
      )}
      <View style={styles.legend}>
        <View style={styles.legendSquare} />
        <Text variant="caption2">{translate('selectedDate')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { gap: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  week: { flexDirection: 'row' },
  initial: { flex: 1, textAlign: 'center', color: '#546E7A', fontSize: 13 },
  cell: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: FOCUS },
  middle: { backgroundColor: FOCUS_LIGHT },
  number: { fontSize: 14, fontWeight: '500' },
  weekday: { fontSize: 9 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 8 },
  legendSquare: { width: 12, height: 12, backgroundColor: FOCUS },
});
