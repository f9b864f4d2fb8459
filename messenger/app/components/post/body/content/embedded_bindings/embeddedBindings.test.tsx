/*
 * Renders posts that carry app bindings through the real Content component, on a store signed in
 * to a per-test chat server, then checks what is drawn, which calls reach the server and which
 * messages land in the post's thread. showCard seeds the store with the post and StoredCard reads
 * it back from there, so a card is drawn from stored state as in the app. The call tests press a
 * control, wait for the thread to fill and compare the calls recorded in the server's seed. Those
 * about overlapping presses first tell the server to hold its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider, useSelector } from 'react-redux';

import { APPS_PROXY_PATH, appCallsOf } from '@dev/chat/appsRoutes';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { Navigation } from '@messenger/navigation';
import { registerScreens } from '@messenger/screens';
import { getAllPosts, getPost } from '@messenger/selectors/posts';
import { getTheme } from '@messenger/selectors/preferences';
import type { AppBinding, Post } from '@messenger/types/records';
import type { SelectorRequest } from '@messenger/types/selector';
import type { GlobalState } from '@messenger/types/state';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { makeChatPost, makeChatStore } from '@test/messengerFixtures';
import { pressMuchLater } from '@test/onePress';

import Content from '../Content';

import ButtonBindingText, { getEmoticonName } from './ButtonBindingText';

// Jest lifts these mocks above the imports, so the modules imported above already get the
// in-memory versions. For the same reason each factory loads its module with requireActual and
// uses no imported name.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
const POST_ID = `${LAUNCH_CHANNEL_ID}-app-card`;
const APP = 'launch-helper';

/**
 * The non-null assertion holds because showCard puts the post in the store before it renders this
 * component.
 */
function StoredCard({ postId }: { postId: string }) {
  const post = useSelector((state: GlobalState) => getPost(state, postId))!;
  return <Content post={post} isReplyPost={false} theme={useSelector(getTheme)} />;
}

/**
 * The post's own message is empty, so the texts the tests look up come from the bindings. Returns
 * the started store, which the tests need to read the thread.
 */
async function showCard(embeds: AppBinding[]) {
  const post = makeChatPost({
    id: POST_ID,
    channel_id: LAUNCH_CHANNEL_ID,
    message: '',
    props: { app_bindings: embeds },
  } as Partial<Post>);
  // The post and the apps flag are part of the starting state, so the first render already finds
  // both. The flag is the string 'true', not a boolean.
  const started = await startSignedInChatStore(chat, '101', {
    entities: {
      general: { config: { FeatureFlagAppsEnabled: 'true' } },
      posts: { posts: { [POST_ID]: post } },
    },
  });
  registerScreens(started.store);
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={started.store}>
        <StoredCard postId={POST_ID} />
      </Provider>
    </IntlProvider>,
  );
  return started;
}

const sentCalls = () => appCallsOf(chat.server.seed);
/**
 * An answer shows up as a post whose root is the card, so the thread is read by root_id, with the
 * card itself left out.
 */
const threadMessages = (state: GlobalState) =>
  [...getAllPosts(state).values()]
    .filter((post) => post.id !== POST_ID && post.root_id === POST_ID)
    .map((post) => post.message);

beforeEach(() => Navigation.clear());

