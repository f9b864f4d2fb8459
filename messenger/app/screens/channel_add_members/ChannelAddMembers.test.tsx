/*
 * Drives the add-members screen against a simulated chat server and checks paging, ordering,
 * selection, and additions that fail in part or lose their answer. Before a test runs, the room
 * 'all-hands' is filled with the team as it then stands, so the users a test seeds afterwards are
 * the ones the screen can offer. Seeding therefore comes before `showAdd`, which opens the screen
 * and returns the handle the tests act through. Outcomes are judged by the listed rows, the alerts
 * and the member records kept by the server, not by the screen alone.
 */
import { act, screen } from '@testing-library/react-native';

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

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
// Puts the module `systemAlert` is imported from in place of the platform one, so alerts raised by
// the screen can be read and counted here.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = channelInfoServerPerTest();
const ROUTES = '/api/chat/api/v4';

/** A room of everyone in the team so far: users seeded afterwards are the ones outside it. */
function seedFullRoom() {
  const { seed } = chat.server;
  seedChatChannel(chat, { id: 'all-hands', display_name: 'All Hands' }, '101');
  // User '101' is skipped because the channel was already seeded with that id above; the rest of
  // the team gets a plain membership with nothing read.
  for (const { user_id } of seed.teamMembers.filter((member) => member.user_id !== '101')) {
    seed.members.push({
      channel_id: 'all-hands',
      user_id,
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    });
  }
}

beforeEach(seedFullRoom);

/**
 * `pageFunction` names the client call whose arguments `shown.pages` records; the paging tests
 * read the page numbers from it.
 */
const showAdd = () =>
  showMemberScreen(chat, {
    channelId: 'all-hands',
    action: 'add_members',
    screenId: 'channel_add_members',
    pageFunction: 'getProfilesNotInChannel',
  });

const membersOf = (channelId: string) =>
  chat.server.seed.members
    .filter((member) => member.channel_id === channelId)
    .map((member) => member.user_id);

// A short page does not end the paging, only an empty one does. With 250 outside, pages 0 and 1
// hold 100 each, page 2 holds 50 and page 3 is empty, which makes four requests; with exactly 100,
// page 1 is already the empty one.
it.each`
  outside | pages
  ${250}  | ${[0, 1, 2, 3]}
  ${100}  | ${[0, 1]}
`('$outside users outside are paged by 100 until a page comes back empty', async (table) => {
  seedChatUsers(chat, table.outside);
  const shown = await showAdd();
  while (shown.pages.mock.calls.length < table.pages.length) await shown.loadMore();
  // One load-more beyond the empty page: the expected list below has no entry for it, so it must
  // send nothing.
  await shown.loadMoreOnce();
  // `slice(1)` drops the team id, which leaves channel, group constraint, page and page size.
  expect(shown.pages.mock.calls.map((call) => call.slice(1))).toEqual(
    table.pages.map((page: number) => ['all-hands', false, page, 100]),
  );
});

