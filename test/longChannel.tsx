import { act } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import PostList from '@messenger/components/post_list/PostList';
import { getPostIdsInChannel } from '@messenger/selectors/posts';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';

import { makeChatChannel, makeChatChannelMembership, makeChatPost } from './messengerFixtures';

/** The post list over a channel's recent posts, as the channel screen mounts it. */
export function ChannelPostList({ channelId, testID }: { channelId: string; testID: string }) {
  const postIds = useSelector((state: GlobalState) => getPostIdsInChannel(state, channelId));
  return (
    <PostList location="Channel" channelId={channelId} postIds={postIds ?? []} testID={testID} />
  );
}

/** The channel records of a channel the user belongs to, for a state's `entities.channels`. */
export const memberChannel = (channelId: string, userId: string) => ({
  channels: { [channelId]: makeChatChannel({ id: channelId }) },
  myMembers: { [channelId]: makeChatChannelMembership({ channel_id: channelId, user_id: userId }) },
});

/** A post of `userId` arriving a minute after `newest`, in its channel. */
export const postAfter = (newest: Post, id: string, userId: string, message: string) =>
  makeChatPost({
    id,
    channel_id: newest.channel_id,
    user_id: userId,
    message,
    create_at: newest.create_at + 60000,
    update_at: newest.create_at + 60000,
  });

/** Waits out the few layout passes a list makes of its own, so what is measured comes after. */
export async function settleList(): Promise<void> {
  for (let pass = 0; pass < 5; pass += 1)
    await act(() => new Promise((done) => setTimeout(done, 20)));
}
