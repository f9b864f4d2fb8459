/*
 * Exercises the channel information screen against a simulated chat server: which rows a kind of
 * channel gets, and what converting, leaving, archiving, the back key and app entries do. Tests
 * open the screen with `showInfo`, press a row by its test id, answer the confirmation through
 * `systemAlert`, and then compare the alerts, the open modals, the store and the server's records.
 * Alerts are counted by exact number, the confirmation being the first, so the list has to be
 * emptied before each test. Faults set on the server stand for refused, lost or late answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appCallsOf } from '@dev/chat/appsRoutes';
import { goToScreen } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import { confirmConvertMeeting, showChannelInfo, topOfInfo } from '@test/channelInfoHarness';
import { chatServerPerTest } from '@test/chatServer';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
// The app's alerts land in the same in-memory list that the tests import as `systemAlert`, where
// buttons can be pressed by their text.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const ROUTES = '/api/chat/api/v4';

// Registered once for the whole file; the component records in `EphemeralStore` are cleared per
// test instead, so screens of an earlier test do not count as open.
beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});

const showInfo = (channelId: string, config: Record<string, string> = {}) =>
  showChannelInfo(chat, channelId, config);

/**
 * Filtering keeps the order of this array, so the result tells which rows exist, not in what order
 * they are drawn.
 */
const shownRows = () =>
  [
    'manage_members',
    'add_members',
    'convert_private',
    'edit_channel',
    'pinned_messages',
    'leave',
    'archive',
  ].filter((row) => screen.queryByTestId(`channel_info.${row}.action`) !== null);
/**
 * The information is itself one modal: 1 means it is still open, 0 that it has closed.
 */
const modalsOpen = () => Navigation.snapshot.modals.length;

// `rows` is compared as a whole, so a row that should be absent fails the case too, while `labels`
// need only be present. An archived channel keeps the 'archive' row id, but its label turns into
// 'Unarchive Channel'.
it.each`
  case                             | channelId                 | rows                                                                                                           | labels
  ${'an open channel'}             | ${'off-topic'}            | ${['manage_members', 'add_members', 'convert_private', 'edit_channel', 'pinned_messages', 'leave', 'archive']} | ${['Manage Members', 'Leave Channel', 'Archive Channel']}
  ${'a private channel'}           | ${'people-team'}          | ${['manage_members', 'add_members', 'edit_channel', 'pinned_messages', 'leave', 'archive']}                    | ${['Manage Members', 'Leave Channel']}
  ${'a direct channel'}            | ${'direct-303'}           | ${['edit_channel', 'pinned_messages', 'leave']}                                                                | ${['Close Direct Message']}
  ${'a group message'}             | ${'group-offsite'}        | ${['manage_members', 'edit_channel', 'pinned_messages', 'leave']}                                              | ${['View Members', 'Close Group Message']}
  ${'town-square'}                 | ${'town-square'}          | ${['manage_members', 'edit_channel', 'pinned_messages']}                                                       | ${['View Members']}
  ${'an archived channel'}         | ${'office-move-2025'}     | ${['pinned_messages', 'leave', 'archive']}                                                                     | ${['View Members', 'Unarchive Channel']}
  ${'a group-constrained channel'} | ${'people-partners-desk'} | ${['manage_members', 'edit_channel', 'pinned_messages', 'leave', 'archive']}                                   | ${['View Members']}
  ${'a channel with a guest'}      | ${'recruiting-guests'}    | ${['manage_members', 'add_members', 'convert_private', 'edit_channel', 'pinned_messages', 'leave', 'archive']} | ${['This channel has guests']}
`('$case shows $rows', async ({ channelId, rows, labels }) => {
  await showInfo(channelId, { ExperimentalViewArchivedChannels: 'true' });
  // Waits until some count made of digits is drawn. The direct channel is let through at once, as
  // no number is awaited there.
  await inActUntil(() => screen.queryAllByText(/^\d+$/).length > 0 || channelId === 'direct-303');
  expect(shownRows()).toEqual(rows);
  // The statistics come after the first draw: the guest notice and counts with them.
  await inActUntil(() => labels.every((label: string) => screen.queryByText(label) !== null));
  expect(screen.getByTestId('channel_info.header')).toBeTruthy();
});

