/*
 * Runs the create-channel modal against a chat server made for each test. Text goes into the
 * rendered fields, while Create is pressed through the navigation layer, because the button lives
 * in the top bar and not in the rendered tree. Results are read from three places: the server's
 * seed for what was stored, the navigation snapshot for open modals and buttons, and the store for
 * the channel now open. Faults are armed on the server before a press, so a lost answer can be
 * told apart from a request that was never acted on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { NavigationTypes } from '@messenger/constants/app';
import { Navigation } from '@messenger/navigation';
import { inActUntil } from '@test/actWaits';
import { channelInfoServerPerTest, showChatModal } from '@test/channelInfoHarness';
import { listenToChatEvents } from '@test/chatServer';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// in-memory versions when they load.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = channelInfoServerPerTest();
const ROUTES = '/api/chat/api/v4';

/**
 * Opens the modal over town-square as an open channel with a close icon, and returns only once the
 * form is drawn.
 */
async function showCreate() {
  const shown = await showChatModal(chat, 'town-square', {
    name: 'CreateChannel',
    props: { channelType: 'O', closeButton: 'close-icon', categoryId: undefined },
  });
  await inActUntil(() => screen.queryByTestId('create_channel.screen') !== null);
  // A function and not a value: each change of the enabled state sets new button options, so the
  // button has to be read again after every step.
  const button = () => Navigation.snapshot.screens.get(shown.id)?.options.topBar?.rightButtons?.[0];
  const type = (field: 'name' | 'purpose' | 'header', text: string) =>
    fireEvent.changeText(screen.getByTestId(`edit_channel_info.${field}.input`), text);
  return { ...shown, button, type };
}

/** The next creation's answer is lost: after the server stored it, or before it acted. */
const failNextCreation = (kind: 'dropAnswer' | 'refuse') =>
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/channels`,
    action: { kind },
    times: 1,
  });

/**
 * Matches the exact display name, spaces included, and returns a list so that a test can prove how
 * many channels were stored.
 */
const created = (displayName: string) =>
  chat.server.seed.channels.filter((channel) => channel.display_name === displayName);

// Length is counted before trimming: 'a' is one character and too short, while ' a' is two and
// enough. Purpose and header alone don't enable Create, however long they are.
it.each`
  field        | text    | enabled
  ${'name'}    | ${'a'}  | ${false}
  ${'name'}    | ${' a'} | ${true}
  ${'name'}    | ${'ab'} | ${true}
  ${'purpose'} | ${'ab'} | ${false}
  ${'header'}  | ${'ab'} | ${false}
