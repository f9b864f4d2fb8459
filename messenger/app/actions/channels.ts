// Reading channels, the user's memberships, other members, statistics and the server's channel
// settings into the channels branch.
import { ChannelTypes } from '@messenger/action_types/channels';
import { TeamTypes } from '@messenger/action_types/teams';
import { caughtError, Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import type { ActionFunc, ChatAction, DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import type { Channel, ChannelMembership, Team } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { getChannelsIdForTeam } from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { logError } from './errors';
import { bindClientFunc, forceLogoutIfNecessary, requestData } from './helpers';
import { loadRolesIfNeeded, roleNamesOf } from './roles';
import { getMissingProfilesByIds } from './users';

const PER_PAGE: number = General.CHANNELS_CHUNK_SIZE;

/** Makes a channel current; the empty text leaves no channel current. */
export const selectChannel = (channelId: string): ChatAction => ({
  type: ChannelTypes.SELECT_CHANNEL,
  data: channelId,
});

// The failure roads of these thunks, each after the session check.
export function failWithType(
  dispatch: DispatchFunc,
  getState: GetStateFunc,
  error: unknown,
  type: string,
) {
  // Runs before the failure is recorded, so an ended session is dealt with first. The thunk then
  // resolves with `error` instead of rejecting: callers have to look at the result, as a catch
  // around the dispatch will not see a failed request.
  forceLogoutIfNecessary(error, dispatch, getState);
  dispatch(batchActions([{ type, error }, logError(error)]));
  return { error: caughtError(error) };
}

/**
 * For reads that have no failure type of their own: the error is logged and returned, and no
 * request status changes. The log is not awaited, so its entry may appear after the caller has the
 * result.
 */
export function failLogged(dispatch: DispatchFunc, getState: GetStateFunc, error: unknown) {
  forceLogoutIfNecessary(error, dispatch, getState);
  void dispatch(logError(error));
  return { error: caughtError(error) };
}

/**
 * Collects the role names of the given memberships and skips the dispatch when there are none. The
 * load is not awaited, so memberships can be in the store before the roles they name; code that
 * needs a role must allow for its absence.
 */
const loadRolesOf = (dispatch: DispatchFunc, memberships: { roles?: string }[]) => {
  const names = roleNamesOf(...memberships.map((membership) => membership.roles));
  if (names.size) void dispatch(loadRolesIfNeeded(names));
};

/** The received list, or an empty one for a missing answer. */
const listOf = <Item>(answer: unknown) => (Array.isArray(answer) ? (answer as Item[]) : []);

export function getChannel(channelId: string): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    let channel: Channel;
    // Just the request sits inside the try. An exception thrown while the channel is being stored
    // therefore rejects the thunk instead of being recorded as a failed request; the other reads
    // with this layout behave alike.
    try {
      channel = await Ravivi4.getChannel(channelId);
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.CHANNELS_FAILURE);
    }
    dispatch({ type: ChannelTypes.RECEIVED_CHANNEL, data: channel });
    return { data: channel };
  };
}

export const getMyChannelMember = (channelId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getMyChannelMember,
    onSuccess: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
    params: [channelId],
  });

/** The channel and the user's membership of it, asked for together; either failing fails both. */
export function getChannelAndMyMember(
  channelId: string,
): ActionFunc<{ channel: Channel; member: ChannelMembership }> {
  return async (dispatch, getState) => {
    let channel: Channel;
    let member: ChannelMembership;
    try {
      // Nothing is stored until both answers are in, so a refused membership also discards a
      // channel that was received.
      [channel, member] = await Promise.all([
        Ravivi4.getChannel(channelId),
        Ravivi4.getMyChannelMember(channelId),
      ]);
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.CHANNELS_FAILURE);
    }
    // One batch, so subscribers do not see the channel without the user's membership of it.
    dispatch(
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
        { type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: member },
      ]),
    );
    loadRolesOf(dispatch, [member]);
    return { data: { channel, member } };
  };
}

export function getChannelByName(
  teamId: string,
  channelName: string,
  includeDeleted = false,
): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    let channel: Channel;
    try {
      channel = await Ravivi4.getChannelByName(teamId, channelName, includeDeleted);
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.CHANNELS_FAILURE);
    }
    dispatch({ type: ChannelTypes.RECEIVED_CHANNEL, data: channel });
    return { data: channel };
  };
}

