/*
 * Drives the channel drawer as a user would, against a test chat server, a real store and an
 * in-memory navigation. A shared helper signs in, shows the channel screen and opens the drawer;
 * the tests then press rows and headers, type in the search field or emit app events. Results are
 * read in three places: the rendered rows, the store and the navigation snapshot. Much of the work
 * is asynchronous, so most steps wait for a state before the next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  closeMainSideMenu,
  goToChannelScreen,
  openMainSideMenu,
} from '@messenger/actions/navigation';
import { fetchMyCategories, setCategoryCollapsed } from '@messenger/actions/channelCategories';
import { handleViewingGlobalThreadsScreen } from '@messenger/actions/threads';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { chatEvents } from '@messenger/bridge/events';
import {
  componentDidAppearListener,
  componentDidDisappearListener,
} from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  seedChatUsers,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import { loadChatTeam, registerChatScreensOnClearLayer, renderChatScreen } from '@test/chatScreens';
import { tapClockPerTest } from '@test/tapClock';
import { categoriesOf } from '@dev/chat/categoryRoutes';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
// The in-memory alert is the same module that systemAlert is imported from, so alerts raised by
// the app can be read in the tests.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

// A phone-sized list of rows 40 high: the test renderer measures nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // At 400 by 2000 with rows 40 high, 50 rows fit in view, enough for the list to draw the rows
  // the tests look for. Without sizes a virtualised list has no basis for choosing what to draw.
  const layout = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: layout(400, 2000),
    measureFirstChildLayout: layout(400, 2000),
    measureItemLayout: layout(400, 40),
  };
});

const chat = chatServerPerTest();
const tapClock = tapClockPerTest();
const ME = '101';
const LIST = 'main.sidebar.channels_list';
/**
 * A row's test id is this prefix, a dot and the channel id, as in `${ROW}.project-atlas`.
 */
const ROW = `${LIST}.list.channel_item`;
/**
 * The id of the Projects category contains the user's id, so it has to follow ME.
 */
const PROJECTS = `custom_projects_${ME}`;
const FIELD = `${LIST}.search_bar.search.input`;

// Registered once for the whole file: the app's own listeners then hear of screens appearing and
// disappearing.
beforeAll(() => {
  const events = Navigation.events();
  events.registerComponentDidAppearListener(componentDidAppearListener);
  events.registerComponentDidDisappearListener(componentDidDisappearListener);
});
// Navigation components and alerts outlive a single test, and the count of shown alerts below
// relies on starting from zero.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});

/** The demo employee on "off-topic", the channel screen shown with the drawer at its left. */
async function showDrawer(): Promise<SignedInChatStore> {
  // The order matters: the channel is picked and the screens are registered with this store before
  // the channel screen is opened. The drawer is opened last, once its list has been found.
  const { store } = await loadChatTeam(chat, ME);
  await runChatThunk(store, handleSelectChannel('off-topic'));
  registerChatScreensOnClearLayer(store);
  await act(() => goToChannelScreen());
  renderChatScreen('MainSidebar', { bare: true });
  await screen.findByTestId(`${LIST}.list`);
  act(openMainSideMenu);
  return store;
}

/**
 * Undefined when there is no left menu at all, which is why the tests wait for === false and not
 * for a falsy value.
 */
const drawerOpen = () => Navigation.snapshot.leftMenu?.visible;
/**
 * Reads the state anew on each call, so it can be used inside a wait.
 */
const currentChannelId = (store: SignedInChatStore) =>
  store.getState().entities.channels.currentChannelId;

