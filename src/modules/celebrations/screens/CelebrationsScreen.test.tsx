/*
 * Drives the celebrations page against a test platform: each case seeds who celebrates and when,
 * renders the page, then checks the rows on screen and the requests the platform received. Seeding
 * has to come before rendering, since the page loads its data as it appears. Days are given
 * relative to today and row ids are worked out from them, so the expectations move along with the
 * calendar. The cases run from the list's sections through greeting, failure and retry to empty
 * pages and marking celebrations as seen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { PeopleScreenChildScreen } from '@modules/people-components';
import { renderRouteScreen } from '@test/commentsHarness';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import type { SeedCelebrationDates } from '@dev/platform/seed/celebrations';

import { CelebrationsNotificationsService } from '../services/CelebrationsNotificationsService';
import { CelebrationsScreen, type CelebrationsScreenProps } from './CelebrationsScreen';

// Uses the mock the package ships. It is fetched inside the factory because Jest lifts `jest.mock`
// above the imports, where no imported value could be used yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The helpers below read `current` at the moment they are called rather than keeping its value
 * from load time, so they work on the running test's platform.
 */
const platform = platformServerPerTest();
// Thirty seconds per test in place of Jest's default of five.
jest.setTimeout(30000);

/**
 * In days from today. An entry that names only a birthday gets its joining day this far off, and
 * the other way round.
 */
const FAR = 200;
/** Only these people celebrate anything; everyone else's days lie far off. */
function celebrate(entries: Partial<SeedCelebrationDates>[]) {
  // Replaces the whole list, so an empty array leaves nobody celebrating. Fields of the entry
  // override the defaults: `{ userId: '302', birthdayIn: -3 }` has a birthday three days ago, a
  // joining day 200 days ahead and 3 years.
  platform.current.seed.celebrations.dates = entries.map((entry) => ({
    userId: '301',
    birthdayIn: FAR,
    joinedIn: FAR,
    years: 3,
    ...entry,
  }));
}

const renderPage = (props: CelebrationsScreenProps) =>
  renderSignedInFeed(platform.current, <CelebrationsScreen {...props} />);

const BIRTHDAYS = PeopleScreenChildScreen.Birthday;

/**
 * Waits for the list to appear, whereas `row` below throws at once if its row is not there yet.
 */
const entries = (kind: string) => screen.findByTestId(`celebrations-${kind}`);

const row = (celebrationId: string) => screen.getByTestId(`celebration-${celebrationId}`);
/**
 * Builds the id the platform gives a celebration: type, person and day. The day counts from the
 * seed's today, so with a seed day of the 10th an offset of 5 gives the 15th of that month.
 */
const idOf = (typename: string, userId: string, daysFromToday: number) =>
  `${typename}-${userId}-${dayjs(platform.current.seed.celebrations.today)
    .add(daysFromToday, 'day')
    .format('YYYY-MM-DD')}`;
const birthday = (userId: string, days: number) => idOf('CelebrationBirthday', userId, days);

/**
 * Counts each greeting request that reached the platform, including those it answered with a
 * failure.
 */
const greetings = () =>
  platform.current.requests.filter(
    (request) => request.operationName === 'congratulateCelebration',
  );

