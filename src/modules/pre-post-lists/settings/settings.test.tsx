/** @zone-sensitive: the schedule is picked, written and shown on the profile's clock. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { StyleSheet } from 'react-native';

import { plim } from '@core/theme';
import { usePrePostStore } from '@modules/post';
import { systemAlert } from '@platform/alert/memory';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { fixClock } from '@test/fixedClock';
import { followRequests } from '@test/followRequests';
import { pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';
import { makeSeedPrePost, seedDemoPrePosts } from '@test/prePostFixtures';
import { turnWheelTo, wheelsPositioned } from '@test/wheels';

import { DraftPosts, ScheduledPosts } from '../screens/PrePostListScreens';
import { PostSettings } from './PostSettings';
import { PrePostSettings } from './PrePostSettings';

// The screens' alert import and this test's `systemAlert` become one in-memory object, which lets
// a test press a button of an alert that the code under test has shown.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// `tz()` needs both plugins, because timezone does its offset arithmetic with what utc adds to
// dayjs.
dayjs.extend(utc);
dayjs.extend(timezone);

const platform = platformServerPerTest();
// The signed-in profile's zone, in which the schedule screen picks and shows times.
const PROFILE_ZONE = 'America/Argentina/Buenos_Aires';
/**
 * Buenos Aires is three hours behind UTC, so 02:00 UTC on 5 January reads as 23:00 on the 4th. Day
 * and hour can both differ from the stored text, so expectations go through this conversion.
 */
const onProfileClock = (at: string) => dayjs(at).tz(PROFILE_ZONE);
// A signed-in app over real sockets takes a few seconds to come up.
jest.setTimeout(30000);

// The alert memory and the pre-post store live at module level and would carry a shown alert or a
// picked post into the next test.
afterEach(() => {
  jest.useRealTimers();
  systemAlert.clear();
  usePrePostStore.getState().cleanStore();
});

/**
 * The keys double as the route names handed to the harness and as the list names in the case
 * tables.
 */
const LISTS = { DraftPosts, ScheduledPosts } as const;

/** A list screen whose menu opens the schedule and settings screens on the same stack. */
async function openList(route: keyof typeof LISTS) {
  // Taken before the render, so that the requests the list sends while mounting are followed too.
  const loaded = followRequests();
  const harness = await renderFeedScreen(platform.current, route, LISTS[route], undefined, {
    screens: { PrePostSettings, PostSettings },
  });
  // The `queryAll` form gives an empty array while the list is still loading, where `getAll` would
  // throw. A test has to seed at least one pre-post of the list's kind, or this wait times out.
  await waitFor(() => expect(screen.queryAllByTestId(/^pre-post-row-/).length).toBeGreaterThan(0));
  await act(loaded);
  return harness;
}

/**
 * Rows repeat the same menu test ids, so the entry is looked up inside one row; with two drafts
 * seeded, a search of the whole screen would find two.
 */
const press = (id: string, entry: string) =>
  fireEvent.press(
    within(screen.getByTestId(`pre-post-row-${id}`)).getByTestId(`pre-post-menu-${entry}`),
  );
/**
 * Filters the server's request log afresh at each call, so list queries do not count and the
 * result keeps the order of sending.
 */
const updates = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'updatePrePost')
    .map((request) => request.variables as { prePostId: string; data: Record<string, unknown> });
/**
 * A style prop may be a nested array; flattening gives the colour that wins.
 */
const captionColour = (field: 'day' | 'time') =>
  StyleSheet.flatten(screen.getByTestId(`schedule-${field}-caption`).props.style).color;

/**
 * Needs a list opened by `openList`, since the menu entry sits in one of its rows.
 */
async function openSchedule(id: string) {
  press(id, 'schedule');
  return screen.findByTestId('schedule-modal');
}

/** Turns the hour wheel of the schedule screen to `hour` and confirms it. */
async function pickHour(hour: number) {
  // The first wheel on the screen is the one for hours. The confirming press comes only after the
  // wheels are positioned, so that it takes the new hour and not the one shown before.
  await turnWheelTo(screen.getAllByTestId('wheel')[0]!, hour);
  await wheelsPositioned();
  fireEvent.press(screen.getByText('Selected Hour'));
}

