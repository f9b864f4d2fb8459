/*
 * Checks the calendar that opens in the search box behind a date flag, and how its month and day
 * names are set. SearchBox plays the host: it keeps text and cursor in state and records each
 * completion in written. openSearch loads a store, draws the box and gives an open calendar its
 * size, after which the tests press days and read the text. The clock stands at one date, while
 * locale and recorded texts are module-wide and are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { createIntl } from 'react-intl';
import { LocaleConfig } from 'react-native-calendars';

import { setCalendarLocale } from '@messenger/components/autocomplete/date_suggestion/DateSuggestion';
import { chatAutocomplete, loadChatOnChannel } from '@test/chatComposer';
import { chatServerPerTest } from '@test/chatServer';
import { fixClock } from '@test/fixedClock';
import { deviceLocale } from '@platform/locale/memory';
import type { SignedInChatStore } from '@test/chatServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

// Only the clock's date is fixed: the stand-in and the waits keep their real timers.
const TODAY = new Date(2024, 2, 20, 12);
// Date counts months from 0, so TODAY is 20 March 2024, at noon.
beforeAll(() => fixClock(TODAY));
afterAll(() => jest.useRealTimers());
// The device locale is shared by all tests here, so one that sets Spanish or French must not pass
// it on.
afterEach(() => {
  deviceLocale.localeTag = 'en-US';
});

/** The search box's text as a host keeps it: a completion is written back, the cursor at its end. */
function SearchBox({
  store,
  typed,
  cursor = typed.length,
  dates = true,
}: {
  store: SignedInChatStore;
  typed: string;
  cursor?: number;
  dates?: boolean;
}) {
  // The props give the starting state only; after a completion the box goes by what was written
  // back.
  const [shown, setShown] = useState({ text: typed, cursor });
  return chatAutocomplete(store, {
    value: shown.text,
    cursorPosition: shown.cursor,
    isSearch: true,
    enableDateSuggestion: dates,
    onChangeText: (text) => {
      written.push(text);
      setShown({ text, cursor: text.length });
    },
  });
}

/**
 * Declared below SearchBox but first used when a completion runs, by which time the module has
 * been read to its end.
 */
let written: string[] = [];
beforeEach(() => {
  written = [];
});

const calendar = () => screen.queryByTestId('date_suggestion');
const areaHidden = () =>
  StyleSheet.flatten(
    screen.getByTestId('autocomplete', { includeHiddenElements: true }).props.style,
  )?.display === 'none';
/**
 * The id names month and day: "2024-03-05" leads to item_2024-03 and day_2024-03-05.
 */
const day = (date: string) =>
  screen.getByTestId(`date_suggestion.calendar.item_${date.slice(0, 7)}.day_${date}`);

async function openSearch(props: Omit<Parameters<typeof SearchBox>[0], 'store'>) {
  const store = await loadChatOnChannel(chat, 'off-topic');
  const view = render(<SearchBox store={store} {...props} />);
  await act(async () => undefined);
  // Nothing is measured under jest, so an open calendar is told its size of 320 by 300. A closed
  // one has no box and is passed over, which lets the tests for closed cases use this helper too.
  const box = calendar();
  if (box) {
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } } });
  }
  return { view, store };
}

const ENGLISH_DAYS = 'Sun,Mon,Tue,Wed,Thu,Fri,Sat'.split(',');