it('a group message counts the names of its display name; the members row the server count', async () => {
  await showInfo('group-offsite');
  // The '3' to wait for matches the three names in the display name checked below.
  await inActUntil(() => screen.queryAllByText('3').length > 0);
  expect(screen.getByTestId('channel_info.header.display_name').props.children).toBe(
    'ana.demo, bruno.lead, valentina.ruiz',
  );
});

it('Pinned Messages opens the pinned posts of the channel', async () => {
  await showInfo('off-topic');
  fireEvent.press(screen.getByTestId('channel_info.pinned_messages.action'));
  // The pinned posts are pushed onto the same modal, so its stack grows to two: the information at
  // index 0 and the new screen at index 1.
  await inActUntil(() => Navigation.snapshot.modals[0].ids.length === 2);
  const pinned = Navigation.snapshot.screens.get(Navigation.snapshot.modals[0].ids[1])!;
  expect(pinned.name).toBe('PinnedPosts');
  expect(pinned.props).toEqual({ currentChannelId: 'off-topic' });
});

it('converts after a refused first try with Try Again, then the row goes', async () => {
  const { store } = await showInfo('off-topic');
  confirmConvertMeeting(chat, { kind: 'status', status: 503 });
  // The first alert is the confirmation and the second the refusal. Try Again then leads straight
  // to a third, the success, without asking for confirmation again.
  await inActUntil(() => systemAlert.shown.length === 2);
  expect(systemAlert.last!.message).toBe(
    'We were unable to convert Off-Topic to a private channel.',
  );
  act(() => systemAlert.last!.press('Try Again'));
  await inActUntil(() => systemAlert.shown.length === 3);
  expect(systemAlert.last!.message).toBe('Off-Topic is now a private channel.');
  expect(store.getState().entities.channels.channels['off-topic'].type).toBe('P');
  // The row is offered for an open channel; once the stored type is 'P' it has to disappear while
  // the information stays open.
  expect(screen.queryByTestId('channel_info.convert_private.action')).toBeNull();
  expect(modalsOpen()).toBe(1);
});

it('a convert whose answer is lost after the server made the channel private says it is now private', async () => {
  const { store } = await showInfo('off-topic');
  // The server carries out the change and its reply is lost, so the client sees a failure although
  // the channel is already private.
  confirmConvertMeeting(chat, { kind: 'dropAnswer' });
  await inActUntil(() => systemAlert.shown.length === 2);
  // The second alert must already be the success, with no refusal before it.
  expect(systemAlert.last).toMatchObject({
    title: '',
    message: 'Off-Topic is now a private channel.',
  });
  expect(chat.server.seed.channels.find((c) => c.id === 'off-topic')!.type).toBe('P');
  expect(store.getState().entities.channels.channels['off-topic'].type).toBe('P');
  expect(screen.queryByTestId('channel_info.convert_private.action')).toBeNull();
  expect(modalsOpen()).toBe(1);
});

describe('archiving', () => {
  // `left` is the opposite of `viewable`: an archived channel that can still be viewed stays
  // current, otherwise the chat is closed.
  it.each`
    viewable   | left
    ${'true'}  | ${false}
    ${'false'} | ${true}
  `(
    'with archived channels viewable $viewable leaves the chat: $left',
    async ({ viewable, left }) => {
      const { store } = await showInfo('product-launch', {
        ExperimentalViewArchivedChannels: viewable,
      });
      fireEvent.press(screen.getByTestId('channel_info.archive.action'));
      expect(systemAlert.last!.title).toBe('Archive Public Channel');
      expect(systemAlert.last!.message).toBe(
        'Are you sure you want to archive the public channel Product Launch?',
      );
      act(() => systemAlert.last!.press('Yes'));
      await inActUntil(() => modalsOpen() === 0);
      // The modal closes before the chat is left, so one more frame passes before the root is
      // read.
      await act(() => new Promise(requestAnimationFrame));
      expect(chat.server.seed.channels.find((c) => c.id === 'product-launch')!.delete_at).not.toBe(
        0,
      );
      // An empty root means the chat has been left; with archived channels viewable the channel
      // screen is still there.
      expect(Navigation.snapshot.root).toEqual(left ? [] : ['Channel']);
      expect(store.getState().entities.channels.currentChannelId === 'product-launch').toBe(!left);
    },
  );
});

