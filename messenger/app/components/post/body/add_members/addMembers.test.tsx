/*
 * Exercises the add-people prompt against a test chat server and a signed-in store. Most cases
 * build a post with prompt, let showPrompt seed the server and the store and draw it, then press
 * the link and check three places: the requests the server counted, the posts left in the store
 * and the alerts recorded in memory. The seeding has to come before the drawing, because the
 * component draws nothing without its channel. The last case draws the whole post body instead, to
 * cover the choice between prompt and plain message.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';

import { ChannelTypes, PostTypes } from '@messenger/action_types';
import { getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post } from '@messenger/types/records';
import {
  chatServerPerTest,
  seedChatChannel,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { renderChatBody } from '@test/chatPostBody';
import { makeChatChannel, makeChatPost } from '@test/messengerFixtures';
import { pressThroughHeldAnswer } from '@test/onePress';

import AddMembers from './AddMembers';

// Jest hoists these mocks above the imports, so the component and the test both get the in-memory
// modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
/**
 * The same object the component calls, cast to its in-memory type so that the tests can read what
 * was shown.
 */
const alerts = systemAlert as MemorySystemAlert;
/**
 * Used whole as the key for counting requests; the part after the space is the path on which a
 * fault is set.
 */
const ADD = 'POST /api/v4/channels/plans/members';

// The alert record belongs to the module and outlives a test, so a refusal from one case would
// otherwise be counted in the next.
beforeEach(() => alerts.clear());

/**
 * Makes a post that passes for the server's prompt: ephemeral, with an add_channel_member record.
 * The post_id is required, since addMembersRecordOf returns nothing without it. Both arguments are
 * spread last, so a case can override any default.
 */
function prompt(record: Record<string, unknown>, fields: Partial<Post> = {}) {
  return makeChatPost({
    id: 'prompt',
    channel_id: 'plans',
    type: 'system_ephemeral',
    message: '',
    props: { add_channel_member: { post_id: 'asked', ...record } },
    ...fields,
  });
}

async function showPrompt(post: Post, type = 'O') {
  // A channel of the user's own, and someone the team does not know.
  seedChatChannel(chat, { id: 'plans', type: type as 'O' }, '101');
  // The outsider is a copy of a seeded user under a new id, put among the server's users but not
  // among its team members; that gap is what makes the server refuse the add.
  const colleague = chat.server.seed.users.find((user) => user.id === '303')!;
  chat.server.seed.users.push({ ...colleague, id: 'outsider', username: 'out.sider' });
  const { store } = await startSignedInChatStore(chat);
  // The component reads the channel's type from the store and returns null without one, so the
  // channel goes in before the first render.
  store.dispatch({
    type: ChannelTypes.RECEIVED_CHANNEL,
    data: makeChatChannel({ id: 'plans', type: type as 'O' }),
  });
  store.dispatch({ type: PostTypes.RECEIVED_NEW_POST, data: post });
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <Shown store={store} />
      </Provider>
    </IntlProvider>,
  );
  return { store };
}

/**
 * Reads the store once per render and does not subscribe to it, so a prompt removed later may
 * still be on the screen; the tests therefore look for the removal in the store.
 */
function Shown({ store }: { store: SignedInChatStore }) {
  const post = getPost(store.getState(), 'prompt');
  return post ? <AddMembers post={post} theme={getTheme(store.getState())} /> : null;
}

/**
 * A function, because the name is looked up in the server's seed at the time of the call.
 */
const colleagueName = () => chat.server.seed.users.find((user) => user.id === '303')!.username;

/**
 * The confirmations, picked by their type from all posts in the store, so one filed under a wrong
 * root would show up too.
 */
const thread = (store: SignedInChatStore) =>
  store
    .getState()
    .entities.posts.posts.values()
    .filter((post) => post.type === 'system_ephemeral_add_to_channel');

