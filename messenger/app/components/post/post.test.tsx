/*
 * Renders whole post rows over a real store and checks what a user would see or set off: names,
 * tags, buttons, taps, long presses and thread footers. Nearly every test goes through showPost,
 * which fills the store, draws one row and hands the store back, so a test can dispatch later
 * changes and look at the screen again. The last tests also call the row's selector directly,
 * because whether it returns the same object cannot be read off the screen. Posts are told apart
 * by id and ordered by their minute, so both matter when a fixture is added.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AudioRecorderService } from '@media/recorder/AudioRecorderService';
import { PostTypes } from '@messenger/action_types';
import { CHANNEL, SEARCH, THREAD, type PostLocation } from '@messenger/constants/screens';
import { chatEvents } from '@messenger/bridge/events';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post as PostRecord } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import {
  chatMinute,
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
  makeChatRoles,
  makeChatTeamMembership,
  startChatStore,
  makeChatUser,
} from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import Post from '.';
import { makeGetPostRowValues } from './rowValues';

// Jest's Babel transform lifts these calls above the imports, so Post and the recorder load the
// in-memory modules from the start. A lifted factory cannot use imported names, which is why each
// one loads its replacement through jest.requireActual.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/recorder', () => jest.requireActual('@platform/recorder/memory'));
jest.mock('@platform/fileTransfer', () => jest.requireActual('@platform/fileTransfer/memory'));
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@test/bottomSheetStandIn').bottomSheetStandIn,
);

const ME = 'me';
/**
 * Each key equals the user's id, since posts refer to their author by it. The names serve the
 * cases below: "chris" and "JAMES" end in a small and a capital s for the possessive, and lena is
 * a guest by her role alone.
 */
const users = {
  me: makeChatUser({ id: ME, username: 'me' }),
  ana: makeChatUser({ id: 'ana', username: 'ana' }),
  james: makeChatUser({ id: 'james', username: 'JAMES' }),
  chris: makeChatUser({ id: 'chris', username: 'chris' }),
  bot: makeChatUser({ id: 'bot', username: 'helper', is_bot: true }),
  guest: makeChatUser({ id: 'guest', username: 'lena', roles: 'system_guest' }),
};
const open = makeChatChannel({ id: 'open', type: 'O' });
/**
 * The name joins the ids of the two people in the conversation, ana and me.
 */
const direct = makeChatChannel({ id: 'direct', type: 'D', name: 'ana__me' });

/**
 * The root of the thread that holds the one stored reply. The other fixtures follow it in time:
 * two more roots at minute 1, two earlier posts at minute 2, and the reply at minute 10.
 */
const root = makeChatPost({
  id: 'root',
  channel_id: 'open',
  user_id: 'ana',
  create_at: chatMinute(0),
});
const rootOfJames = makeChatPost({
  id: 'rootJ',
  channel_id: 'open',
  user_id: 'james',
  create_at: chatMinute(1),
});
const rootOfChris = makeChatPost({
  id: 'rootC',
  channel_id: 'open',
  user_id: 'chris',
  create_at: chatMinute(1),
});
/**
 * One minute before the default time of a post made by later(), and by the same author, so a post
 * placed after it counts as continuing it.
 */
const anaEarlier = makeChatPost({
  id: 'anaEarlier',
  channel_id: 'open',
  user_id: 'ana',
  create_at: chatMinute(2),
});
const botEarlier = makeChatPost({
  id: 'botEarlier',
  channel_id: 'open',
  user_id: 'bot',
  create_at: chatMinute(2),
});
const reply = makeChatPost({
  id: 'reply',
  channel_id: 'open',
  user_id: 'ana',
  root_id: 'root',
  create_at: chatMinute(10),
});

/**
 * Must be awaited before the screen is queried, as the store is started first. previousPostId
 * names the row drawn just before this one; left out, the post is the oldest row.
 */
