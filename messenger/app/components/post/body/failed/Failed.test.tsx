/*
 * Takes a post from refusal to retry or deletion against the test's own chat server. `sendRefused`
 * sets no fault itself: it dispatches `createPost`, finds the post the store kept and draws its
 * body from the store, while `failedPostOffered` sets a fault first, then presses the mark and
 * draws the modal that opens. The tests press that modal's items and compare the requests counted,
 * the posts the server holds and the post left in the store. A fault has to be set before the send
 * it is meant for.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createPost } from '@messenger/actions/posts/send';
import { PostTypes } from '@messenger/action_types';
import { CHANNEL } from '@messenger/constants/screens';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';
import { chatPostsPage } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import Body from '../Body';

// Jest hoists these calls above the imports, so the modules under test load the in-memory versions
// from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
const SEND = 'POST /api/v4/posts';
const MESSAGE = 'Lunch at noon?';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => EphemeralStore.clearNavigationComponents());

/**
 * Matches by text and not by id, because the pending id is gone from the store once a send
 * succeeds. An empty list means the server took nothing.
 */
const sentBy = () => chat.server.seed.posts.filter((post) => post.message === MESSAGE);

/** The body of the post with this pending id, redrawn from the store as the list does. */
function StoredBody({ postId, store }: { postId: string; store: SignedInChatStore }) {
  // Reading the post by id on each store change lets the drawn body follow a retry. Once the post
  // is removed the result is null, which the deletion test relies on.
  const post = useSelector((state: GlobalState) => getPost(state, postId));
  if (!post) return null;
  return (
    <Body
      post={post}
      ownPost
      location={CHANNEL}
      highlight={false}
      theme={getTheme(store.getState())}
    />
  );
}

/** Sends `message` into off-topic and draws the post the store kept of it, once refused. */
async function sendRefused(store: SignedInChatStore, message: string, fields: Partial<Post> = {}) {
  // `fields` is spread last, so a `root_id` given there replaces the empty one and turns the post
  // into a reply.
  const draft = { user_id: '101', channel_id: 'off-topic', root_id: '', message, ...fields };
  // A refused send resolves to `{ data: false }` and does not reject, so the post itself has to be
  // looked up in the store afterwards.
  expect(await runChatThunk(store, createPost(draft as Post))).toEqual({ data: false });
  // Takes the first post with this text, so `message` must differ from the texts already in the
  // store.
  const [kept] = store
    .getState()
    .entities.posts.posts.values()
    .filter((post) => post.message === message);
  const body = render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <StoredBody postId={kept.id} store={store} />
      </Provider>
    </IntlProvider>,
  );
  return { kept, body };
}

/** A post the server refused, on the channel screen, its marker pressed open. */
async function failedPostOffered() {
  const { store } = await startSignedInChatStore(chat);
  registerScreens(store);
  Navigation.clear();
  store.dispatch(
    chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'off-topic', [], { recent: true }),
  );
  // This fault is spent on the first send. A retry meets only what its own test sets, which is why
  // the one with a mere delay goes through.
  chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
  const { kept: failed, body } = await sendRefused(store, MESSAGE);
  expect(failed.failed).toBe(true);
  // The async `act` lets the work started by the press settle, so the modal is in the snapshot
  // when the next line reads it.
  await act(async () => fireEvent.press(body.getByTestId('post.failed')));
  const [modalId] = Navigation.snapshot.modals.at(-1)!.ids;
  const options = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={modalId} />
    </SafeAreaProvider>,
  );
  // Counted after the refused send, so that request is already included: one retry makes it
  // `before + 1`, a deletion leaves it at `before`.
  const before = chat.server.requestCount(SEND);
  return { store, failed, body, options, before };
}

