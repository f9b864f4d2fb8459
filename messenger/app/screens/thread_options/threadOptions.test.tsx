/*
 * Runs the thread action sheet, and the participants list beside it, against real stores with
 * in-memory storage, clipboard and navigation. The first tests seed a store through showOptions
 * and check the rows offered, the copied link and the panel's position. The last group signs in to
 * a test server, holds back the answer to a write and counts the requests that arrive. The sheet
 * is registered and shown as a modal before it is rendered, because its actions wait for that
 * modal to be dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { PartialGlobalState } from '@messenger/types/state';
import { clipboard, type MemoryClipboard } from '@platform/clipboard/memory';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import {
  chatPreferenceMap,
  makeChatPost,
  makeChatPreference,
  makeChatTeam,
  makeChatThread,
  makeChatUser,
  startChatStore,
} from '@test/messengerFixtures';
import { pressThroughHeldAnswer } from '@test/onePress';

import ParticipantsList from '../participants_list/ParticipantsList';
import ThreadOptions from './ThreadOptions';

// Jest hoists these calls above the imports, so the modules loaded above already get the in-memory
// versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const ME = 'me';
/**
 * The array is taken once for the whole file, so clear() must empty this same array rather than
 * replace it.
 */
const copied = (clipboard as unknown as MemoryClipboard).copied;

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// Navigation, the ephemeral store and the clipboard are shared by the whole file; a modal or link
// left by one test would otherwise show up in the next one's checks.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
  (clipboard as unknown as MemoryClipboard).clear();
});

/**
 * What a case may change about the seeded state; showOptions fills in the rest, by default a read,
 * unsaved thread in a team on an 800 high device.
 */
interface Given {
  unread?: number;
  saved?: boolean;
  url?: string;
  team?: boolean;
  height?: number;
}

/**
 * Seeds a store, shows the sheet as a modal and renders it, then returns the store so that a test
 * can render another screen on it.
 */
async function showOptions({
  unread = 0,
  saved = false,
  url = 'https://chat.q',
  team = true,
  height = 800,
}: Given) {
  // SiteURL differs from the credentials' url so that a copied link reveals which one it was built
  // from.
  const { store } = await startChatStore({
    device: { dimension: { deviceHeight: height, deviceWidth: 400 } },
    entities: {
      general: {
        config: { SiteURL: 'https://site.q', TeammateNameDisplay: 'full_name' },
        credentials: { url },
      },
      users: {
        currentUserId: ME,
        profiles: {
          [ME]: makeChatUser({ id: ME, username: 'ana', first_name: 'Ana', last_name: 'Ruiz' }),
          bo: makeChatUser({ id: 'bo', username: 'bo', first_name: '', last_name: '' }),
        },
      },
      teams: team
        ? { currentTeamId: 't', teams: { t: makeChatTeam({ id: 't', name: 'studio' }) } }
        : {},
      posts: { posts: { root: makeChatPost({ id: 'root', channel_id: 'c' }) } },
      threads: { threads: { root: makeChatThread({ id: 'root', unread_replies: unread }) } },
      preferences: {
        myPreferences: saved
          ? chatPreferenceMap(makeChatPreference('flagged_post', 'root', 'true', ME))
          : {},
      },
    },
  } as PartialGlobalState);
  registerScreens(store);
  // Gives navigation an open modal for the sheet to dismiss; the render below mounts the component
  // itself under the same componentId.
  await act(() => showModalOverCurrentContext('GlobalThreadOptions', { rootId: 'root' }));
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <ThreadOptions rootId="root" componentId="GlobalThreadOptions" />
      </Provider>
    </IntlProvider>,
  );
  return store;
}

type Drawn = ReturnType<typeof screen.getByTestId>;
/** The text drawn under a node, spaces as they are. */
const rawText = (node: Drawn | string): string =>
  typeof node === 'string' ? node : node.children.map(rawText).join('');

/**
 * Takes the key out of each testID: 'global_threads.options.reply.action' splits into four parts,
 * and index 2 is 'reply'. The result keeps the order on screen.
 */
const rows = () =>
  screen
    .getAllByTestId(/^global_threads\.options\..+\.action$/)
    .map((row) => String(row.props.testID).split('.')[2]);

it.each`
  case                     | given              | fourth              | fifth
  ${'a read, unsaved one'} | ${{}}              | ${'mark_as_unread'} | ${'flagged'}
  ${'unread replies'}      | ${{ unread: 2 }}   | ${'mark_as_read'}   | ${'flagged'}
  ${'a saved root'}        | ${{ saved: true }} | ${'mark_as_unread'} | ${'unflag'}
`('$case offers $fourth and $fifth', async ({ given, fourth, fifth }) => {
  await showOptions(given);
  expect(screen.getByText('THREAD ACTIONS')).toBeTruthy();
  // Only the fourth and fifth places vary; the other four rows are the same in each case.
  expect(rows()).toEqual(['reply', 'unfollow', 'open_in_channel', fourth, fifth, 'permalink']);
});