async function showPost(
  post: PostRecord,
  {
    previousPostId,
    location = CHANNEL,
    extra = {},
  }: { previousPostId?: string; location?: PostLocation; extra?: PartialGlobalState } = {},
) {
  // A case may bring its own version of a fixture, such as a root moved to minute 3. Leaving out
  // the fixture with that id makes the passed post the one that is stored.
  const others = [root, rootOfJames, rootOfChris, reply, anaEarlier, botEarlier].filter(
    (other) => other.id !== post.id,
  );
  // The spread of extra.entities is shallow: a slice given there replaces the whole slice above
  // it. A case that passes channels or users must therefore repeat the ones its post needs, as
  // roles() does further down. The postsInThread entry is what gives the root a reply count of 1.
  const { store } = await startChatStore({
    entities: {
      users: { currentUserId: ME, profiles: users },
      channels: { channels: { open, direct } },
      posts: {
        posts: Object.fromEntries([...others, post].map((each) => [each.id, each])),
        postsInThread: { root: ['reply'] },
      },
      ...extra.entities,
    },
  } as PartialGlobalState);
  // With no messages given, react-intl falls back to each defaultMessage, which is the wording the
  // tests look for. The safe area needs its initial metrics, because its provider draws no
  // children until it knows the insets, and no native side reports them here.
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
          <BottomSheetModalProvider>
            <Post
              postId={post.id}
              previousPostId={previousPostId}
              location={location}
              theme={getTheme(store.getState())}
              testID="list.post"
            />
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </Provider>
    </IntlProvider>,
  );
  return store;
}

/**
 * Minute 3 lies after the roots and the earlier posts and before the stored reply. An override of
 * id to "root" replaces that fixture in the store.
 */
const later = (overrides: Partial<PostRecord>) =>
  makeChatPost({
    id: 'p',
    channel_id: 'open',
    user_id: 'ana',
    create_at: chatMinute(3),
    ...overrides,
  });

const NAME = 'post_header.display_name';

// A null name means that the element is missing, not that it is empty. The system post is by ana
// and still reads "System", while an automatic reply, also of a system type, keeps her name. In a
// direct message a root goes without a name and a reply has one.
describe('the name line', () => {
  it.each`
    case                                    | post                                                | previous     | name
    ${'another person'}                     | ${later({})}                                        | ${undefined} | ${'ana'}
    ${'an own post'}                        | ${later({ user_id: ME })}                           | ${undefined} | ${null}
    ${'a continuing post'}                  | ${later({})}                                        | ${'root'}    | ${null}
    ${'a post after a thread root of hers'} | ${later({ id: 'root' })}                            | ${undefined} | ${'ana'}
    ${'a bot continuing'}                   | ${later({ user_id: 'bot' })}                        | ${undefined} | ${'helper'}
    ${'a direct-message root'}              | ${later({ channel_id: 'direct' })}                  | ${undefined} | ${null}
    ${'a direct-message reply'}             | ${later({ channel_id: 'direct', root_id: 'root' })} | ${undefined} | ${'ana'}
    ${'a system post'}                      | ${later({ type: 'system_join_channel' })}           | ${undefined} | ${'System'}
    ${'an automatic reply'}                 | ${later({ type: 'system_auto_responder' })}         | ${undefined} | ${'ana'}
  `('$case: $name', async ({ post, previous, name }) => {
    await showPost(post, { previousPostId: previous });
    if (name === null) expect(screen.queryByTestId(NAME)).toBeNull();
    else expect(screen.getByTestId(NAME)).toHaveTextContent(name);
  });

  // A short message's bubble is narrow: a share of it would cut a name the bubble has room for.
  it.each`
    window                          | limit                      | says
    ${{ width: 1280, height: 720 }} | ${0.8 * (0.8 * 1280 - 22)} | ${'80% of the widest bubble row'}
    ${{ width: 390, height: 844 }}  | ${undefined}               | ${'no limit'}
  `(
    'in a window $window.width wide and $window.height high the name has $says',
    async ({ window, limit }) => {
      // At 1280 by 720 the window is wider than high and ana is no bot, so the share is 0.8. The
      // widest row is 0.8 * 1280 - 22 = 1002, which gives a limit of 801.6. At 390 by 844 no share
      // applies, and maxWidth stays undefined.
      const before = Dimensions.get('window');
      // Set before the row is drawn, so its first draw already reads this size. The spread keeps
      // the other window values, such as the font scale.
      Dimensions.set({ window: { ...before, ...window } });
      try {
        await showPost(later({ message: 'ok' }));
        expect(StyleSheet.flatten(screen.getByTestId(NAME).props.style).maxWidth).toBe(limit);
      } finally {
        // Restored even when the check fails, or later tests would run in this window. The row is
        // still mounted and listens to the size, hence act.
        act(() => Dimensions.set({ window: before }));
      }
    },
  );

  it('keeps the name on a post with replies, though it continues the one before', async () => {
    // The same author posted at minute 2, one minute earlier, which would hide the name of a plain
    // post. The stored reply is what keeps it.
    await showPost({ ...root, create_at: chatMinute(3) }, { previousPostId: 'anaEarlier' });
    expect(screen.getByTestId(NAME)).toHaveTextContent('ana');
  });
});

