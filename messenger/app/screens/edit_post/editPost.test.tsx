/*
 * Drives the edit screen against a test chat server and checks both what the user sees and what
 * the server ends up storing. openEditor puts the same post on the server, in the store and in the
 * props, opens the modal and then renders the screen under the modal's component id. Tests type
 * through the field, press Save through Navigation and wait for the modal list to empty, which
 * happens after a successful answer. Faults set on the patch route lose or delay that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ChatSeedPost } from '@dev/chat/seedRecords';
import { showModal } from '@messenger/actions/navigation';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { Post } from '@messenger/types/records';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, seedChatChannel, startSignedInChatStore } from '@test/chatServer';
import { makeChatChannel, makeChatPost, makeChatUser } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import EditPost from './EditPost';

// Each factory loads its module with requireActual because jest lifts these calls above the
// imports, where imported names are not ready yet.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
/**
 * Both the signed-in user and the author of the edited post, so the tests edit the user's own
 * message.
 */
const ME = '101';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => {
  // Navigation state outlives a test, and several tests count the open modals; one left over from
  // an earlier test would upset those counts.
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
});

/** The demo employee's post on the stand-in, opened in "EditPost" as the options sheet opens it. */
async function openEditor(message: string, config: Record<string, string> = {}, inChannel = false) {
  seedChatChannel(chat, { id: 'chan-e' }, ME);
  const post = makeChatPost({ id: 'edited', channel_id: 'chan-e', user_id: ME, message });
  // The server needs its own record of the post, since the patch request changes this one and
  // served() reads it back.
  chat.server.seed.posts.push({
    ...post,
    props: {},
    pending_post_id: '',
    file_ids: [],
  } as ChatSeedPost);
  // Profiles are taken from the server's users at this moment, keyed by id. A test that adds a
  // "u-" user must do so before calling openEditor, or the screen will not know the nickname.
  const profiles = Object.fromEntries(
    chat.server.seed.users
      .filter((user) => user.username.startsWith('u-'))
      .map((user) => [user.id, makeChatUser({ ...user })]),
  );
  // With inChannel the store also names the current channel and its members, which the suggestion
  // test asks for; the other tests leave both out.
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      general: { config },
      users: {
        profiles,
        ...(inChannel && { profilesInChannel: { 'chan-e': new Set(Object.keys(profiles)) } }),
      },
      channels: {
        channels: { 'chan-e': makeChatChannel({ id: 'chan-e' }) },
        ...(inChannel && { currentChannelId: 'chan-e' }),
      },
      posts: { posts: { edited: post } },
    },
  });
  registerScreens(store);
  // This creates the modal entry that the top bar buttons and the modal count belong to. The
  // screen itself is drawn by the render below, with the same component id so that button presses
  // reach its listener.
  await act(() => showModal('EditPost', 'Editing Message', { post }));
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <IntlProvider locale="en" messages={{}}>
        <Provider store={store}>
          <EditPost componentId="EditPost" post={post as Post} closeButton={null} />
        </Provider>
      </IntlProvider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * Looked up afresh at each use, because the screen removes the field while a save is running and
 * mounts a new one afterwards.
 */
const field = () => screen.getByTestId('edit_post.message.input');
const saveButton = () =>
  Navigation.snapshot.screens.get('EditPost')?.options.topBar?.rightButtons?.[0];
const pressSave = () => act(async () => Navigation.pressButton('EditPost', 'edit-post'));
const served = () => chat.server.seed.posts.find((post) => post.id === 'edited')!;

// Config values are strings. A missing, non-numeric or zero MaxPostSize gives 4000, and a positive
// number is used as it stands.
it.each`
  config                      | limit
  ${{}}                       | ${4000}
  ${{ MaxPostSize: 'lots' }}  | ${4000}
  ${{ MaxPostSize: '0' }}     | ${4000}
  ${{ MaxPostSize: '16383' }} | ${16383}
`(
  'with $config a trimmed text of $limit saves and one more shows the counter',
  async ({ config, limit }) => {
    await openEditor('short', config);
    // One space before and two after make 4003 characters for a limit of 4000, so this passes only
    // if the trimmed length is what counts.
    fireEvent.changeText(field(), ` ${'a'.repeat(limit)}  `);
    expect(screen.queryByTestId('edit_post.error.text')).toBeNull();
    expect(saveButton()).toMatchObject({ id: 'edit-post', text: 'Save', enabled: true });
    fireEvent.changeText(field(), ` ${'a'.repeat(limit + 1)} `);
    expect(screen.getByTestId('edit_post.error.text')).toHaveTextContent(
      'Message exceeds the character limit',
    );
    expect(screen.getByTestId('edit_post.error.text.extra')).toHaveTextContent(
      `${limit + 1} / ${limit}`,
    );
    expect(saveButton()).toMatchObject({ enabled: false });
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('edit_post.error.text')).toBeNull();
    expect(saveButton()).toMatchObject({ enabled: false });
    // Whitespace trims to nothing but is not an empty field, so Save comes back on.
    fireEvent.changeText(field(), '   ');
    expect(saveButton()).toMatchObject({ enabled: true });
  },
);