describe('the schedule screen', () => {
  // A caption in this colour marks its field as wrong; the table's last column says whether that
  // is expected.
  const error = plim.color.alternative.error.base;
  it.each([
    // Handed over at the current time, which the check then finds behind or just ahead.
    ['a draft starts now: refused', 'DraftPosts', 'draft', 0, /passed|less than 10 min/, false],
    [
      'a post due in five minutes: too soon',
      'ScheduledPosts',
      'scheduled',
      1 / 12,
      /less than 10 min/,
      false,
    ],
    [
      'a post due yesterday: both captions wrong',
      'ScheduledPosts',
      'scheduled',
      -24,
      /passed/,
      true,
    ],
  ] as const)('%s', async (_case, list, status, hours, message, past) => {
    // The clock stands still, so a start handed over at the current minute is not in the past
    // minute by the time the screen checks it.
    fixClock(new Date());
    // `hours` counts from the current time: 0 is now, 1 / 12 is five minutes ahead and -24 is the
    // same time yesterday.
    seedDemoPrePosts(platform.current, makeSeedPrePost('x1', status, hours));
    await openList(list);
    await openSchedule('x1');
    expect(screen.getByTestId('pre-post-error')).toHaveTextContent(message);
    expect(screen.getByTestId('schedule-done')).toBeDisabled();
    // A time that is merely too soon blocks the button and shows the message but leaves both
    // captions in their usual colour.
    expect([captionColour('day') === error, captionColour('time') === error]).toEqual([past, past]);
  });

  it.each([
    ['on my wall goes out', { type: 'users', id: '101' }, 'pre-post-toast-success', 'rescheduled'],
    // The stand-in answers with the pre-post's problems: the space has closed since.
    [
      'in a closed space fails',
      { type: 'spaces', id: 's8' },
      'pre-post-toast-failure',
      'could not',
    ],
  ] as const)(
    'a reschedule %s at once and the list shows its toast',
    async (_case, target, toast, text) => {
      // A day and more ahead, so that any hour of that day is still ahead.
      const due = makeSeedPrePost('s1', 'scheduled', 30, { target: { ...target } });
      seedDemoPrePosts(platform.current, due);
      const harness = await openList('ScheduledPosts');
      await openSchedule('s1');
      expect(screen.getByTestId('schedule-time')).toHaveTextContent(
        onProfileClock(due.publishTime!).format('HH:mm'),
        { exact: false },
      );
      expect(screen.getByTestId('schedule-day')).toHaveTextContent(
        onProfileClock(due.publishTime!).format('L'),
        { exact: false },
      );
      // The remainder keeps the hour on the wheel: 23 becomes 0 of the same day. For a post due at
      // 23:30, thirty hours ahead, 00:30 that day is still seven hours ahead, so the form accepts
      // it.
      const hour = (onProfileClock(due.publishTime!).hour() + 1) % 24;
      await pickHour(hour);
      // The colon ties the match to the hour: for 5 it looks for "05:", which the minutes of
      // "12:05" do not satisfy.
      expect(screen.getByTestId('schedule-time')).toHaveTextContent(
        `${String(hour).padStart(2, '0')}:`,
        { exact: false },
      );
      pressTwice(screen.getByTestId('schedule-done'));
      await waitFor(() => expect(harness.current()).toBe('ScheduledPosts'));
      // The selection is cleared without waiting for the answer, so this holds for the failing
      // case as well.
      expect(usePrePostStore.getState().selectedPrePost).toEqual({});
      expect(await screen.findByTestId(toast)).toHaveTextContent(text, {
        exact: false,
      });
      // Two presses of the button must still give one change.
      expect(updates()).toHaveLength(1);
      const [sent] = updates();
      expect(sent.prePostId).toBe('s1');
      expect(onProfileClock(sent.data.publishTime as string).hour()).toBe(hour);
      expect(sent.data.publish).toBe(false);
      // The event is tracked in both cases, because a pre-post that comes back with problems still
      // counts as an answered change.
      expect(harness.tracked('Rescheduled post')).toHaveLength(1);
      expect(harness.navigated.map(([route]) => route)).not.toContain('PostSettings');
    },
  );
});