describe('the middle of a system post', () => {
  // The sentence is built from these two props, not from the message.
  const header = (old_header: string, new_header: string) =>
    later({ type: 'system_header_change', props: { old_header, new_header } });
  // The body column tells whether the message itself is drawn. The word "raw" stands in messages
  // so that a sentence post showing its stored text would be caught, while the ephemeral answer
  // and the automatic reply are expected to show theirs.
  it.each`
    case                        | post                                                             | body     | shown
    ${'a header change'}        | ${header('Old', 'New')}                                          | ${false} | ${'@ana updated the channel header from: Old to: New'}
    ${'an archived channel'}    | ${later({ type: 'system_channel_deleted', message: 'raw' })}     | ${false} | ${'@ana archived the channel'}
    ${'a channel type changed'} | ${later({ type: 'system_convert_channel', message: 'raw' })}     | ${false} | ${'System'}
    ${'an ephemeral answer'}    | ${later({ type: 'system_ephemeral', message: 'Only you raw' })}  | ${true}  | ${'Only you raw'}
    ${'an automatic reply'}     | ${later({ type: 'system_auto_responder', message: 'Away raw' })} | ${true}  | ${'Away raw'}
  `('$case: body $body, reads "$shown"', async ({ post, body, shown }) => {
    await showPost(post);
    expect(!!screen.queryByTestId('post_body')).toBe(body);
    const row = screen.getByTestId('list.post');
    // A partial match, because the row holds more text than the sentence, such as its name line.
    expect(row).toHaveTextContent(shown, { exact: false });
    // The server's own wording of a sentence post is never shown.
    if (!body) expect(row).not.toHaveTextContent('raw', { exact: false });
  });
});

// A bot is known by its author's profile and a webhook by the post's props, yet both end in the
// same tag. The webhook post is written by ana, who is no bot, so its tag can come only from the
// prop.
describe('the tags', () => {
  it.each`
    case           | post                                          | tag
    ${'a bot'}     | ${later({ user_id: 'bot' })}                  | ${'post_header.bot_tag'}
    ${'a webhook'} | ${later({ props: { from_webhook: 'true' } })} | ${'post_header.bot_tag'}
    ${'a guest'}   | ${later({ user_id: 'guest' })}                | ${'post_header.guest_tag'}
  `('$case shows $tag', async ({ post, tag }) => {
    await showPost(post);
    expect(screen.getByTestId(tag)).toBeTruthy();
  });

  // This tag is given no test ID, so it is found by its wording. The post also proves the
  // exception for automatic replies, since other system types get no tag.
  it('marks an automatic reply', async () => {
    await showPost(later({ type: 'system_auto_responder' }));
    expect(screen.getByText('AUTOMATIC REPLY')).toBeTruthy();
  });
});

