/*
 * Offers a month calendar while the text before the cursor asks for a date, and writes the tapped
 * day into the search text. Each draw derives the match term from that text; an effect turns its
 * changes into the active flag and a result count of 1 or 0 for the parent. A tap goes through
 * completeDate to onChangeText and sets mentionComplete, which makes the next effect run close the
 * calendar. Month and day names live in the library's shared LocaleConfig, so they are registered
 * on the first draw, before a calendar can mount.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { CalendarList, LocaleConfig, type DateData } from 'react-native-calendars';

import { getCurrentLocale } from '@messenger/i18n';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

import type { SuggestionListProps } from '../listProps';
import { makeGetMatchTermForDateMention, SEARCH_DATE, trailingFlagMatch } from '../matchTerms';

const DATE_FONT_SIZE = 14;
const MONTHS_BACK = 24;

/** Registers the calendar's month and day names under the locale and makes it the default. */
export function setCalendarLocale(locale: string, intl: IntlShape): void {
  // The split is on the comma alone, so a translation must keep the count and order of the
  // defaults, January and Sunday first, with no blanks after the commas.
  const names = (id: string, defaultMessage: string) =>
    intl.formatMessage({ id, defaultMessage }).split(',');
  LocaleConfig.locales[locale] = {
    monthNames: names(
      'mobile.calendar.monthNames',
      'January,February,March,April,May,June,July,August,September,October,November,December',
    ),
    monthNamesShort: names(
      'mobile.calendar.monthNamesShort',
      'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
    ),
    dayNames: names(
      'mobile.calendar.dayNames',
      'Sunday,Monday,Tuesday,Wednesday,Thursday,Friday,Saturday',
    ),
    dayNamesShort: names('mobile.calendar.dayNamesShort', 'Sun,Mon,Tue,Wed,Thu,Fri,Sat'),
  };
  // LocaleConfig is one object for the whole app, so this also sets the language of calendars
  // drawn elsewhere.
  LocaleConfig.defaultLocale = locale;
}

/**
 * The search text with the date word at the cursor replaced by the flag, the day and a blank;
 * the text after the blank ending that word is kept.
 */
export function completeDate(value: string, cursorPosition: number, date: string): string {
  // The word's end is sought from the cursor on, so a cursor inside a half-typed date still
  // replaces the whole word. With "on:20 hi" and the cursor at 4, blank is 1, wordEnd is 5 and
  // head is "on:20".
  const blank = value.slice(cursorPosition).search(/\s/);
  const wordEnd = blank < 0 ? cursorPosition : cursorPosition + blank;
  const head = value.slice(0, wordEnd);
  const flag = trailingFlagMatch(head, SEARCH_DATE);
  if (!flag) return value;
  // The flag stays as typed up to its colon and the rest of the word is dropped. If the flag
  // starts at 0 in "on:20 hi", the result is "on:", a blank, the day, a blank and "hi".
  const colon = head.indexOf(':', flag.start);
  const completed = `${head.slice(0, flag.start)}${head.slice(flag.start, colon + 1)} ${date} `;
  // The completed part already ends in a blank, so the one that ended the word is skipped; without
  // the + 1 there would be two.
  return blank < 0 ? completed : completed + value.slice(wordEnd + 1);
}

/**
 * Keyed weakly by the theme object, so a look can be collected together with its theme.
 */
const calendarLooks = new WeakMap<Theme, object>();

/** The calendar drawn in the chat's colours, built once per theme. */
function calendarLook(theme: Theme) {
  let look = calendarLooks.get(theme);
  if (!look) {
    look = {
      calendarBackground: theme.centerChannelBg,
      monthTextColor: changeOpacity(theme.centerChannelColor, 0.8),
      textSectionTitleColor: fadedText(theme, 0.25, theme.centerChannelBg),
      dayTextColor: theme.centerChannelColor,
      textDisabledColor: changeOpacity(theme.centerChannelColor, 0.25),
      textDayFontSize: DATE_FONT_SIZE,
      textDayFontWeight: '300',
      todayTextColor: theme.buttonColor,
      arrowColor: theme.buttonBg,
      arrowWidth: 22,
      arrowHeight: 26,
      'stylesheet.day.basic': {
        base: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
        today: { width: 24, height: 24, borderRadius: 12, backgroundColor: theme.buttonBg },
      },
    };
    calendarLooks.set(theme, look);
  }
  return look;
}