`('typing "$text" as the $field leaves Create enabled: $enabled', async (row) => {
  const shown = await showCreate();
  // The screen sets the button disabled as it mounts, before anything is typed.
  expect(shown.button()).toMatchObject({ id: 'create-channel', enabled: false });
  expect(Navigation.snapshot.screens.get(shown.id)?.options.topBar?.leftButtons?.[0]).toMatchObject(
    { id: 'close-new-channel' },
  );
  shown.type(row.field, row.text);
  expect(shown.button()?.enabled).toBe(row.enabled);
  expect(screen.getByTestId('edit_channel_info.name.input').props.maxLength).toBe(64);
});

it('the marked type row reports its type again; the other row moves the mark', async () => {
  await showCreate();
  // Lists the types whose row holds a check icon. The test is "more than none", as one icon can
  // match at several levels of the rendered tree.
  const marks = () =>
    ['O', 'P'].filter(
      (type) =>
        screen
          .getByTestId(`edit_channel_info.type.${type}`)
          .findAll((node: { props: { name?: string } }) => node.props.name === 'check').length > 0,
    );
  // Open is already the marked type, so this press must leave the mark where it is and not toggle
  // it off.
  fireEvent.press(screen.getByTestId('edit_channel_info.type.O'));
  expect(marks()).toEqual(['O']);
  fireEvent.press(screen.getByTestId('edit_channel_info.type.P'));
  expect(marks()).toEqual(['P']);
});

it('Create pressed twice makes one channel, closes and opens it two frames and 500 ms later', async () => {
  const shown = await showCreate();
  // Listening starts before the press, so an event sent early in the creation is still recorded.
  const closes = listenToChatEvents(NavigationTypes.CLOSE_MAIN_SIDEBAR);
  expect(Navigation.snapshot.leftMenu).toBeUndefined();
  const creations = jest.spyOn(Ravivi4, 'createChannel');
  // The name has two inner spaces and later a trailing one. The display name keeps them all, while
  // the channel's name becomes 'release-notes', with one hyphen between the words and none at the
  // end.
  shown.type('name', 'Release  Notes');
  shown.type('purpose', 'What ships');
  shown.type('name', 'Release  Notes ');
  // Both presses share one act, so React draws nothing between them. The second one must be
  // stopped by the save guard itself and not by a disabled button.
  act(() => {
    Navigation.pressButton(shown.id, 'create-channel');
    Navigation.pressButton(shown.id, 'create-channel');
  });
  // The form has left the tree as soon as saving starts, before the wait for the modal to close.
  expect(screen.queryByTestId('create_channel.screen')).toBeNull();
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  expect(creations.mock.calls).toHaveLength(1);
  const [channel] = created('Release  Notes ');
  expect(channel).toMatchObject({ name: 'release-notes', purpose: 'What ships', type: 'O' });
  expect(closes.names()).toContain(NavigationTypes.CLOSE_MAIN_SIDEBAR);
  // The channel opens after the modal has closed, so the store is waited on separately.
  await inActUntil(() => shown.store.getState().entities.channels.currentChannelId === channel.id);
  // The channel screen is the one below, already shown: opening it brings in its drawer.
  await inActUntil(() => Navigation.snapshot.leftMenu !== undefined);
});

// The server refuses 'Off Topic' as taken. The modal must stay open with Create enabled again, so
// the person can change the name and press once more without retyping the header.
it('a refused creation shows the server message above the fields and keeps every value', async () => {
  const shown = await showCreate();
  shown.type('name', 'Off Topic');
  shown.type('header', 'See [the wiki](https://example.com)');
  act(() => Navigation.pressButton(shown.id, 'create-channel'));
  await inActUntil(() => screen.queryByTestId('edit_channel_info.error.text') !== null);
  expect(screen.getByTestId('edit_channel_info.error.text').props.children).toBe('Name taken.');
  expect(screen.getByTestId('edit_channel_info.name.input').props.value).toBe('Off Topic');
  expect(screen.getByTestId('edit_channel_info.header.input').props.value).toBe(
    'See [the wiki](https://example.com)',
  );
  expect(shown.button()?.enabled).toBe(true);
  expect(Navigation.snapshot.modals).toHaveLength(1);
});

// The first press stores the channel but gets no answer, so an error shows. The second press must
// find that stored channel and open it. The second name has no Latin letters, so the retry has to
// work for such names too.
it.each(['Field Notes', '開発'])(
  'a creation of "%s" stored whose answer was lost is not made twice by a second press: that channel opens',
  async (displayName) => {
    const shown = await showCreate();
    // Armed for one request: the second press reaches the server and is answered normally.
    failNextCreation('dropAnswer');
    shown.type('name', displayName);
    act(() => Navigation.pressButton(shown.id, 'create-channel'));
    await inActUntil(() => screen.queryByTestId('edit_channel_info.error.text') !== null);
    act(() => Navigation.pressButton(shown.id, 'create-channel'));
    await inActUntil(() => Navigation.snapshot.modals.length === 0);
    const made = created(displayName);
    expect(made).toHaveLength(1);
    // Opening the found channel is not enough; the employee with id 101 must be a member of it as
    // well.
    expect(
      chat.server.seed.members.some((m) => m.channel_id === made[0].id && m.user_id === '101'),
    ).toBe(true);
    await inActUntil(
      () => shown.store.getState().entities.channels.currentChannelId === made[0].id,
    );
  },
);

// The counterpart of the stored case: here the first request changed nothing, so the retry must
// not take the existing channel for its own, and the modal stays open.
it('a retry after a lost answer still shows a colleague’s channel of that name as taken', async () => {
  const shown = await showCreate();
  // Cut before the server acts: the retry's "exists" is about the colleague's channel.
  failNextCreation('refuse');
  shown.type('name', 'Off Topic');
  act(() => Navigation.pressButton(shown.id, 'create-channel'));
  await inActUntil(() => screen.queryByTestId('edit_channel_info.error.text') !== null);
  act(() => Navigation.pressButton(shown.id, 'create-channel'));
  await inActUntil(() => screen.queryByText('Name taken.') !== null);
  expect(Navigation.snapshot.modals).toHaveLength(1);
});
