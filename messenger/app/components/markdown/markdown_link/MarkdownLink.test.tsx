/*
 * Presses Markdown links in a signed-in chat that talks to a test server, and checks where each
 * kind of address ends up: with the system, with the host through an event, in a modal, in a
 * channel or in an alert. Each test signs in to get a store, draws one link, presses it and waits
 * for the outcome in the store, the navigation snapshot or the in-memory platform modules. Those
 * modules and the navigation outlive a test, so they are reset before each one. The last table
 * checks the normalising of link texts without drawing anything.
 */
import { act, fireEvent, render, screen, waitFor as settled } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { fetchMyChannelsAndMembers } from '@messenger/actions/channels';
import { closePermalink } from '@messenger/actions/views/permalink';
import { chatEvents } from '@messenger/bridge/events';
import { ManagedApp } from '@messenger/managed';
import { Navigation } from '@messenger/navigation';
// The chat's screen table, so that the presses' screens can be shown.
import '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import { clipboard } from '@platform/clipboard';
import type { MemoryClipboard } from '@platform/clipboard/memory';
import { systemLinks } from '@platform/linking';
import type { MemorySystemLinks } from '@platform/linking/memory';
import { managedDevice } from '@platform/managedConfig';
import type { MemoryManagedDevice } from '@platform/managedConfig/memory';
import {
  chatServerPerTest,
  runChatThunk,
  seedChatChannel,
  startSignedInChatStore,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import { inActUntil } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { pressThroughHeldAnswer } from '@test/onePress';
import { makeChatPost, makeChatTeam, makeChatTeamMembership } from '@test/messengerFixtures';

import MarkdownLink, { normalizeLinkText } from './MarkdownLink';

// The in-memory modules replace the platform ones for the link and for this suite alike, so
// alerts, copies and opened addresses can be read back from them.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/clipboard', () => jest.requireActual('@platform/clipboard/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

const chat = chatServerPerTest();
const TEAM = 'quorvane-team';
/**
 * The configured site address differs from the address the chat is connected to. Permalinks are
 * recognised on both, whereas a plugin page opens inside the chat only on the connected server.
 */
const SITE = 'https://site.quorvane.test';
const PLATFORM = 'https://app.quorvane.com';
const alerts = systemAlert as MemorySystemAlert;
/**
 * Kept by reference, so it is emptied in place before each test and not replaced.
 */
const opened = (systemLinks as MemorySystemLinks).opened;

/** Signed in, "town-square" of the team "quorvane" open, channels loaded. */
async function signedIn(state: { enabledDefaultChannel?: boolean } = {}) {
  // Only the parts of the state that the links depend on are given, which is why the type is
  // silenced. The user belongs to one team, so a link to another team can be refused.
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: {
      general: {
        credentials: { url: chat.server.url },
        config: { SiteURL: SITE },
      },
      teams: {
        currentTeamId: TEAM,
        teams: { [TEAM]: makeChatTeam({ id: TEAM, name: 'quorvane' }) },
        myMembers: { [TEAM]: makeChatTeamMembership({ team_id: TEAM, user_id: '101' }) },
      },
      channels: {
        currentChannelId: 'town-square',
        settings: { enabledDefaultChannel: state.enabledDefaultChannel ?? true },
      },
    },
  } as never);
  // The channels and memberships have to be loaded before a link is pressed. The wait for the
  // "channel_user" role covers the roles, which can arrive after the action itself is done.
  await runChatThunk(store, fetchMyChannelsAndMembers(TEAM));
  await waitForChatState(store, (current) => 'channel_user' in current.entities.roles.roles);
  return store;
}

function show(store: SignedInChatStore, href: string) {
  // The pressable is the parent of the text "the link", so the child text also serves to find the
  // link.
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <MarkdownLink href={href}>
          <Text testID="markdown_text">the link</Text>
        </MarkdownLink>
      </Provider>
    </IntlProvider>,
  );
}

