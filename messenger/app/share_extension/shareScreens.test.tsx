/*
 * Drives the share extension against in-memory platform modules and a test chat server, then
 * checks what is drawn, which posts the server holds and how the share was closed. Each test signs
 * in first, because the share starts from the chat's current team and channel. The closes list of
 * shareTarget is the main evidence: a payload means something was sent, null means the share ended
 * without a post. Most tests go through the whole screen; one reads the selection context directly
 * and one wraps a failing child in the share frame. The first test has to stay first, since it
 * registers the MIME table for those after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { getMyTeams } from '@messenger/actions/teams';
import { Ravivi4 } from '@messenger/client';
import { chatCredentials } from '@messenger/store/chatCredentials';
import { bundledTexts } from '@platform/bundledText/memory';
import { systemAlert } from '@platform/alert/memory';
import { fileSystem } from '@platform/fileSystem/memory';
import { fileTransfer } from '@platform/fileTransfer/memory';
import { deviceLocale } from '@platform/locale/memory';
import { shareTarget } from '@platform/shareTarget/memory';
import type { SharedItem } from '@platform/shareTarget';
import { bundledMimeText } from '@test/bundledTables';
import { inActUntil, untilSettled } from '@test/actWaits';
import { loadChatTeam } from '@test/chatScreens';
import { chatServerPerTest, runChatThunk, type SignedInChatStore } from '@test/chatServer';
import { pressAndroidBack } from '@test/device';

import ShareExtension, { Extension } from './ShareExtension';
import { ShareSelectionProvider, useShareSelection, type ShareSelection } from './shareSelection';

// Jest lifts these calls above the imports, so the app code loads the memory modules although the
// calls stand lower down. The test imports the same module instances, which is how it can plant
// files and read alerts that the app code then sees or makes.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/fileSystem', () => jest.requireActual('@platform/fileSystem/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));
jest.mock('@platform/shareTarget', () => jest.requireActual('@platform/shareTarget/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// As the app's bundles give it: the number of the asset that holds the MIME-type table.
jest.mock('mime-db/db.json', () => 41);
jest.mock('@platform/storagePermission', () =>
  jest.requireActual('@platform/storagePermission/memory'),
);

const chat = chatServerPerTest();
const SHARE = 'file:///cache/share';
const SEND = 'share_extension.post';
const INPUT = 'share_extension.post.input';

// The memory modules live as long as this test module, so leftovers would carry over: a close
// recorded by one test would break the next one's check for exactly one. The language is set back
// as well, because one test switches it to German.
beforeEach(() => {
  fileSystem.clear();
  fileTransfer.reset();
  shareTarget.reset();
  systemAlert.clear();
  deviceLocale.localeTag = 'en-US';
});

/** A picture where the share activity puts shared files, readable by the read and the upload. */
function picture(name: string, bytes = 200_000): SharedItem {
  const content = new Uint8Array(bytes).fill(7);
  fileSystem.write(`${SHARE}/${name}`, content);
  fileTransfer.files.set(`/cache/share/${name}`, Buffer.from(content));
  return { isString: false, value: `${SHARE}/${name}`, type: 'image/png' };
}

/** The demo employee's chat with the main team and "town-square" current, signed in as stored. */
async function signedInChat(): Promise<SignedInChatStore> {
  // The team is loaded before the channel is selected and before the client's token is stored as
  // the credentials. The user id 101 is the one joinLabs adds to the second team.
  const { store } = await loadChatTeam(chat);
  store.dispatch({ type: 'SELECT_CHANNEL', data: 'town-square' });
  chatCredentials.setAppCredentials('', '101', Ravivi4.getToken(), chat.server.url);
  return store;
}

/** Opens the share on `items` and waits for its form. */
async function openShare(items: SharedItem[]) {
  // Set before the render, so the items are in place whenever the share first reads them.
  shareTarget.items = items;
  render(<ShareExtension />);
  await screen.findByTestId('share_extension.post.screen');
}

/**
 * The query form returns null for a missing button instead of throwing, so the tests can also
 * assert that it is absent.
 */
const sendShown = () => screen.queryByTestId(SEND) !== null;

