// Loading a team's channels: channels and memberships with their roles, the sidebar's
// categories and people, the posts of unread channels and the user groups, as one load.
import { ChannelTypes, GroupTypes, RoleTypes } from '@messenger/action_types';
import { caughtError, Ravivi4 } from '@messenger/client';
import { shouldShowLegacySidebar } from '@messenger/selectors/channelAccess';
import { getCurrentTeam, getCurrentTeamId, getTeamByName } from '@messenger/selectors/teams';
import type { ActionFunc, ActionResult, ChatAction } from '@messenger/types/actions';
import type { ChatError } from '@messenger/types/clientError';
import type { Channel, ChannelMembership } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { fetchMyCategories } from '../channelCategories';
import {
  channelsNotLeft,
  fetchMyChannelsAndMembers,
  leftSince,
  receivedMyMembers,
} from '../channels';
import { loadSidebarDirectMessagesProfiles } from '../conversationVisibility';
import { roleNamesOf } from '../roles';
import { channelsWithEventChanges, watchEvents } from '../websocket/eventsDuringResync';
import { loadUnreadChannelPosts } from './post';

const MAX_ATTEMPTS = 4;

/** What a team's load found; a caller batching it stores it with `receivedTeamLoad`. */
export interface TeamLoadRecord {
  teamId: string;
  /** The user's memberships when the lists were asked for: what changed since is newer. */
  askedMembers: GlobalState['entities']['channels']['myMembers'];
  channels?: Channel[];
  channelMembers?: ChannelMembership[];
  roles?: unknown[];
}

/** What a team's load stores: its channels, and the memberships that replace the store's. */
export interface TeamLoadChanges {
  channels: Channel[];
  members: ReturnType<typeof receivedMyMembers>;
}

/**
 * What a team's load stores into `state`: a private channel left since the asking stays out, a
 * membership that landed or changed since is neither dropped nor overwritten, and the store's
 * record stands for every channel in `changedByEvents`.
 */
export function teamLoadChanges(
  { teamId, askedMembers, channels = [], channelMembers = [] }: TeamLoadRecord,
  state: GlobalState,
  changedByEvents: ReadonlySet<string>,
): TeamLoadChanges {
  const kept = channelsNotLeft(state, channels, askedMembers);
  return {
    channels: channelsWithEventChanges(kept, state, changedByEvents),
    members: receivedMyMembers(state, teamId, channelMembers, askedMembers),
  };
}

/** The actions that store a team's load. */
export const teamLoadActions = ({ channels, members }: TeamLoadChanges): ChatAction[] => [
  { type: ChannelTypes.RECEIVED_MY_CHANNELS_WITH_MEMBERS, data: { channels } },
  members,
];

/** The actions that store a team's load into `state` (see `teamLoadChanges`). */
export const receivedTeamLoad = (
  record: TeamLoadRecord,
  state: GlobalState,
  changedByEvents: ReadonlySet<string>,
): ChatAction[] => teamLoadActions(teamLoadChanges(record, state, changedByEvents));

/** Runs `attempt` up to four times one after another; the last failure is thrown. */
async function withRetries<Result>(attempt: () => Promise<Result>): Promise<Result> {
  for (let made = 1; ; made++) {
    try {
      return await attempt();
    } catch (error) {
      if (made >= MAX_ATTEMPTS) throw error;
    }
  }
}

/** Fetches the people and statuses the sidebar draws for the team's conversations. */
export function loadSidebar(
  record: Pick<TeamLoadRecord, 'channels' | 'channelMembers'>,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const actions = await loadSidebarDirectMessagesProfiles(
      getState(),
      record.channels ?? [],
      record.channelMembers ?? [],
    );
    if (actions.length) dispatch(batchActions(actions, 'BATCH_LOAD_SIDEBAR'));
    return { data: true };
  };
}

/**
 * The current team's user groups: for a team whose members come from groups, the groups linked
 * to it and to its channels; otherwise every group changed since the last disconnection (all
 * of them on a first load). Then the user's own groups.
 */
export function loadGroupData(isReconnect = false): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const team = getCurrentTeam(state);
    if (!team) return { data: true };
    const { currentUserId } = state.entities.users;
    const since = isReconnect ? state.websocket.lastDisconnectAt || 0 : 0;
    const actions: ChatAction[] = [];
    try {
      const [byChannel, groups] = await withRetries(() =>
        Promise.all([
          Ravivi4.getAllGroupsAssociatedToChannelsInTeam(team.id, true),
          team.group_constrained
            ? Ravivi4.getAllGroupsAssociatedToTeam(team.id, true)
            : Ravivi4.getGroups(false, 0, 0, since),
        ]),
      );
      actions.push(
        {
          type: GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNELS_IN_TEAM,
          data: { groupsByChannelId: byChannel.groups },
        },
        Array.isArray(groups)
          ? { type: GroupTypes.RECEIVED_GROUPS, data: groups }
          : {
              type: GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_TEAM,
              data: { ...groups, teamID: team.id },
            },
      );
    } catch (error) {
      return { error: caughtError(error) };
    }
    try {
      const mine = await Ravivi4.getGroupsByUserId(currentUserId);
      if (mine.length) actions.push({ type: GroupTypes.RECEIVED_MY_GROUPS, data: mine });
    } catch {
      // The user's own groups come with the next load.
    }
    if (actions.length) dispatch(batchActions(actions, 'BATCH_GROUP_DATA'));
    return { data: true };
  };
}

