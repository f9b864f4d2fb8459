import { loadChatInPlainNode } from './plainNode';
import { median, timed } from './timing';
import { bySize } from './quick';

const ROUNDS = bySize(51, 1);

/**
 * The category sidebar and the badge over a large sidebar (2,000 channels, 1,000 conversations,
 * 30 categories), recomputed after one new post and after an unrelated change, each as a ratio
 * to the floor: a plain loop summing the unread counts of the same memberships, timed in the
 * same round so a busy machine moves all alike.
 */
export async function run(): Promise<void> {
  loadChatInPlainNode();
  const { chatReducer } = await import('@messenger/store/reducer');
  const { makeGetChannelsByCategory } = await import('@messenger/selectors/channelCategories');
  const { getBadgeCount } = await import('@messenger/selectors/drafts');
  const fixtures = await import('@test/messengerFixtures');

  let state = fixtures.makeChatLargeSidebarState();
  const getChannelsByCategory = makeGetChannelsByCategory();
  const recompute = () => {
    getChannelsByCategory(state, 't1');
    getBadgeCount(state);
  };
  recompute();

  const floorLoop = () => {
    const { channels, myMembers } = state.entities.channels;
    let unread = 0;
    for (const membership of Object.values(myMembers)) {
      const channel = channels[membership.channel_id];
      if (channel) unread += channel.total_msg_count - membership.msg_count;
    }
    return unread;
  };

  const floor: number[] = [];
  const afterPost: number[] = [];
  const afterUnrelated: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    floor.push(timed(floorLoop));
    const channelId = `channel-${(round * 97) % 2000}`;
    const post = fixtures.makeChatPost({
      id: `bench-post-${round}`,
      channel_id: channelId,
      user_id: 'user-1',
      create_at: 1_800_000_000_000 + round,
    });
    state = chatReducer(state, fixtures.chatNewPostBatch(post, { teamId: 't1' }) as never);
    afterPost.push(timed(recompute));
    state = chatReducer(state, {
      type: 'typing',
      data: { id: channelId, userId: 'user-2', now: round },
    } as never);
    afterUnrelated.push(timed(recompute));
  }
  const base = median(floor);
  console.log(
    `chat sidebar and badge after a new post: ${(median(afterPost) / base).toFixed(1)} x floor`,
  );
  console.log(
    `chat sidebar and badge after an unrelated change: ${(median(afterUnrelated) / base).toFixed(1)} x floor`,
  );
  console.log(`chat sidebar unread-sum floor: ${(base * 1000).toFixed(1)} us`);
}