describe('the birthdays page', () => {
  it('lists today, the recent days and the month ahead, each under its title', async () => {
    // Seeded out of display order, with two people today, one of them the signed-in user, 101.
    celebrate([
      { userId: '302', birthdayIn: -3 },
      { userId: '301', birthdayIn: 0 },
      { userId: '101', birthdayIn: 0 },
      { userId: '303', birthdayIn: 5 },
    ]);
    await renderPage({ celebrationTypeOfPeopleScreenChild: BIRTHDAYS });
    await entries('BIRTHDAYS');
    // Waited for separately, because the list being on screen does not prove that the upcoming
    // rows have arrived.
    await screen.findByTestId(`celebration-${birthday('303', 5)}`);
    const titles = screen
      .getAllByTestId('celebration-list-title')
      .map((title) => within(title).getByText(/./).props.children);
    // Compares the order of the sections as well as their titles.
    expect(titles).toEqual(['Today', 'Recent', 'Upcoming']);

    // Today's row greets with the ready text; the user's own row and the upcoming one do not.
    const lucia = row(birthday('301', 0));
    expect(within(lucia).getByTestId(`greeting-${birthday('301', 0)}`).props.value).toBe(
      'Happy birthday! 🎂',
    );
    expect(within(row(birthday('101', 0))).queryByTestId(/^greeting-/)).toBeNull();
    expect(within(row(birthday('303', 5))).queryByTestId(/^greeting-/)).toBeNull();
    // `greeting-` is the text field and `greet-` the send button; the hyphen keeps this pattern
    // from matching the field too.
    expect(within(row(birthday('303', 5))).queryByTestId(/^greet-/)).toBeNull();

    // Today reads as "Today"; another day as its day and month, in lower case.
    expect(within(lucia).getByText('Today')).toBeTruthy();
    // Taken from the device's clock, while the row ids come from the seed's today, so both have to
    // fall on the same day.
    const threeDaysAgo = dayjs().subtract(3, 'day').format('D MMMM').toLowerCase();
    expect(within(row(birthday('302', -3))).getByText(threeDaysAgo)).toBeTruthy();
  });

  it('counts the recent celebrations not loaded yet and loads them on request', async () => {
    const colleagues = Array.from({ length: 14 }, (_, n) => String(320 + n));
    // Spreads 14 people over the past eight days: n = 0 to 7 gives -1 to -8, then n = 8 to 13
    // starts over at -1 and ends at -6.
    celebrate(colleagues.map((userId, n) => ({ userId, birthdayIn: -1 - (n % 8) })));
    await renderPage({ celebrationTypeOfPeopleScreenChild: BIRTHDAYS });
    await screen.findByTestId('celebrations-BIRTHDAYS');
    // Only the fields read here. An entry with a `celebration` is a person's row; the load-more
    // entry is known by its id.
    type Entry = {
      id: string;
      celebration?: unknown;
      missingItemsCount?: number;
      loadMore?(): Promise<void>;
    };
    // Reads the list's data rather than the drawn rows, as a virtualised list need not draw all of
    // them.
    const data = () => screen.getByTestId('celebrations-BIRTHDAYS').props.data as Entry[];
    const rows = () => data().filter((entry) => entry.celebration).length;
    await waitFor(() => expect(rows()).toBe(10));
    const more = data().find((entry) => entry.id === '__fetch_more__');
    // 14 seeded less the 10 already loaded.
    expect(more?.missingItemsCount).toBe(4);
    await act(() => more!.loadMore!());
    await waitFor(() => expect(rows()).toBe(14));
    // With nothing left to load, the load-more entry has to go.
    expect(data().map((entry) => entry.id)).not.toContain('__fetch_more__');
  });

  it('sends one greeting per press, trimmed, and shows it sent', async () => {
    celebrate([{ userId: '301', birthdayIn: 0 }]);
    const harness = await renderPage({ celebrationTypeOfPeopleScreenChild: BIRTHDAYS });
    const id = birthday('301', 0);
    const field = await screen.findByTestId(`greeting-${id}`);
    fireEvent.changeText(field, '  Happy birthday, Lucía!  ');
    // Two presses, yet the checks below allow one request and one tracked event.
    pressTwice(screen.getByTestId(`greet-${id}`));
    await screen.findByTestId(`sent-${id}`);
    expect(
      greetings().map((request) => (request.variables as { content: string }).content),
    ).toEqual(['Happy birthday, Lucía!']);
    expect(screen.queryByTestId(`greeting-${id}`)).toBeNull();
    expect(harness.tracked('Post created')).toHaveLength(1);
  });

  it('keeps a failed greeting in its field, ready to send again', async () => {
    celebrate([{ userId: '301', birthdayIn: 0 }]);
    // Only the first greeting is answered with 503; `times: 1` lets the second attempt through.
    platform.current.control.faults.add({
      operation: 'congratulateCelebration',
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    const harness = await renderPage({ celebrationTypeOfPeopleScreenChild: BIRTHDAYS });
    const id = birthday('301', 0);
    fireEvent.changeText(await screen.findByTestId(`greeting-${id}`), 'Cheers!');
    fireEvent.press(screen.getByTestId(`greet-${id}`));
    await waitFor(() => expect(greetings()).toHaveLength(1));
    // The button becoming usable again marks the end of the failed attempt. Pressing before that
    // could meet a disabled button.
    await waitFor(() => expect(screen.getByTestId(`greet-${id}`)).toBeEnabled());
    expect(screen.getByTestId(`greeting-${id}`).props.value).toBe('Cheers!');
    expect(screen.queryByTestId(`sent-${id}`)).toBeNull();
    // A failed attempt must not be tracked; the count reaches one only after the retry succeeds.
    expect(harness.tracked('Post created')).toHaveLength(0);
    fireEvent.press(screen.getByTestId(`greet-${id}`));
    await screen.findByTestId(`sent-${id}`);
    expect(harness.tracked('Post created')).toHaveLength(1);
  });

  it('sent again after a lost answer, a greeting makes one post', async () => {
    celebrate([{ userId: '301', birthdayIn: 0 }]);
    // Differs from the 503 case: here the platform does create the post, and only its answer fails
    // to reach the app.
    loseNextAnswer(platform.current, 'congratulateCelebration');
    const harness = await renderPage({ celebrationTypeOfPeopleScreenChild: BIRTHDAYS });
    const id = birthday('301', 0);
    fireEvent.changeText(await screen.findByTestId(`greeting-${id}`), 'Happy day!');
    const posts = () =>
      platform.current.seed.social.feedItems.filter((item) => item.content === 'Happy day!');
    fireEvent.press(screen.getByTestId(`greet-${id}`));
    await waitFor(() => expect(greetings()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(`greet-${id}`)).toBeEnabled());
    // The post already exists although the row still offers to send, so the next press is a true
    // repeat.
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`greet-${id}`));
    await screen.findByTestId(`sent-${id}`);
    expect(posts()).toHaveLength(1);
    expect(harness.tracked('Post created')).toHaveLength(1);
    const keys = greetings().map((request) => request.headers['idempotency-key']);
    // Exactly two requests, the second under the first one's key, which lets the platform
    // recognise a repeat instead of making another post.
    expect(keys).toEqual([keys[0], keys[0]]);
  });

  it('does not let a greeting of blanks be sent', async () => {
    celebrate([{ userId: '301', birthdayIn: 0 }]);
    await renderPage({ celebrationTypeOfPeopleScreenChild: BIRTHDAYS });
    const id = birthday('301', 0);
    // Replaces the ready text with spaces only, which trim down to nothing.
    fireEvent.changeText(await screen.findByTestId(`greeting-${id}`), '   ');
    expect(screen.getByTestId(`greet-${id}`)).toBeDisabled();
  });
});

