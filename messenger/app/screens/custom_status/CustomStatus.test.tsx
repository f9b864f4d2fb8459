/*
 * Tests the custom status screen from opening to the record the server ends up with. Each test
 * pins the clock and writes the employee's zone, status and recent entries into the server's seed
 * before the screen opens, because the screen takes its starting fields from them. Presses then go
 * through rendered rows or top bar buttons, and Done is followed until the modal is gone. The
 * outcome is read from the server's stored JSON, and where the app's own view matters, from the
 * store through the status selector.
 */
import 'dayjs/locale/de';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getMyPreferences } from '@messenger/actions/preferences';
import { Ravivi4 } from '@messenger/client';
import { CustomStatus } from '@messenger/constants/app';
import { chatEvents } from '@messenger/bridge/events';
import { Navigation } from '@messenger/navigation';
import { makeGetCustomStatus } from '@messenger/selectors/customStatus';
import { deviceLocale } from '@platform/locale/memory';
import { inActUntil } from '@test/actWaits';
import { openAccountScreen, pressTopBarButton, topModalScreen } from '@test/chatAccountScreens';
import { chatServerPerTest, runChatThunk } from '@test/chatServer';
import { fixClock } from '@test/fixedClock';
import { followRequests } from '@test/followRequests';
import { pressThroughHeldAnswer } from '@test/onePress';

// Jest lifts these calls above the imports, so storage, crash reports and locale are in memory
// from the first module load. The locale mock is also what lets a test switch the device language.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
// The clock, the spies, the device language and the global dayjs locale outlive a test. Without
// this reset the German row would leave weeks starting on Monday for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  deviceLocale.localeTag = 'en-US';
  dayjs.locale('en');
});

/**
 * The flag is text and picks which of the two zones counts. The New York entry keeps Berlin as its
 * automatic zone, so code that reads the wrong field gives times six hours off.
 */
const ZONES = {
  Berlin: { useAutomaticTimezone: 'true', automaticTimezone: 'Europe/Berlin', manualTimezone: '' },
  'New York': {
    useAutomaticTimezone: 'false',
    automaticTimezone: 'Europe/Berlin',
    manualTimezone: 'America/New_York',
  },
};
type Zone = keyof typeof ZONES;
const ZONE_NAMES: Record<Zone, string> = {
  Berlin: 'Europe/Berlin',
  'New York': 'America/New_York',
};
/**
 * Looked up on each call, because every test has its own server.
 */
const employee = () => chat.server.seed.users.find((user) => user.id === '101')!;
/**
 * The status is kept as JSON text inside the user's props. Undefined means that it was cleared or
 * never set, which a test can tell from a stored empty record.
 */
