/*
 * Draws one month as a grid and leaves both the day cells and the current month to its caller.
 * `monthWeeks` turns the year and month into rows of seven, and each day in them goes to
 * `renderDay` with a zero-padded id. The arrows and a horizontal swipe end in the same two
 * callbacks; nothing moves until the caller passes a new year or month.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@core/icons/Icon';

import { getColorValue } from './getColorValue';
import { Text } from './Text';

/** The names a month calendar draws, given per calendar so no two calendars share a locale. */
export interface MonthCalendarNames {
  /** Twelve, January first. */
  monthNames: readonly string[];
  /** Seven, Sunday first. */
  dayNamesShort: readonly string[];
}

/**
 * The component is memoised on shallow equality, so a `renderDay` that reads changing state must
 * get a new identity when that state changes, or the cells stay as they were.
 */
export interface MonthCalendarProps {
  year: number;
  /** 1 to 12. */
  month: number;
  names: MonthCalendarNames;
  onPrevious: () => void;
  onNext: () => void;
  /** Draws the cell of a day ("YYYY-MM-DD", and its number). */
  renderDay: (dayId: string, day: number) => ReactNode;
  testID?: string;
}

const SWIPE_DISTANCE = 40;
const pad = (value: number) => String(value).padStart(2, '0');

/** The weeks of a month, Sunday first; days of the months around it are empty cells. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  // `Date` counts months from 0, hence the minus one. Building and reading in UTC keeps the
  // weekday free of the device's zone; for March 2027 it gives 1, a Monday, so one empty cell
  // leads.
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  // Day 0 of the following month is the last day of this one, so `month` goes in without the minus
  // one: 2027 and 2 give 28.
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (number | null)[] = Array.from({ length: first }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(day);
  // Fills the last week so that the division below is whole: March 2027 has 1 + 31 = 32 cells,
  // padded to 35, which makes five weeks.
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** One month: its title ("2027 March"), arrows and swipes to the months around it, the days. */
export const MonthCalendar = memo(function MonthCalendar({
  year,
  month,
  names,
  onPrevious,
  onNext,
  renderDay,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const weeks = useMemo(() => monthWeeks(year, month), [year, month]);
  const moves = useRef({ onPrevious, onNext });
  // The responder below is created once and would hold on to the callbacks of the first render;
  // reading them through this ref gives a swipe the latest ones.
  moves.current = { onPrevious, onNext };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 20 points of mostly sideways movement, which
        // leaves taps to the day cells and vertical drags to a scroller around the calendar.
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > SWIPE_DISTANCE / 2 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          // A move to the left goes forward. A swipe released at 30 points has been claimed but
          // falls short of 40, so it changes nothing.
          if (gesture.dx <= -SWIPE_DISTANCE) moves.current.onNext();
          else if (gesture.dx >= SWIPE_DISTANCE) moves.current.onPrevious();
        },
      }),
    [],
  );
  return (
    <View testID={testID} {...swipe.panHandlers}>
      <View style={styles.header}>
        <Pressable
          onPress={onPrevious}
          accessibilityRole="button"
          hitSlop={8}
          testID={`${testID}-previous`}
        >
          <Icon type="FontAwesome5" name="caret-left" size={26} color={ICON} />
        </Pressable>
        <Text variant="title1" testID={`${testID}-title`}>
          {`${year} ${names.monthNames[month - 1] ?? ''}`}
        </Text>
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          hitSlop={8}
          testID={`${testID}-next`}
        >
          <Icon type="FontAwesome5" name="caret-right" size={26} color={ICON} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {names.dayNamesShort.map((name) => (
          <Text key={name} variant="caption1" style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) => (
            <View key={column} style={styles.cell}>
              {day ? renderDay(`${year}-${pad(month)}-${pad(day)}`, day) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const ICON = getColorValue('primary.icon.base') as string;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekDay: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
