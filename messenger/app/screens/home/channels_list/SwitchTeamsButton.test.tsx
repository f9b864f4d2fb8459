/*
 * Renders the team switch button over a real store signed in to a per-test chat server and checks
 * when it appears, how it is marked and how it takes taps. A test shapes the server's seed first,
 * and `show` then signs in, loads the user's data, picks the current team and renders. That order
 * matters because the store reads the seed through `loadMe`. The spy returned by `show` is the one
 * passed as `onShowTeams`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { STUDIO_TEAM_ID } from '@dev/chat/homeSeed';
import { loadMe } from '@messenger/actions/login';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';

import SwitchTeamsButton from './SwitchTeamsButton';

// jest hoists these calls above the imports, so modules loaded by the imports already get the
// in-memory storage, crash reports and locale.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
const MY_ID = '101';

/** The main team's unread as the seed holds it: everything read, then `mentions` and `messages`. */
function seedMainTeamUnread(mentions: number, messages: number) {
  const { seed } = chat.server;
  const mine = seed.members.filter((member) => member.user_id === MY_ID);
  // A channel counts as read when the member's `msg_count` equals the channel's total, so this
  // clears the user's memberships in every seeded team before one is made unread.
  for (const member of mine) {
    const channel = seed.channels.find((candidate) => candidate.id === member.channel_id);
    member.msg_count = channel?.total_msg_count ?? 0;
    member.mention_count = 0;
  }
  // Only the first open channel carries the unread. With a total of 10 and `messages` of 2 its
  // `msg_count` becomes 8, leaving two unread; the mentions are set apart from that.
  const open = mine.find(
    (member) => seed.channels.find((channel) => channel.id === member.channel_id)?.type === 'O',
  )!;
  open.msg_count -= messages;
  open.mention_count = mentions;
}

async function show({ teamId, leaveStudio = false }: { teamId: string; leaveStudio?: boolean }) {
  // The membership is removed before sign-in, so the store loads with one team fewer.
  if (leaveStudio) {
    const { seed } = chat.server;
    seed.teamMembers = seed.teamMembers.filter(
      (member) => !(member.team_id === STUDIO_TEAM_ID && member.user_id === MY_ID),
    );
  }
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  // An empty `teamId` goes through the same action and gives the case without a current team.
  store.dispatch({ type: 'SELECT_TEAM', data: teamId });
  const onShowTeams = jest.fn();
  render(
    <Provider store={store}>
      <SwitchTeamsButton onShowTeams={onShowTeams} />
    </Provider>,
  );
  // Lets promises and state updates started by the first render settle inside `act` before the
  // test looks at the screen.
  await act(async () => undefined);
  return onShowTeams;
}

it.each`
  case                 | teamId          | leaveStudio | shown
  ${'two teams'}       | ${MAIN_TEAM_ID} | ${false}    | ${true}
  ${'one team'}        | ${MAIN_TEAM_ID} | ${true}     | ${false}
  ${'no current team'} | ${''}           | ${false}    | ${false}
`('draws the button for $case: $shown', async ({ teamId, leaveStudio, shown }) => {
  await show({ teamId, leaveStudio });
  expect(screen.queryByTestId('switch_teams') !== null).toBe(shown);
  if (shown) expect(screen.getByText('QU')).toBeTruthy();
});

// The unread is seeded in the main team, so choosing that team as current must leave the button
// unmarked, while choosing the studio team makes the same unread count as another team's. A count
// above 99 reads "99+", and the dot and the number exclude each other.
it.each`
  case                              | mentions | messages | teamId            | count    | dot
  ${'mentions in the current team'} | ${3}     | ${2}     | ${MAIN_TEAM_ID}   | ${null}  | ${false}
  ${'messages in another team'}     | ${0}     | ${2}     | ${STUDIO_TEAM_ID} | ${null}  | ${true}
  ${'150 mentions in another team'} | ${150}   | ${2}     | ${STUDIO_TEAM_ID} | ${'99+'} | ${false}
  ${'4 mentions in another team'}   | ${4}     | ${2}     | ${STUDIO_TEAM_ID} | ${'4'}   | ${false}
`('marks the other teams for $case', async ({ mentions, messages, teamId, count, dot }) => {
  seedMainTeamUnread(mentions, messages);
  await show({ teamId });
  expect(screen.queryByTestId('switch_teams.badge.unread_count')?.props.children ?? null).toBe(
    count,
  );
  expect(screen.queryByTestId('switch_teams.badge.unread_indicator') !== null).toBe(dot);
});

it('shows the teams once for two quick taps', async () => {
  const onShowTeams = await show({ teamId: MAIN_TEAM_ID });
  // Both presses fall in one `act`, close enough together for the double-tap guard to drop the
  // second.
  act(() => {
    fireEvent.press(screen.getByTestId('switch_teams'));
    fireEvent.press(screen.getByTestId('switch_teams'));
  });
  expect(onShowTeams).toHaveBeenCalledTimes(1);
});