it('a failed page is asked for again at the next load-more, its people listed', async () => {
  seedChatUsers(chat, 250);
  const shown = await showAdd();
  // Set after the first page has arrived, so it hits page 1; with `times: 1` the next request for
  // that page goes through.
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/users`,
    action: { kind: 'status', status: 503 },
    times: 1,
  });
  await shown.loadMore();
  await shown.loadMore();
  expect(shown.pages.mock.calls.map((call) => call[3])).toEqual([0, 1, 1]);
  expect(await shown.answers()).toEqual([100, 'failed', 100]);
  // Pages 0 and 1 are stored, 100 users each; the last 50 of the 250 were not asked for.
  expect(shown.store.getState().entities.users.profilesNotInChannel['all-hands'].size).toBe(200);
});

it('browsing leaves out deactivated users; a username starting with the term comes first', async () => {
  const [gone, byName, byUsername] = seedChatUsers(chat, 3);
  // A `delete_at` other than 0 marks the user as deactivated, so this one must be missing from the
  // list.
  Object.assign(
    chat.server.seed.users.find((user) => user.id === gone.id)!,
    { delete_at: 5 },
  );
  Object.assign(
    chat.server.seed.users.find((user) => user.id === byName.id)!,
    {
      username: 'bo.fox',
      first_name: 'Ann',
    },
  );
  Object.assign(
    chat.server.seed.users.find((user) => user.id === byUsername.id)!,
    {
      username: 'ann',
      first_name: 'Zed',
    },
  );
  const shown = await showAdd();
  expect(listedRows()).toEqual([userRow(byUsername.id), userRow(byName.id)]);
  // Both remaining users match 'ann', one by username and the other by first name, so the order
  // shows which match ranks higher.
  await shown.search('ann');
  expect(listedRows()).toEqual([userRow(byUsername.id), userRow(byName.id)]);
});

it('one chosen and unchosen leaves Add on, and Add says to choose somebody', async () => {
  const [user] = seedChatUsers(chat, 1);
  const shown = await showAdd();
  expect(shown.button()).toMatchObject({ id: 'add-members', enabled: false });
  // Choosing the same user twice toggles the choice back off. The button stays enabled with nobody
  // chosen, and that is how the alert below can be reached.
  chooseUsers(user.id, user.id);
  expect(shown.button()?.enabled).toBe(true);
  await shown.press('add-members');
  expect(systemAlert.last).toMatchObject({
    title: 'Add Members',
    message: 'You must select at least one member to add to the channel.',
  });
});

it('Add pressed twice adds each chosen user once and closes', async () => {
  const users = seedChatUsers(chat, 3);
  const shown = await showAdd();
  const adds = jest.spyOn(Ravivi4, 'addToChannel');
  chooseUsers(users[0].id, users[2].id);
  // Both presses fall into one `act`, so the second comes before the first addition has been
  // answered.
  act(() => {
    Navigation.pressButton(shown.id, 'add-members');
    Navigation.pressButton(shown.id, 'add-members');
  });
  await inActUntil(() => topOfInfo().id === shown.infoId);
  expect(adds.mock.calls.map((call) => call[0])).toEqual([users[0].id, users[2].id]);
  expect(membersOf('all-hands')).toEqual(expect.arrayContaining([users[0].id, users[2].id]));
  expect(membersOf('all-hands')).not.toContain(users[1].id);
});

it('an addition pressed after another channel became current adds to the channel shown', async () => {
  const [user] = seedChatUsers(chat, 1);
  const shown = await showAdd();
  // The screen has kept the channel it was opened for, so neither its list nor its addition may
  // follow this switch to 'off-topic'.
  await act(() => runChatThunk(shown.store, handleSelectChannel('off-topic')));
  expect(listedRows()).toEqual([userRow(user.id)]);
  chooseUsers(user.id);
  await shown.press('add-members');
  await inActUntil(() => topOfInfo().id === shown.infoId);
  expect(membersOf('all-hands')).toContain(user.id);
  expect(membersOf('off-topic')).not.toContain(user.id);
});

it('an addition refused for want of rights alerts it; the others are added and leave the list', async () => {
  const users = seedChatUsers(chat, 3);
  const shown = await showAdd();
  // One of them left the team after the list came.
  chat.server.seed.teamMembers.find((member) => member.user_id === users[1].id)!.delete_at = 9;
  chooseUsers(users[0].id, users[1].id, users[2].id);
  await shown.press('add-members');
  await inActUntil(() => systemAlert.shown.length === 1);
  expect(systemAlert.last!.title).toBe('You do not have the permission.');
  await inActUntil(() => screen.queryByTestId('channel_add_members.screen') !== null);
  // The refused user stays listed and chosen with Add enabled, so the addition can be tried again
  // without choosing anew.
  expect(listedRows()).toEqual([userRow(users[1].id)]);
  expect(chosen(users[1].id)).toBe(true);
  expect(shown.button()?.enabled).toBe(true);
  expect(membersOf('all-hands')).toEqual(expect.arrayContaining([users[0].id, users[2].id]));
});

it('people added from a search leave the searched list, so nobody is offered twice', async () => {
  const users = seedChatUsers(chat, 3);
  const shown = await showAdd();
  await shown.search('seeded');
  await inActUntil(() => screen.queryByTestId(userRow(users[0].id)) !== null);
  expect(listedRows()).toEqual(users.map((user) => userRow(user.id)));
  // One of them left the team after the search came.
  chat.server.seed.teamMembers.find((member) => member.user_id === users[1].id)!.delete_at = 9;
  chooseUsers(users[0].id, users[1].id, users[2].id);
  await shown.press('add-members');
  await inActUntil(() => systemAlert.shown.length === 1);
  await inActUntil(() => screen.queryByTestId('channel_add_members.screen') !== null);
  // The two added users must go from the search result too, not just from the browsed list; the
  // refused one remains.
  expect(listedRows()).toEqual([userRow(users[1].id)]);
  expect(chosen(users[1].id)).toBe(true);
  expect(membersOf('all-hands')).toEqual(expect.arrayContaining([users[0].id, users[2].id]));
});

it('an addition stored whose answer was lost is sent again and then closes', async () => {
  const [user] = seedChatUsers(chat, 1);
  const shown = await showAdd();
  // `dropAnswer` lets the server store the membership but loses the reply, so the screen cannot
  // tell that the addition worked.
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/channels/all-hands/members`,
    action: { kind: 'dropAnswer' },
    times: 1,
  });
  chooseUsers(user.id);
  await shown.press('add-members');
  await inActUntil(() => screen.queryByTestId('channel_add_members.screen') !== null);
  expect(membersOf('all-hands')).toContain(user.id);
  // A lost answer raises no alert; the screen stays open with the user still chosen, ready for a
  // second press.
  expect(systemAlert.shown).toHaveLength(0);
  expect(chosen(user.id)).toBe(true);
  await shown.press('add-members');
  await inActUntil(() => topOfInfo().id === shown.infoId);
  // The repeated addition must not leave a second membership for the same user.
  expect(membersOf('all-hands').filter((id) => id === user.id)).toHaveLength(1);
});
