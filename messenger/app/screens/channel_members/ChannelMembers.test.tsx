/*
 * Drives the members screen against a seeded chat server and checks both what is shown and what
 * the server holds afterwards. Each test seeds a room first, then opens the screen, since the rows
 * come from pages fetched on opening. Rows are chosen, the top-bar button is pressed and the
 * recorded alert is answered, just as a user would do it. Faults added to the server's control
 * make chosen routes fail or lose their answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FORMER_USER_ID, PARTNER_USER_ID } from '@dev/chat/channelInfoSeed';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import {
  channelInfoServerPerTest,
  chooseUsers,
  chosen,
  listedRows,
  showMemberScreen,
  topOfInfo,
  userRow,
} from '@test/channelInfoHarness';
import { runChatThunk, seedChatChannel, seedChatUsers } from '@test/chatServer';

// Jest lifts these mocks above the imports, so the screen's alerts land in the same in-memory
// `systemAlert` that the tests read and press.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = channelInfoServerPerTest();
const ROUTES = '/api/chat/api/v4';
const row = userRow;

/** A room of the demo employee (and its creator when given) with `count` seeded users in it. */
function seedRoom(count: number, fields: { type?: 'O' | 'P'; creator_id?: string } = {}) {
  const users = seedChatUsers(chat, count);
  const room = seedChatChannel(
    chat,
    { id: 'big-room', display_name: 'Big Room', ...fields },
    '101',
  );
  // Only the seeded users are added here; the demo employee '101' is handed to `seedChatChannel`
  // and counts as one more member of the room.
  for (const user of users) {
    chat.server.seed.members.push({
      channel_id: room.id,
      user_id: user.id,
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    });
  }
  return users;
}

/**
 * Reads the server's own records, not the app's store, so it shows what a removal really did.
 */
const membersOf = (channelId: string) =>
  chat.server.seed.members
    .filter((member) => member.channel_id === channelId)
    .map((member) => member.user_id);

const showMembers = (channelId = 'big-room') =>
  showMemberScreen(chat, {
    channelId,
    action: 'manage_members',
    screenId: 'channel_members',
    pageFunction: 'getProfilesInChannel',
  });

it.each`
  members | pages
  ${150}  | ${[0, 1, 2]}
  ${100}  | ${[0, 1]}
`('$members members are paged by 100 until a page comes back empty', async ({ members, pages }) => {
  // The demo employee is a member too: 99 seeded users make exactly 100.
  seedRoom(members - 1);
  // Opening the screen fetches page 0. With 150 members the pages hold 100, 50 and 0 people; with
  // 100 they hold 100 and 0, so a full page is still followed by one more request.
  const shown = await showMembers();
  while (shown.pages.mock.calls.length < pages.length) await shown.loadMore();
  // After the empty page, a load-more asks nothing.
  await shown.loadMoreOnce();
  // The second and third arguments of each call are the page number and the page size.
  expect(shown.pages.mock.calls.map((call) => [call[1], call[2]])).toEqual(
    pages.map((page: number) => [page, 100]),
  );
});