export function getChannelByNameAndTeamName(
  teamName: string,
  channelName: string,
  includeDeleted = false,
): ActionFunc<Channel> {
  // The requests run one after the other because the second needs the id from the first. Each has
  // its own failure type: an unknown team is reported as a team failure and no channel is asked
  // for.
  return async (dispatch, getState) => {
    let team: Team;
    try {
      team = (await Ravivi4.getTeamByName(teamName)) as Team;
    } catch (error) {
      return failWithType(dispatch, getState, error, TeamTypes.GET_TEAMS_FAILURE);
    }
    let channel: Channel;
    try {
      channel = await Ravivi4.getChannelByName(team.id, channelName, includeDeleted);
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.CHANNELS_FAILURE);
    }
    // The team is stored together with the channel, not when it arrives. If the channel lookup
    // fails, the team that was found is not stored either.
    dispatch(
      batchActions([
        { type: TeamTypes.RECEIVED_TEAM, data: team },
        { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
      ]),
    );
    return { data: channel };
  };
}

/**
 * The user's memberships of a team as an answer asked for while the store held `askedMembers`
 * lists them, for the state it lands in. A membership that landed or changed since the asking is
 * newer than the answer: it is neither dropped nor overwritten.
 */
export function receivedMyMembers(
  state: GlobalState,
  teamId: string,
  members: ChannelMembership[],
  askedMembers: GlobalState['entities']['channels']['myMembers'],
) {
  const { myMembers } = state.entities.channels;
  // Compares by identity, which relies on reducers putting a new object in place of a changed
  // membership and keeping the old one otherwise. Absent then and absent now counts as unchanged,
  // so a membership new in the answer is accepted. Present then and gone now counts as changed, so
  // a channel left meanwhile is not added back; absent then and present now is also changed, so a
  // fresh join is not removed.
  const unchanged = (channelId: string) =>
    ownValue(myMembers, channelId) === ownValue(askedMembers, channelId);
  // `remove` is not the difference between store and answer. It names every unchanged channel of
  // the team, including those that `data` lists again, so the two must be applied together. Both
  // are filtered by the same test, which leaves a changed membership out of either.
  return {
    type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBERS,
    data: members.filter((member) => unchanged(member.channel_id)),
    remove: getChannelsIdForTeam(state, teamId).filter(unchanged),
    currentUserId: getCurrentUserId(state),
    currentChannelId: getCurrentChannelId(state),
  };
}

/**
 * Whether the user left a channel since the store held `askedMembers`: its membership was there
 * then and is gone in `state`.
 */
export const leftSince =
  (state: GlobalState, askedMembers: GlobalState['entities']['channels']['myMembers']) =>
  (channelId: string) =>
    Boolean(ownValue(askedMembers, channelId)) &&
    !ownValue(state.entities.channels.myMembers, channelId);

/**
 * The channels of an answer asked for while the store held `askedMembers`, without the private
 * channels left since. A public channel left stays, as after the leave itself, to be joined again.
 */
export function channelsNotLeft(
  state: GlobalState,
  channels: Channel[],
  askedMembers: GlobalState['entities']['channels']['myMembers'],
) {
  // A channel the user had no membership of at the asking does not count as left. On a first load
  // the snapshot is empty, so no channel is filtered out here.
  const left = leftSince(state, askedMembers);
  return channels.filter(
    (channel) => channel.type !== General.PRIVATE_CHANNEL || !left(channel.id),
  );
}

/**
 * The sidebar's channels of a team with the user's memberships. Channels archived since the last
 * connection come back too, so the sidebar can drop them.
 */