describe('the settings screen of a space I administer', () => {
  test('a reschedule goes on to the settings, which send the time chosen and go back to the list', async () => {
    const due = makeSeedPrePost('s1', 'scheduled', 30, {
      target: { type: 'spaces', id: 's2' },
      commentable: false,
    });
    seedDemoPrePosts(platform.current, due);
    const harness = await openList('ScheduledPosts');
    await openSchedule('s1');
    const hour = (onProfileClock(due.publishTime!).hour() + 1) % 24;
    await pickHour(hour);
    fireEvent.press(screen.getByTestId('schedule-done'));
    const rows = await screen.findByTestId('post-settings');
    // For an administrator the schedule screen only stores the time and moves on; nothing is sent
    // until the settings are confirmed.
    expect(updates()).toEqual([]);
    expect(screen.getByTestId('post-settings-action')).toHaveTextContent('Schedule');
    const ticked = (row: string) =>
      within(rows).getByTestId(`setting-${row}`).props.accessibilityState as {
        checked: boolean;
        disabled: boolean;
      };
    expect(screen.getByTestId('setting-notify')).toHaveTextContent('People & Culture', {
      exact: false,
    });
    // Comments not allowed: the comments row opens ticked.
    expect(ticked('comments').checked).toBe(true);
    // Notify has to go on first, because the e-mail row is disabled while it is off. The third
    // press turns it off again with the e-mail tick already set.
    fireEvent.press(screen.getByTestId('setting-notify'));
    fireEvent.press(screen.getByTestId('setting-email'));
    fireEvent.press(screen.getByTestId('setting-notify'));
    // Notify off again: the mail row keeps its tick, greyed.
    expect(ticked('email')).toEqual({ checked: true, disabled: true });
    pressTwice(screen.getByTestId('post-settings-action'));
    // Past the schedule screen too, back to the list, and no further.
    await waitFor(() => expect(harness.current()).toBe('ScheduledPosts'));
    expect(await screen.findByTestId('pre-post-toast-success')).toHaveTextContent('rescheduled', {
      exact: false,
    });
    // Checked again once the toast is up: a second step back caused by the double press could come
    // after the first check.
    expect(harness.current()).toBe('ScheduledPosts');
    expect(updates()).toHaveLength(1);
    const [sent] = updates();
    // The e-mail tick is sent as it stands even with notify off. `commentable` is the reverse of
    // the comments row, so a ticked row sends false.
    expect(sent.data).toMatchObject({ notify: false, email: true, commentable: false });
    expect(onProfileClock(sent.data.publishTime as string).hour()).toBe(hour);
    expect(usePrePostStore.getState().selectedPrePost).toEqual({});
  });

  it.each([
    ['allows e-mails', true, ['notify', 'email', 'comments']],
    ['sends no e-mails', false, ['notify', 'comments']],
  ])(
    'publishing now on a platform that %s: its rows, one step back and what is sent',
    async (_case, mails, shown) => {
      // Has to happen before the list opens, so that the app loads the changed permission.
      for (const record of platform.current.seed.core.platforms) {
        record.emailNotificationsAllowed = mails;
      }
      seedDemoPrePosts(
        platform.current,
        makeSeedPrePost('d1', 'draft', 1, {
          target: { type: 'spaces', id: 's2' },
          notify: true,
          email: true,
        }),
        makeSeedPrePost('d2', 'draft', 2),
      );
      const harness = await openList('DraftPosts');
      press('d1', 'publishNow');
      // The menu entry only raises the alert; the settings screen opens once its button is
      // pressed.
      act(() => systemAlert.last!.press('Publish now'));
      const rows = await screen.findByTestId('post-settings');
      // Compares the order of the rows as well as their presence, with the prefix cut off:
      // `setting-notify` becomes `notify`.
      expect(
        within(rows)
          .getAllByTestId(/^setting-/)
          .map((node) => String(node.props.testID).slice('setting-'.length)),
      ).toEqual(shown);
      expect(screen.getByTestId('post-settings-action')).toHaveTextContent('Publish now');
      fireEvent.press(screen.getByTestId('post-settings-action'));
      await waitFor(() => expect(harness.current()).toBe('DraftPosts'));
      expect(await screen.findByTestId('pre-post-toast-success')).toHaveTextContent('published', {
        exact: false,
      });
      // The draft was seeded with `email: true`, yet a platform that sends no e-mails must get
      // false, although no row was there to untick.
      expect(updates()[0].data).toMatchObject({ notify: true, email: mails, publish: true });
    },
  );
});