it.each`
  case                     | given              | link
  ${'the server'}          | ${{}}              | ${'https://chat.q/studio/pl/root'}
  ${'the site without it'} | ${{ url: '' }}     | ${'https://site.q/studio/pl/root'}
  ${'no team'}             | ${{ team: false }} | ${'https://chat.q/pl/root'}
`('Copy Link closes the sheet, then copies from $case', async ({ given, link }) => {
  await showOptions(given);
  fireEvent.press(screen.getByText('Copy Link'));
  // The press alone copies nothing, as the action waits for the modal's dismissal and one more
  // frame.
  expect(copied).toEqual([]);
  await inActUntil(() => copied.length === 1);
  expect(copied).toEqual([link]);
  expect(Navigation.snapshot.modals).toHaveLength(0);
});

it('a device too short for the rows opens the panel from the top, cut below three quarters', async () => {
  await showOptions({ height: 300 });
  const panel = screen.UNSAFE_getByProps({ allowStayMiddle: false });
  // Eight row heights and the bottom margin exceed 300, so the margin is clamped to 0 rather than
  // going negative.
  expect(panel.props.marginFromTop).toBe(0);
  // Three quarters of 300 is 225, and the panel has to start below that value.
  expect(panel.props.initialPosition).toBeLessThan(300 * 0.75);
});

it('lists the stored participants in order, "(you)" for the user shown by a name of their own', async () => {
  // The sheet is rendered here too, but screen follows the latest render, so the queries below see
  // the participants list.
  const store = await showOptions({});
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <ParticipantsList userIds={['bo', 'nobody', ME]} componentId="ParticipantsList" />
      </Provider>
    </IntlProvider>,
  );
  expect(screen.getByText('THREAD PARTICIPANTS')).toBeTruthy();
  const people = screen.getAllByTestId(/^participants_list\.user\./);
  // 'nobody' has no profile in the store and gets no row; the other two keep the order of userIds.
  expect(people.map((row) => row.props.testID)).toEqual([
    'participants_list.user.bo',
    `participants_list.user.${ME}`,
  ]);
  expect(people[0]).toHaveTextContent(/^bo$/);
  expect(rawText(people[1])).toBe('Ana Ruiz (you)  @ana');
});

describe('a row that writes', () => {
  const chat = chatServerPerTest();
  const ROOT = `${LAUNCH_CHANNEL_ID}-post-10`;
  const SAVE = 'PUT /api/v4/users/101/preferences';
  const UNSAVE = 'POST /api/v4/users/101/preferences/delete';
  const UNFOLLOW = `DELETE /api/v4/users/101/teams/${MAIN_TEAM_ID}/threads/${ROOT}/following`;
  // All three writes are counted in each case, so a second press that sent the reverse change
  // would show. For Save the expected counts are 1, 0, 0.
  const WRITES = [SAVE, UNSAVE, UNFOLLOW];

  it.each`
    row                  | saved    | route
    ${'Save'}            | ${false} | ${SAVE}
    ${'Unsave'}          | ${true}  | ${UNSAVE}
    ${'Unfollow Thread'} | ${false} | ${UNFOLLOW}
  `(
    '$row sends once while its answer is out, however late the second press',
    async ({ row, saved, route }) => {
      // User 101 has to match the id in the routes above. The thread and, for Unsave, the flagged
      // preference are seeded so that the sheet starts with the row to press.
      const { store } = await startSignedInChatStore(chat, '101', {
        entities: {
          teams: { currentTeamId: MAIN_TEAM_ID },
          posts: { posts: { [ROOT]: makeChatPost({ id: ROOT, channel_id: LAUNCH_CHANNEL_ID }) } },
          threads: { threads: { [ROOT]: makeChatThread({ id: ROOT }) } },
          preferences: {
            myPreferences: saved
              ? chatPreferenceMap(makeChatPreference('flagged_post', ROOT, 'true', '101'))
              : {},
          },
        },
      } as PartialGlobalState);
      registerScreens(store);
      await act(() => showModalOverCurrentContext('GlobalThreadOptions', { rootId: ROOT }));
      render(
        <IntlProvider locale="en" messages={{}}>
          <Provider store={store}>
            <ThreadOptions rootId={ROOT} componentId="GlobalThreadOptions" />
          </Provider>
        </IntlProvider>,
      );
      // The fault takes the path without the method, so 'PUT /api/v4/users/101/preferences' is cut
      // at the space. It has to be set before the press, or the first answer would come straight
      // back.
      chat.fault(route.split(' ')[1], { kind: 'holdAnswer' });
      // The label turns with the optimistic change: the row is the one first pressed.
      const option = screen.getByText(row);
      await pressThroughHeldAnswer(chat, option);
      // One write, and not its reverse, which the row offers once the change is drawn.
      expect(WRITES.map((write) => chat.server.requestCount(write))).toEqual(
        WRITES.map((write) => (write === route ? 1 : 0)),
      );
    },
  );
});