export function fetchMyChannelsAndMembers(
  teamId: string,
): ActionFunc<{ channels: Channel[]; members: ChannelMembership[] }> {
  return async (dispatch, getState) => {
    dispatch(requestData(ChannelTypes.CHANNELS_REQUEST));
    // The snapshot must be taken before the requests go out, because it is what later separates
    // newer memberships from those the answer may overwrite. Store states are replaced, not
    // changed in place, so keeping the reference is enough.
    const asked = getState();
    // Before any connection the bound is 0 and archived channels come back whatever their archive
    // time. After a connection at 500, one archived at 600 is returned and one archived at 400 is
    // not.
    const since = asked.websocket.lastConnectAt || 0;
    // Both requests are started before either is awaited, so they run side by side and their
    // answers describe nearly the same moment.
    const channelsRequest = Ravivi4.getMyChannels(teamId, true, since);
    const membersRequest = Ravivi4.getMyChannelMembers(teamId);
    let channels: Channel[];
    let members: ChannelMembership[];
    try {
      [channels, members] = await Promise.all([channelsRequest, membersRequest]);
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.CHANNELS_FAILURE);
    }
    // Read again after the wait, since joins, leaves and role changes may have landed meanwhile.
    // There is no await between this line and the dispatch, so nothing can slip in between the
    // comparison and the storing.
    const landed = getState();
    const askedMembers = asked.entities.channels.myMembers;
    const received = receivedMyMembers(landed, teamId, members, askedMembers);
    const kept = channelsNotLeft(landed, channels, askedMembers);
    // Channels, request status and memberships change in one step. The membership action also
    // carries the kept channels, the same filtered list as the first action, so a private channel
    // left meanwhile does not come back through either of them.
    dispatch(
      batchActions([
        {
          type: ChannelTypes.RECEIVED_CHANNELS,
          teamId,
          data: kept,
          currentChannelId: received.currentChannelId,
        },
        requestData(ChannelTypes.CHANNELS_SUCCESS),
        { ...received, channels: kept },
      ]),
    );
    // Roles are looked up for the whole answer, including memberships that were filtered out above
    // as outdated.
    loadRolesOf(dispatch, members);
    // The result is the answer as received, not what was stored: it can still list a private
    // channel left meanwhile. Callers that need the current situation should read the store.
    return { data: { channels, members } };
  };
}

export function getMyChannelMembers(teamId: string): ActionFunc<ChannelMembership[]> {
  return async (dispatch, getState) => {
    // Keeps the memberships as they were when the list was asked for. Reading them after the await
    // would make every one look unchanged, and a stale answer could then undo a join or a leave.
    const { myMembers } = getState().entities.channels;
    let members: ChannelMembership[];
    try {
      members = await Ravivi4.getMyChannelMembers(teamId);
    } catch (error) {
      return failLogged(dispatch, getState, error);
    }
    // The state has to be fetched afresh here, for comparison with the snapshot above.
    dispatch(receivedMyMembers(getState(), teamId, members, myMembers));
    loadRolesOf(dispatch, members);
    return { data: members };
  };
}

export const getChannelMember = (channelId: string, userId: string) =>
  bindClientFunc({
    clientFunc: Ravivi4.getChannelMember,
    onSuccess: ChannelTypes.RECEIVED_CHANNEL_MEMBER,
    params: [channelId, userId],
  });

export const getChannelMembersByIds = (channelId: string, userIds: string[]) =>
  bindClientFunc({
    clientFunc: Ravivi4.getChannelMembersByIds,
    onSuccess: ChannelTypes.RECEIVED_CHANNEL_MEMBERS,
    params: [channelId, userIds],
  });

export function getChannelMembers(
  channelId: string,
  page = 0,
  perPage = PER_PAGE,
): ActionFunc<ChannelMembership[]> {
  return async (dispatch, getState) => {
    let members: ChannelMembership[];
    try {
      members = await Ravivi4.getChannelMembers(channelId, page, perPage);
    } catch (error) {
      return failLogged(dispatch, getState, error);
    }
    // Asks for the members' profiles without waiting for them, so the members are stored and
    // returned while some profiles may still be missing. A failure to get the profiles does not
    // fail this read.
    void dispatch(getMissingProfilesByIds(members.map((member) => member.user_id)));
    dispatch({ type: ChannelTypes.RECEIVED_CHANNEL_MEMBERS, data: members });
    return { data: members };
  };
}

/** A list of channels of a team stored, with the list's request and success types around it. */
function receiveTeamChannels(
  request: (() => Promise<Channel[]>) | (() => Promise<unknown>),
  teamId: string,
  options: { requestType?: boolean; shape?: (channels: Channel[]) => Channel[] } = {},
): ActionFunc<Channel[]> {
  return async (dispatch, getState) => {
    // Optional because not every list announces itself: shared channels leave it out, so their
    // load shows up in the store only when it succeeds or fails.
    if (options.requestType) dispatch(requestData(ChannelTypes.GET_CHANNELS_REQUEST));
    let channels: Channel[];
    try {
      // Anything other than an array, such as a null answer, becomes an empty list and is stored
      // as a success.
      channels = listOf<Channel>(await request());
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.GET_CHANNELS_FAILURE);
    }
    // Applied before storing, so the store and the caller receive the same reshaped channels.
    if (options.shape) channels = options.shape(channels);
    dispatch(
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNELS, teamId, data: channels },
        requestData(ChannelTypes.GET_CHANNELS_SUCCESS),
      ]),
    );
    return { data: channels };
  };
}

