/*
 * Draws a row of rule, label, rule, in which the two rules share the width the label leaves.
 * DateSeparator reads the user's zone from the store and hands it with the instant to RecentDate,
 * which tries isToday, then isYesterday, and otherwise formats the date. Styles are built from the
 * theme by getStyleSheet, and a caller's style comes after the row's own, so it wins where both
 * set a property.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedSelector } from '@messenger/hooks';

import FormattedDate from '@messenger/components/formatted_date/FormattedDate';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { getCurrentUserTimezone } from '@messenger/selectors/timezone';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import { isToday, isYesterday } from './dates';

export interface DateSeparatorProps {
  /** Any instant of the day, in ms. */
  date: number;
  theme: Theme;
  style?: StyleProp<ViewStyle>;
}

/** A day's heading between two rules: "Today", "Yesterday" or the date in the user's zone. */
export default function DateSeparator({ date, theme, style }: DateSeparatorProps) {
  const timezone = useSharedSelector(getCurrentUserTimezone);
  const styles = getStyleSheet(theme);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.rule} />
      <RecentDate date={date} timezone={timezone} style={styles.label} />
      <View style={styles.rule} />
    </View>
  );
}

interface RecentDateProps {
  date: number;
  timezone?: string;
  style: DateSeparatorStyles['label'];
}

// Today and yesterday follow the device's day; an older date the user's zone.
function RecentDate({ date, timezone, style }: RecentDateProps) {
  // The check reads the clock while rendering, so the word chosen is right as of the last render.
  if (isToday(date)) {
    return <FormattedText id="date_separator.today" defaultMessage="Today" style={style} />;
  }
  if (isYesterday(date)) {
    return <FormattedText id="date_separator.yesterday" defaultMessage="Yesterday" style={style} />;
  }
  return <FormattedDate value={date} timezone={timezone} style={style} />;
}

const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { height: 28, flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: changeOpacity(theme.centerChannelColor, 0.2) },
  label: { marginHorizontal: 15, fontSize: 14, fontWeight: '600', color: theme.centerChannelColor },
}));

/**
 * Derived from the factory, so the label's style type follows any change made there.
 */
type DateSeparatorStyles = ReturnType<typeof getStyleSheet>;