describe('the out-of-channel prompt', () => {
  // The first row covers the comma and the "and" between three names. The second gives both
  // spellings of the name list and expects ann, not x, since the not_in_channel fields win over
  // the older-style ones; it also covers the private wording.
  it.each`
    case              | record                                                                                     | type   | text
    ${'three names'}  | ${{ user_ids: ['a', 'b', 'c'], usernames: ['ann', 'bo', 'cy'] }}                           | ${'O'} | ${/@ann, @bo and @cy were mentioned but they are not in the channel\. Would you like to add them to the channel\? They will/}
    ${'one, private'} | ${{ not_in_channel_user_ids: ['a'], not_in_channel_usernames: ['ann'], usernames: ['x'] }} | ${'P'} | ${/@ann was mentioned but is not in the channel\. Would you like to add them to this private channel\?/}
  `('reads $case', async ({ record, type, text }) => {
    await showPrompt(prompt(record), type);
    expect(screen.getByTestId('add_members.prompt')).toHaveTextContent(text);
    expect(screen.queryByTestId('add_members.not_in_groups')).toBeNull();
  });

  // Without ids or usernames the record still exists, thanks to its post_id, and only its groups
  // list is filled.
  it('shows only the groups line when nobody is to be added', async () => {
    await showPrompt(prompt({ not_in_groups_usernames: ['ann'] }));
    expect(screen.queryByTestId('add_members.prompt')).toBeNull();
    expect(screen.getByTestId('add_members.not_in_groups')).toHaveTextContent(
      /@ann did not get notified by this mention/,
    );
  });

  it('in a thread adds each person, confirms only the one added, shows the refusal and keeps the prompt', async () => {
    const colleague = colleagueName();
    // The person who will be refused stands first, which proves that the loop goes on to the
    // second after a failure.
    const { store } = await showPrompt(
      prompt(
        { user_ids: ['outsider', '303'], usernames: ['out.sider', colleague] },
        { root_id: 'root-1' },
      ),
    );
    // Both presses fall in one act, before the first run can finish. Two requests in total, one
    // for each person, show that the second press started no run of its own; two runs could have
    // sent four.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add_channel_member_link'));
      fireEvent.press(screen.getByTestId('add_channel_member_link'));
    });
    // The alert comes after the whole loop, so once it is there both adds have been answered.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(chat.server.requestCount(ADD)).toBe(2);
    expect(alerts.last?.message).toContain('out.sider could not be added to the channel.');
    const me = store.getState().entities.users.profiles['101'].username;
    // Compared as a full list, so a confirmation for the refused person would fail the test as
    // well.
    expect(thread(store).map((post) => [post.root_id, post.props])).toEqual([
      ['root-1', { username: me, addedUsername: colleague }],
    ]);
    expect(
      chat.server.seed.members.some(
        (member) => member.channel_id === 'plans' && member.user_id === '303',
      ),
    ).toBe(true);
    expect(getPost(store.getState(), 'prompt')).toBeDefined();

    // The one refused is asked again alone; with everyone added, the prompt goes.
    chat.server.seed.teamMembers.push({
      team_id: chat.server.seed.team.id,
      user_id: 'outsider',
      roles: 'team_user',
      delete_at: 0,
    });
    // Now that the outsider is on the team the add succeeds. The colleague is skipped as already
    // added, so the count goes from two to three, not four.
    await act(async () => fireEvent.press(screen.getByTestId('add_channel_member_link')));
    await waitFor(() => expect(getPost(store.getState(), 'prompt')).toBeUndefined());
    expect(chat.server.requestCount(ADD)).toBe(3);
    expect(thread(store)).toHaveLength(2);
  });

  it('in the channel adds them and removes the prompt without confirmations', async () => {
    // No root_id is given here, so the run takes the path without confirmations and goes straight
    // to removing the post.
    const { store } = await showPrompt(prompt({ user_ids: ['303'], usernames: [colleagueName()] }));
    await act(async () => fireEvent.press(screen.getByTestId('add_channel_member_link')));
    await waitFor(() => expect(getPost(store.getState(), 'prompt')).toBeUndefined());
    expect(chat.server.requestCount(ADD)).toBe(1);
    expect(thread(store)).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });

  it('adds each person once while the first add is out, however late the second press', async () => {
    const { store } = await showPrompt(prompt({ user_ids: ['303'], usernames: [colleagueName()] }));
    // Holding the server's answer keeps the first run unfinished while the link is pressed again.
    chat.fault(ADD.split(' ')[1], { kind: 'holdAnswer' });
    await pressThroughHeldAnswer(chat, screen.getByTestId('add_channel_member_link'));
    await waitFor(() => expect(getPost(store.getState(), 'prompt')).toBeUndefined());
    expect(chat.server.requestCount(ADD)).toBe(1);
  });

  it('is only a message in a direct conversation', async () => {
    const { store } = await startSignedInChatStore(chat);
    store.dispatch({
      type: ChannelTypes.RECEIVED_CHANNEL,
      data: makeChatChannel({ id: 'dm', type: 'D' }),
    });
    // The post bears all the marks of a prompt and has usernames to show, so only the channel's
    // type 'D' can turn it into a plain message. It needs a text of its own, as the default is
    // empty.
    const shown = prompt(
      { user_ids: ['303'], usernames: ['someone'] },
      { channel_id: 'dm', message: 'Someone was not notified' },
    );
    renderChatBody(store, shown);
    expect(screen.getByText('Someone was not notified')).toBeTruthy();
    expect(screen.queryByTestId('add_members.prompt')).toBeNull();
  });
});
