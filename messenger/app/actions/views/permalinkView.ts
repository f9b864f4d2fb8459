// What the permalink view does with the focused post: makes it readable (its thread, the linked
// team, the post's channel) and, on the jump, opens that channel.
import { getChannel } from '@messenger/actions/channels';
import { joinChannel } from '@messenger/actions/channelChanges';
import { dismissAllModals, popToRoot } from '@messenger/actions/navigation';
import { selectPost } from '@messenger/actions/posts/reactions';
import {
  privateChannelJoinPrompt,
  type FormatMessage,
} from '@messenger/actions/privateChannelJoinPrompt';
import { addUserToTeam, getTeamByName, removeUserFromTeam } from '@messenger/actions/teams';
import { General } from '@messenger/constants/data';
import { emitEvent } from '@messenger/bridge/events';
import { getAllChannels } from '@messenger/selectors/channels';
import {
  getCurrentTeamId,
  getCurrentUserId,
  getMyChannelMemberships,
  getTeamMemberships,
} from '@messenger/selectors/common';
import { getPost } from '@messenger/selectors/posts';
import { getTeamByName as getStoredTeamByName } from '@messenger/selectors/teams';
import type { ActionFunc } from '@messenger/types/actions';
import type { Team } from '@messenger/types/records';
import { ownValue } from '@messenger/utils/helpers';

import { handleSelectChannel } from './channel';
import { closePermalink } from './permalink';
import { getPostsAround, getPostThread } from './post';
import { handleTeamChange } from './teamSelection';
import { caughtError } from '@messenger/client';

export const POSTS_AROUND_PERMALINK = 10;

export type PermalinkLoad =
  | { kind: 'loaded' }
  /** Opened as a permalink while the server answers: the post is gone or out of reach. */
  | { kind: 'notFound' }
  | { kind: 'failed'; message: string; retry: boolean }
  /** The user would not join the private channel. */
  | { kind: 'declined' }
  /** The view closed before the load was done. */
  | { kind: 'stopped' };

export interface PermalinkLoadOptions {
  postId: string;
  teamName: string;
  isPermalink: boolean;
  knownIdCount: number;
  formatMessage: FormatMessage;
  /** The private-channel question is shown (true) or answered with a join (false). */
  onPrompt: (asking: boolean) => void;
  /** Whether the view is still open: once it is closed the load stops. */
  isOpen: () => boolean;
}

interface FailureLike {
  message?: unknown;
  details?: { message?: unknown };
}

const lowered = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

function isLostConnection(error: unknown): boolean {
  const failure = (error ?? {}) as FailureLike;
  return (
    lowered(failure.message) === 'network request failed' ||
    lowered(failure.details?.message) === 'could not connect to the server.'
  );
}

const messageOf = (error: unknown) => {
  const { message } = caughtError(error);
  return typeof message === 'string' ? message : String(error);
};

const failed = (error: unknown, retry = false): { data: PermalinkLoad } => ({
  data: { kind: 'failed', message: messageOf(error), retry },
});

const STOPPED: { data: PermalinkLoad } = { data: { kind: 'stopped' } };

/** Fetches the focused post's thread and neighbours, joining its team and channel first where needed. */
export function loadPermalinkPost({
  postId,
  teamName,
  isPermalink,
  knownIdCount,
  formatMessage,
  onPrompt,
  isOpen,
}: PermalinkLoadOptions): ActionFunc<PermalinkLoad> {
  return async (dispatch, getState) => {
    const thread = await dispatch(getPostThread(postId, false));
    if (!isOpen()) return STOPPED;
    if (thread.error !== undefined && knownIdCount === 0) {
      if (isPermalink && !isLostConnection(thread.error)) return { data: { kind: 'notFound' } };
      return failed(thread.error, true);
    }

    const storedChannelId = getPost(getState(), postId)?.channel_id;
    const channelId =
      (storedChannelId && ownValue(getAllChannels(getState()), storedChannelId)?.id) ||
      (thread.data && ownValue(thread.data.posts, postId)?.channel_id) ||
      '';
    if (channelId) {
      const userId = getCurrentUserId(getState());
      let joinedTeam: Team | undefined;
      // A team joined only for this link is left again when the rest does not follow.
      const endWith = async (outcome: { data: PermalinkLoad }) => {
        if (joinedTeam) await dispatch(removeUserFromTeam(joinedTeam.id, userId));
        return outcome;
      };
      if (teamName) {
        let team = getStoredTeamByName(getState(), teamName);
        if (!team) {
          const fetched = await dispatch(getTeamByName(teamName));
          if (fetched.error !== undefined || !fetched.data) return failed(fetched.error);
          team = fetched.data;
        }
        if (!isOpen()) return STOPPED;
        if (!ownValue(getTeamMemberships(getState()), team.id)) {
          const added = await dispatch(addUserToTeam(team.id, userId));
          if (added.error !== undefined) return failed(added.error);
          joinedTeam = team;
        }
      }
      if (!ownValue(getMyChannelMemberships(getState()), channelId)) {
        const fetched = await dispatch(getChannel(channelId));
        if (fetched.error !== undefined || !fetched.data) return endWith(failed(fetched.error));
        if (!isOpen()) return endWith(STOPPED);
        const channel = fetched.data;
        if (channel.type === General.PRIVATE_CHANNEL) {
          onPrompt(true);
          const { join } = await privateChannelJoinPrompt(channel, formatMessage);
          if (!join) return endWith({ data: { kind: 'declined' } });
          onPrompt(false);
        }
        const joined = await dispatch(joinChannel(userId, channel.team_id, channel.id));
        if (joined.error !== undefined) return endWith(failed(joined.error));
      }
      await dispatch(getPostsAround(channelId, postId, POSTS_AROUND_PERMALINK));
    }
    return { data: { kind: 'loaded' } };
  };
}

/** Leaves every modal and the screen stack, then opens the channel, in its team when that differs. */
export function jumpToPermalinkChannel(channelId: string, teamId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    if (!channelId) return { data: true };
    await dispatch(selectPost(''));
    await dismissAllModals();
    await popToRoot();
    void dispatch(emitEvent('reset_channel'));
    await dispatch(closePermalink());
    if (teamId && teamId !== getCurrentTeamId(getState())) {
      await dispatch(handleTeamChange(teamId));
    }
    await dispatch(handleSelectChannel(channelId));
    return { data: true };
  };
}
