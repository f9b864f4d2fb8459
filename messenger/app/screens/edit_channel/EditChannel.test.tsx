/*
 * Drives the edit screen by typing into its inputs and pressing its top bar buttons, then judges
 * it by the patches sent, the values the test server stores, the channel title in the store and
 * the screens still open. showEdit does the opening and returns the helpers that the tests share.
 * Faults are added to chat.control before the request they are meant to hit, and results that
 * arrive later are awaited with inActUntil.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { leaveChannel } from '@messenger/actions/channelChanges';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import {
  channelInfoServerPerTest,
  confirmConvertMeeting,
  showChannelInfo,
  topOfInfo,
} from '@test/channelInfoHarness';
import { runChatThunk, seedChatChannel } from '@test/chatServer';
import { followRequests } from '@test/followRequests';

// Jest lifts these mocks above the imports, so each factory loads its in-memory module itself
// instead of using an imported name.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = channelInfoServerPerTest();
/**
 * Prefix of the routes that faults are matched on, as in
 * "/api/chat/api/v4/channels/off-topic/patch".
 */
const ROUTES = '/api/chat/api/v4';

/** "EditChannel", opened from the channel information's edit row, after what the info does first. */
async function showEdit(channelId = 'off-topic', first = () => Promise.resolve()) {
  // The extra step runs between the two screens, so a request it leaves pending is already under
  // way when the edit screen mounts.
  const shown = await showChannelInfo(chat, channelId);
  await first();
  fireEvent.press(screen.getByTestId('channel_info.edit_channel.action'));
  await inActUntil(() => screen.queryByTestId('edit_channel.screen') !== null);
  // Read after the edit screen has appeared, so this is the id of the edit screen and not of the
  // information below it.
  const { id } = topOfInfo();
  // Looked up anew on each call, because the screen replaces its button options whenever Save goes
  // on or off.
  const button = () => Navigation.snapshot.screens.get(id)?.options.topBar?.rightButtons?.[0];
  const type = (field: 'name' | 'purpose' | 'header', text: string) =>
    fireEvent.changeText(screen.getByTestId(`edit_channel_info.${field}.input`), text);
  // Save sits in the navigation bar, not in the rendered tree, so the press goes through
  // Navigation. The async act also lets promises that are already settled run on.
  const save = () => act(async () => Navigation.pressButton(id, 'edit-channel'));
  // The text's children may be one string or a list of pieces; both are joined into one string.
  // Without an error the result is undefined, which the table of names below compares against
  // directly.
  const shownError = () => {
    const text = screen.queryByTestId('edit_channel_info.error.text');
    return text ? [text.props.children].flat().join('') : undefined;
  };
  // The later id replaces the one spread from shown: id is the edit screen and infoId the
  // information screen that should be on top after closing.
  return { ...shown, infoId: shown.id, id, button, type, save, shownError };
}

/**
 * Searches the server's channels at each call, so it sees a patch as soon as the server has
 * applied it. An unknown id gives undefined, and reading a field of that throws.
 */
const stored = (channelId: string) => chat.server.seed.channels.find((c) => c.id === channelId)!;

it('Save is on only while a value differs from the stored one, a trailing blank included', async () => {
  const shown = await showEdit();
  expect(shown.button()).toMatchObject({ id: 'edit-channel', enabled: false });
  shown.type('purpose', 'New purpose');
  expect(shown.button()?.enabled).toBe(true);
  // The stored purpose is empty, so clearing the input brings back the stored value and Save goes
  // off again.
  shown.type('purpose', '');
  expect(shown.button()?.enabled).toBe(false);
  // The comparison does not trim: one blank after the stored name is already a change.
  shown.type('name', 'Off-Topic ');
  expect(shown.button()?.enabled).toBe(true);
});