it('a post already over the limit opens with saving on and no counter', async () => {
  // Twelve characters against a limit of 10: the check runs on a change of text, and none has
  // happened yet.
  await openEditor('x'.repeat(12), { MaxPostSize: '10' });
  expect(saveButton()).toMatchObject({ enabled: true });
  expect(screen.queryByTestId('edit_post.error.text.extra')).toBeNull();
});

it('shows "u-" mentions by nickname and saves them by user name, typed ones too', async () => {
  await openEditor('Ask @u-marco, then @u-marco again.');
  expect(field().props.value).toBe('Ask @Marco Silva, then @Marco Silva again.');
  fireEvent.changeText(field(), `${field().props.value} And @u-nadi`);
  expect(field().props.value).toMatch(/And @u-nadi$/);
  fireEvent.changeText(field(), `${field().props.value}a`);
  expect(field().props.value).toBe('Ask @Marco Silva, then @Marco Silva again. And @Nadia Costa');
  await pressSave();
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  // Both mentions of the same user are put back, along with the one typed later.
  expect(served().message).toBe('Ask @u-marco, then @u-marco again. And @u-nadia');
});

it('puts back a nickname that a longer one begins with, each mention whole', async () => {
  const marco = chat.server.seed.users.find((user) => user.username === 'u-marco')!;
  chat.server.seed.users.push({ ...marco, id: '395', username: 'u-marc', nickname: 'Marco' });
  await openEditor('@u-marc hi');
  expect(field().props.value).toBe('@Marco hi');
  fireEvent.changeText(field(), `@u-marco ${field().props.value}`);
  expect(field().props.value).toBe('@Marco Silva @Marco hi');
  await pressSave();
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  expect(served().message).toBe('@u-marco @u-marc hi');
});

it('a save whose answer is lost shows the error, keeps the text and lets the user try again', async () => {
  await openEditor('First draft');
  // The request goes out but its answer never arrives, so the screen has to treat the save as
  // failed.
  chat.fault('/api/v4/posts/edited/patch', { kind: 'dropAnswer' });
  fireEvent.changeText(field(), 'Second draft');
  await pressSave();
  await inActUntil(() => screen.queryByTestId('edit_post.error.text') !== null);
  expect(screen.getByTestId('edit_post.error.text')).toHaveTextContent(
    'Received invalid response from the server.',
  );
  expect(field().props.value).toBe('Second draft');
  expect(saveButton()).toMatchObject({ enabled: true });
  expect(Navigation.snapshot.modals).toHaveLength(1);
  // Typing again clears the error before the second attempt, which is expected to get its answer.
  fireEvent.changeText(field(), 'Second draft!');
  expect(screen.queryByTestId('edit_post.error.text')).toBeNull();
  await pressSave();
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  expect(served().message).toBe('Second draft!');
});

it('a colleague picked from the suggestions mid-text shows by nickname and saves by user name', async () => {
  await openEditor('Thanks for the help', {}, true);
  const marco = chat.server.seed.users.find((user) => user.username === 'u-marco')!;
  fireEvent.changeText(field(), 'Thanks @u-ma for the help');
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: 'Thanks @u-ma'.length, end: 'Thanks @u-ma'.length } },
  });
  await inActUntil(() => screen.queryByTestId(`autocomplete.at_mention.item.${marco.id}`) !== null);
  await act(async () =>
    fireEvent.press(screen.getByTestId(`autocomplete.at_mention.item.${marco.id}`)),
  );
  expect(field().props.value).toBe('Thanks @Marco Silva for the help');
  await pressSave();
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  expect(served().message).toBe('Thanks @u-marco for the help');
});

it('two presses of Save before the answer send one edit', async () => {
  await openEditor('First draft');
  // Holding the answer keeps the first save pending while the second press arrives.
  chat.fault('/api/v4/posts/edited/patch', { kind: 'holdAnswer' });
  fireEvent.changeText(field(), 'Second draft');
  // Both presses share one act, so the second comes before the screen has had a chance to redraw
  // with Save off.
  await act(async () => {
    Navigation.pressButton('EditPost', 'edit-post');
    Navigation.pressButton('EditPost', 'edit-post');
  });
  await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
  act(() => chat.control.faults.heldAnswers.release());
  await inActUntil(() => Navigation.snapshot.modals.length === 0);
  // Counted after the modal has closed, so a second request sent on release would show up too.
  expect(chat.server.requestCount('PUT /api/v4/posts/edited/patch')).toBe(1);
  expect(served().message).toBe('Second draft');
});
