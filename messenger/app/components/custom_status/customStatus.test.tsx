/*
 * Tests custom statuses from the stored user record to the text and emoji on screen. Most cases
 * build a whole state with one current user in a chosen time zone, then either call a selector on
 * it or render a component over a store that never changes. The clock is frozen at a fixed Monday,
 * so phrases such as "Tomorrow" depend only on the expiry and the zone. The tables put cases on
 * both sides of each limit: midnight, the year's end, the expiry instant and the server version.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import {
  getRecentCustomStatuses,
  isCustomStatusEnabled,
  isCustomStatusExpired,
  isCustomStatusExpirySupported,
  makeGetCustomStatus,
  type UserCustomStatus,
} from '@messenger/selectors/customStatus';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState, PartialGlobalState } from '@messenger/types/state';
import {
  makeChatPreference,
  makeChatState,
  makeChatUser,
  chatPreferenceMap,
} from '@test/messengerFixtures';

import { CustomStatusEmoji, CustomStatusExpiry } from '.';

/**
 * The two zones are twelve hours apart, UTC-3 and UTC+9, so one instant can fall on different days
 * in them.
 */
const BUENOS_AIRES = 'America/Argentina/Buenos_Aires';
const TOKYO = 'Asia/Tokyo';
// A Monday: 09:00 in Buenos Aires, 21:00 in Tokyo.
const NOW = '2026-03-02T12:00:00.000Z';

/**
 * A zone switches the server's time zone setting on and becomes the user's manual zone; undefined
 * switches the setting off and leaves the manual zone empty.
 */
function stateIn(zone: string | undefined, overrides: PartialGlobalState = {}): GlobalState {
  const me = makeChatUser({
    id: 'me',
    timezone: { useAutomaticTimezone: 'false', automaticTimezone: '', manualTimezone: zone ?? '' },
  });
  // `entities` is merged by slice and the overrides come last, so an override of `users` replaces
  // the default user whole, zone included. A test that needs both must supply the zone itself.
  return makeChatState({
    ...overrides,
    entities: {
      general: {
        config: { ExperimentalTimezone: zone ? 'true' : 'false' },
        serverVersion: '9.4.0',
      },
      users: { currentUserId: 'me', profiles: { me } },
      ...overrides.entities,
    },
  });
}

function show(ui: ReactElement, state: GlobalState) {
  // The reducer returns what it is given, starting from `state`, so no action can alter the state
  // during a test.
  const store = createStore((current: GlobalState = state) => current);
  return render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>{ui}</Provider>
    </IntlProvider>,
  );
}

// The clock must be set before anything renders, since today and tomorrow are worked out from the
// current time.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Real timers return after each test, so a moved clock does not reach the next one.
afterEach(() => jest.useRealTimers());