describe('the channel drawer', () => {
  it('lists the unreads and the categories; a header press folds its category', async () => {
    const store = await showDrawer();
    for (const title of ['UNREADS', 'PROJECTS', 'CHANNELS', 'DIRECT MESSAGES']) {
      // A sticky header is drawn twice: in its place and stuck at the top.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(`${ROW}.project-atlas`)).toBeOnTheScreen();

    // The press is followed in two steps: first the store holds the collapsed flag, then the row
    // leaves the screen. A failure thus tells whether the action or the drawing went wrong.
    await act(async () => fireEvent.press(screen.getByTestId(`section_header_${PROJECTS}`)));
    await inActUntil(() =>
      Boolean(store.getState().entities.channelCategories.byId[PROJECTS].collapsed),
    );
    await inActUntil(() => screen.queryByTestId(`${ROW}.project-atlas`) === null);

    // The same header unfolds the category again, so the row must come back.
    await act(async () => fireEvent.press(screen.getByTestId(`section_header_${PROJECTS}`)));
    await inActUntil(() => screen.queryByTestId(`${ROW}.project-atlas`) !== null);
  });

  it('leaves out a category of the server’s that does not read and draws the others', async () => {
    const store = await showDrawer();
    const teamId = store.getState().entities.teams.currentTeamId;
    // The user's seeded categories are sent along with the two new ones, so the answer still
    // contains Projects, whose survival is checked below.
    const held = categoriesOf(chat.server.seed, ME, teamId);
    const custom = { team_id: teamId, user_id: ME, type: 'custom', sorting: '', muted: false };
    // The name is an object where a string belongs, which makes this one entry unreadable; the
    // good entry beside it differs in having a plain name and a channel list.
    const broken = { ...custom, id: 'custom_broken', display_name: { text: 'Broken' } };
    const good = { ...custom, id: 'custom_good', display_name: 'Good Things', channel_ids: [] };
    const categories = [broken, good, ...held];
    const body = { categories, order: categories.map((category) => category.id) };
    // Replaces the server's answer for this path, so the fetch below receives the mixed list.
    chat.fault(`/api/v4/users/me/teams/${teamId}/channels/categories`, {
      kind: 'answerWith',
      body,
    });
    await act(async () => {
      await runChatThunk(store, fetchMyCategories(teamId));
    });
    expect((await screen.findAllByText('GOOD THINGS')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('PROJECTS').length).toBeGreaterThan(0);
    expect(screen.getByTestId(`${ROW}.project-atlas`)).toBeOnTheScreen();
    // The broken category must be missing from the store itself, not merely from the screen.
    expect(store.getState().entities.channelCategories.byId.custom_broken).toBeUndefined();
  });

  it('closes on a pick and makes the channel current; the current one only leaves the threads view', async () => {
    const store = await showDrawer();
    await act(async () => fireEvent.press(screen.getByTestId(`${ROW}.project-atlas`)));
    await inActUntil(() => drawerOpen() === false);
    await waitForChatState(store, () => currentChannelId(store) === 'project-atlas');

    act(openMainSideMenu);
    // Puts the app in the threads view first; otherwise picking the channel that is already
    // current would have nothing visible to change.
    act(() => void store.dispatch(handleViewingGlobalThreadsScreen()));
    // The same row was pressed a moment ago, so the clock moves on to keep the next press from
    // counting as a double tap.
    tapClock.pastTapGuard();
    await act(async () => fireEvent.press(screen.getByTestId(`${ROW}.project-atlas`)));
    await inActUntil(() => !store.getState().views.threads.viewingGlobalThreads);
    await inActUntil(() => drawerOpen() === false);
    expect(currentChannelId(store)).toBe('project-atlas');
  });

  it('"Jump to..." gives a person a conversation, ending the search; a failure alerts its own message', async () => {
    // Two people, so the refused attempt further down is made with someone who did not get a
    // conversation in the first half.
    seedChatUsers(chat, 2);
    const store = await showDrawer();
    // Types a term, waits for the wanted hit to appear in the filtered list and presses it. The
    // wait is needed because the results do not come at once.
    const find = async (term: string, hit: string) => {
      fireEvent(screen.getByTestId(FIELD), 'focus');
      fireEvent.changeText(screen.getByTestId(FIELD), term);
      await inActUntil(
        () => screen.queryByTestId(`${LIST}.filtered_list.channel_item.${hit}`) !== null,
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId(`${LIST}.filtered_list.channel_item.${hit}`)),
      );
    };
    await find('seeded', 'seeded-user-0');
    await inActUntil(() => drawerOpen() === false);
    await waitForChatState(store, (state) => {
      const current = state.entities.channels.channels[currentChannelId(store)];
      // A direct channel is named by both user ids, sorted and joined with two underscores: here
      // '101__seeded-user-0'.
      return current?.name === [ME, 'seeded-user-0'].sort().join('__');
    });
    // The pick must also end the search: the filtered list is gone and the field is empty.
    expect(screen.queryByTestId(`${LIST}.filtered_list`)).toBeNull();
    expect(screen.getByTestId(FIELD).props.value).toBe('');

    // Set after the first conversation has been made, so just the second attempt is refused.
    chat.fault('/api/v4/channels/direct', { kind: 'refuse' });
    act(openMainSideMenu);
    tapClock.pastTapGuard();
    // Kept for comparison, as a refused conversation must leave the current channel where it was.
    const before = currentChannelId(store);
    await find('seeded', 'seeded-user-1');
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(systemAlert.last?.message).toBe('Received invalid response from the server.');
    expect(currentChannelId(store)).toBe(before);
  });

  it('its close during a search ends the search and leaves the list for the next opening', async () => {
    await showDrawer();
    fireEvent(screen.getByTestId(FIELD), 'focus');
    fireEvent.changeText(screen.getByTestId(FIELD), 'town');
    await inActUntil(() => screen.queryByTestId(`${LIST}.filtered_list`) !== null);
    // Closes the drawer without a pick, so it is the closing itself that has to clear the term and
    // bring the full list back.
    act(closeMainSideMenu);
    await inActUntil(() => screen.queryByTestId(`${LIST}.list`) !== null);
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    // The channel screen's left menu must still be enabled, or the search would have left the
    // drawer shut off.
    expect(Navigation.screen('Channel')?.resolved.sideMenu?.left?.enabled).toBe(true);
  });

  it('closed, asks none of its rows of a change; opened again, draws it', async () => {
    const store = await showDrawer();
    act(closeMainSideMenu);
    await inActUntil(() => drawerOpen() === false);
    // Folds the category straight through the store while the drawer is closed, with no press on
    // its header.
    await runChatThunk(store, setCategoryCollapsed(PROJECTS, true));
    expect(store.getState().entities.channelCategories.byId[PROJECTS].collapsed).toBe(true);
    // The store says collapsed, yet the row is still there: a closed drawer keeps its last
    // drawing. Opening it below brings the change in.
    expect(screen.getByTestId(`${ROW}.project-atlas`)).toBeOnTheScreen();

    act(openMainSideMenu);
    await inActUntil(() => screen.queryByTestId(`${ROW}.project-atlas`) === null);
  });

  it('closes when asked, and names the view after an updated channel, empty without a name', async () => {
    const store = await showDrawer();
    act(() => chatEvents.emit('CLOSE_MAIN_SIDEBAR'));
    expect(drawerOpen()).toBe(false);
    const channel = store.getState().entities.channels.channels['off-topic'];
    // A copy with just the name changed, so it still counts as the current channel. The second
    // event sends an empty name, which has to replace 'Renamed' and not be passed over as missing.
    act(() => chatEvents.emit('channel_updated', { ...channel, display_name: 'Renamed' }));
    expect(store.getState().views.channel.displayName).toBe('Renamed');
    act(() => chatEvents.emit('channel_updated', { ...channel, display_name: '' }));
    expect(store.getState().views.channel.displayName).toBe('');
  });

  // The add button's test id ends in the category id, which for direct messages joins the user's
  // and the team's ids. Props are matched in part, so a modal may carry more than the row lists.
  it.each`
    button                                               | screen_                 | props
    ${`action_button_${PROJECTS}`}                       | ${'OptionsModal'}       | ${{ title: 'Add Channels', subtitle: 'To the Projects category' }}
    ${'action_button_direct_messages_101_quorvane-team'} | ${'MoreDirectMessages'} | ${{}}
  `(
    'a section add button closes the drawer and opens $screen_',
    async ({ button, screen_, props }) => {
      // Listening starts before the press, so the close event cannot be missed.
      const closes = listenToChatEvents('CLOSE_MAIN_SIDEBAR');
      await showDrawer();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      // Undefined when no modal was opened, in which case the check of the name fails instead of
      // the lookup throwing.
      const modal = Navigation.snapshot.modals.at(-1)?.ids[0];
      const shown = modal ? Navigation.snapshot.screens.get(modal) : undefined;
      expect(shown?.name).toBe(screen_);
      expect(shown?.props).toMatchObject(props);
      if (screen_ === 'OptionsModal') {
        const items = shown!.props.items as { text: string; action: () => void }[];
        expect(items.map(({ text }) => text)).toEqual([
          'Browse for a Channel',
          'Create a new Channel',
          'Add a Conversation',
        ]);
        // Calls the first item's action directly, without drawing the options modal. The channel
        // browser it opens must receive the category's id, as that ties it to the section whose
        // button was pressed.
        await act(async () => items[0].action());
        const browse = Navigation.snapshot.screens.get(Navigation.snapshot.modals.at(-1)!.ids[0]);
        expect(browse).toMatchObject({ name: 'MoreChannels', props: { categoryId: PROJECTS } });
      }
      // Both are checked: that the close event was sent, and that the drawer really ended up
      // closed.
      expect(closes.names()).toContain('CLOSE_MAIN_SIDEBAR');
      expect(drawerOpen()).toBe(false);
      closes.stop();
    },
  );
});