/** The chat's modals, bottom first, each by its name and props. */
const modals = () =>
  Navigation.snapshot.modals.flatMap(({ ids }) =>
    ids.map((id) => {
      // Screen ids are dropped, so that tests can compare the list by name and props alone.
      const { name, props } = Navigation.snapshot.screens.get(id)!;
      return { name, props };
    }),
  );

// In act: the press guard redraws as the opening settles.
const press = () => act(() => fireEvent.press(screen.getByText('the link').parent!));

beforeEach(async () => {
  await Navigation.dismissAllModals();
  EphemeralStore.clearNavigationModals();
  // No store exists yet, so the action runs with bare mocks for dispatch and getState. It can
  // therefore only reset what is kept outside a store; the store itself is new in each test.
  await closePermalink()(jest.fn(), jest.fn());
  opened.length = 0;
  alerts.clear();
  // Lifts a copy lock set by an earlier test, and the read that follows takes the change in before
  // the test begins.
  (managedDevice as MemoryManagedDevice).changeConfig({});
  await ManagedApp.getConfig();
  (clipboard as MemoryClipboard).clear();
});

describe('a press', () => {
  // The table is built while the file loads, before a test has its server, so "SERVER" marks where
  // the address goes. Rows with an empty list expect that the press is silent altogether: nothing
  // opened, no modal, no host event and no alert.
  it.each`
    case                                     | href                             | system
    ${'a web page elsewhere'}                | ${'https://elsewhere.example/a'} | ${['https://elsewhere.example/a']}
    ${'a scheme in capitals'}                | ${'HTTPS://elsewhere.example/b'} | ${['https://elsewhere.example/b']}
    ${'a direct message'}                    | ${'/quorvane/messages/@kit'}     | ${[]}
    ${'a group message'}                     | ${'/quorvane/messages/abc123'}   | ${[]}
    ${'a plugin page on the site, not ours'} | ${`${SITE}/plugins/jira/issue`}  | ${[`${SITE}/plugins/jira/issue`]}
    ${'a host post on the chat server'}      | ${'/x/plessa/posts/9'}           | ${['SERVER/x/plessa/posts/9']}
    ${'an empty destination'}                | ${''}                            | ${[]}
  `('on $case hands the system $system', async ({ href, system }) => {
    const store = await signedIn();
    const hostEvents: unknown[] = [];
    // Listens for the host's post event to show that "/x/plessa/posts/9" on the chat server goes
    // to the system and is not announced to the host.
    const off = chatEvents.on('OPEN_ARDIV_POST', (payload) => hostEvents.push(payload));
    show(store, href);
    // Started before the press, so that the requests the press makes are followed too.
    const answered = followRequests();
    press();
    const server = new URL(chat.server.url).origin;
    const expected = (system as string[]).map((url) => url.replace('SERVER', server));
    // For a row that expects nothing this holds at once, so the wait for the answers is what gives
    // a wrong opening time to show.
    await inActUntil(() => opened.length === expected.length);
    // What the press asked of the server has been answered and acted on: nothing more opens.
    await act(answered);
    // Unsubscribed before the checks, so a failing one leaves no listener behind for the next
    // test.
    off();
    expect(opened).toEqual(expected);
    expect(modals()).toEqual([]);
    expect(hostEvents).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('a scheme the chat does not open alerts and opens nothing', async () => {
    show(await signedIn(), 'ftp://files.example/a');
    press();
    // The alert stands in the place of an opening, so once it is there the list of opened
    // addresses can be checked.
    await inActUntil(() => alerts.last !== undefined);
    expect([alerts.last!.title, alerts.last!.message]).toEqual([
      'Error',
      'Unable to open the link.',
    ]);
    expect(opened).toEqual([]);
  });

  it('on files of the platform tells the host', async () => {
    const heard: unknown[] = [];
    const off = chatEvents.on('OPEN_ARDIV_FILES', (received) => heard.push(received));
    show(await signedIn(), `${PLATFORM}/plessa/files/7?x=1`);
    press();
    await inActUntil(() => heard.length === 1);
    off();
    // The id is taken from the path alone, while the address is passed on whole, query included.
    expect(heard).toEqual([{ fileId: '7', url: `${PLATFORM}/plessa/files/7?x=1` }]);
    expect(opened).toEqual([]);
  });

  it('on a plugin page of the server opens it in the chat at its full address', async () => {
    show(await signedIn(), '/plugins/jira/issue/4');
    press();
    await inActUntil(() => modals().length === 1);
    // The origin drops any path, so the expected link is the server's origin followed by the href
    // as written.
    const server = new URL(chat.server.url).origin;
    expect(modals()).toEqual([
      { name: 'PluginInternal', props: { link: `${server}/plugins/jira/issue/4` } },
    ]);
  });

  it('on a channel switches to it, then closes the modals and returns to the root', async () => {
    const store = await signedIn();
    // The modal is shown through Navigation directly, so its name is entered in the ephemeral
    // store by hand; both records then agree that "Search" is open.
    EphemeralStore.addNavigationModal('Search');
    await Navigation.showModal({ stack: { children: [{ component: { name: 'Search' } }] } });
    show(store, `${chat.server.url}/quorvane/channels/off-topic`);
    press();
    // The screen redraws as the channel opens.
    await settled(() => {
      // The channel, its posts and the closing of the modals need not settle together, so all
      // three are retried as one until they hold. The chat began in "town-square", so the first
      // check proves a switch.
      expect(store.getState().entities.channels.currentChannelId).toBe('off-topic');
      expect(store.getState().views.channel.lastGetPosts['off-topic']).toBeGreaterThan(0);
      expect(modals()).toEqual([]);
    });
    expect(alerts.shown).toEqual([]);
  });

  it('on a channel joins and opens it once for presses while the first is out', async () => {
    // Seeded on the server before signing in, without a membership for the user, so that opening
    // the channel has to join it first.
    seedChatChannel(chat, { id: 'design-guild', display_name: 'Design Guild' });
    const store = await signedIn();
    const BY_NAME = '/api/v4/teams/name/quorvane';
    // The team lookup is the step held back. While its answer is out the first press is still
    // under way, and further presses must not start a second run.
    chat.fault(BY_NAME, { kind: 'holdAnswer' });
    show(store, `${chat.server.url}/quorvane/channels/design-guild`);
    await pressThroughHeldAnswer(chat, screen.getByText('the link').parent!);
    await settled(() =>
      expect(store.getState().entities.channels.currentChannelId).toBe('design-guild'),
    );
    // One lookup and one join, however many presses came in between.
    expect(chat.server.requestCount(`GET ${BY_NAME}`)).toBe(1);
    expect(chat.server.requestCount('POST /api/v4/channels/design-guild/members')).toBe(1);
  });

  it('on a channel that cannot be reached alerts, and still closes the modals', async () => {
    const store = await signedIn();
    EphemeralStore.addNavigationModal('Search');
    await Navigation.showModal({ stack: { children: [{ component: { name: 'Search' } }] } });
    // The server has no channel of this name. The press ends in an alert and the current channel
    // stays, yet the modal opened above is closed as on success.
    show(store, '/quorvane/channels/nowhere');
    press();
    await settled(() => {
      expect(alerts.last?.message).toBe(
        'This link belongs to a deleted channel or to a channel to which you do not have access.',
      );
      expect(modals()).toEqual([]);
    });
    expect(store.getState().entities.channels.currentChannelId).toBe('town-square');
  });
});

describe('permalinks', () => {
  it('"_redirect" opens in the current team; a second closes the first', async () => {
    const store = await signedIn();
    // "_redirect" stands where a team name would, and the permalink screen gets the current team,
    // "quorvane", in its place.
    show(store, `${chat.server.url}/_redirect/pl/townsquarepost1`);
    press();
    await inActUntil(() => modals().length === 1);
    expect(modals()).toEqual([
      { name: 'Permalink', props: { isPermalink: true, teamName: 'quorvane' } },
    ]);
    expect(store.getState().entities.posts.currentFocusedPostId).toBe('townsquarepost1');

    const counts: number[] = [];
    // The subscription reports the present state first, so the counts begin with 1 for the
    // permalink that is already open.
    const watching = Navigation.snapshots.subscribe(({ modals: shown }) =>
      counts.push(shown.length),
    );
    // The first link is taken down so that the press finds only the second.
    screen.unmount();
    show(store, `${SITE}/quorvane/pl/offtopicpost2`);
    press();
    await inActUntil(
      () => store.getState().entities.posts.currentFocusedPostId === 'offtopicpost2',
    );
    // The last count is 1 from the start, so the length is checked as well: more than two entries
    // mean that a closing and an opening have both been seen.
    await inActUntil(() => counts.at(-1) === 1 && counts.length > 2);
    watching.unsubscribe();
    // The first closed before the second opened.
    expect(counts).toEqual([1, 0, 1]);

    // Closing also clears the focused post, which would otherwise still name the last permalink.
    await runChatThunk(store, closePermalink());
    expect(store.getState().entities.posts.currentFocusedPostId).toBe('');
  });

  it('to a team the user is not in alerts and opens nothing', async () => {
    // The user has no membership in a team "elsewhere", so the link is refused with the message
    // about teams, not the one about channels.
    show(await signedIn(), '/elsewhere/pl/abc');
    press();
    await inActUntil(() => alerts.last !== undefined);
    expect(alerts.last!.message).toBe(
      'This link belongs to a deleted team or to a team to which you do not have access.',
    );
    expect(modals()).toEqual([]);
  });

  it('to a post of the default channel opens nothing while that channel is switched off', async () => {
    const store = await signedIn({ enabledDefaultChannel: false });
    // Puts the post in the store, so that its channel, the default one, is known when the link is
    // pressed.
    store.dispatch({
      type: 'RECEIVED_POST',
      data: makeChatPost({ id: 'tspost', channel_id: 'town-square' }),
    });
    show(store, '/quorvane/pl/tspost');
    const answered = followRequests();
    press();
    // With no modal and no alert to wait for, the test waits until the requests of the press are
    // answered, then checks that nothing came of them.
    await act(answered);
    expect(modals()).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(store.getState().entities.posts.currentFocusedPostId).toBe('');
  });
});

describe('a long press', () => {
  // The address is copied exactly as written, capitals included, whereas a press puts the scheme
  // in lower case before opening.
  it.each`
    case                | locked   | copied
    ${'offers copying'} | ${false} | ${['HTTPS://Elsewhere.example/A']}
    ${'copying locked'} | ${true}  | ${[]}
  `('$case', async ({ locked, copied }) => {
    (managedDevice as MemoryManagedDevice).changeConfig({ copyAndPasteProtection: String(locked) });
    await ManagedApp.getConfig();
    show(await signedIn(), 'HTTPS://Elsewhere.example/A');
    fireEvent(screen.getByText('the link').parent!, 'longPress');
    // The sheet is expected as soon as the long press returns, so it is read without waiting.
    const sheets = modals();
    if (locked) {
      expect(sheets).toEqual([]);
    } else {
      const { items } = sheets[0].props as { items: { text: string; action(): void }[] };
      expect(items.map(({ text }) => text)).toEqual(['Copy URL', 'Cancel']);
      // "Cancel" runs first and "Copy URL" second. A single copied address at the end shows that
      // cancelling added none.
      items[1].action();
      items[0].action();
    }
    await inActUntil(() => (clipboard as MemoryClipboard).copied.length === copied.length);
    expect((clipboard as MemoryClipboard).copied).toEqual(copied);
  });
});

it.each`
  text                        | shown
  ${'www.quorvane.com'}       | ${'http://www.quorvane.com/'}
  ${'WWW.Quorvane.com/a b'}   | ${'http://www.quorvane.com/a%20b'}
  ${'HTTPS://Quorvane.com'}   | ${'https://quorvane.com/'}
  ${'wwwxquorvane.com'}       | ${'http://www.quorvane.com/'}
  ${'mailto:ana@example.com'} | ${'mailto:ana@example.com'}
  ${'not a link at all'}      | ${'not a link at all'}
`('a link text "$text" normalised reads "$shown"', ({ text, shown }) => {
  expect(normalizeLinkText(text)).toBe(shown);
});
