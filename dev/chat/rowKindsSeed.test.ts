/*
 * Loads the notice board channel into a client store as user 101 and checks what arrived: the row
 * types and their authors, the one post with forty reactions, and that the channel adds nothing to
 * the unread total. The last check also reads the server's seed directly.
 */
import { getPosts, getReactionsForPost } from '@messenger/actions/posts/fetch';
import type { PostList } from '@messenger/actions/posts/creators';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';

import { GUEST_ID, HR_BOT_ID } from './homeSeed';
import { NOTICE_BOARD_CHANNEL_ID } from './rowKindsSeed';
import { unreadOf } from './seed';

// Jest lifts these calls above the imports, so the modules imported above already get the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

describe('the channel of every row kind', () => {
  async function loaded() {
    const { store } = await startSignedInChatStore(chat, '101');
    const { data } = await runChatThunk<PostList>(store, getPosts(NOTICE_BOARD_CHANNEL_ID));
    return { store, posts: data!.order.map((id) => data!.posts[id]) };
  }

  it('reaches the chat with each kind of row and its authors', async () => {
    const { posts } = await loaded();
    const types = new Set(posts.map((post) => post.type));
    // The list is a lower bound: further types in the channel do not fail the test.
    for (const type of [
      'system_header_change',
      'system_purpose_change',
      'system_displayname_change',
      'system_channel_deleted',
      'system_channel_restored',
      'system_guest_join_channel',
      'system_add_guest_to_chan',
      'system_auto_responder',
      'system_join_channel',
      'system_leave_channel',
      'system_add_to_channel',
      'system_remove_from_channel',
    ]) {
      expect(types).toContain(type);
    }
    expect(posts.some((post) => post.user_id === HR_BOT_ID)).toBe(true);
    // The guest also authors a join row; the empty type makes sure that an ordinary message of
    // theirs is there too.
    expect(posts.some((post) => post.user_id === GUEST_ID && !post.type)).toBe(true);
    expect(posts.some((post) => post.props.from_webhook === 'true')).toBe(true);
  });

  it('holds a post of forty distinct reactions, the most one post may have', async () => {
    const { store, posts } = await loaded();
    const reacted = posts.filter((post) => post.has_reactions);
    for (const post of reacted) await runChatThunk(store, getReactionsForPost(post.id));
    const counts = reacted.map(
      (post) =>
        new Set(
          Object.values(store.getState().entities.posts.reactions[post.id] ?? {}).map(
            (reaction) => reaction.emoji_name,
          ),
        ).size,
    );
    // One comparison checks two things: exactly one post has reactions, and it has forty different
    // emoji names.
    expect(counts).toEqual([40]);
  });

  it('was read by everyone, so the unread total stays six', async () => {
    const { posts } = await loaded();
    const demo = chat.server.seed.members.find(
      (member) => member.channel_id === NOTICE_BOARD_CHANNEL_ID && member.user_id === '101',
    )!;
    // Equality has to pass, since the seed sets the time of the last view to that of the newest
    // post.
    expect(posts.every((post) => post.create_at <= demo.last_viewed_at)).toBe(true);
    expect(unreadOf(chat.server.seed, '101').msg_count).toBe(6);
  });
});