// Length is measured after trimming: " a " counts as 1 and is too short, while "   " counts as 0
// and is reported as missing. 64 characters pass and 65 are refused.
it.each`
  name              | error
  ${''}             | ${'Channel name is required'}
  ${'   '}          | ${'Channel name is required'}
  ${' a '}          | ${'Channel name must be 2 or more characters'}
  ${'x'.repeat(65)} | ${'Channel name must be less than 64 characters'}
  ${'x'.repeat(64)} | ${undefined}
  ${'Ab'}           | ${undefined}
`('a name of "$name" is refused with: $error', async ({ name, error }) => {
  const shown = await showEdit();
  const patches = jest.spyOn(Ravivi4, 'patchChannel');
  shown.type('name', name);
  await shown.save();
  expect(shown.shownError()).toBe(error);
  // The name check runs before any request, so a refused name can be asserted at once. An accepted
  // one has to reach the server first, and it arrives there exactly as typed.
  if (error) expect(patches).not.toHaveBeenCalled();
  else await inActUntil(() => stored('off-topic').display_name === name);
});

it('a channel whose stored URL holds two dashes in a row can still be saved', async () => {
  seedChatChannel(chat, { id: 'a-b--c', name: 'a-b--c', display_name: 'a  b  c' }, '101');
  const shown = await showEdit('a-b--c');
  // Only the purpose changes. The URL sent equals the stored one, so its own checks are skipped.
  shown.type('purpose', 'Runs of blanks');
  await shown.save();
  await inActUntil(() => topOfInfo().id === shown.infoId);
  expect(stored('a-b--c')).toMatchObject({ name: 'a-b--c', purpose: 'Runs of blanks' });
});

it('Save pressed twice patches once, closes and titles the channel with the saved name', async () => {
  const shown = await showEdit();
  const patches = jest.spyOn(Ravivi4, 'patchChannel');
  shown.type('name', 'Off Topic Talk');
  shown.type('header', 'See [the wiki](https://example.com)');
  // Both presses fall into one act, with no render between them, so the second must be stopped by
  // the save steps and cannot rely on a button drawn as disabled.
  act(() => {
    Navigation.pressButton(shown.id, 'edit-channel');
    Navigation.pressButton(shown.id, 'edit-channel');
  });
  await inActUntil(() => topOfInfo().id === shown.infoId);
  // Comparing the whole list of calls also proves that there was just one. The URL goes along
  // unchanged.
  expect(patches.mock.calls).toEqual([
    [
      'off-topic',
      {
        display_name: 'Off Topic Talk',
        name: 'off-topic',
        purpose: '',
        header: 'See [the wiki](https://example.com)',
      },
    ],
  ]);
  expect(shown.store.getState().views.channel.displayName).toBe('Off Topic Talk');
});

it.each([['direct-303'], ['group-leads']])(
  '%s edits only its header and closes without touching the title',
  async (channelId) => {
    const shown = await showEdit(channelId);
    expect(screen.queryByTestId('edit_channel_info.name.input')).toBeNull();
    expect(screen.queryByTestId('edit_channel_info.purpose.input')).toBeNull();
    const patches = jest.spyOn(Ravivi4, 'patchChannel');
    shown.type('header', 'Weekly sync');
    await shown.save();
    await inActUntil(() => topOfInfo().id === shown.infoId);
    // A conversation sends an empty display name whatever its channel holds.
    expect(patches.mock.calls[0][1]).toMatchObject({ display_name: '', header: 'Weekly sync' });
    expect(shown.store.getState().views.channel.displayName).toBe('Shown channel');
  },
);