describe('a failed post', () => {
  it('offers to try again or delete, the deletion in red', async () => {
    const { options } = await failedPostOffered();
    expect(options.getByText('Unable to send your message:')).toBeTruthy();
    expect(options.getByText('Try Again')).toBeTruthy();
    // A text's style can be a nested array; flattening it gives one object whose colour can be
    // compared.
    expect(StyleSheet.flatten(options.getByText('Delete Message').props.style).color).toBe(
      '#CC3239',
    );
  });

  it('sends once for two quick presses of "Try Again", hiding its mark while it goes', async () => {
    const { store, failed, body, options, before } = await failedPostOffered();
    // The delay holds the retry in flight, which leaves time to see the mark hidden before the
    // answer comes.
    chat.fault('/api/v4/posts', { kind: 'delay', ms: 150 });
    // Both presses share one `act`, so no redraw between them can take the item away; the second
    // press really reaches its handler.
    await act(async () => {
      fireEvent.press(options.getByTestId('options_modal.item.0'));
      fireEvent.press(options.getByTestId('options_modal.item.0'));
    });
    await waitFor(() => expect(chat.server.requestCount(SEND)).toBe(before + 1));
    expect(body.queryByTestId('post.failed')).toBeNull();
    await waitFor(() => expect(sentBy()).toHaveLength(1));
    await waitFor(() => expect(getPost(store.getState(), failed.id)).toBeUndefined());
    // Counted again after the post has left the store, to catch a second request that came later
    // than the first check.
    expect(chat.server.requestCount(SEND)).toBe(before + 1);
    expect(Navigation.snapshot.modals).toEqual([]);
  });

  it('keeps its mark when the retry fails again', async () => {
    const { store, failed, body, options } = await failedPostOffered();
    chat.fault('/api/v4/posts', { kind: 'status', status: 500 });
    await act(async () => fireEvent.press(options.getByTestId('options_modal.item.0')));
    // The post is still marked failed from the first send, so waiting for `failed` alone could
    // pass before the retry starts. An empty fault list shows that the retry reached the server.
    await waitFor(() => expect(chat.control.faults.list()).toEqual([]));
    await waitFor(() => expect(getPost(store.getState(), failed.id)?.failed).toBe(true));
    expect(body.getByTestId('post.failed')).toBeTruthy();
    expect(sentBy()).toEqual([]);
  });

  it('"Delete Message" drops it from the device and sends nothing', async () => {
    const { store, failed, body, options, before } = await failedPostOffered();
    await act(async () => fireEvent.press(options.getByTestId('options_modal.item.1')));
    await waitFor(() => expect(getPost(store.getState(), failed.id)).toBeUndefined());
    // Not only the mark but the whole body goes, as `StoredBody` draws nothing for an id the store
    // no longer has.
    expect(body.queryByTestId('post_body')).toBeNull();
    expect(chat.server.requestCount(SEND)).toBe(before);
    expect(sentBy()).toEqual([]);
  });
});

// No fault is set in this group: the refusal comes from how the server handles the reply or the
// text, and brings a reason to show.
describe('a post refused for good', () => {
  const rootId = 'off-topic-post-1';

  it.each`
    case                                          | fields                 | message             | reason
    ${'a reply whose root was deleted meanwhile'} | ${{ root_id: rootId }} | ${'Count me in'}    | ${'Not sent: the message you replied to was deleted. Try Again posts it in the channel.'}
    ${'a post a plug-in dismissed'}               | ${{}}                  | ${'A spoiler here'} | ${'Not sent: the server turned this message away.'}
  `('keeps its text in the channel and says why: $case', async ({ fields, message, reason }) => {
    const { store } = await startSignedInChatStore(chat);
    const root = chat.server.seed.posts.find((post) => post.id === rootId)!;
    store.dispatch(
      chatPostsPage(PostTypes.RECEIVED_POSTS_IN_CHANNEL, 'off-topic', [root as Post], {
        recent: true,
      }),
    );
    // A colleague deletes the root before the reply arrives.
    if (fields.root_id) root.delete_at = Date.now();
    const { body } = await sendRefused(store, message, fields);
    // The text, the reason and the mark must show together, so the user loses nothing and can
    // still retry or delete.
    expect(body.getByText(message)).toBeTruthy();
    expect(body.getByTestId('post.failed_reason')).toHaveTextContent(reason);
    expect(body.getByTestId('post.failed')).toBeTruthy();
  });
});