describe('the reply button', () => {
  // Given as the general slice, which showPost leaves unset otherwise, so it overwrites nothing
  // there.
  const crtOn = {
    entities: {
      general: { config: { CollapsedThreads: 'always_on', FeatureFlagCollapsedThreads: 'true' } },
    },
  } as PartialGlobalState;
  it.each`
    case                        | location   | extra    | button   | count
    ${'in a channel'}           | ${CHANNEL} | ${{}}    | ${true}  | ${'1'}
    ${'in search results'}      | ${SEARCH}  | ${{}}    | ${true}  | ${null}
    ${'in a thread'}            | ${THREAD}  | ${{}}    | ${false} | ${null}
    ${'with collapsed threads'} | ${CHANNEL} | ${crtOn} | ${false} | ${null}
  `('$case: shown $button, count $count', async ({ location, extra, button, count }) => {
    // The root has one stored reply, and that alone earns it the button. In search results the
    // button stays but loses its number.
    await showPost(root, { location, extra });
    expect(!!screen.queryByTestId('post_header.reply')).toBe(button);
    // Null covers two cases: no button at all, and a button without a number.
    const shown = screen.queryByTestId('post_header.reply.count');
    if (count === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(count);
  });
});

describe('a row shown while its store changes', () => {
  // The copy keeps the root_id of the first reply, so it joins the same thread and takes the count
  // from 1 to 2. Only a new id makes it a second post.
  const secondReply = makeChatPost({ ...reply, id: 'reply2', create_at: chatMinute(11) });
  it.each`
    case                    | action                                                                                                                 | shown
    ${'a new reply'}        | ${{ type: PostTypes.RECEIVED_NEW_POST, data: secondReply }}                                                            | ${() => expect(screen.getByTestId('post_header.reply.count')).toHaveTextContent('2')}
    ${'its first reaction'} | ${{ type: PostTypes.RECEIVED_REACTION, data: { user_id: 'ana', post_id: 'root', emoji_name: 'smile', create_at: 1 } }} | ${() => expect(screen.getByTestId('reaction.emoji.smile.count')).toHaveTextContent('1')}
  `('draws $case', async ({ action, shown }) => {
    const store = await showPost(root);
    // Proves that the reaction seen later comes from the dispatch and was not in the store from
    // the start.
    expect(screen.queryByTestId('reaction.emoji.smile.count')).toBeNull();
    // The void drops what dispatch returns: act then gets undefined and runs synchronously.
    act(() => void store.dispatch(action));
    // The table holds functions because the elements they look for exist only after the dispatch.
    shown();
  });
});

// The line appears where the row before belongs to another thread: a reply to chris after ana's
// root gets it. Right after its own root it would say nothing new, and the oldest row has nothing
// before it to compare with. The two names fix the case-sensitive ending: "chris'" but "JAMES's".
describe('the commented-on line', () => {
  const replyTo = (rootId: string) => later({ root_id: rootId, create_at: chatMinute(20) });
  it.each`
    case                            | post                | previous     | text
    ${'a name ending in s'}         | ${replyTo('rootC')} | ${'root'}    | ${"Commented on chris' message: "}
    ${'a name ending in capital S'} | ${replyTo('rootJ')} | ${'root'}    | ${"Commented on JAMES's message: "}
    ${'right after its root'}       | ${replyTo('root')}  | ${'root'}    | ${null}
    ${'the oldest row'}             | ${replyTo('rootC')} | ${undefined} | ${null}
  `('$case', async ({ post, previous, text }) => {
    await showPost(post, { previousPostId: previous });
    const line = screen.queryByTestId('post_header.commented_on');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text, { exact: true });
  });
});

// Two separate marks dim a row: an id that equals pending_post_id, and the failed flag.
it.each`
  case                | post                                              | dimmed
  ${'a pending post'} | ${later({ id: 'me:1', pending_post_id: 'me:1' })} | ${true}
  ${'a failed post'}  | ${later({ failed: true })}                        | ${true}
  ${'a sent post'}    | ${later({ pending_post_id: '' })}                 | ${false}
`('dims the name line of $case: $dimmed', async ({ post, dimmed }) => {
  await showPost(post);
  // The opacity sits on the row around the name and not on the name, so the walk goes up through
  // the parents. Nodes without a style flatten to undefined, hence the optional access.
  let halfOpaque = false;
  for (let node = screen.getByTestId(NAME).parent; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0.5) halfOpaque = true;
  }
  expect(halfOpaque).toBe(dimmed);
});