it('a failed page keeps the rows shown and is asked for again at the next load-more', async () => {
  seedRoom(150);
  const shown = await showMembers();
  // Added after the screen is open, so page 0 has already arrived and the single failure hits page
  // 1.
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/users`,
    action: { kind: 'status', status: 503 },
    times: 1,
  });
  await shown.loadMore();
  await shown.loadMore();
  // Page 1 is asked for twice, because the failure does not move the page count on. The room has
  // 150 seeded users and the demo employee, 151 in all, so the repeated page brings the remaining
  // 51.
  expect(shown.pages.mock.calls.map((call) => call[1])).toEqual([0, 1, 1]);
  expect(await shown.answers()).toEqual([100, 'failed', 51]);
});

it('a search lists usernames starting with the term first, and clearing it browses again', async () => {
  seedRoom(0);
  const { seed } = chat.server;
  const base = seed.users.find((user) => user.id === '303')!;
  // Both users match "amy", but this one only by first name while the other's username starts with
  // it. Only that difference can put one before the other.
  const amy = { ...base, id: 'by-name', username: 'bo.fox', first_name: 'Amy', nickname: 'Bo' };
  const amyX = {
    ...amy,
    id: 'by-username',
    username: 'amy.x',
    first_name: 'Zed',
    nickname: 'Amy X',
  };
  seed.users.push(amy, amyX);
  // Each needs a team membership as well as a room membership, as the seed keeps the two in
  // separate lists.
  for (const user of [amy, amyX]) {
    seed.teamMembers.push({
      team_id: seed.team.id,
      user_id: user.id,
      roles: 'team_user',
      delete_at: 0,
    });
    seed.members.push({
      channel_id: 'big-room',
      user_id: user.id,
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    });
  }
  const shown = await showMembers();
  await shown.search('amy');
  // 'amy.x' starts with "amy" and moves ahead of 'bo.fox', although it was seeded second.
  expect(listedRows()).toEqual([row('by-username'), row('by-name')]);
  await shown.search('@Amy');
  expect(listedRows()).toEqual([row('by-name'), row('by-username')]);
  fireEvent.changeText(screen.getByTestId('channel_members.search_bar.search.input'), '');
  // No wait is needed: an empty term shows the people already loaded. Order and further rows are
  // left open here.
  expect(listedRows()).toEqual(
    expect.arrayContaining([row('101'), row('by-name'), row('by-username')]),
  );
});

it('own and remote rows cannot be chosen; one chosen and unchosen leaves Remove on with its alert', async () => {
  const [remote] = seedRoom(2);
  // Set on the server's record before the screen opens, so that the fetched profile already
  // carries it.
  chat.server.seed.users.find((user) => user.id === remote.id)!.remote_id = 'partner-server';
  const shown = await showMembers();
  expect(shown.button()).toMatchObject({ id: 'remove-members', enabled: false });
  chooseUsers('101', remote.id);
  expect(shown.button()?.enabled).toBe(false);
  // The second press leaves the entry in the selection with the value false. The button counts
  // entries and turns on, while its press handler looks for a true value, finds none and shows the
  // alert.
  chooseUsers('seeded-user-1', 'seeded-user-1');
  expect(shown.button()?.enabled).toBe(true);
  await shown.press('remove-members');
  expect(systemAlert.last).toMatchObject({
    title: 'Remove Members',
    message: 'You must select at least one member to remove from the channel.',
  });
});

it.each`
  case                 | channelId
  ${'town-square'}     | ${'town-square'}
  ${'a group message'} | ${'group-offsite'}
`('in $case nobody can be chosen and there is no Remove', async ({ channelId }) => {
  const shown = await showMembers(channelId);
  expect(shown.button()).toBeUndefined();
  // The user's own row is skipped because it could not be chosen in any channel and would prove
  // nothing about this one.
  const [first] = listedRows().filter((id) => id !== row('101'));
  fireEvent.press(screen.getByTestId(first));
  expect(screen.queryByTestId(`${first}.selector`)).toBeNull();
  expect(shown.button()).toBeUndefined();
});

it('Remove pressed twice asks, removes each chosen member once and closes', async () => {
  seedRoom(3);
  const shown = await showMembers();
  const removals = jest.spyOn(Ravivi4, 'removeFromChannel');
  chooseUsers('seeded-user-0', 'seeded-user-2');
  // Both presses come before any removal runs, so each one opens its own question.
  act(() => {
    Navigation.pressButton(shown.id, 'remove-members');
    Navigation.pressButton(shown.id, 'remove-members');
  });
  expect(systemAlert.last!.message).toBe(
    'Are you sure you want to remove the selected members from the channel?',
  );
  // Both questions are answered Yes. The first starts the run, and the second must find it under
  // way and do nothing, or each member would be removed twice.
  act(() => {
    systemAlert.shown.at(-1)!.press('Yes');
    systemAlert.shown.at(-2)!.press('Yes');
  });
  // The info screen is on top again only once the removal has finished and the members screen has
  // been popped.
  await inActUntil(() => topOfInfo().id === shown.infoId);
  expect(removals.mock.calls.map((call) => call[0]).sort()).toEqual([
    'seeded-user-0',
    'seeded-user-2',
  ]);
  const left = chat.server.seed.members.filter((member) => member.channel_id === 'big-room');
  expect(left.map((member) => member.user_id).sort()).toEqual(['101', 'seeded-user-1']);
});

it('a removal confirmed after another channel became current removes from the channel shown', async () => {
  const [user] = seedRoom(1);
  // The user belongs to the second channel too, so a removal sent to the wrong channel would show
  // in its member list.
  chat.server.seed.members.push({
    channel_id: 'off-topic',
    user_id: user.id,
    msg_count: 0,
    mention_count: 0,
    last_viewed_at: 0,
  });
  const shown = await showMembers();
  chooseUsers(user.id);
  // Switches the current channel while the members screen stays open with its selection.
  await act(() => runChatThunk(shown.store, handleSelectChannel('off-topic')));
  await shown.press('remove-members');
  act(() => systemAlert.last!.press('Yes'));
  await inActUntil(() => topOfInfo().id === shown.infoId);
  expect(membersOf('big-room')).not.toContain(user.id);
  expect(membersOf('off-topic')).toContain(user.id);
});

it('after a removal in part failed, the members removed leave list and choice; the failed one stays chosen', async () => {
  seedRoom(3);
  const shown = await showMembers();
  // Only this one member's route fails, so the two removals end differently within one run.
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/channels/big-room/members/seeded-user-1`,
    action: { kind: 'status', status: 503 },
    times: 2,
  });
  chooseUsers('seeded-user-0', 'seeded-user-1');
  await shown.press('remove-members');
  act(() => systemAlert.last!.press('Yes'));
  // While a removal runs, the list is replaced by the loading view; both conditions together mean
  // that the list is back.
  await inActUntil(
    () =>
      screen.queryByTestId('channel_members.running') === null &&
      screen.queryByTestId('channel_members.screen') !== null,
  );
  await inActUntil(() => screen.queryByTestId(row('seeded-user-0')) === null);
  // The one alert is the question itself: a 503 is not a refusal of rights and raises no message.
  expect(systemAlert.shown).toHaveLength(1);
  expect(chosen('seeded-user-1')).toBe(true);
  expect(shown.button()?.enabled).toBe(true);
  expect(topOfInfo().id).toBe(shown.id);
  expect(membersOf('big-room')).toContain('seeded-user-1');
});