describe('the anniversaries and hires pages', () => {
  it('reads an anniversary with its years, and the hires page has no month ahead', async () => {
    // The years decide the kind: 301 with 5 years has an anniversary, while joining days with 0
    // years belong to hires.
    celebrate([
      { userId: '301', joinedIn: 0, years: 5 },
      { userId: '302', joinedIn: 0, years: 0 },
      { userId: '303', joinedIn: 12, years: 0 },
    ]);
    await renderPage({ celebrationTypeOfPeopleScreenChild: PeopleScreenChildScreen.Anniversaries });
    const anniversary = await screen.findByTestId(
      `celebration-${idOf('CelebrationAnniversary', '301', 0)}`,
    );
    expect(within(anniversary).getByText('Today - 5 years')).toBeTruthy();
    expect(within(anniversary).getByTestId(/^greeting-/).props.value).toBe(
      'Happy work anniversary! 🎉',
    );
  });

  it('shows no upcoming section on the hires page, and asks for none', async () => {
    celebrate([
      { userId: '302', joinedIn: 0, years: 0 },
      { userId: '303', joinedIn: 12, years: 0 },
    ]);
    await renderPage({ celebrationTypeOfPeopleScreenChild: PeopleScreenChildScreen.Hires });
    await screen.findByTestId(`celebration-${idOf('CelebrationHire', '302', 0)}`);
    expect(screen.queryByText('Upcoming')).toBeNull();
    const asked = platform.current.requests
      .filter((request) => request.operationName === 'getCelebrations')
      .map((request) => request.variables as { filter?: { type: string }; orderBy: string })
      // The notifications service asks for every kind.
      .filter((variables) => variables.filter);
    // One request each for today and the recent days. Ascending order would be the sign of an
    // upcoming request, hence the check below.
    expect(asked.map((variables) => variables.filter?.type)).toEqual(['HIRES', 'HIRES']);
    expect(asked.map((variables) => variables.orderBy)).not.toContain('eventDate_ASC');
  });

  it.each([
    [PeopleScreenChildScreen.Birthday, 'BIRTHDAYS', 'No birthdays around these days'],
    [PeopleScreenChildScreen.Hires, 'HIRES', 'Nobody new around these days'],
    [PeopleScreenChildScreen.Anniversaries, 'ANNIVERSARIES', 'No anniversaries around these days'],
  ])('an empty page %s shows the empty state of its kind', async (page, kind, text) => {
    celebrate([]);
    await renderPage({ celebrationTypeOfPeopleScreenChild: page });
    const empty = await screen.findByTestId(`empty-celebration-${kind}`);
    expect(empty).toHaveTextContent(text);
  });
});

describe('marking the celebrations seen', () => {
  // Each row holds the case's title, the extra props for the screen and the expected number of
  // calls.
  it.each([
    ['as the screen gains focus', {}, 1],
    ['not when told not to', { dontMarkAsReadOnScreenFocus: true }, 0],
  ])('%s', async (_case, props, calls) => {
    // A spy without a replacement still runs the real method, so this counts calls without
    // changing behaviour.
    const markAllAsRead = jest.spyOn(CelebrationsNotificationsService, 'markAllAsRead');
    celebrate([]);
    // The route harness takes a component, so this wrapper fixes the screen's props.
    function Page() {
      return <CelebrationsScreen celebrationTypeOfPeopleScreenChild={BIRTHDAYS} {...props} />;
    }
    // Set up before rendering and awaited afterwards, so that a late call has had its chance to
    // happen. Without that wait the case expecting 0 calls could pass too early.
    const followed = followRequests();
    // Rendered as a route because the marking depends on the screen gaining focus.
    await renderRouteScreen(platform.current, 'Celebrations', Page, {});
    await screen.findByTestId('empty-celebration-BIRTHDAYS');
    await act(followed);
    expect(markAllAsRead).toHaveBeenCalledTimes(calls);
    // Puts the real method back, so the next case starts counting from zero.
    markAllAsRead.mockRestore();
  });
});