// A tap has three outcomes: it opens the thread, it removes the post from the store, or it does
// nothing. Deleted and ephemeral posts are removed, while pending and failed ones are left alone.
// An automatic reply opens its thread although a join message, also of a system type, does not.
describe('a tap on the row', () => {
  it.each`
    case                       | post                                              | location       | thread   | removed
    ${'a post in a channel'}   | ${later({})}                                      | ${CHANNEL}     | ${true}  | ${false}
    ${'a post in a permalink'} | ${later({})}                                      | ${'Permalink'} | ${true}  | ${false}
    ${'a post in its thread'}  | ${later({})}                                      | ${THREAD}      | ${false} | ${false}
    ${'an automatic reply'}    | ${later({ type: 'system_auto_responder' })}       | ${CHANNEL}     | ${true}  | ${false}
    ${'a join message'}        | ${later({ type: 'system_join_channel' })}         | ${CHANNEL}     | ${false} | ${false}
    ${'a pending post'}        | ${later({ id: 'me:1', pending_post_id: 'me:1' })} | ${CHANNEL}     | ${false} | ${false}
    ${'a failed post'}         | ${later({ failed: true })}                        | ${CHANNEL}     | ${false} | ${false}
    ${'a deleted post'}        | ${later({ state: 'DELETED' })}                    | ${CHANNEL}     | ${false} | ${true}
    ${'an ephemeral post'}     | ${later({ type: 'system_ephemeral' })}            | ${CHANNEL}     | ${false} | ${true}
  `('on $case: thread $thread, removed $removed', async ({ post, location, thread, removed }) => {
    // Collects every payload rather than a flag, so the check also sees how often the event came.
    const opened: unknown[] = [];
    const off = chatEvents.on('goToThread', (payload) => opened.push(payload));
    const store = await showPost(post, { location });
    fireEvent.press(screen.getByTestId(`list.post.${post.id}`));
    // A second tap at once is dropped.
    const row = screen.queryByTestId(`list.post.${post.id}`);
    // The first tap may have removed the post and its row with it, so this one is looked up
    // without failing.
    if (row) fireEvent.press(row);
    // The bus outlives the test: a listener left on it would go on collecting events from later
    // cases.
    off();
    // An array of exactly one post proves that the second tap sent nothing.
    expect(opened).toEqual(thread ? [post] : []);
    // State keeps the posts in a collection read with get, unlike the plain object showPost starts
    // from.
    expect(!store.getState().entities.posts.posts.get(post.id)).toBe(removed);
  });
});

// A voice note has a player inside a row that can itself be pressed, so each gesture is tried on
// both. A touch on the player must not reach the row, and a tap on the row does nothing while a
// recording is running.
describe('a voice note', () => {
  const voice = later({
    type: 'custom_vey_voice_message',
    props: { fileId: 'rec-1', duration: 4200 },
  });
  // The recorder is shared by all tests in the file, so a recording left running would turn the
  // next case's tap into one that opens nothing.
  afterEach(() => act(() => AudioRecorderService.cancelRecord()));

  it.each`
    case                                           | recording | target            | gesture        | thread   | options
    ${'a tap on its row'}                          | ${false}  | ${'row'}          | ${'press'}     | ${true}  | ${false}
    ${'a tap on its row while a note is recorded'} | ${true}   | ${'row'}          | ${'press'}     | ${false} | ${false}
    ${'a tap on its player'}                       | ${false}  | ${'audio-player'} | ${'press'}     | ${false} | ${false}
    ${'a long press on its row'}                   | ${false}  | ${'row'}          | ${'longPress'} | ${false} | ${true}
    ${'a long press on its player'}                | ${false}  | ${'audio-player'} | ${'longPress'} | ${false} | ${false}
  `(
    '$case: thread $thread, options $options',
    async ({ recording, target, gesture, thread, options }) => {
      const opened: unknown[] = [];
      const off = chatEvents.on('goToThread', (payload) => opened.push(payload));
      await showPost(voice);
      // Started after the row is drawn, so the row has to notice a recording that begins later.
      if (recording) await act(() => AudioRecorderService.record());
      // userEvent plays the whole gesture, with press in, the wait and press out, where fireEvent
      // calls a single handler. That makes it the closer test of which element takes the touch.
      const user = userEvent.setup();
      const element = screen.getByTestId(target === 'row' ? `list.post.${voice.id}` : target);
      await (gesture === 'press' ? user.press(element) : user.longPress(element));
      off();
      expect(opened).toEqual(thread ? [voice] : []);
      expect(!!screen.queryByTestId('post.options')).toBe(options);
    },
  );
});

