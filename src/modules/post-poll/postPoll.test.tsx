/*
 * Tests polls at two levels: the texts for the time left and the footer as plain functions, then
 * whole polls in a signed-in feed against a test server. The feed tests press options and check
 * what the user sees together with the votePoll requests the server received, the tracked events
 * and the failures shown. Several of them lose, refuse or hold back answers to show that a vote
 * counts once and that results, once shown, stay. Requests are followed from the start of a test,
 * so settle can wait for everything they set off before something is said not to have happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderSignedInFeed, ServerPost } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { loseNextAnswer } from '@test/onePress';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { pollFooterItems } from './Poll';
import { expiresText } from './useExpires';

// The library's own jest mock stands in for the native insets, which the voters sheet reads
// through useSafeAreaInsets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
// A signed-in app over real sockets takes a few seconds to come up.
jest.setTimeout(30000);

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Starts following before anything renders, so settle also covers the requests of the first
// screen.
beforeEach(() => {
  followed = followRequests();
});
const settle = () => act(() => followed());
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const echo = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}:${String(values.value)}` : key;

describe('the time left', () => {
  // Passed to expiresText as the current time, so the results do not depend on the real clock.
  const now = Date.parse('2027-01-10T12:00:00Z');
  it.each([
    [24 * HOUR, 'durationDay:1'],
    [30 * HOUR, 'durationDays:1'],
    [36 * HOUR, 'durationDays:2'],
    [23 * HOUR + 31 * MINUTE, 'durationDay:1'],
    [60 * MINUTE, 'durationHour:1'],
    [89 * MINUTE, 'durationHs:1'],
    [90 * MINUTE, 'durationHs:2'],
    [59 * MINUTE + 40_000, 'durationHour:1'],
    [59 * MINUTE + 29_000, 'in an hour'],
    [10 * MINUTE, 'in 10 minutes'],
  ])('%i ms ahead reads %s', (ahead, text) => {
    // The rows pin the rounding: 36 hours are 1.5 days and read 2, 30 hours read 1 but keep the
    // plural key. 23 h 31 min rounds up to a day, and 59 min 40 s to an hour. At 59 min 29 s the
    // text is a relative phrase instead of a key.
    const expiry = new Date(now + ahead).toISOString();
    expect(expiresText(expiry, echo, 'en', now)).toEqual({ isExpired: false, expiresAtText: text });
  });

  it.each([
    [0, true],
    [-1, true],
    [1000, false],
  ])('%i ms ahead is expired: %s', (ahead, expired) => {
    // The exact moment of expiry already counts as ended; one second before it does not.
    const expiry = new Date(now + ahead).toISOString();
    expect(expiresText(expiry, echo, 'en', now).isExpired).toBe(expired);
  });
});

describe('the footer line', () => {
  // Spread first, so a row's own props win, as isExpired does in the last one.
  const base = { expiresAtText: '2 days left', isExpired: false };
  it.each([
    [{ showVotes: true, totalAnswers: 1, isAnonymous: true }, 'vote:1 | anonymous | 2 days left'],
    [{ showVotes: true, totalAnswers: 0, isAnonymous: true }, 'votes:0 | anonymous | 2 days left'],
    [{ showVotes: false, totalAnswers: 5 }, '2 days left'],
    [{ showVotes: true, totalAnswers: 5, isExpired: true }, 'votes:5 | durationEnd'],
  ])('%o reads %s', (props, line) => {
    expect(pollFooterItems({ ...base, ...props }, echo).join(' | ')).toBe(line);
  });
});

describe('a poll in the feed', () => {
  // Waits for the poll to be drawn, not for the user's spaces; a test that votes in a space poll
  // calls votable as well.
  async function showPost(id: string) {
    const harness = await renderSignedInFeed(platform.current, <ServerPost id={id} />);
    await screen.findByTestId('post-poll');
    return harness;
  }
  /** The space poll's options take taps once the user's spaces are known. */
  const votable = () => waitFor(() => expect(screen.getByTestId('poll-option-po1')).toBeEnabled());
  // Counts the requests that reached the server, refused ones and those whose answer was lost
  // included.
  const votes = () =>
    platform.current.requests.filter((request) => request.operationName === 'votePoll');
  // The bar's style is an array with conditional entries; flattening merges it into one object in
  // which later entries win.
  const barOf = (optionId: string) =>
    StyleSheet.flatten(screen.getByTestId(`poll-bar-${optionId}`).props.style);

  test('one tap is one vote, one event; the answer turns the options into results', async () => {
    const harness = await showPost('p3');
    await votable();
    expect(screen.getByTestId('poll-info')).toHaveTextContent(
      'Everyone can see who voted for what',
    );
    // The three presses share one act, so they land before the screen is drawn with any result;
    // the vote itself has to ignore the second and third, even though the last is for another
    // option.
    act(() => {
      fireEvent.press(screen.getByTestId('poll-option-po1'));
      fireEvent.press(screen.getByTestId('poll-option-po1'));
      fireEvent.press(screen.getByTestId('poll-option-po2'));
    });
    await screen.findByTestId('poll-result-po1');
    expect(votes()).toHaveLength(1);
    expect(harness.tracked('Poll answered')).toHaveLength(1);
    expect(barOf('po1').backgroundColor).toBe('#C5E6FF');
    expect(barOf('po2').backgroundColor).toBe('#E4E4E4');
    // With nine votes in the footer, 33.3% is three of nine, the user's own included.
    expect(screen.getByTestId('poll-result-po1')).toHaveTextContent('33.3%', { exact: false });
    expect(screen.getByTestId('poll-footer')).toHaveTextContent(/^9 votes \| 6 days left$/);
    expect(screen.queryByTestId('poll-info')).toBeNull();
    expect(screen.queryByTestId('poll-author-note')).toBeNull();
  });

  test('a refused vote shows the failure, tracks nothing and leaves the options for another tap', async () => {
    const harness = await showPost('p3');
    await votable();
    // The fault applies once, so the first tap fails and the second gets through: two requests,
    // but one tracked answer.
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'votePoll',
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('poll-option-po1'));
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    expect(harness.tracked('Poll answered')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('poll-option-po1'));
    await screen.findByTestId('poll-result-po1');
    expect(votes()).toHaveLength(2);
    expect(harness.tracked('Poll answered')).toHaveLength(1);
  });

  test('a vote counted on the server whose answer was lost shows the results, no failure', async () => {
    const harness = await showPost('p3');
    await votable();
    // The server counts the vote and only its answer is lost. A single votePoll request and no
    // failure show that the results came from reading the post again, not from voting a second
    // time.
    loseNextAnswer(platform.current, 'votePoll');
    fireEvent.press(screen.getByTestId('poll-option-po1'));
    await screen.findByTestId('poll-result-po1');
    expect(screen.getByTestId('poll-footer')).toHaveTextContent(/^9 votes \| 6 days left$/);
    expect(votes()).toHaveLength(1);
    expect(harness.transactionalErrors).toEqual([]);
    expect(harness.tracked('Poll answered')).toHaveLength(1);
  });

  test('a vote again after its answer and the read-back were lost, refused as already answered, shows the results', async () => {
    const harness = await showPost('p3');
    await votable();
    loseNextAnswer(platform.current, 'votePoll');
    // The read-back after the lost answer fails as well, so the app cannot know the vote counted,
    // shows a failure and leaves the options up.
    failOperation(platform.current, 'getPost', 503, 1);
    fireEvent.press(screen.getByTestId('poll-option-po1'));
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    await votable();
    fireEvent.press(screen.getByTestId('poll-option-po1'));
    await screen.findByTestId('poll-result-po1');
    // The second request is refused as already answered. The footer still says 9 votes, no second
    // failure is shown and the answer is tracked once.
    expect(votes()).toHaveLength(2);
    expect(screen.getByTestId('poll-footer')).toHaveTextContent(/^9 votes \| 6 days left$/);
    expect(harness.transactionalErrors).toHaveLength(1);
    expect(harness.tracked('Poll answered')).toHaveLength(1);
  });

  test("a colleague's vote read before mine and answered after it leaves my results", async () => {
    const harness = await showPost('p3');
    await votable();
    const { faults } = platform.current.control;
    // The event makes the app read the post, and that answer is held back. It was read before the
    // user's vote, so it still describes the poll as unanswered.
    const release = holdNextAnswers(platform.current, 'getPost');
    // Hides the outer variable of the same name: this one follows just the requests from here on,
    // the held one among them.
    const followed = followRequests();
    act(() =>
      harness.events.deliver({
        type: 'poll.answered',
        payload: { id: 'pa-colleague', post_id: 'p3', poll_id: 'poll1' },
      } as never),
    );
    // The vote must wait until the older read is held; pressed earlier, it could overtake the read
    // and the order under test would be lost.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    fireEvent.press(screen.getByTestId('poll-option-po1'));
    await screen.findByTestId('poll-result-po1');
    // Lets the outdated answer arrive after the results are shown; the checks below would find
    // options again if it had overwritten them.
    await release();
    await act(followed);
    expect(screen.getByTestId('poll-result-po1')).toBeTruthy();
    expect(screen.queryByTestId('poll-option-po1')).toBeNull();
    expect(votes()).toHaveLength(1);
  });

  test('three voters of three answers show no badge; 45 show +42 and page their list 20, 40, 45', async () => {
    const harness = await showPost('p43');
    // The author sees the results at once, and is told why there is nothing to choose.
    expect(screen.getByTestId('poll-footer')).toHaveTextContent('45 votes', { exact: false });
    expect(screen.getByTestId('poll-author-note')).toHaveTextContent(
      'As its author you see the results and do not vote.',
    );
    // An option without votes has no width, so the 3-wide left border is what can be seen of its
    // bar.
    expect(barOf('poll5-o2')).toMatchObject({ borderLeftWidth: 3, width: '0%' });
    const voters = screen.getByTestId('poll-voters-poll5-o1');
    // 45 answers less the three drawn avatars leave 42.
    expect(voters).toHaveTextContent(/\+42$/);
    fireEvent.press(voters);
    const list = await screen.findByTestId('poll-voters-list');
    // The list draws its first page; later pages wait for scrolling, so count what it was given.
    const rows = () => (list.props.data as unknown[]).length;
    await waitFor(() => expect(rows()).toBe(20));
    const end = () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    end();
    await waitFor(() => expect(rows()).toBe(40));
    end();
    await waitFor(() => expect(rows()).toBe(45));
    // A fourth report of the end with all 45 loaded. settle gives a stray request time to show up,
    // so the count of three pages below means something.
    end();
    await settle();
    const pages = platform.current.requests.filter(
      (request) => request.operationName === 'pollOptionVoters',
    );
    expect(pages).toHaveLength(3);
    fireEvent.press(within(list).getAllByTestId(/^poll-voter-/)[0]);
    expect(harness.navigated.at(-1)?.[0]).toBe('Profile');
  });

  test('three answers, three avatars, no badge', async () => {
    await showPost('p3');
    const voters = screen.getByTestId('poll-voters-po3');
    // Three answers less three avatars leave 0, and the badge needs more than 0.
    expect(voters).not.toHaveTextContent(/\+/);
    // The voters are no control inside the option's button.
    expect(
      within(screen.getByTestId('poll-option-po3')).queryByTestId('poll-voters-po3'),
    ).toBeNull();
  });

  test('outside the space nobody votes, yet the voters still open', async () => {
    await showPost('p44');
    // Once the user's spaces are known the option would open for a member, so waiting first shows
    // that it is closed for lack of membership and not because the data is late.
    await settle();
    fireEvent.press(screen.getByTestId('poll-option-poll6-o1'));
    await settle();
    expect(votes()).toEqual([]);
    // Opens the list although voting is disabled, since the avatars are a separate button that
    // disabled does not reach.
    fireEvent.press(screen.getByTestId('poll-voters-poll6-o3'));
    expect(await screen.findByTestId('poll-voter-302')).toBeTruthy();
  });

  it.each([
    ['an ended poll shows its results to everybody', 'p42', /^4 votes \| Final results$/],
    ['an anonymous poll names nobody', 'p40', /^4 votes \| Anonymous \| \d+ days left$/],
    ['a poll whose votes only its author sees', 'p41', /^\d+ hours left$/],
  ])('%s', async (_name, id, footer) => {
    await showPost(id);
    expect(screen.getByTestId('poll-footer')).toHaveTextContent(footer);
    // Only the ended poll of everyone's votes names its latest voters.
    const named = screen.queryAllByTestId(/^poll-voters-poll\d-o\d$/).length;
    // The pattern matches the avatar rows of these polls. The anonymous poll and the one with
    // hidden votes must have none, even though the former still shows its total of 4 votes.
    expect(named > 0).toBe(id === 'p42');
  });
});