export const getChannels = (teamId: string, page = 0, perPage = PER_PAGE) =>
  receiveTeamChannels(() => Ravivi4.getChannels(teamId, page, perPage), teamId, {
    requestType: true,
  });

export function getArchivedChannels(
  teamId: string,
  page = 0,
  perPage = PER_PAGE,
): ActionFunc<Channel[]> {
  // Quieter than the other lists: a failure gets the session check and is returned, but is neither
  // logged nor given a failure type. There is no success type either, so the status of the channel
  // lists does not change.
  return async (dispatch, getState) => {
    let channels: Channel[];
    try {
      channels = await Ravivi4.getArchivedChannels(teamId, page, perPage);
    } catch (error) {
      forceLogoutIfNecessary(error, dispatch, getState);
      return { error: caughtError(error) };
    }
    dispatch({ type: ChannelTypes.RECEIVED_CHANNELS, teamId, data: channels });
    return { data: channels };
  };
}

/** Shared channels are open channels to the client; they keep an archive time they have. */
const asShared = (channels: Channel[]) =>
  channels.map((channel) => ({
    ...channel,
    delete_at: channel.delete_at ?? 0,
    type: General.OPEN_CHANNEL,
    shared: true,
  }));

/**
 * The reshaping replaces whatever type the server sent and fills in an archive time of 0 where
 * there is none, so the stored records can be handled as ordinary open channels.
 */
export const getSharedChannels = (teamId: string, page = 0, perPage = PER_PAGE) =>
  receiveTeamChannels(() => Ravivi4.getSharedChannels(teamId, page, perPage), teamId, {
    shape: asShared,
  });

export const autocompleteChannels = (teamId: string, term: string) =>
  receiveTeamChannels(() => Ravivi4.autocompleteChannels(teamId, term), teamId, {
    requestType: true,
  });

export const autocompleteChannelsForSearch = (teamId: string, term: string) =>
  receiveTeamChannels(() => Ravivi4.autocompleteChannelsForSearch(teamId, term), teamId, {
    requestType: true,
  });

/**
 * `archived` selects the endpoint and nothing else. Both kinds of result are stored by the same
 * action, so archived matches land among the team's channels and are told apart by their archive
 * time.
 */
export const searchChannels = (teamId: string, term: string, archived = false) =>
  receiveTeamChannels(
    () =>
      archived
        ? Ravivi4.searchArchivedChannels(teamId, term)
        : Ravivi4.searchChannels(teamId, term),
    teamId,
    { requestType: true },
  );

/**
 * Builds the two thunk creators exported below. The flag is fixed when the creator is made,
 * because it decides the shape of the answer as well as the request.
 */
function allChannels(includeTotalCount: boolean) {
  return (
      page = 0,
      perPage = PER_PAGE,
      notAssociatedToGroup = '',
      excludeDefaultChannels = false,
    ): ActionFunc<unknown> =>
    async (dispatch, getState) => {
      dispatch(requestData(ChannelTypes.GET_ALL_CHANNELS_REQUEST));
      let answer: unknown;
      try {
        answer = await Ravivi4.getAllChannels(
          page,
          perPage,
          notAssociatedToGroup,
          excludeDefaultChannels,
          includeTotalCount,
        );
      } catch (error) {
        return failWithType(dispatch, getState, error, ChannelTypes.GET_ALL_CHANNELS_FAILURE);
      }
      // With the count, the answer is an object holding `channels` and `total_count`; without it,
      // the answer is the list itself. The cast is meaningful only in the first case, which is why
      // each use below depends on the flag.
      const counted = answer as { channels?: Channel[]; total_count?: number };
      const actions: ChatAction[] = [
        {
          type: ChannelTypes.RECEIVED_ALL_CHANNELS,
          data: includeTotalCount ? listOf(counted.channels) : listOf(answer),
        },
        requestData(ChannelTypes.GET_ALL_CHANNELS_SUCCESS),
      ];
      // The total joins the same batch, so the list and its count change together. Without the
      // flag, a total stored earlier is left as it was.
      if (includeTotalCount) {
        actions.push({
          type: ChannelTypes.RECEIVED_TOTAL_CHANNEL_COUNT,
          data: counted.total_count,
        });
      }
      dispatch(batchActions(actions));
      // Returns the answer unprocessed, so callers get an array from one creator and an object
      // from the other.
      return { data: answer };
    };
}