describe('a long press on the row', () => {
  // Replaces the users and channels slices whole, so both are given again in full. The memberships
  // make the user part of the team and of both open channels, and the permissions under test are
  // then handed to makeChatRoles.
  const roles = (channelPermissions: string[]) => ({
    entities: {
      users: { currentUserId: ME, profiles: users },
      teams: { myMembers: { 'team-1': makeChatTeamMembership({ user_id: ME }) } },
      channels: {
        channels: { open, direct, archived },
        myMembers: {
          open: makeChatChannelMembership({ channel_id: 'open', user_id: ME }),
          archived: makeChatChannelMembership({ channel_id: 'archived', user_id: ME }),
        },
      },
      roles: { roles: makeChatRoles(channelPermissions) },
    },
  });
  // A delete_at other than zero is what makes the channel archived.
  const archived = makeChatChannel({ id: 'archived', type: 'O', delete_at: chatMinute(1) });
  // Written by ana, so for the current user it is someone else's post: delete_others_posts opens
  // the options and delete_post does not.
  const join = later({ type: 'system_join_channel' });
  it.each`
    case                                        | post                                                              | may                        | opens
    ${'a post'}                                 | ${later({})}                                                      | ${[]}                      | ${true}
    ${'an automatic reply, no right to delete'} | ${later({ type: 'system_auto_responder' })}                       | ${[]}                      | ${false}
    ${'a system post one may delete'}           | ${join}                                                           | ${['delete_others_posts']} | ${true}
    ${'a system post one may not delete'}       | ${join}                                                           | ${['delete_post']}         | ${false}
    ${'a deleted system post'}                  | ${later({ type: 'system_join_channel', delete_at: 5 })}           | ${['delete_others_posts']} | ${false}
    ${'a system post of an archived channel'}   | ${later({ type: 'system_join_channel', channel_id: 'archived' })} | ${['delete_others_posts']} | ${false}
    ${'a pending post'}                         | ${later({ id: 'me:1', pending_post_id: 'me:1' })}                 | ${[]}                      | ${false}
    ${'a failed post'}                          | ${later({ failed: true })}                                        | ${[]}                      | ${false}
    ${'an ephemeral post'}                      | ${later({ type: 'system_ephemeral' })}                            | ${['delete_others_posts']} | ${false}
    ${'a deleted post'}                         | ${later({ state: 'DELETED' })}                                    | ${[]}                      | ${false}
  `('on $case: options $opens', async ({ post, may, opens }) => {
    await showPost(post, { extra: roles(may) as PartialGlobalState });
    // Calls the long-press handler directly, without waiting for the time a real press takes.
    fireEvent(screen.getByTestId(`list.post.${post.id}`), 'longPress');
    expect(!!screen.queryByTestId('post.options')).toBe(opens);
  });

  // Guards against a sheet that stays marked as open after its backdrop closed it, which would
  // leave the second long press without effect.
  it('opens the sheet again after it was closed', async () => {
    await showPost(later({}));
    fireEvent(screen.getByTestId('list.post.p'), 'longPress');
    fireEvent.press(screen.getByTestId('sheet-sheet-backdrop'));
    expect(screen.queryByTestId('post.options')).toBeNull();
    fireEvent(screen.getByTestId('list.post.p'), 'longPress');
    expect(screen.getByTestId('post.options.reply.action')).toBeTruthy();
  });
});