const storedStatus = () => {
  const text = employee().props?.customStatus;
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * What a test may set before the screen opens; a field left out falls back to the default in
 * openCustomStatus.
 */
interface Opening {
  now?: string;
  zone?: Zone;
  status?: object;
  recent?: object[];
  serverVersion?: string;
}

/** The demo employee's custom status screen, on a pinned clock in her zone. */
async function openCustomStatus({
  now = '2026-12-28T08:59:30.250Z',
  zone = 'Berlin',
  status,
  recent,
  serverVersion = '9.4.0',
}: Opening = {}) {
  // Pinned first, since the screen computes its rounded time while opening. The default instant is
  // 09:59:30.250 in Berlin, half a minute before the hour, so rounding and dropped seconds both
  // show in the results.
  fixClock(new Date(now));
  employee().timezone = ZONES[zone];
  if (status) employee().props = { ...employee().props, customStatus: JSON.stringify(status) };
  if (recent) {
    // Recent entries are a preference, not part of the user record, and are stored as one JSON
    // list.
    chat.server.seed.preferences.push({
      user_id: '101',
      category: 'custom_status',
      name: 'recent_custom_statuses',
      value: JSON.stringify(recent),
    });
  }
  const opened = await openAccountScreen(chat, 'CustomStatus', 'custom_status.screen', {
    state: { entities: { general: { serverVersion } } },
  });
  // Presses Done and waits until no modal is left, so a caller's next line sees the state after
  // closing.
  const done = async () => {
    await pressTopBarButton(opened.componentId, 'update-custom-status');
    await inActUntil(() => Navigation.snapshot.modals.length === 0);
  };
  return { ...opened, done };
}

/**
 * The act is async so that promises started by the press can settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('custom_status.input'), text));
const field = () => screen.getByTestId('custom_status.input').props.value as string;
/**
 * Null means the section is not drawn at all, unlike an empty list. Only host nodes are taken, so
 * a row isn't counted twice. The pattern allows no further dot, which leaves out ids such as
 * 'custom_status_suggestion.In a meeting.clear.button'.
 */
const shownRows = (section: string) =>
  screen.queryByTestId(`custom_status.${section}`) === null
    ? null
    : screen
        .getByTestId(`custom_status.${section}`)
        .findAll(
          (node: ReturnType<typeof screen.getByTestId>) =>
            typeof node.type === 'string' &&
            /^custom_status_suggestion\.[^.]*$/.test(node.props.testID ?? ''),
        )
        .map((node: ReturnType<typeof screen.getByTestId>) =>
          (node.props.testID as string).slice('custom_status_suggestion.'.length),
        );

describe('Done sends what the person entered, with its expiry on her clock', () => {
  // Seconds are dropped before the duration is added: 09:59:30.250 plus one hour gives 10:59:00 in
  // Berlin, which is 09:59 UTC. "Today" ends at 23:59:59.999 in New York, already the 29th in UTC.
  // The 28th is a Monday, so the English week ends on Saturday 2 January, and the German one,
  // which starts on Monday, on Sunday the 3rd.
  it.each`
    zone          | locale  | take                   | duration            | expiry
    ${'Berlin'}   | ${'en'} | ${'In a meeting'}      | ${'one_hour'}       | ${'2026-12-28T09:59:00.000Z'}
    ${'New York'} | ${'en'} | ${'In a meeting'}      | ${'one_hour'}       | ${'2026-12-28T15:59:00.000Z'}
    ${'Berlin'}   | ${'en'} | ${'Out for lunch'}     | ${'thirty_minutes'} | ${'2026-12-28T09:29:00.000Z'}
    ${'New York'} | ${'en'} | ${'Working from home'} | ${'today'}          | ${'2026-12-29T04:59:59.999Z'}
    ${'Berlin'}   | ${'en'} | ${'On a vacation'}     | ${'this_week'}      | ${'2027-01-02T22:59:59.999Z'}
    ${'Berlin'}   | ${'de'} | ${'Im Urlaub'}         | ${'this_week'}      | ${'2027-01-03T22:59:59.999Z'}
  `(
    '$take at 09:59:30.250 in $zone ($locale) clears at $expiry',
    async ({ zone, locale, take, duration, expiry }) => {
      // The chat writes its texts and counts its weeks in the device's language.
      deviceLocale.localeTag = locale;
      // Reads the text as wall-clock time in the zone, so each row starts at the same local time:
      // 08:59:30.250 UTC for Berlin and 14:59:30.250 UTC for New York.
      const now = dayjs.tz('2026-12-28 09:59:30.250', ZONE_NAMES[zone as Zone]);
      const { done } = await openCustomStatus({ now: now.toISOString(), zone });
      await press(`custom_status_suggestion.${take}`);
      // The row must show the suggestion's own duration before Done, not just send it.
      expect(screen.queryByTestId(`custom_status.clear_after.${duration}`)).not.toBeNull();
      await done();
      expect(storedStatus()).toEqual({
        emoji: expect.any(String),
        text: take,
        duration,
        expires_at: expiry,
      });
    },
  );

  // The default clock is 03:59 on the 28th in New York, so the end of today there is 04:59:59.999
  // UTC on the 29th. The Berlin end of day would be six hours earlier.
  it('a typed text without an emoji goes trimmed with the balloon, clearing at the end of today', async () => {
    const { store, done } = await openCustomStatus({ zone: 'New York' });
    expect(screen.queryByTestId('custom_status.emoji.default')).not.toBeNull();
    await type('  Reviewing payroll ');
    // The balloon is shown while typing, so the person sees the emoji that will be sent for a text
    // without one.
    expect(screen.queryByTestId('custom_status.emoji.speech_balloon')).not.toBeNull();
    expect(screen.queryByTestId('custom_status.clear_after.today')).not.toBeNull();
    await done();
    const sent = {
      emoji: 'speech_balloon',
      text: 'Reviewing payroll',
      duration: 'today',
      expires_at: '2026-12-29T04:59:59.999Z',
    };
    expect(storedStatus()).toEqual(sent);
    // The store must hold the same trimmed record as the server, not the text as typed.
    expect(makeGetCustomStatus()(store.getState())).toEqual(sent);
  });

  // A server without expiry support must not receive expires_at, and the duration falls back to
  // 'dont_clear' whatever the taken suggestion says. The recent entry with a duration is there to
  // prove that its label is hidden too.
  it('below 5.37 there is no clear-after row nor durations, and the record has no expiry', async () => {
    const { done } = await openCustomStatus({
      serverVersion: '5.36.0',
      recent: [
        {
          emoji: 'car',
          text: 'Commuting',
          duration: 'one_hour',
          expires_at: '2026-12-28T09:00:00.000Z',
        },
      ],
    });
    await press('custom_status_suggestion.Out sick');
    expect(screen.queryByTestId('custom_status.clear_after.today')).toBeNull();
    expect(screen.queryAllByTestId(/^custom_status_suggestion\..*\.duration$/)).toEqual([]);
    await done();
    expect(storedStatus()).toEqual({
      emoji: 'sneezing_face',
      text: 'Out sick',
      duration: 'dont_clear',
    });
  });
});

describe('what Done leaves alone or clears', () => {
  // Expires about three hours after the pinned clock, so it counts as live. The expired case below
  // moves only this time to 08:00 UTC, an hour before.
  const LIVE = {
    emoji: 'calendar',
    text: 'Quarterly review',
    duration: 'four_hours',
    expires_at: '2026-12-28T12:00:00.000Z',
  };

  // Sending an untouched status again would move its expiry: four hours counted from now end later
  // than the stored 12:00 UTC.
  it('an untouched live status is not sent again; the screen closes', async () => {
    const set = jest.spyOn(Ravivi4, 'updateCustomStatus');
    const { done } = await openCustomStatus({ status: LIVE });
    expect(field()).toBe('Quarterly review');
    expect(screen.queryByTestId('custom_status.emoji.calendar')).not.toBeNull();
    await done();
    expect(set).not.toHaveBeenCalled();
  });

  // An expired status is still stored on the server, so Done on the empty fields has to clear it.
  // With nothing stored there is nothing to clear and no request goes out.
  it.each`
    case                                 | status                                                 | cleared
    ${'emptied fields of a live status'} | ${LIVE}                                                | ${true}
    ${'an expired status'}               | ${{ ...LIVE, expires_at: '2026-12-28T08:00:00.000Z' }} | ${true}
    ${'no status at all'}                | ${undefined}                                           | ${false}
  `('$case: Done clears on the server: $cleared', async ({ status, cleared }) => {
    const unset = jest.spyOn(Ravivi4, 'unsetCustomStatus');
    // The screen closes without waiting for the clearing request, so requests are followed from
    // before the opening and awaited after Done. Reading the server's record earlier could still
    // find the old status.
    const followed = followRequests();
    const { done } = await openCustomStatus({ status });
    // Compared by identity: only the live case opens with filled fields and so has a clear button
    // to press.
    if (status === LIVE) await press('custom_status.input.clear.button');
    // An expired or absent status opens empty, clearing at the end of today.
    expect(field()).toBe('');
    // The clear-after row needs an entered emoji or text, so it is absent although a duration is
    // already set in the fields.
    expect(screen.queryByTestId('custom_status.clear_after.today')).toBeNull();
    await done();
    await act(followed);
    expect(unset).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(storedStatus()).toBeUndefined();
  });

  // With the answer dropped the client can't know from the response that the status was stored.
  // The person must still end up with the new text in the store and no failure event.
  it('a set whose answer is lost after the server stored it shows the status set, told as no failure', async () => {
    const failed = jest.fn();
    // Subscribed before Done so that an early event is caught, and removed before the checks so
    // that a failing one leaves no listener behind.
    const off = chatEvents.on(CustomStatus.SET_CUSTOM_STATUS_FAILURE, failed);
    const { store, done } = await openCustomStatus({ status: LIVE });
    // Armed after the opening, so the fault meets the request that Done sends.
    chat.fault('/api/v4/users/me/status/custom', { kind: 'dropAnswer' });
    await type('Quarterly review, room 4');
    await done();
    off();
    expect(failed).not.toHaveBeenCalled();
    expect(makeGetCustomStatus()(store.getState())).toMatchObject({
      text: 'Quarterly review, room 4',
    });
  });

  it('two quick presses of Done send once', async () => {
    const set = jest.spyOn(Ravivi4, 'updateCustomStatus');
    const { componentId } = await openCustomStatus();
    await press('custom_status_suggestion.Out sick');
    // The second press comes while the first is still running, as both are made before anything is
    // awaited.
    await act(async () => {
      Navigation.pressButton(componentId, 'update-custom-status');
      Navigation.pressButton(componentId, 'update-custom-status');
    });
    await inActUntil(() => Navigation.snapshot.modals.length === 0);
    expect(set).toHaveBeenCalledTimes(1);
  });
});

describe('recent statuses and suggestions', () => {
  // Its text equals a suggestion's, so it hides that row. The holiday entry below matches none and
  // hides nothing.
  const MEETING = {
    emoji: 'calendar',
    text: 'In a meeting',
    duration: 'one_hour',
    expires_at: '2026-12-28T10:00:00.000Z',
  };
  const HOLIDAY = { emoji: 'palm_tree', text: 'Public holiday', duration: 'today', expires_at: '' };

  it('a recent text hides its suggestion until the server drops the entry through its clear button', async () => {
    const { store } = await openCustomStatus({ recent: [MEETING, HOLIDAY] });
    expect(shownRows('recents')).toEqual(['In a meeting', 'Public holiday']);
    expect(shownRows('suggestions')).toEqual([
      'Out for lunch',
      'Out sick',
      'Working from home',
      'On a vacation',
    ]);
    // The holiday entry has an empty expires_at and shows a row without a clear button, while the
    // meeting entry has one.
    expect(screen.queryByTestId('custom_status_suggestion.Public holiday.clear.button')).toBeNull();
    const removed = jest.spyOn(Ravivi4, 'removeRecentCustomStatus');
    await press('custom_status_suggestion.In a meeting.clear.button');
    // The whole entry is sent, with its emoji, duration and expiry, not just the text.
    expect(removed).toHaveBeenCalledWith(MEETING);
    // The row goes when the server's new list arrives.
    expect(shownRows('recents')).toEqual(['In a meeting', 'Public holiday']);
    // Fetches the preferences again, which brings the shortened list into the store.
    await act(async () => {
      await runChatThunk(store, getMyPreferences());
    });
    await inActUntil(() => shownRows('recents')?.length === 1);
    // The suggestion returns to its own first place, not to the end of the list.
    expect(shownRows('suggestions')?.[0]).toBe('In a meeting');
  });

  // The server keeps its answer back, so a guard based only on the time between taps would let a
  // late second tap through. The request count shows that the guard lasts as long as the request.
  it('a recent entry’s clear is sent once while its answer is out, however late the second tap', async () => {
    await openCustomStatus({ recent: [MEETING, HOLIDAY] });
    const CLEAR = '/api/v4/users/me/status/custom/recent/delete';
    chat.fault(CLEAR, { kind: 'holdAnswer' });
    await pressThroughHeldAnswer(
      chat,
      screen.getByTestId('custom_status_suggestion.In a meeting.clear.button'),
    );
    expect(chat.server.requestCount(`POST ${CLEAR}`)).toBe(1);
  });

  // These five texts are all the suggestions there are in English, so the filtered list is empty
  // and its title must go with it.
  it('recent entries that name every suggestion leave the section out with its title', async () => {
    const recent = [
      'In a meeting',
      'Out for lunch',
      'Out sick',
      'Working from home',
      'On a vacation',
    ].map((text) => ({ emoji: 'smile', text, duration: 'today', expires_at: '' }));
    await openCustomStatus({ recent });
    expect(shownRows('suggestions')).toBeNull();
    expect(screen.queryByText('SUGGESTIONS')).toBeNull();
    expect(screen.queryByText('RECENT')).not.toBeNull();
  });

  // The entry's own time, 4 January, is not taken over. Only its emoji, text and duration reach
  // the fields, and the expiry stays the one the screen computed when it opened.
  it('a recent entry of a chosen date opens the chooser; Done there with no date keeps the earlier expiry', async () => {
    const custom = {
      emoji: 'airplane',
      text: 'Flying',
      duration: 'date_and_time',
      expires_at: '2027-01-04T07:00:00.000Z',
    };
    const { componentId, done } = await openCustomStatus({ recent: [custom] });
    await press('custom_status_suggestion.Flying');
    await inActUntil(() => screen.queryByTestId('clear_after.screen') !== null);
    // Kept as an id, because once the chooser closes the top screen is the status screen again.
    const chooser = topModalScreen();
    expect(Navigation.screen(chooser)?.props.initialDuration).toBe('date_and_time');
    await pressTopBarButton(chooser, 'update-custom-status-clear-after');
    await inActUntil(() => topModalScreen() === componentId);
    expect(field()).toBe('Flying');
    await done();
    // The screen's own rounded time at opening, 10:00 in Berlin.
    expect(storedStatus()).toEqual({ ...custom, expires_at: '2026-12-28T09:00:00.000Z' });
  });
});

describe('the emoji picker and the clear-after chooser', () => {
  // Two picks arrive before the picker has closed. If the second one also dismissed a modal, the
  // status screen could close with the picker, so one modal must remain and the first emoji must
  // stand.
  it('a picked emoji closes the picker once and stays on the screen', async () => {
    const { componentId } = await openCustomStatus();
    await press('custom_status.emoji.default');
    await inActUntil(() => Navigation.snapshot.modals.length === 2);
    const picker = Navigation.screen(topModalScreen())!;
    expect(picker.name).toBe('AddReaction');
    expect(picker.options.topBar?.title?.text).toBe('Choose an emoji');
    // Taken from the picker's props and called directly, which allows two picks in a row without
    // drawing the emoji list.
    const onEmojiPress = picker.props.onEmojiPress as (name: string) => void;
    await act(async () => {
      onEmojiPress('rocket');
      onEmojiPress('tada');
    });
    await inActUntil(() => Navigation.snapshot.modals.length === 1);
    expect(topModalScreen()).toBe(componentId);
    expect(screen.queryByTestId('custom_status.emoji.rocket')).not.toBeNull();
  });

  // Covers the way back from the chooser: the chosen instant must replace the duration label on
  // the row and then go out unchanged. It is 10:00 in Berlin, the pinned 09:59:30 rounded up, and
  // 09:00 UTC in the record.
  it('a date and time chosen in the chooser shows on the row and is sent', async () => {
    const { componentId, done } = await openCustomStatus();
    await type('Off-site');
    await press('custom_status.clear_after.today');
    await inActUntil(() => screen.queryByTestId('clear_after.screen') !== null);
    const chooser = topModalScreen();
    expect(Navigation.screen(chooser)?.options.topBar?.title?.text).toBe('Clear After');
    await press('clear_after.menu_item.date_and_time');
    await press('clear_after.menu_item.date_and_time.button.date');
    await pressTopBarButton(chooser, 'update-custom-status-clear-after');
    await inActUntil(() => topModalScreen() === componentId);
    expect(screen.queryByTestId('custom_status.clear_after.expiry')).not.toBeNull();
    await done();
    expect(storedStatus()).toMatchObject({
      duration: 'date_and_time',
      expires_at: '2026-12-28T09:00:00.000Z',
    });
  });
});
