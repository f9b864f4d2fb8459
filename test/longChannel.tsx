import { act } from '@testing-library/react-native';
import { useSelector } from 'react-redux';

import PostList from '@messenger/components/post_list/PostList';
import { getPostIdsInChannel } from '@messenger/selectors/posts';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';

import { followRequests } from './followRequests';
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

/**
 * Jest's fake clock for the list's own tasks (the slices of a draw, the placing of measured rows,
 * the viewability check after its minimum view time), started before the list mounts; sockets,
 * the stand-in's answers and promise jobs keep running. `jest.useRealTimers` ends it.
 */
export const startListClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// A list that still starts tasks after this many passes never settles.
const MOST_SETTLING_PASSES = 50;

/**
 * Runs the list's tasks on the fake clock of `startListClock`, with the requests they send answered
 * in between, until none is left: what is drawn then is the settled list, however slowly the
 * machine ran it.
 */
export async function settleList(): Promise<void> {
  const answered = followRequests();
  let pass = 0;
  do {
    if (pass === MOST_SETTLING_PASSES) throw new Error('The list never stopped starting tasks');
    pass += 1;
    await act(async () => {
      jest.runOnlyPendingTimers();
      await answered();
    });
  } while (jest.getTimerCount() > 0);
}