// Four emoji are still drawn large and five are not, whether written as names or as characters. A
// single word beside them also turns it off.
describe('an emoji-only message', () => {
  // Looks through all Text elements for the size of 40, as large emoji have no test ID of their
  // own.
  const sizes = () =>
    screen
      .UNSAFE_getAllByType(Text)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style?.fontSize === 40);
  it.each`
    case                           | message                           | user     | jumbo
    ${'four emoji in an own post'} | ${':smile: :tada: 😀 👍'}         | ${ME}    | ${true}
    ${'five emoji'}                | ${':smile: :tada: 😀 👍 :smile:'} | ${'ana'} | ${false}
    ${'emoji beside a word'}       | ${':smile: yes'}                  | ${'ana'} | ${false}
  `('$case: jumbo $jumbo', async ({ message, user, jumbo }) => {
    await showPost(later({ message, user_id: user }));
    const large = sizes();
    expect(large.length > 0).toBe(jumbo);
    // With no large text the list is empty and nothing is checked here. The own-post case matters
    // most for the colour: other text on that bubble, such as the commented-on line, is white.
    for (const style of large)
      expect(style).toMatchObject({
        lineHeight: 50,
        color: expect.not.stringMatching(/^#fff$/i),
      });
  });
});

describe('a thread root with collapsed threads', () => {
  // The thread has the id "p", the same as posts made by later(), which is how the row finds it.
  // The overrides come last, so each case changes just the fields it names.
  const thread = (overrides: object) => ({
    entities: {
      general: { config: { CollapsedThreads: 'always_on', FeatureFlagCollapsedThreads: 'true' } },
      threads: {
        threads: {
          p: {
            id: 'p',
            reply_count: 1,
            unread_replies: 0,
            unread_mentions: 0,
            last_reply_at: 0,
            last_viewed_at: 0,
            participants: [],
            is_following: false,
            post: { id: 'p', channel_id: 'open', user_id: 'ana' },
            ...overrides,
          },
        },
      },
    },
  });
  // Either following the thread or having participants is enough for a footer, and a deleted root
  // has none even when followed. Unread replies add the dot.
  it.each`
    case                             | post                                    | overrides                                               | footer   | dot
    ${'followed'}                    | ${later({})}                            | ${{ is_following: true }}                               | ${true}  | ${false}
    ${'with people, unread'}         | ${later({})}                            | ${{ participants: [{ id: 'ana' }], unread_replies: 2 }} | ${true}  | ${true}
    ${'neither followed nor people'} | ${later({})}                            | ${{}}                                                   | ${false} | ${false}
    ${'deleted, followed'}           | ${later({ state: 'DELETED' } as never)} | ${{ is_following: true }}                               | ${false} | ${false}
  `('$case: footer $footer, dot $dot', async ({ post, overrides, footer, dot }) => {
    await showPost(post, { extra: thread(overrides) as PartialGlobalState });
    // The button has one ID when the thread is followed and another when it is not; either one
    // proves the footer.
    expect(
      !!screen.queryByTestId('list.post.p.footer.follow') ||
        !!screen.queryByTestId('list.post.p.footer.following'),
    ).toBe(footer);
    expect(!!screen.queryByTestId('list.post.p.unread_dot')).toBe(dot);
  });

  it('draws no thread footer without collapsed threads', async () => {
    // Takes the threads slice alone and leaves the config out. The same followed thread draws a
    // footer in the table above, so its absence here comes from the setting.
    await showPost(later({}), {
      extra: {
        entities: { threads: thread({ is_following: true }).entities.threads },
      } as PartialGlobalState,
    });
    expect(screen.queryByTestId('list.post.p.footer.following')).toBeNull();
  });
});