describe('the expiry text', () => {
  // 19:30 UTC is 16:30 in Buenos Aires but 04:30 on the 3rd in Tokyo, hence "Tomorrow".
  // 02:59:59.999 UTC on the 3rd is the last millisecond of the 2nd in Buenos Aires, and only that
  // end of today drops its time; the end of tomorrow keeps 11:59 PM. 15:00 UTC on the 5th is
  // Thursday noon there and midnight opening Friday in Tokyo, and the same shift makes 10 April
  // 2027 read as the 11th.
  it.each`
    case                         | expiry                        | zone            | military     | text
    ${'later today'}             | ${'2026-03-02T19:30:00.000Z'} | ${BUENOS_AIRES} | ${undefined} | ${'Until 4:30 PM'}
    ${'the same, past midnight'} | ${'2026-03-02T19:30:00.000Z'} | ${TOKYO}        | ${undefined} | ${'Until Tomorrow at 4:30 AM'}
    ${'on the 24-hour clock'}    | ${'2026-03-02T19:30:00.000Z'} | ${BUENOS_AIRES} | ${'true'}    | ${'Until 16:30'}
    ${'stored "false"'}          | ${'2026-03-02T19:30:00.000Z'} | ${BUENOS_AIRES} | ${'false'}   | ${'Until 4:30 PM'}
    ${'the end of today'}        | ${'2026-03-03T02:59:59.999Z'} | ${BUENOS_AIRES} | ${undefined} | ${'Until Today'}
    ${'that end, seen in Tokyo'} | ${'2026-03-03T02:59:59.999Z'} | ${TOKYO}        | ${undefined} | ${'Until Tomorrow at 11:59 AM'}
    ${'the end of tomorrow'}     | ${'2026-03-04T02:59:59.999Z'} | ${BUENOS_AIRES} | ${undefined} | ${'Until Tomorrow at 11:59 PM'}
    ${'within six days'}         | ${'2026-03-05T15:00:00.000Z'} | ${BUENOS_AIRES} | ${undefined} | ${'Until Thursday'}
    ${'that day, in Tokyo'}      | ${'2026-03-05T15:00:00.000Z'} | ${TOKYO}        | ${undefined} | ${'Until Friday'}
    ${'later this year'}         | ${'2026-04-10T15:00:00.000Z'} | ${BUENOS_AIRES} | ${undefined} | ${'Until Apr 10'}
    ${'another year'}            | ${'2027-04-10T15:00:00.000Z'} | ${TOKYO}        | ${undefined} | ${'Until Apr 11, 2027'}
  `('$case in $zone reads "$text"', ({ expiry, zone, military, text }) => {
    // With no preference stored the map stays empty. The stored value is a string, so "false" must
    // be compared as text: taken as truthy, it would switch to the 24-hour clock.
    const preferences =
      military === undefined
        ? {}
        : chatPreferenceMap(makeChatPreference('display_settings', 'use_military_time', military));
    const state = stateIn(zone, { entities: { preferences: { myPreferences: preferences } } });
    show(
      <CustomStatusExpiry time={expiry} theme={getTheme(state)} showPrefix testID="expiry" />,
      state,
    );
    expect(screen.getByTestId('expiry')).toHaveTextContent(text);
  });

  it('a status ending on 2 January, seen on 30 December, names its year', () => {
    // The expiry is only three days ahead, near enough for a weekday name, but the year has
    // changed and that takes precedence.
    jest.setSystemTime(new Date('2026-12-30T12:00:00.000Z'));
    const state = stateIn(BUENOS_AIRES);
    show(
      <CustomStatusExpiry
        time="2027-01-02T15:00:00.000Z"
        theme={getTheme(state)}
        showPrefix
        testID="expiry"
      />,
      state,
    );
    expect(screen.getByTestId('expiry')).toHaveTextContent('Until Jan 02, 2027');
  });

  it('the clear-after list: today and a date both with their times, in brackets', () => {
    const state = stateIn(BUENOS_AIRES);
    // These options together force both parts: today is named although it would be left out by
    // default, and the April date keeps its time.
    const options = {
      theme: getTheme(state),
      showToday: true,
      showTimeCompulsory: true,
      withinBrackets: true,
    };
    show(<CustomStatusExpiry time="2026-03-02T19:30:00.000Z" {...options} testID="today" />, state);
    expect(screen.getByTestId('today')).toHaveTextContent('(Today at 4:30 PM)');
    // The second render does not replace the first; `screen` follows the latest one, and the
    // separate test ids keep the two apart.
    show(<CustomStatusExpiry time="2026-04-05T13:30:00.000Z" {...options} testID="later" />, state);
    expect(screen.getByTestId('later')).toHaveTextContent('(Apr 05 at 10:30 AM)');
  });

  it('without time zones the device zone counts, whatever the user record says', () => {
    const state = stateIn(undefined);
    // The record names Tokyo by hand while the state keeps the server's time zone setting off, so
    // a lookup that skipped the setting would be caught.
    const zoned = {
      ...state.entities.users.profiles.me,
      timezone: { useAutomaticTimezone: 'false', automaticTimezone: '', manualTimezone: TOKYO },
    };
    const withRecord = makeChatState({
      ...state,
      entities: { ...state.entities, users: { ...state.entities.users, profiles: { me: zoned } } },
    });
    show(
      <CustomStatusExpiry
        time="2026-03-02T19:30:00.000Z"
        theme={getTheme(state)}
        testID="device"
      />,
      withRecord,
    );
    // In Tokyo 19:30 UTC is already 04:30 of the next day, so the word "Tomorrow" would betray
    // that the record's zone was used.
    expect(screen.getByTestId('device')).not.toHaveTextContent('Tomorrow');
  });

  // A zone set from another device that this one's zone data lacks reads on the device's clock.
  it.each`
    place                 | options                                                                | text
    ${'the header'}       | ${{ showPrefix: true }}                                                | ${'Until 7:30 PM'}
    ${'clear-after list'} | ${{ showToday: true, showTimeCompulsory: true, withinBrackets: true }} | ${'(Today at 7:30 PM)'}
  `('in $place, a zone unknown here reads "$text"', ({ options, text }) => {
    // The zone is well formed but exists in no zone database, so formatting with it would fail.
    // The expected 7:30 PM for 19:30 UTC means that the device clock of the tests runs on UTC.
    const state = stateIn('Mars/Olympus_Mons');
    show(
      <CustomStatusExpiry
        time="2026-03-02T19:30:00.000Z"
        theme={getTheme(state)}
        {...options}
        testID="expiry"
      />,
      state,
    );
    expect(screen.getByTestId('expiry')).toHaveTextContent(text);
  });

  // The prefix is asked for, so a component that skipped only the date would still leave a bare
  // "Until". The second check looks for the text that dayjs prints for a date it cannot read.
  it.each(['soon', '', 'not a date'])('an expiry of "%s" draws no text', (expiry) => {
    const state = stateIn(BUENOS_AIRES);
    show(
      <CustomStatusExpiry time={expiry} theme={getTheme(state)} showPrefix testID="expiry" />,
      state,
    );
    expect(screen.queryByTestId('expiry')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});

describe('whether a status has run out', () => {
  const state = () => stateIn(TOKYO);
  // No status at all counts as expired, so callers need no check of their own. "dont_clear" wins
  // over an instant long past, and a status without a duration does not expire. The limit is
  // inclusive: expired at the very instant, not one millisecond before. A duration with no instant
  // has expired, whereas an empty or unreadable instant keeps the status alive.
  it.each`
    case                               | status                                                                | expired
    ${'no status'}                     | ${undefined}                                                          | ${true}
    ${'never clears, instant past'}    | ${{ duration: 'dont_clear', expires_at: '2020-01-01T00:00:00.000Z' }} | ${false}
    ${'an older server: no duration'}  | ${{ emoji: 'coffee', text: 'Away' }}                                  | ${false}
    ${'at the very instant'}           | ${{ duration: 'one_hour', expires_at: NOW }}                          | ${true}
    ${'a millisecond before'}          | ${{ duration: 'one_hour', expires_at: '2026-03-02T12:00:00.001Z' }}   | ${false}
    ${'a duration without an instant'} | ${{ duration: 'one_hour' }}                                           | ${true}
    ${'an empty instant'}              | ${{ duration: 'one_hour', expires_at: '' }}                           | ${false}
    ${'an instant that does not read'} | ${{ duration: 'date_and_time', expires_at: 'soon' }}                  | ${false}
  `('$case: $expired', ({ status, expired }) => {
    // The cast is needed because the rows leave out fields or hold partial records, as a server
    // might send them.
    expect(isCustomStatusExpired(state(), status as UserCustomStatus | undefined)).toBe(expired);
  });
});

describe('the status record and the gates', () => {
  // A status is kept as JSON text in the user's `props`. Undefined leaves the key out altogether,
  // which is a different case from an empty text.
  const withStatus = (text: string | undefined) =>
    stateIn(TOKYO, {
      entities: {
        users: {
          currentUserId: 'me',
          profiles: {
            me: makeChatUser({ id: 'me', props: text === undefined ? {} : { customStatus: text } }),
          },
        },
      },
    });

  // "null" is valid JSON and parses without an error, yet must read as no status, like broken
  // text, which must not throw.
  it.each`
    text                                   | status
    ${'{"emoji":"coffee","text":"Break"}'} | ${{ emoji: 'coffee', text: 'Break' }}
    ${'null'}                              | ${undefined}
    ${'{not json'}                         | ${undefined}
    ${''}                                  | ${undefined}
    ${undefined}                           | ${undefined}
  `('"$text" reads as $status', ({ text, status }) => {
    expect(makeGetCustomStatus()(withStatus(text))).toEqual(status);
  });

  it('each consumer has its own selector, recomputed only for a new user record', () => {
    const state = withStatus('{"emoji":"coffee"}');
    // Two selectors have two caches, so their results are compared by value, while repeated reads
    // of one selector are compared by identity.
    const [first, second] = [makeGetCustomStatus(), makeGetCustomStatus()];
    const read = first(state, 'me');
    // Without an id the selector falls back to the current user, here the same "me" that the first
    // one asked for by name.
    expect(second(state)).toEqual(read);
    // The state object and its `views` are new but the user record is not, so the very same status
    // object must come back; a fresh one would make its readers render again.
    expect(first({ ...state, views: { ...state.views } }, 'me')).toBe(read);
  });

  // Statuses need server 5.36.0 and the switch, expiry needs 5.37.0 and ignores the switch. So
  // 5.36.0 has statuses that cannot expire, and 9.4.0 with the switch off still reports support
  // for expiry.
  it.each`
    version     | enabled      | statuses | expiry
    ${'5.36.0'} | ${'true'}    | ${true}  | ${false}
    ${'5.37.0'} | ${'true'}    | ${true}  | ${true}
    ${'5.35.9'} | ${'true'}    | ${false} | ${false}
    ${'9.4.0'}  | ${'false'}   | ${false} | ${true}
    ${'9.4.0'}  | ${undefined} | ${false} | ${true}
  `(
    'server $version, switch $enabled: statuses $statuses, expiry $expiry',
    ({ version, enabled, statuses, expiry }) => {
      // Only undefined leaves the setting out: "false" is a non-empty string and is stored as
      // such, so it must be told from "true" by its text.
      const state = makeChatState({
        entities: {
          general: {
            serverVersion: version,
            config: enabled ? { EnableCustomUserStatuses: enabled } : {},
          },
        },
      });
      // Both gates are compared as one pair, so a failure shows the two answers side by side.
      expect([isCustomStatusEnabled(state), isCustomStatusExpirySupported(state)]).toEqual([
        statuses,
        expiry,
      ]);
    },
  );

  // The list is stored as JSON text in a preference. A missing, empty or unreadable value gives an
  // empty list, so readers can loop over it without a check.
  it.each`
    value                                   | recent
    ${undefined}                            | ${[]}
    ${''}                                   | ${[]}
    ${'nope'}                               | ${[]}
    ${'[{"emoji":"car","text":"Driving"}]'} | ${[{ emoji: 'car', text: 'Driving' }]}
  `('recent statuses of $value', ({ value, recent }) => {
    const preferences =
      value === undefined
        ? {}
        : chatPreferenceMap(makeChatPreference('custom_status', 'recent_custom_statuses', value));
    expect(
      getRecentCustomStatuses(
        makeChatState({ entities: { preferences: { myPreferences: preferences } } }),
      ),
    ).toEqual(recent);
  });
});

describe('the custom status emoji', () => {
  // The current user has a taco and ana has the status under test, so a component that read the
  // wrong user would show the wrong emoji.
  const withUsers = (status: object) =>
    stateIn(TOKYO, {
      entities: {
        users: {
          currentUserId: 'me',
          profiles: {
            me: makeChatUser({
              id: 'me',
              props: { customStatus: JSON.stringify({ emoji: 'taco' }) },
            }),
            ana: makeChatUser({ id: 'ana', props: { customStatus: JSON.stringify(status) } }),
          },
        },
      },
    });

  // Against the frozen noon the first status has an hour left and the second ran out an hour ago.
  // A status with text but no emoji is valid, yet leaves nothing to draw here.
  it.each`
    case                  | status                                                                               | shown
    ${'a set status'}     | ${{ emoji: 'coffee', duration: 'one_hour', expires_at: '2026-03-02T13:00:00.000Z' }} | ${true}
    ${'one that ran out'} | ${{ emoji: 'coffee', duration: 'one_hour', expires_at: '2026-03-02T11:00:00.000Z' }} | ${false}
    ${'no emoji'}         | ${{ text: 'Busy' }}                                                                  | ${false}
  `('$case: shown $shown', ({ status, shown }) => {
    show(<CustomStatusEmoji userID="ana" testID="post_header" />, withUsers(status));
    // The emoji name is part of the test id, so this finds the row's own coffee and not the
    // current user's taco.
    expect(screen.queryByTestId('post_header.custom_status_emoji.coffee') !== null).toBe(shown);
  });

  it('without a user id it shows the current user’s', () => {
    // Neither id nor test id is given, so the current user is read and the test id has no leading
    // prefix or dot.
    show(<CustomStatusEmoji />, withUsers({}));
    expect(screen.getByTestId('custom_status_emoji.taco')).toBeTruthy();
  });
});