it('a refused leave shows the server message and keeps the screen', async () => {
  // The route ends in the id of the user who is leaving, so the fault hits the removal of that
  // membership.
  chat.control.faults.add({
    server: 'chat',
    route: `${ROUTES}/channels/product-launch/members/101`,
    action: { kind: 'status', status: 503 },
    times: 1,
  });
  await showInfo('product-launch');
  fireEvent.press(screen.getByTestId('channel_info.leave.action'));
  act(() => systemAlert.last!.press('Yes'));
  // The confirmation counts as the first alert, so the second is the refusal.
  await inActUntil(() => systemAlert.shown.length === 2);
  expect(systemAlert.last!.title).toBe('');
  expect(modalsOpen()).toBe(1);
});

describe('a change the server refuses', () => {
  // A `delete_at` of 0 means the channel is active; any other value is the mark of an archived
  // one.
  const archived = (store: Awaited<ReturnType<typeof showInfo>>['store'], channelId: string) =>
    store.getState().entities.channels.channels[channelId].delete_at !== 0;

  // 'archive' appears twice because the same row also unarchives. The last case starts from an
  // archived channel, so a refused restore must leave it archived, hence `true`.
  it.each`
    row                  | channelId             | route                                     | message                                                                                              | archivedAfter
    ${'convert_private'} | ${'off-topic'}        | ${'/channels/off-topic/convert'}          | ${'We were unable to convert Off-Topic to a private channel.'}                                       | ${false}
    ${'leave'}           | ${'product-launch'}   | ${'/channels/product-launch/members/101'} | ${"We couldn't leave the channel Product Launch. Please check your connection and try again."}       | ${false}
    ${'archive'}         | ${'product-launch'}   | ${'/channels/product-launch'}             | ${"We couldn't archive the channel Product Launch. Please check your connection and try again."}     | ${false}
    ${'archive'}         | ${'office-move-2025'} | ${'/channels/office-move-2025/restore'}   | ${"We couldn't unarchive the channel Office Move 2025. Please check your connection and try again."} | ${true}
  `(
    '$row of $channelId alerts its own text and keeps the screen and the channel',
    async ({ row, channelId, route, message, archivedAfter }) => {
      const { store } = await showInfo(channelId, { ExperimentalViewArchivedChannels: 'true' });
      // Added after the screen has opened, so its single use is not spent on the requests that
      // fill the screen.
      chat.control.faults.add({
        server: 'chat',
        route: `${ROUTES}${route}`,
        action: { kind: 'status', status: 503 },
        times: 1,
      });
      fireEvent.press(screen.getByTestId(`channel_info.${row}.action`));
      act(() => systemAlert.last!.press('Yes'));
      await inActUntil(() => systemAlert.shown.length === 2);
      expect(systemAlert.last).toMatchObject({ title: '', message });
      expect(modalsOpen()).toBe(1);
      expect(archived(store, channelId)).toBe(archivedAfter);
      // The row must still be there, so the user can try the same change again.
      expect(screen.getByTestId(`channel_info.${row}.action`)).toBeTruthy();
    },
  );

  it('unarchiving a channel unarchived meanwhile says so and stores it unarchived', async () => {
    const { store } = await showInfo('office-move-2025', {
      ExperimentalViewArchivedChannels: 'true',
    });
    // Changed on the server alone: the store still holds the channel as archived, so the screen
    // goes on offering to unarchive it.
    chat.server.seed.channels.find((c) => c.id === 'office-move-2025')!.delete_at = 0;
    fireEvent.press(screen.getByTestId('channel_info.archive.action'));
    expect(systemAlert.last!.title).toBe('Unarchive Public Channel');
    act(() => systemAlert.last!.press('Yes'));
    await inActUntil(() => systemAlert.shown.length === 2);
    // The server's own message is shown here, not the general text about the connection.
    expect(systemAlert.last!.message).toBe('Not archived.');
    // The refusal shows that the stored channel is out of date, so the store has to catch up with
    // the server although the request failed.
    await inActUntil(() => !archived(store, 'office-move-2025'));
    expect(modalsOpen()).toBe(1);
  });
});

