import { addChannelMember, removeChannelMember } from '@messenger/actions/channelChanges';
import type { ActionFunc, ActionResult } from '@messenger/types/actions';
import { caughtError } from '@messenger/client';

/** Each user's own result, in the order of the ids. */
export type MemberResults = ActionResult[];

/** One request per user, all sent before any answer is awaited. */
const forEachUser =
  (change: (channelId: string, userId: string) => ActionFunc<unknown>) =>
  (channelId: string, userIds: readonly string[]): ActionFunc<MemberResults> =>
  async (dispatch) => {
    try {
      const sent = userIds.map((userId) => dispatch(change(channelId, userId)));
      return { data: await Promise.all(sent) };
    } catch (error) {
      return { error: caughtError(error) };
    }
  };

export const handleAddChannelMembers = forEachUser((channelId, userId) =>
  addChannelMember(channelId, userId),
);

export const handleRemoveChannelMembers = forEachUser(removeChannelMember);