/**
 * Built from the local date parts, because toISOString would give the UTC day, which near midnight
 * can be yesterday or tomorrow. getMonth counts from 0, hence the + 1.
 */
const dayText = (date: Date) =>
  [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

export interface DateSuggestionProps extends SuggestionListProps {
  enableDateSuggestion: boolean;
}

/** A month calendar for the "on:", "before:" or "after:" search term; a tapped day is written in. */
export default function DateSuggestion({
  value,
  cursorPosition,
  enableDateSuggestion,
  theme,
  onChangeText,
  onResultCountChange,
}: DateSuggestionProps) {
  const intl = useIntl();
  // Read on every draw: the device's setting is no part of the store.
  const locale = getCurrentLocale();
  // React calls the factory once as a lazy initial value, so this component keeps one matcher of
  // its own for as long as it is mounted.
  const [getMatchTerm] = useState(makeGetMatchTermForDateMention);
  const matchTerm = getMatchTerm(value.slice(0, cursorPosition));
  const [active, setActive] = useState(false);
  const [mentionComplete, setMentionComplete] = useState(false);
  // Unknown until the outer box has been laid out; the calendar waits for it because its pages are
  // sized from this number. It survives closing, so a reopened calendar can draw at once.
  const [calendarWidth, setCalendarWidth] = useState<number | undefined>(undefined);

  const registered = useRef<string | undefined>(undefined);
  // Done while drawing and not in an effect, so the names exist before the first CalendarList
  // reads them. The ref keeps later draws from registering again.
  if (registered.current === undefined) {
    setCalendarLocale(locale, intl);
    registered.current = locale;
  }

  // Starts at the current term, so mounting without a date term counts as no change and reports
  // nothing to the parent.
  const seenTerm = useRef(matchTerm);
  useEffect(() => {
    const termChanged = matchTerm !== seenTerm.current;
    seenTerm.current = matchTerm;
    const wasComplete = mentionComplete;
    // A count of 0 is reported when the term has just gone or a day was just tapped, not on each
    // run without a term.
    if ((termChanged && matchTerm === null) || mentionComplete) {
      setMentionComplete(false);
      onResultCountChange(0);
    }
    // After a tap this run closes the calendar even if a term still matches. Clearing
    // mentionComplete then runs the effect again, and the term and enableDateSuggestion decide
    // alone.
    if (matchTerm === null || wasComplete || !enableDateSuggestion) {
      setActive(false);
      return;
    }
    onResultCountChange(1);
    setActive(true);
    // Reached only with an active term, so a locale changed while the calendar was closed is
    // registered when it next opens.
    if (locale !== registered.current) {
      setCalendarLocale(locale, intl);
      registered.current = locale;
    }
  }, [matchTerm, mentionComplete, enableDateSuggestion, locale, intl, onResultCountChange]);

  // Setting mentionComplete last hands over to the effect, which follows the count of 1 given here
  // with a 0 as it closes.
  const pressDay = (day: DateData) => {
    onChangeText(completeDate(value, cursorPosition, day.dateString));
    onResultCountChange(1);
    setMentionComplete(true);
  };

  if (!active) return null;
  // Taken anew on each draw, so the last selectable day moves on past midnight with the next draw.
  const today = dayText(new Date());
  return (
    <View
      testID="date_suggestion"
      style={[styles.box, { backgroundColor: theme.centerChannelBg }]}
      onLayout={(event) => setCalendarWidth(event.nativeEvent.layout.width)}
    >
      {calendarWidth !== undefined && (
        <CalendarList
          testID="date_suggestion.calendar"
          horizontal
          pagingEnabled
          calendarWidth={calendarWidth}
          current={today}
          maxDate={today}
          disableAllTouchEventsForDisabledDays
          pastScrollRange={MONTHS_BACK}
          futureScrollRange={0}
          hideArrows={false}
          showScrollIndicator
          showWeekNumbers={false}
          keyboardShouldPersistTaps="always"
          onDayPress={pressDay}
          theme={calendarLook(theme)}
        />
      )}
    </View>
  );
}

/**
 * The full width lets the box be measured while it is still empty, which the calendar depends on.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 4 },
});