// Checks two sources the post record does not hold: a preference that names the post by its id,
// and the author's profile. The empty start shows that "Saved" comes from the dispatch.
it('follows what the row reads when it changes after the row is drawn', async () => {
  const store = await showPost(later({}));
  expect(screen.queryByTestId('post_pre_header.text')).toBeNull();
  // The braces keep the dispatch result from being returned to act.
  act(() => {
    store.dispatch({
      type: 'RECEIVED_PREFERENCES',
      data: [{ user_id: ME, category: 'flagged_post', name: 'p', value: 'true' }],
    });
  });
  expect(screen.getByTestId('post_pre_header.text')).toHaveTextContent('Saved', { exact: true });
  act(() => {
    store.dispatch({ type: 'RECEIVED_PROFILE', data: { ...users.ana, username: 'ana.m' } });
  });
  expect(screen.getByTestId(NAME)).toHaveTextContent('ana.m');
});

it('marks a pinned post in its bubble', async () => {
  await showPost(later({ is_pinned: true }));
  expect(screen.getByTestId('post_pre_header.text')).toHaveTextContent('Pinned', { exact: true });
});

// A reply is the last one when the next row does not belong to its thread. The stored reply
// answers "root", so a reply to "root" before it is not last, but one to "rootJ" is. A combined
// row's id has no post in the store and ends the thread too. A root counts as last whatever
// follows.
it.each`
  case                               | post                           | next                 | last
  ${'a root'}                        | ${root}                        | ${'reply'}           | ${true}
  ${'a reply, the newest row'}       | ${reply}                       | ${undefined}         | ${true}
  ${'a reply before one of its own'} | ${later({ root_id: 'root' })}  | ${'reply'}           | ${false}
  ${'a reply before another thread'} | ${later({ root_id: 'rootJ' })} | ${'reply'}           | ${true}
  ${'a reply before a combined row'} | ${later({ root_id: 'root' })}  | ${'user-activity-x'} | ${true}
`('$case is the last reply: $last', async ({ post, next, last }) => {
  const store = await showPost(post);
  // The third argument is the row before and the fourth the row after; only the latter matters
  // here.
  const values = makeGetPostRowValues()(store.getState(), post, undefined, next);
  expect(values.isLastReply).toBe(last);
});

// The selector must return the very same object, not an equal one, since toBe compares identity. A
// new object for every counter that moves would count as a change for each row of the channel.
it("keeps a row's values while a new post moves only its channel's counters and another thread", async () => {
  const post = later({});
  const store = await showPost(post);
  // One selector is kept for the whole test, because what it remembers belongs to the instance.
  const getValues = makeGetPostRowValues();
  const first = getValues(store.getState(), post, 'root');
  act(() => {
    store.dispatch({
      type: 'RECEIVED_CHANNEL',
      data: { ...open, total_msg_count: 99, last_post_at: chatMinute(9) },
    });
    store.dispatch({
      type: 'RECEIVED_THREAD',
      data: { thread: { id: 'root', reply_count: 4, post: root }, team_id: 'team' },
    });
  });
  expect(getValues(store.getState(), post, 'root')).toBe(first);
  // The counterpart to the check above: a channel change the row does depend on has to come
  // through, so the selector cannot pass by never updating.
  act(() => {
    store.dispatch({ type: 'RECEIVED_CHANNEL', data: { ...open, type: 'D' } });
  });
  expect(getValues(store.getState(), post, 'root').isDirectMessage).toBe(true);
});

it("keeps a post's values while the row is asked for another post in between, and follows its edits", async () => {
  const post = later({});
  const store = await showPost(post);
  const getValues = makeGetPostRowValues();
  const first = getValues(store.getState(), post, 'root');
  // A recycled cell's render of another post that a sooner render set aside.
  getValues(store.getState(), reply, 'root');
  // Changes the state after the other post was asked for, so the next call cannot rest on an
  // unchanged state. A memory of just the latest post would have lost the first result by now.
  act(() => {
    store.dispatch({ type: 'RECEIVED_CHANNEL', data: { ...open, total_msg_count: 99 } });
  });
  expect(getValues(store.getState(), post, 'root')).toBe(first);
  // The edited post is passed in without being stored. It has the same id, so remembering results
  // by id alone would return the old text; the values must carry the object given.
  const edited = { ...post, message: 'Edited', edit_at: chatMinute(4) };
  expect(getValues(store.getState(), edited, 'root').post).toBe(edited);
});