it('a removal whose answer was lost after the server removed the member is done, as the others', async () => {
  seedRoom(3);
  const shown = await showMembers();
  // The server carries out the removal and only its answer is lost, unlike the 503 above, where
  // the member stays.
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/channels/big-room/members/seeded-user-1`,
    action: { kind: 'dropAnswer' },
    times: 1,
  });
  chooseUsers('seeded-user-0', 'seeded-user-1');
  await shown.press('remove-members');
  act(() => systemAlert.last!.press('Yes'));
  // The screen closes only when no result holds an error, so reaching the info screen shows that
  // the lost answer was counted as a success.
  await inActUntil(() => topOfInfo().id === shown.infoId);
  expect(systemAlert.shown).toHaveLength(1);
  expect(membersOf('big-room')).not.toContain('seeded-user-0');
  expect(membersOf('big-room')).not.toContain('seeded-user-1');
});

it('a removal refused for want of rights alerts the refusal and keeps the screen', async () => {
  // A private room created by someone else: the button is still offered, and it is the server that
  // refuses the removal.
  seedRoom(2, { type: 'P', creator_id: '110' });
  const shown = await showMembers();
  chooseUsers('seeded-user-0');
  await shown.press('remove-members');
  act(() => systemAlert.last!.press('Yes'));
  // The first alert is the question, the second the refusal.
  await inActUntil(() => systemAlert.shown.length === 2);
  expect(systemAlert.last!.title).toBe('You do not have the permission.');
  // The refused user stays chosen, so the button comes back on when the run ends.
  await inActUntil(() => shown.button()?.enabled === true);
  expect(topOfInfo().id).toBe(shown.id);
});

it('the back button pops the members screen only', async () => {
  seedRoom(1);
  const shown = await showMembers();
  await act(() => Navigation.pressBack(shown.id, 'topBar') as Promise<void>);
  expect(topOfInfo()).toEqual({ id: shown.infoId, depth: 1 });
});

it("the shared channel's partner user cannot be chosen; a deactivated member is marked", async () => {
  await showMembers('northwind-partners');
  // Both rows are pressed alike, but only the partner's ignores it; being deactivated marks a row
  // without blocking the choice.
  chooseUsers(PARTNER_USER_ID, FORMER_USER_ID);
  expect(chosen(PARTNER_USER_ID)).toBe(false);
  expect(chosen(FORMER_USER_ID)).toBe(true);
  expect(screen.getByTestId(row(FORMER_USER_ID))).toHaveTextContent(/Deactivated/);
});