export const getAllChannels = allChannels(false);
export const getAllChannelsWithCount = allChannels(true);

/**
 * Stores the statistics as they come. There is no request or failure type, so a failure shows in
 * the error log and in the result, while figures stored earlier remain.
 */
export function getChannelStats(channelId: string): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    let stats: unknown;
    try {
      stats = await Ravivi4.getChannelStats(channelId);
    } catch (error) {
      return failLogged(dispatch, getState, error);
    }
    dispatch({ type: ChannelTypes.RECEIVED_CHANNEL_STATS, data: stats });
    return { data: stats };
  };
}

export function getChannelTimezones(channelId: string): ActionFunc<string[]> {
  return async (dispatch, getState) => {
    try {
      // The await inside the try is needed: returning the bare promise would let a rejection pass
      // the catch. The time zones go to the caller alone and are not stored.
      return { data: await Ravivi4.getChannelTimezones(channelId) };
    } catch (error) {
      return failLogged(dispatch, getState, error);
    }
  };
}

export function getChannelMemberCountsByGroup(
  channelId: string,
  includeTimezones: boolean,
): ActionFunc<true> {
  // Failures are handed back without a session check or a log entry, unlike in the neighbouring
  // reads, so the caller is the one place they can be noticed.
  return async (dispatch) => {
    let memberCounts: unknown[];
    try {
      memberCounts = listOf(
        await Ravivi4.getChannelMemberCountsByGroup(channelId, includeTimezones),
      );
    } catch (error) {
      return { error: caughtError(error) };
    }
    // An empty answer dispatches nothing, so counts stored earlier for this channel stay as they
    // are; the result is still a success.
    if (memberCounts.length) {
      dispatch({
        type: ChannelTypes.RECEIVED_CHANNEL_MEMBER_COUNTS_BY_GROUP,
        data: { channelId, memberCounts },
      });
    }
    return { data: true };
  };
}

/** A flag of the maker's settings: true unless the server says otherwise. */
const settingOf = (settings: Record<string, unknown>, key: string) =>
  Object.hasOwn(settings, key) ? Boolean(settings[key]) : true;

/** The default channel and attachment settings; a failed request keeps both permissive. */
export function getSettings(): ActionFunc<true> {
  return async (dispatch) => {
    // Stays empty when the request fails, and a null answer is turned into an empty object as
    // well. Both flags then come out true, since a missing key reads as true. A key that is
    // present is converted, so a null value gives false.
    let settings: Record<string, unknown> = {};
    let failure: unknown;
    try {
      settings = (await Ravivi4.getMySettings()) ?? {};
    } catch (error) {
      failure = error;
    }
    // Reached after a success and after a failure alike, so the settings are always written; the
    // error is reported through the result alone.
    dispatch({
      type: ChannelTypes.GET_SETTINGS,
      data: {
        enabledDefaultChannel: settingOf(settings, 'town-square-enabled'),
        attachmentsLocked: settingOf(settings, 'attachments-locked'),
      },
    });
    return failure === undefined ? { data: true } : { error: caughtError(failure) };
  };
}

export function getIsEnabledDefaultChannel(): ActionFunc<true> {
  return async (dispatch) => {
    try {
      const settings = (await Ravivi4.getMySettings()) ?? {};
      // Here a key missing from the answer gives false, whereas `getSettings` reads a missing key
      // as true. The flag becomes true without the server saying so only on the failure path
      // below.
      dispatch({
        type: ChannelTypes.SET_ENABLED_DEFAULT_CHANNEL,
        data: Boolean(settings['town-square-enabled']),
      });
      return { data: true };
    } catch (error) {
      dispatch({ type: ChannelTypes.SET_ENABLED_DEFAULT_CHANNEL, data: true });
      return { error: caughtError(error) };
    }
  };
}
