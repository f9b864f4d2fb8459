import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { MembersInSpace } from './MembersInSpace';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * From here on the list's drawing and the search pause run on the test's clock; answers are
 * waited for as requests, since the clock stands still while they travel.
 */
function takeClock(client: Parameters<typeof followRequests>[0]) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const followed = followRequests(client);
  const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /** Every request so far has its answer; the clock has not moved. */
  const landed = () => act(followed);
  return {
    pass,
    landed,
    /**
     * Moves the test's clock on in steps, each after every request so far has its answer, until
     * the condition holds: what a busy machine delays is waited for, not raced.
     */
    until: async (condition: () => boolean) => {
      for (let step = 0; !condition(); step++) {
        if (step === 400) throw new Error('The condition did not come within 20 s of the clock');
        await landed();
        await pass(50);
      }
    },
  };
}

afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

const memberQueries = () =>
  platform.current.requests
    .filter((request) => request.operationName === 'users')
    .map((request) => request.variables);

const shownMembers = () =>
  screen.queryAllByTestId(/^member-/).map((node) => String(node.props.testID).slice(7));

// The running club has 25 members; 308 is its admin, the demo employee administers others.
async function openMembers(id = 's3') {
  const harness = await renderFeedScreen(platform.current, 'Space', MembersInSpace, { id });
  await waitFor(() => expect(harness.services.social.getSpacesLoaded()).toBe(true));
  return harness;
}

test('lists the space admins first, marked "Admin", then everyone by name, 18 a page', async () => {
  await openMembers();
  await screen.findByTestId('member-308');
  expect(memberQueries()).toEqual([
    { filters: { q: '', sort: 'spaceAdminsFirst,name', spaceId: 's3' }, first: 18 },
  ]);
  expect(shownMembers()[0]).toBe('308');
  expect(screen.getByTestId('member-308')).toHaveTextContent(/Admin/);
  // An admin of other spaces only carries no label.
  expect(screen.getByTestId('member-101')).not.toHaveTextContent(/Admin/);
  expect(screen.getByText('People')).toBeTruthy();
});

test('the 19th member comes with the second page, asked for as the end comes near, and no more', async () => {
  await openMembers();
  await screen.findByTestId('member-308');
  // The list draws its rows on its own timers between the scrolls; on the test's clock a busy
  // machine left them behind, so this case keeps short real waits for the drawing.
  const list = screen.getByTestId('space-members');
  expect(list.props.data).toHaveLength(18);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 3000);
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  // Far from the end nothing more is asked, while the list draws its rows up to the last.
  for (const y of [100, 200, 300]) {
    scrollTo(y);
    await wait(200);
  }
  expect(memberQueries()).toHaveLength(1);
  scrollTo(1800);
  await waitFor(() => expect(screen.getByTestId('space-members').props.data).toHaveLength(25));
  expect(memberQueries()).toHaveLength(2);
  expect(memberQueries()[1]).toMatchObject({ first: 18, after: expect.any(String) });
  // With every member loaded the end asks for nothing more.
  fireEvent(list, 'contentSizeChange', 390, 4000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 3100 },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await wait(300);
  expect(memberQueries()).toHaveLength(2);
});

test('typing "an" then "ann" within 300 ms asks once, for "ann"; clearing lists everyone again', async () => {
  const harness = await openMembers();
  await screen.findByTestId('member-308');
  const { pass, landed, until } = takeClock(harness.client);
  const asked = () => memberQueries().map((variables) => (variables.filters as { q: string }).q);
  const input = screen.getByTestId('members-search');
  fireEvent.changeText(input, 'an');
  await pass(150);
  fireEvent.changeText(input, 'ann');
  await pass(299);
  await landed();
  expect(asked()).toEqual(['']);
  await pass(1);
  await until(() => shownMembers().length < 18);
  expect(asked()).toEqual(['', 'ann']);
  fireEvent.changeText(input, '');
  await until(() => shownMembers().length > 9);
  expect(asked()).toEqual(['', 'ann', '']);
});

test('during a first load the title shows over an empty list; a search for nobody finds nobody', async () => {
  await openMembers();
  await screen.findByTestId('member-308');
  const { faults } = platform.current.control;
  faults.add({ server: 'platform', operation: 'users', action: { kind: 'holdAnswer' } });
  fireEvent.changeText(screen.getByTestId('members-search'), 'zzzz');
  await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
  expect(screen.getByText('People')).toBeTruthy();
  expect(shownMembers()).toEqual([]);
  faults.heldAnswers.release();
  await screen.findByText('No members found');
  expect(screen.queryByText('People')).toBeNull();
});

test('a space that is not mine shows an empty tab', async () => {
  const followed = followRequests();
  await openMembers('s6');
  await act(followed);
  expect(screen.queryByTestId('space-members')).toBeNull();
  expect(memberQueries()).toEqual([]);
});