describe('the share screen', () => {
  // The table behind asset number 41 cannot be read at this point, and that is what makes the
  // share fail. The last line supplies it, and beforeEach leaves it alone, so the later tests that
  // share pictures build on this one.
  it('a MIME-type table that cannot be read fails the share with its error screen', async () => {
    await signedInChat();
    shareTarget.items = [picture('first.png')];
    render(<ShareExtension />);
    expect(await screen.findByTestId('share_extension.failed')).toBeOnTheScreen();
    expect(systemAlert.last?.title).toBe('Extension Error');
    // The next share reads it again.
    bundledTexts.set(41, bundledMimeText());
  });

  it('shows the shared text and files, and posts them once into the current channel', async () => {
    await signedInChat();
    await openShare([
      { isString: true, value: '  From the gallery  ' },
      picture('first.png'),
      picture('second.png'),
    ]);
    // The input keeps the outer blanks while the count below leaves them out: 'From the gallery'
    // is 16 characters, although the shared text has 20.
    expect(screen.getByTestId(INPUT).props.value).toBe('  From the gallery  ');
    expect(screen.getByTestId('share_extension.chars_remaining')).toHaveTextContent('16/4000');
    // 200,000 bytes divided by 1024 is 195.3, shown as 195 KB.
    expect(screen.getByTestId('share_extension.file.0')).toHaveTextContent('195 KB - first.png');
    expect(screen.getByTestId('share_extension.file.1')).toHaveTextContent('195 KB - second.png');
    expect(screen.getByTestId('share_extension.channel_button.name')).toHaveTextContent(
      'Town Square',
    );

    // Two presses inside one act make one post.
    act(() => {
      fireEvent.press(screen.getByTestId(SEND));
      fireEvent.press(screen.getByTestId(SEND));
    });
    // Checked without waiting: the sending state has to be drawn as soon as the act with the
    // presses ends.
    expect(screen.getByTestId('share_extension.sending')).toBeOnTheScreen();
    await waitFor(() => expect(shareTarget.closes).toHaveLength(1));
    // The progress rows are still mounted after the share has closed, so their final values can be
    // read here.
    expect(screen.getByTestId('share_extension.sending.0')).toHaveTextContent('100%');
    expect(screen.getByTestId('share_extension.sending.1')).toHaveTextContent('100%');
    const [payload] = shareTarget.closes;
    // The payload carries the trimmed text, not the text as the input shows it.
    expect(payload).toMatchObject({ channelId: 'town-square', value: 'From the gallery' });
    // Looks at the server's own records, so a second send would show up as a second post even if
    // the screen hid it.
    const posts = chat.server.seed.posts.filter((post) => post.message === 'From the gallery');
    expect(posts).toHaveLength(1);
    expect(posts[0].channel_id).toBe('town-square');
    const attached = chat.server.seed.files.filter((file) => file.post_id === posts[0].id);
    // Sorted, because the order in which the two files were recorded is not part of the check.
    expect(attached.map((file) => file.name).sort()).toEqual(['first.png', 'second.png']);
  });

  it('a second press before the screen draws its sending state queues nothing, however late', async () => {
    await signedInChat();
    await openShare([{ isString: true, value: 'Late second press' }]);
    // The element is taken once and both presses fall inside one act, so the second press meets
    // the button as it was before any redraw.
    const send = screen.getByTestId(SEND);
    act(() => {
      fireEvent.press(send);
      // Past any interval a timed guard would hold.
      const now = Date.now;
      // Moves the clock a minute ahead for the second press only, so a guard based on elapsed time
      // would let it through and something else has to stop it. The real function is kept in a
      // variable first; calling Date.now inside its own replacement would recurse without end.
      const later = jest.spyOn(Date, 'now').mockImplementation(() => now() + 60_000);
      fireEvent.press(send);
      later.mockRestore();
    });
    await waitFor(() => expect(shareTarget.closes).toHaveLength(1));
    // Gives pending work one more turn, so a second send that was queued could still record its
    // close before the count is checked again.
    await act(async () => undefined);
    expect(shareTarget.closes).toHaveLength(1);
    const posts = chat.server.seed.posts.filter((post) => post.message === 'Late second press');
    expect(posts).toHaveLength(1);
  });

  // The items are functions because the table is evaluated while the tests are being defined, and
  // files written then would be wiped by beforeEach. The rows fix some less obvious rules: blanks
  // alone count as text for showing the button, a file of zero bytes does not count as something
  // to send, and one unreadable file hides the button even though another was read, until text is
  // typed.
  it.each`
    case                            | items                                                                           | typed        | shown
    ${'nothing shared'}             | ${() => []}                                                                     | ${undefined} | ${false}
    ${'nothing shared, then typed'} | ${() => []}                                                                     | ${'Hello'}   | ${true}
    ${'blanks alone'}               | ${() => [{ isString: true, value: '   ' }]}                                     | ${undefined} | ${true}
    ${'an empty file'}              | ${() => [picture('empty.png', 0)]}                                              | ${undefined} | ${false}
    ${'an unreadable file'}         | ${() => [picture('kept.png'), { isString: false, value: `${SHARE}/gone.png` }]} | ${undefined} | ${false}
    ${'an unreadable file, typed'}  | ${() => [picture('kept.png'), { isString: false, value: `${SHARE}/gone.png` }]} | ${'Look'}    | ${true}
  `('$case: the send button shows $shown', async ({ items, typed, shown }) => {
    await signedInChat();
    await openShare(items());
    // undefined means nobody types, so the input keeps whatever was shared.
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId(INPUT), typed);
    expect(sendShown()).toBe(shown);
  });

  it("speaks the language of the device's region as well as of the language alone", async () => {
    // A tag with a region has to find the texts stored for the language alone: de-DE is answered
    // with the German placeholder.
    deviceLocale.localeTag = 'de-DE';
    await signedInChat();
    await openShare([{ isString: true, value: 'Hallo' }]);
    expect(screen.getByTestId(INPUT).props.placeholder).toBe('An Town Square schreiben');
  });

  it('a text of 4001 characters is refused with its count; one of 4000 goes out', async () => {
    await signedInChat();
    // 4003 characters with the two outer blanks, but 4001 after trimming, which is the number
    // shown and refused.
    await openShare([{ isString: true, value: ` ${'a'.repeat(4001)} ` }]);
    expect(screen.getByTestId('share_extension.chars_remaining')).toHaveTextContent('4001/4000');
    fireEvent.press(screen.getByTestId(SEND));
    expect(systemAlert.last).toMatchObject({
      title: 'Message is too long',
      message: 'Character count: 4001/4000',
    });
    // A refusal leaves the share open, so the text can be shortened and sent again.
    expect(shareTarget.closes).toEqual([]);

    fireEvent.changeText(screen.getByTestId(INPUT), 'a'.repeat(4000));
    // The refused press has already started the double-tap guard, so a press right after it would
    // be lost. The clock is set one second ahead for this press and restored straight afterwards,
    // before the wait.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.press(screen.getByTestId(SEND));
    jest.restoreAllMocks();
    await waitFor(() => expect(shareTarget.closes).toHaveLength(1));
    expect(shareTarget.closes[0]?.value).toHaveLength(4000);
  });

  it('the close arrow ends the share without posting', async () => {
    await signedInChat();
    await openShare([{ isString: true, value: 'Not this one' }]);
    fireEvent.press(screen.getByTestId('share_extension.close'));
    // null is what the share closes with when nothing was sent.
    expect(shareTarget.closes).toEqual([null]);
  });
});

