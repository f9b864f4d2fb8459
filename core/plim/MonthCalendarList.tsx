/*
 * Lists whole months that scroll back from the month of `maxId`, and marks the picked range across
 * them. `MonthCalendarList` builds the month dates and hands each to a memoised `Month`, which
 * splits it into weeks and works out the state of each day. Days are compared as "YYYY-MM-DD"
 * strings throughout. The range belongs to the caller: a press only reports the day's id, and the
 * marks change when a new `range` comes back.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Box } from './Box';
import { getColorValue } from './getColorValue';
import { Text } from './Text';
import type { DateRange } from './useDateRange';

/**
 * Range marks and the `maxId` limit compare ids as plain strings, which follows date order only
 * because the year comes first and the parts are zero-padded to a fixed width.
 */
export const DAY_ID_FORMAT = 'YYYY-MM-DD';

export interface MonthCalendarListProps {
  /** Months before the current one that can be scrolled back to. */
  pastMonths: number;
  /** The latest day that can be picked. */
  maxId: string;
  locale: string;
  range: DateRange;
  /**
   * Passed down to the memoised months, so a callback made anew on each render makes all the drawn
   * months render again.
   */
  onDayPress: (id: string) => void;
}

const DAY_TEXT = { fontFamily: 'Inter', fontSize: 14, lineHeight: 18, fontWeight: '500' } as const;
const PRIMARY = getColorValue('primary.primary.base');

const styles = StyleSheet.create({
  title: {
    borderColor: getColorValue('primary.border.base'),
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 8,
  },
  titleText: {
    fontFamily: 'Inter',
    fontSize: 16,
    fontWeight: '500',
    color: getColorValue('primary.text.dark'),
  },
  weekDays: { flexDirection: 'row', borderStyle: 'solid' },
  weekDay: {
    flex: 1,
    textAlign: 'center',
    color: getColorValue('primary.text.base'),
    fontSize: 14,
    lineHeight: 20,
  },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  inRange: { backgroundColor: PRIMARY },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});

/**
 * Splits a month into rows of seven, Sunday first, with null for the cells outside it. August 2026
 * starts on a Saturday, so 6 empty cells and 31 days make 37, padded to 42: six weeks.
 */
function weeksOf(month: Dayjs): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  // Dayjs objects are immutable, so `first.date(day)` gives a new date each time and `first` stays
  // on day 1.
  for (let day = 1; day <= month.daysInMonth(); day += 1) cells.push(first.date(day));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

interface MonthProps extends Omit<MonthCalendarListProps, 'pastMonths'> {
  month: Dayjs;
  /**
   * Coloured as today when the day is neither marked nor disabled; the list passes `maxId` for it.
   */
  todayId: string;
}

const Month = memo(function Month({
  month,
  maxId,
  todayId,
  locale,
  range,
  onDayPress,
}: MonthProps) {
  // The week start is taken before the display locale is applied, so `locale` changes the names
  // but not the order of the columns. Under dayjs's default English locale the row begins on
  // Sunday, in line with the cells from `weeksOf`.
  const weekDays = useMemo(
    () =>
      Array.from({ length: 7 }, (_, index) =>
        month.startOf('week').add(index, 'day').locale(locale).format('ddd'),
      ),
    [month, locale],
  );
  return (
    <Box gap="spacing2" pb="spacing4">
      <View style={styles.title}>
        <Text style={styles.titleText}>{month.locale(locale).format('MMMM YYYY')}</Text>
      </View>
      <View style={styles.weekDays}>
        {weekDays.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
      {weeksOf(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) => {
            // An empty cell still takes its seventh of the row, which keeps the days under their
            // weekday names.
            if (!day) return <View key={column} style={styles.cell} />;
            const id = day.format(DAY_ID_FORMAT);
            // With only a start picked, the range counts as that single day, which then gets both
            // the first and the last rounding.
            const end = range.endId ?? range.startId;
            // Without a start nothing is marked. Both ends are included, and the same range goes
            // to every month, so "2027-03-30" to "2027-04-02" marks two days at the end of March
            // and two at the start of April.
            const marked = !!range.startId && id >= range.startId && !!end && id <= end;
            // The day equal to `maxId` can still be pressed. A day that is both marked and
            // disabled keeps the marked colours, since the text colour tests `marked` first.
            const disabled = id > maxId;
            return (
              <Pressable
                key={id}
                testID={`day-${id}`}
                disabled={disabled}
                onPress={() => onDayPress(id)}
                accessibilityState={{ disabled, selected: marked }}
                style={({ pressed }) => [
                  styles.cell,
                  marked && styles.inRange,
                  marked && id === range.startId && styles.first,
                  marked && id === end && styles.last,
                  !marked &&
                    pressed && {
                      backgroundColor: getColorValue('primary.primary.light'),
                      borderRadius: 4,
                    },
                ]}
              >
                <Text
                  style={[
                    DAY_TEXT,
                    {
                      color: getColorValue(
                        marked
                          ? 'white'
                          : disabled
                            ? 'primary.disable.dark'
                            : id === todayId
                              ? 'primary.primary.base'
                              : 'primary.text.dark',
                      ),
                    },
                  ]}
                >
                  {String(day.date())}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </Box>
  );
});

/** Months as a vertical list, back from the current one; days after `maxId` cannot be pressed. */
export function MonthCalendarList({
  pastMonths,
  maxId,
  locale,
  range,
  onDayPress,
}: MonthCalendarListProps) {
  // Memoised so the month objects keep their identity between renders; fresh ones would defeat the
  // `memo` on `Month`. With `maxId` "2027-03-15" and `pastMonths` 2 it gives March, February and
  // January, and with 0 just March.
  const months = useMemo(() => {
    const current = dayjs(maxId).startOf('month');
    // Newest first in an inverted list: the current month shows at the foot, the past above it.
    return Array.from({ length: pastMonths + 1 }, (_, index) => current.subtract(index, 'month'));
  }, [maxId, pastMonths]);
  return (
    <FlatList
      data={months}
      keyExtractor={(month) => month.format('YYYY-MM')}
      inverted
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <Month
          month={item}
          maxId={maxId}
          todayId={maxId}
          locale={locale}
          range={range}
          onDayPress={onDayPress}
        />
      )}
    />
  );
}