/** The user's channels of the team and memberships of them (four attempts), or the last failure. */
async function fetchMyLists(
  teamId: string,
  since: number,
): Promise<ActionResult<[Channel[], ChannelMembership[]]>> {
  try {
    const data = await withRetries(() =>
      Promise.all([
        Ravivi4.getMyChannels(teamId, true, since) as Promise<Channel[]>,
        Ravivi4.getMyChannelMembers(teamId) as Promise<ChannelMembership[]>,
      ]),
    );
    return { data };
  } catch (error) {
    return { error: caughtError(error) };
  }
}

async function fetchRoles(record: TeamLoadRecord): Promise<ChatAction | null> {
  const names = roleNamesOf(...(record.channelMembers ?? []).map((member) => member.roles));
  if (!names.size) return null;
  try {
    record.roles = await Ravivi4.getRolesByNames([...names]);
  } catch {
    return null;
  }
  return record.roles.length ? { type: RoleTypes.RECEIVED_ROLES, data: record.roles } : null;
}

/**
 * Loads a team's channels and memberships (four attempts), its categories, the roles of the
 * memberships, the sidebar's people, the posts of unread channels and the groups. After four
 * failures it resolves `{error: null}` when the team's channels are held already, so the caller
 * can open one; with `skipDispatch` the caller puts the record into its own batch. A resync
 * gives `syncedAt`, the last time the store was in sync: channels archived since then are listed.
 */
export function loadChannelsForTeam(
  teamId: string,
  skipDispatch = false,
  syncedAt?: number,
): ActionFunc<TeamLoadRecord, ChatError | null> {
  return async (dispatch, getState) => {
    const state = getState();
    const { currentUserId } = state.entities.users;
    const isReconnect = syncedAt !== undefined;
    const since = (isReconnect ? syncedAt : state.websocket.lastConnectAt) || 0;
    const record: TeamLoadRecord = { teamId, askedMembers: state.entities.channels.myMembers };
    if (!currentUserId) return { data: record };
    // Channels an event changed while the lists load hold over the lists; a caller batching the
    // record notes them itself.
    const changedByEvents = skipDispatch ? undefined : watchEvents();
    try {
      const lists = await fetchMyLists(teamId, since);
      if (lists.error !== undefined) {
        const held = ownValue(state.entities.channels.channelsInTeam, teamId);
        return { error: held?.size ? null : lists.error };
      }
      [record.channels, record.channelMembers] = lists.data;
      if (!shouldShowLegacySidebar(getState())) await dispatch(fetchMyCategories(teamId));
      if (changedByEvents) {
        const roles = await fetchRoles(record);
        const actions = receivedTeamLoad(record, getState(), changedByEvents().channels);
        if (roles) actions.push(roles);
        dispatch(batchActions(actions, 'BATCH_LOAD_CHANNELS_FOR_TEAM'));
      }
    } finally {
      changedByEvents?.();
    }
    const left = leftSince(getState(), record.askedMembers);
    const stillMine = record.channels.filter((channel) => !left(channel.id));
    // The sidebar's people and the unread channels' posts fail the load at their first failure;
    // the groups look after their own.
    const watched: Promise<ActionResult>[] = [
      dispatch(loadSidebar(record)),
      dispatch(loadUnreadChannelPosts(stillMine, record.channelMembers)),
    ];
    const firstFailure = new Promise<{ error: ChatError }>((resolve) => {
      for (const load of watched)
        void load.then((result) => result.error !== undefined && resolve(result));
    });
    const finished = Promise.all([...watched, dispatch(loadGroupData(isReconnect))]).then(
      () => null,
    );
    const failed = await Promise.race([finished, firstFailure]);
    if (failed) return { error: failed.error };
    return { data: record };
  };
}

/** Before a link into another team opens: that team's channels, when the team is known. */
export function loadChannelsByTeamName(
  teamName?: string,
  onNotFound?: () => void,
): ActionFunc<true, true> {
  return async (dispatch, getState) => {
    if (!teamName) return { data: true };
    const state = getState();
    const team = getTeamByName(state, teamName);
    if (!team) {
      if (onNotFound) {
        onNotFound();
        return { error: true };
      }
      return { data: true };
    }
    if (team.id !== getCurrentTeamId(state)) await dispatch(fetchMyChannelsAndMembers(team.id));
    return { data: true };
  };
}