describe('a change confirmed twice while its request is out', () => {
  // `sent` names the client method whose calls are counted, and `done` tells when the change has
  // finished: leaving and archiving close the modal, while converting ends with an alert.
  it.each`
    row                  | channelId           | route                                     | sent                                  | done
    ${'leave'}           | ${'product-launch'} | ${'/channels/product-launch/members/101'} | ${'removeFromChannel' as const}       | ${() => modalsOpen() === 0}
    ${'archive'}         | ${'product-launch'} | ${'/channels/product-launch'}             | ${'deleteChannel' as const}           | ${() => modalsOpen() === 0}
    ${'convert_private'} | ${'off-topic'}      | ${'/channels/off-topic/convert'}          | ${'convertChannelToPrivate' as const} | ${() => systemAlert.last?.message === 'Off-Topic is now a private channel.'}
  `('$row sends one request', async ({ row, channelId, route, sent, done }) => {
    await showInfo(channelId);
    // `holdAnswer` keeps the reply back, which leaves the first request open while the second
    // confirmation is pressed.
    chat.control.faults.add({
      server: 'chat',
      route: `${ROUTES}${route}`,
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    const calls = jest.spyOn(Ravivi4, sent);
    fireEvent.press(screen.getByTestId(`channel_info.${row}.action`));
    // Asked again long after the first confirmation opened.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    fireEvent.press(screen.getByTestId(`channel_info.${row}.action`));
    later.mockRestore();
    const [first, second] = systemAlert.shown;
    // Both confirmations are accepted together, so the second finds the first change still under
    // way and must send nothing.
    act(() => {
      first.press('Yes');
      second.press('Yes');
    });
    // A held answer proves that the request has reached the server, so the count below is not
    // taken too early.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    expect(calls).toHaveBeenCalledTimes(1);
    calls.mockRestore();
    // Lets the change finish before the test ends, so no open request runs on into the next one.
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(done);
  });
});

describe('the back key', () => {
  it('on the information leaves the chat for the host; the close button only closes', async () => {
    const { store, id } = await showInfo('off-topic');
    await act(async () => Navigation.pressButton(id, 'close-info'));
    expect(modalsOpen()).toBe(0);
    // The display name serves as the sign of a chat still open: the close button leaves it in
    // place, and the back key empties it.
    expect(store.getState().views.channel.displayName).toBe('Shown channel');
  });

  it("on a screen above the information is that screen's; on the information it leaves the chat", async () => {
    const { store, id } = await showInfo('off-topic');
    await act(() => goToScreen('ChannelMembers', 'Members'));
    // The last id of the modal's stack is the screen on top, here the members screen just pushed.
    const above = Navigation.snapshot.modals[0].ids.at(-1)!;
    await act(() => Navigation.pressBack(above, 'hardware') as Promise<void>);
    // The modal is still open, with the information on top again: the first back press removed
    // just the screen above it.
    expect(modalsOpen()).toBe(1);
    expect(topOfInfo().id).toBe(id);
    expect(store.getState().views.channel.displayName).toBe('Shown channel');
    await act(() => Navigation.pressBack(id, 'hardware') as Promise<void>);
    // Leaving the chat goes on after the press has been handled, so a frame passes before the
    // store is read.
    await act(() => new Promise(requestAnimationFrame));
    expect(modalsOpen()).toBe(0);
    expect(store.getState().views.channel.displayName).toBe('');
  });
});

describe('app entries of the channel header', () => {
  // The entries come from the server after the screen is first drawn, so the helper waits for one
  // of them before a test presses anything.
  const showLaunch = async () => {
    const shown = await showInfo('product-launch', { FeatureFlagAppsEnabled: 'true' });
    await inActUntil(() => screen.queryByText('Launch note') !== null);
    return shown;
  };
  // Takes the bottom screen of the modal opened last, or undefined when none is open, so it can be
  // polled while one modal gives way to another.
  const topModal = () => {
    const ids = Navigation.snapshot.modals.at(-1)?.ids ?? [];
    return ids.length ? Navigation.snapshot.screens.get(ids[0]) : undefined;
  };

  it('are rows in their order, each by its label and with an icon the server gives', async () => {
    await showLaunch();
    for (const label of [
      'Launch checklist',
      'Launch note',
      'Remind the channel',
      'Open launch page',
      'Add to launch calendar',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    const icons = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((uri) => uri !== undefined);
    // Five entries with five different addresses: a shared fallback picture would make the set
    // smaller.
    expect(new Set(icons).size).toBe(5);
    const served = await act(() =>
      Promise.all(
        icons.map(async (icon) => {
          // The icons are really fetched, since an address in the props does not show that the
          // server answers it with a picture.
          const answer = await fetch(icon);
          return [answer.status, answer.headers.get('content-type')];
        }),
      ),
    );
    expect(served).toEqual(icons.map(() => [200, 'image/png']));
  });

  it.each`
    label                 | form
    ${'Launch note'}      | ${'Launch note'}
    ${'Launch checklist'} | ${'Launch checklist'}
  `('$label closes the information and opens the form "$form"', async ({ label, form }) => {
    await showLaunch();
    // Taken after the screen has loaded, so the difference below counts just the calls caused by
    // the press.
    const sent = appCallsOf(chat.server.seed).length;
    fireEvent.press(screen.getByText(label));
    await inActUntil(() => topModal()?.name === 'AppForm');
    expect(topModal()?.props).toMatchObject({ form: { title: form } });
    // A single modal means the information was closed before the form opened, not left beneath it.
    expect(Navigation.snapshot.modals).toHaveLength(1);
    // A form of the entry itself opens without a call; a call answering with a form is one call.
    expect(appCallsOf(chat.server.seed).length - sent).toBe(label === 'Launch note' ? 0 : 1);
  });

  it('a call pressed twice is sent once, posts its answer in the channel and closes', async () => {
    const { store } = await showLaunch();
    const sent = appCallsOf(chat.server.seed).length;
    const row = screen.getByText('Remind the channel');
    // The second press comes before the first call is answered, while the row still marks it as
    // running.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await inActUntil(() => modalsOpen() === 0);
    expect(appCallsOf(chat.server.seed).length - sent).toBe(1);
    const posts = [...store.getState().entities.posts.posts.values()];
    expect(posts.some((post) => String(post.message).startsWith('Done'))).toBe(true);
  });

  it('an error answer alerts its text and keeps the information', async () => {
    await showLaunch();
    fireEvent.press(screen.getByText('Add to launch calendar'));
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(systemAlert.last).toMatchObject({
      title: 'Error',
      message: 'The launch helper is not set up yet.',
    });
    // An error is the answer that does not close the information.
    expect(modalsOpen()).toBe(1);
  });
});

it('archiving a channel archived meanwhile says so and stores it archived', async () => {
  const { store } = await showInfo('product-launch');
  // Archived on the server after the screen loaded, so the store still takes the channel for
  // active and the row still offers to archive it.
  chat.server.seed.channels.find((c) => c.id === 'product-launch')!.delete_at = 5;
  fireEvent.press(screen.getByTestId('channel_info.archive.action'));
  act(() => systemAlert.last!.press('Yes'));
  await inActUntil(() => systemAlert.shown.length === 2);
  expect(systemAlert.last!.message).toBe('Already archived.');
  // Waits for exactly 5, the server's value: a time set by the client itself would not pass.
  await inActUntil(
    () => store.getState().entities.channels.channels['product-launch'].delete_at === 5,
  );
  expect(modalsOpen()).toBe(1);
});