it('a lost answer shows its error and keeps the values; saving again closes and clears it', async () => {
  const shown = await showEdit();
  // The server applies the patch and its answer is then lost, once, so the second save gets
  // through.
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/channels/off-topic/patch`,
    action: { kind: 'dropAnswer' },
    times: 1,
  });
  shown.type('purpose', 'Anything goes');
  await shown.save();
  await inActUntil(() => shown.shownError() !== undefined);
  expect(screen.getByTestId('edit_channel_info.purpose.input').props.value).toBe('Anything goes');
  expect(shown.button()?.enabled).toBe(true);
  // The change is already stored although the screen reports an error; saving again sends the same
  // values.
  expect(stored('off-topic').purpose).toBe('Anything goes');
  await shown.save();
  await inActUntil(() => topOfInfo().id === shown.infoId);
});

it('the back arrow leaves unsaved, titling the channel with the typed name', async () => {
  const shown = await showEdit();
  shown.type('name', 'Typed only');
  // The back press yields a promise, which act awaits so that the pop is finished before the
  // checks.
  await act(() => Navigation.pressBack(shown.id, 'topBar') as Promise<void>);
  expect(topOfInfo().id).toBe(shown.infoId);
  expect(shown.store.getState().views.channel.displayName).toBe('Typed only');
  expect(stored('off-topic').display_name).toBe('Off-Topic');
});

describe('while the channel is converted to private', () => {
  const CONVERTED = 'Off-Topic is now a private channel.';

  /** "EditChannel", opened while the convert's answer is held. */
  const showEditDuringConvert = () =>
    showEdit('off-topic', async () => {
      // Emptied first so that alerts can be counted: the convert's question is the first and its
      // outcome the second, hence the wait for 2 below.
      systemAlert.clear();
      confirmConvertMeeting(chat, { kind: 'holdAnswer' });
      // The edit screen may open only once the convert's answer is really being held; otherwise
      // the two would not overlap.
      await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    });

  // A cut answer comes after the server converted: the channel read again shows it private.
  it.each`
    convert
    ${'release'}
    ${'cut'}
  `(
    'a convert that ends with $convert says it converted and leaves the edit open, unsaved and without its error',
    async ({ convert }: { convert: 'release' | 'cut' }) => {
      const shown = await showEditDuringConvert();
      shown.type('name', 'Typed only');
      // Begun before the answer is let go, so that the requests it sets off are covered. Awaiting
      // it gives a wrong close or error time to show before the checks that nothing happened.
      const followed = followRequests();
      act(() => chat.control.faults.heldAnswers[convert]());
      await inActUntil(() => systemAlert.shown.length === 2);
      expect(systemAlert.last?.message).toBe(CONVERTED);
      await act(followed);
      expect(Navigation.snapshot.screens.has(shown.id)).toBe(true);
      expect(screen.getByTestId('edit_channel_info.name.input').props.value).toBe('Typed only');
      expect(shown.shownError()).toBeUndefined();
      expect(shown.store.getState().views.channel.displayName).not.toBe('Typed only');
    },
  );

  it('a refused save shows its error though the convert succeeds after it', async () => {
    const shown = await showEditDuringConvert();
    // The save is refused once with a 503 and nothing is stored, while the convert's answer is
    // still held.
    chat.control.faults.add({
      server: 'chat',
      route: `${ROUTES}/channels/off-topic/patch`,
      action: { kind: 'status', status: 503 },
      times: 1,
    });
    shown.type('purpose', 'Anything goes');
    await shown.save();
    await inActUntil(() => shown.shownError() !== undefined);
    const followed = followRequests();
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => systemAlert.last?.message === CONVERTED);
    await act(followed);
    expect(Navigation.snapshot.screens.has(shown.id)).toBe(true);
    // The convert's later success must not wipe the error of this screen's own save.
    expect(shown.shownError()).toBeDefined();
    expect(shown.button()?.enabled).toBe(true);
    expect(stored('off-topic').purpose).not.toBe('Anything goes');
  });
});

describe('while another channel becomes current', () => {
  it('saves into the channel it was opened for and leaves the title of the shown one', async () => {
    const shown = await showEdit();
    const townSquare = stored('town-square').display_name;
    await act(() => runChatThunk(shown.store, handleSelectChannel('town-square')));
    // Taken after the switch, since that is the title that closing the edit must leave alone.
    const title = shown.store.getState().views.channel.displayName;
    shown.type('name', 'Off Topic Talk');
    await shown.save();
    await inActUntil(() => !Navigation.snapshot.screens.has(shown.id));
    expect(stored('off-topic').display_name).toBe('Off Topic Talk');
    expect(stored('town-square').display_name).toBe(townSquare);
    expect(shown.store.getState().views.channel.displayName).toBe(title);
  });

  it('closes when the channel it edits goes away', async () => {
    const shown = await showEdit('people-team');
    // Leaving removes the channel from the store, which makes the screen close itself; the server
    // still has the channel with its name.
    await act(() => runChatThunk(shown.store, leaveChannel('people-team')));
    await inActUntil(() => !Navigation.snapshot.screens.has(shown.id));
    expect(stored('people-team').display_name).not.toBe('');
  });
});