describe('the pickers', () => {
  /** The demo employee joins the labs team, which has no channel of theirs. */
  const joinLabs = () =>
    chat.server.seed.teamMembers.push({
      team_id: OTHER_TEAM_ID,
      user_id: '101',
      roles: 'team_user',
      delete_at: 0,
    });

  it('a channel pick shows in the channel row; a team without channels leaves none and no send', async () => {
    // Joined before signing in, so the membership already exists when the chat loads its data.
    joinLabs();
    await signedInChat();
    await openShare([{ isString: true, value: 'Where to?' }]);

    fireEvent.press(screen.getByTestId('share_extension.channel_button'));
    const list = await screen.findByTestId('share_extension.channel_list.screen');
    expect(within(list).getByText('PUBLIC CHANNELS')).toBeOnTheScreen();
    fireEvent.changeText(
      screen.getByTestId('share_extension.channel_list.search_bar.search.input'),
      'OFF',
    );
    // Typing 'OFF' finds Off-Topic, so the search ignores case, and the whole list is compared to
    // show that the other channels are gone.
    const names = within(list)
      .getAllByTestId('share_extension.channel_item.display_name')
      .map((row) => row.props.children as string);
    expect(names).toEqual(['Off-Topic']);
    fireEvent.press(screen.getByTestId('share_extension.channel_item.off-topic'));
    await waitFor(() =>
      expect(screen.getByTestId('share_extension.channel_button.name')).toHaveTextContent(
        'Off-Topic',
      ),
    );
    expect(sendShown()).toBe(true);

    fireEvent.press(screen.getByTestId('share_extension.team_button'));
    await screen.findByTestId(`share_extension.team_item.${OTHER_TEAM_ID}`);
    fireEvent.press(screen.getByTestId(`share_extension.team_item.${OTHER_TEAM_ID}`));
    await waitFor(() =>
      expect(screen.getByTestId('share_extension.team_button.name')).toHaveTextContent(
        'Quorvane Labs',
      ),
    );
    expect(screen.getByTestId('share_extension.channel_button.name')).toHaveTextContent('');
    // Without a channel there is nothing to post to, whatever the text.
    expect(sendShown()).toBe(false);
  });

  // pickTeam takes number 1 and waits for its load; pickChannel then raises the counter to 2. When
  // the load lands, 1 no longer matches, so the team pick returns false and leaves the selection
  // as it is.
  it('a channel picked while a team pick still loads stays picked, and the share goes there', async () => {
    const store = await signedInChat();
    // Only to learn when the team's load has landed; every call goes through.
    const dispatched = jest.spyOn(store, 'dispatch');
    await openShare([{ isString: true, value: 'Picked last' }]);
    // Set after the share has opened, so the hold applies to the request made by the team pick and
    // not to anything loaded while opening.
    chat.fault(`/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`, { kind: 'holdAnswer' });
    fireEvent.press(screen.getByTestId('share_extension.team_button'));
    fireEvent.press(await screen.findByTestId(`share_extension.team_item.${MAIN_TEAM_ID}`));
    // Results are kept in call order, so the last one is the promise of the load that the press
    // has just started.
    const teamLoad = dispatched.mock.results.at(-1)?.value as Promise<unknown>;
    // Waits until the server is really holding the answer. Without this, the channel could be
    // picked before the team's request was under way.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // The team pick has not finished, so the team list is left with the back button.
    pressAndroidBack();
    await screen.findByTestId('share_extension.post.screen');

    fireEvent.press(screen.getByTestId('share_extension.channel_button'));
    fireEvent.press(await screen.findByTestId('share_extension.channel_item.off-topic'));
    await waitFor(() =>
      expect(screen.getByTestId('share_extension.channel_button.name')).toHaveTextContent(
        'Off-Topic',
      ),
    );
    // The team's default channel, once its load lands, does not undo the later pick.
    chat.control.faults.heldAnswers.release();
    // This promise covers the channel load only. pickTeam still has to look up the default channel
    // and compare its number, and the extra turn below leaves time for that, so a wrong overwrite
    // would be visible to the check.
    await untilSettled(teamLoad);
    await act(async () => undefined);
    expect(screen.getByTestId('share_extension.channel_button.name')).toHaveTextContent(
      'Off-Topic',
    );

    fireEvent.press(screen.getByTestId(SEND));
    await waitFor(() => expect(shareTarget.closes).toHaveLength(1));
    expect(shareTarget.closes[0]).toMatchObject({ channelId: 'off-topic', value: 'Picked last' });
    // The closing payload shows what the screen meant to send; the server's posts show where it
    // arrived.
    const posts = chat.server.seed.posts.filter((post) => post.message === 'Picked last');
    expect(posts.map((post) => post.channel_id)).toEqual(['off-topic']);
    dispatched.mockRestore();
  });

  it('of two team picks inside one act, the last applies even when the first answer comes after it', async () => {
    joinLabs();
    const store = await signedInChat();
    // Puts both team records into the store, as pickTeam takes a whole team and not an id.
    await runChatThunk(store, getMyTeams());
    const { teams } = store.getState().entities.teams;
    let selection: ShareSelection | undefined;
    // Draws nothing and copies the context value on each render, so selection holds what the
    // latest render saw.
    const Probe = () => {
      selection = useShareSelection();
      return null;
    };
    render(
      <Provider store={store as never}>
        <ShareSelectionProvider>
          <Probe />
        </ShareSelectionProvider>
      </Provider>,
    );
    chat.fault(`/api/v4/users/me/teams/${MAIN_TEAM_ID}/channels`, { kind: 'holdAnswer' });
    let picks: Promise<boolean>[] = [];
    act(() => {
      // Each call takes its number before its first await, so the order of the calls decides: the
      // main team gets 1 and the other team 2, whichever answer arrives first.
      picks = [selection!.pickTeam(teams[MAIN_TEAM_ID]), selection!.pickTeam(teams[OTHER_TEAM_ID])];
    });
    // Awaited inside act, so the state change is drawn and Probe has copied it before selection is
    // read.
    expect(await act(() => picks[1])).toBe(true);
    expect(selection).toMatchObject({ team: { id: OTHER_TEAM_ID }, channel: undefined });
    chat.control.faults.heldAnswers.release();
    // The main team's answer now arrives, but its number 1 is behind the counter's 2, so it
    // resolves false and the selection below is unchanged.
    expect(await act(() => picks[0])).toBe(false);
    expect(selection).toMatchObject({ team: { id: OTHER_TEAM_ID }, channel: undefined });
  });
});

describe('the share frame', () => {
  it('a part that fails to draw shows the failure, and Close ends the share', async () => {
    const store = await signedInChat();
    const Broken = () => {
      throw new Error('drawing failed');
    };
    // React reports a render error through console.error even when a boundary catches it;
    // silencing it keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Provider store={store as never}>
        <IntlProvider locale="en" messages={{}}>
          <Extension>
            <Broken />
          </Extension>
        </IntlProvider>
      </Provider>,
    );
    expect(screen.getByTestId('share_extension.failed')).toHaveTextContent('Something went wrong');
    expect(systemAlert.last?.title).toBe('Extension Error');
    // Presses the alert's button by its text, as the user would, and the share must then end
    // without a payload.
    systemAlert.last?.press('Close');
    expect(shareTarget.closes).toEqual([null]);
    jest.restoreAllMocks();
  });
});