describe('an app card', () => {
  // The second "Approve" is dropped for its repeated label although its location differs, and the
  // entry without a label is drawn under its location. An entry with bindings of its own becomes a
  // menu instead of a button.
  it('draws its title and only the usable, first-labelled children', async () => {
    await showCard([
      {
        app_id: APP,
        label: 'Launch **status**',
        description: 'All systems _go_',
        call: { path: '/ok/card' },
        bindings: [
          { location: 'approve', label: 'Approve' },
          { location: 'again', label: 'Approve' },
          { location: 'unlabelled' },
          { location: 'form-only', form: { call: { path: '/form' } } },
          { location: 'pick', label: 'Pick one', bindings: [{ location: 'a', label: 'A' }] },
        ],
      } as AppBinding,
    ]);
    // Finding "status" as a text of its own shows that the label went through Markdown; drawn raw
    // it would be the single text "Launch **status**".
    expect(screen.getByText('status')).toBeTruthy();
    expect(screen.getByTestId('embedded_binding.button./approve')).toBeTruthy();
    expect(screen.queryByTestId('embedded_binding.button./again')).toBeNull();
    expect(screen.getByTestId('embedded_binding.button./unlabelled')).toHaveTextContent(
      'unlabelled',
    );
    expect(screen.getByTestId('embedded_binding.menu./pick.select')).toBeTruthy();
  });

  it('sends one call for two presses inside one act and shows the answer in the thread', async () => {
    const { store } = await showCard([
      {
        app_id: APP,
        bindings: [{ location: 'approve', label: 'Approve', call: { path: '/ok/card' } }],
      },
    ]);
    const button = screen.getByTestId('embedded_binding.button./approve');
    // Both presses fall in one act, so nothing redraws between them. A guard that relied on a
    // redraw to disable the button would let the second one through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(threadMessages(store.getState())).toEqual(['Done (card).']));
    // Comparing the whole array checks the count as well as the content. The binding's path gains
    // "/submit", and its location "approve" is sent as "/in_post/approve".
    expect(sentCalls()).toEqual([
      expect.objectContaining({
        path: '/ok/card/submit',
        expand: { post: 'all' },
        context: expect.objectContaining({
          app_id: APP,
          location: '/in_post/approve',
          channel_id: LAUNCH_CHANNEL_ID,
          post_id: POST_ID,
        }),
      }),
    ]);
  });

  it('a button takes no press while its call is out, and the next one at once after its answer', async () => {
    const { store } = await showCard([
      {
        app_id: APP,
        bindings: [{ location: 'approve', label: 'Approve', call: { path: '/ok/card' } }],
      },
    ]);
    // Looked up anew for each press, so a press goes to the button as it is drawn at that moment.
    const button = () => screen.getByTestId('embedded_binding.button./approve');
    // The fault has to be set before the press, or the answer could arrive before the second press
    // is made.
    chat.fault(`${APPS_PROXY_PATH}/call`, { kind: 'holdAnswer' });
    await act(async () => fireEvent.press(button()));
    // Waits until the server really holds one answer; from here until the release the first call
    // is known to be out.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    await pressMuchLater(button());
    act(() => chat.control.faults.heldAnswers.release());
    await waitFor(() => expect(threadMessages(store.getState())).toEqual(['Done (card).']));
    // Two presses have been made by now, so a count of one means that the press during the held
    // call was dropped and not queued for later.
    expect(sentCalls()).toHaveLength(1);
    // Pressed again right after the answer: the person means it.
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(sentCalls()).toHaveLength(2));
  });

  it('a menu sends one call for two choices made while the first call is out', async () => {
    const { store } = await showCard([
      {
        app_id: APP,
        bindings: [
          {
            location: 'pick',
            label: 'Pick',
            call: { path: '/ok/card' },
            bindings: [
              { location: 'approve', label: 'Approve', call: { path: '/ok/card' } },
              { location: 'reject', label: 'Reject', call: { path: '/ok/card' } },
            ],
          },
        ],
      },
    ]);
    chat.fault(`${APPS_PROXY_PATH}/call`, { kind: 'holdAnswer' });
    await act(async () =>
      fireEvent.press(screen.getByTestId('embedded_binding.menu./pick.select')),
    );
    // Opening the menu leaves its request in the store. The test calls that request's onSelect
    // itself, which allows two choices in a row without a selector screen.
    const { onSelect, options } = store.getState().views.post.selectedMenuAction as SelectorRequest;
    // Both entries chosen before anything redraws.
    act(() => options!.forEach((option) => onSelect!(option)));
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    act(() => chat.control.faults.heldAnswers.release());
    await waitFor(() => expect(threadMessages(store.getState())).toEqual(['Done (card).']));
    // The first choice wins: the one call carries the menu's location followed by the entry's,
    // "/in_post/pick/approve", and nothing is sent for "reject".
    expect(sentCalls()).toEqual([
      expect.objectContaining({
        context: expect.objectContaining({ location: '/in_post/pick/approve' }),
      }),
    ]);
  });

  // Errors and answers without a type end up in the thread just like a good answer, each as
  // exactly one message.
  it.each`
    path          | shown
    ${'/error'}   | ${'The launch helper is not set up yet.'}
    ${'/nope'}    | ${'No such call.'}
    ${'/untyped'} | ${'Done without a type (submit).'}
  `('an answer from $path reaches the thread as "$shown"', async ({ path, shown }) => {
    const { store } = await showCard([
      { app_id: APP, bindings: [{ location: 'go', label: 'Go', call: { path } }] },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('embedded_binding.button./go')));
    await waitFor(() => expect(threadMessages(store.getState())).toEqual([shown]));
  });
});

it("a card's description is drawn within its bound, its clip the card's own", async () => {
  await showCard([
    { app_id: APP, label: 'Launch', description: 'All systems go', call: { path: '/ok/card' } },
  ]);
  // The same bound as for the text of a message attachment: 40 % of the window height plus 54,
  // rounded. A window 800 high gives 320 + 54 = 374.
  const bound = Math.round(Dimensions.get('window').height * 0.4 + 54);
  expect(screen.getByTestId('embedded_binding.text')).toHaveStyle({
    overflow: 'hidden',
    maxHeight: bound,
  });
});

describe('a button label', () => {
  // The whole string has to be an emoticon: one extra character, as in ":-)x", gives undefined and
  // not the nearest match.
  it.each`
    emoticon  | name
    ${':)'}   | ${'slightly_smiling_face'}
    ${'<3'}   | ${'heart'}
    ${':-)x'} | ${undefined}
  `('$emoticon stands for $name', ({ emoticon, name }) => {
    expect(getEmoticonName(emoticon)).toBe(name);
  });

  // The pieces around the code and the emoticon must be separate texts. Left uncut, the message
  // would be one long text and neither look-up would match it.
  it('cuts codes and emoticons out of the text', () => {
    render(
      <Provider store={makeChatStore().store}>
        <ButtonBindingText message="Ship :rocket: now :) xo" style={{}} />
      </Provider>,
    );
    expect(screen.getByText('Ship ')).toBeTruthy();
    expect(screen.getByText('xo')).toBeTruthy();
  });
});