describe('the date suggestion', () => {
  // Three blanks after "before:" shrink to one. In the third row the cursor at 13 stands behind
  // the old date, which is replaced, and the blank before "in:town" is not doubled. The last row
  // finishes a half-typed date and keeps the capital of "After:".
  it.each`
    typed                      | cursor | date            | result
    ${'from:ana on:'}          | ${12}  | ${'2024-03-05'} | ${'from:ana on: 2024-03-05 '}
    ${'bug before:   '}        | ${14}  | ${'2024-03-20'} | ${'bug before: 2024-03-20 '}
    ${'on:2024-01-01 in:town'} | ${13}  | ${'2024-03-05'} | ${'on: 2024-03-05 in:town'}
    ${'After:2024-0'}          | ${12}  | ${'2024-03-01'} | ${'After: 2024-03-01 '}
  `('"$typed" with $date tapped reads "$result"', async ({ typed, cursor, date, result }) => {
    await openSearch({ typed, cursor });
    expect(areaHidden()).toBe(false);
    await act(async () => fireEvent.press(day(date)));
    expect(written).toEqual([result]);
    // The completed text ends the term: the calendar closes.
    expect(calendar()).toBeNull();
    // With "in:town" at its end the text still holds a term for the channel list, so the area may
    // stay open there.
    if (!result.includes('in:')) expect(areaHidden()).toBe(true);
  });

  it('reaches 24 months back and no day after today', async () => {
    const { view } = await openSearch({ typed: 'on:' });
    const months = view.UNSAFE_getByProps({ testID: 'date_suggestion.calendar.list' }).props
      .data as unknown[];
    // 24 months back and the current one make 25, from March 2022 to March 2024.
    expect(months).toHaveLength(25);
    expect(day('2024-03-21')).toBeDisabled();
    // Besides looking disabled, tomorrow must write nothing when pressed.
    await act(async () => fireEvent.press(day('2024-03-21')));
    expect(written).toEqual([]);
    expect(day('2024-03-20')).not.toBeDisabled();
  });

  // The cursor is at the end of each text: behind the blank the date is finished, and in "won:"
  // the flag does not begin a word.
  it.each`
    case                               | typed               | dates
    ${'a date followed by a blank'}    | ${'on:2024-03-05 '} | ${true}
    ${'a flag inside a word'}          | ${'won:'}           | ${true}
    ${'date suggestions switched off'} | ${'on:'}            | ${false}
  `('stays closed for $case', async ({ typed, dates }) => {
    await openSearch({ typed, dates });
    expect(calendar()).toBeNull();
    expect(areaHidden()).toBe(true);
  });

  it('names months and days in the device locale, set again when it changes while open', async () => {
    deviceLocale.localeTag = 'es-AR';
    const store = await loadChatOnChannel(chat, 'off-topic');
    const typed = (value: string) =>
      chatAutocomplete(store, {
        value,
        cursorPosition: value.length,
        isSearch: true,
        enableDateSuggestion: true,
        onChangeText: () => undefined,
      });
    const view = render(typed('on:'));
    await act(async () => undefined);
    expect(LocaleConfig.defaultLocale).toBe('es-AR');
    // The names come from the app's messages and not from the device, so a Spanish locale can
    // still carry English day names.
    expect(LocaleConfig.locales['es-AR'].dayNamesShort).toEqual(ENGLISH_DAYS);
    deviceLocale.localeTag = 'fr-FR';
    // The changed text makes the open calendar draw again, and with that draw the new locale has
    // to be taken over.
    view.rerender(typed('on:2'));
    await act(async () => undefined);
    expect(LocaleConfig.defaultLocale).toBe('fr-FR');
    expect(LocaleConfig.locales['fr-FR'].monthNames).toHaveLength(12);
  });
});

describe('setCalendarLocale', () => {
  it('splits each translated list at its commas', () => {
    const intl = createIntl({
      locale: 'es',
      messages: {
        'mobile.calendar.monthNames':
          'enero,febrero,marzo,abril,mayo,junio,julio,agosto,septiembre,octubre,noviembre,diciembre',
        'mobile.calendar.dayNamesShort': 'dom,lun,mar,mié,jue,vie,sáb',
      },
      // createIntl reports a missing message through onError. The short month names are missing
      // above, so their English default is used, as the "Dec" at index 11 shows.
      onError: () => undefined,
    });
    setCalendarLocale('es', intl);
    expect(LocaleConfig.defaultLocale).toBe('es');
    expect(LocaleConfig.locales.es.monthNames[2]).toBe('marzo');
    expect(LocaleConfig.locales.es.dayNamesShort).toEqual('dom,lun,mar,mié,jue,vie,sáb'.split(','));
    expect(LocaleConfig.locales.es.monthNamesShort[11]).toBe('Dec');
  });
});
