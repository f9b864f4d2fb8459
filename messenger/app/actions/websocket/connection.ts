// The chat store's side of the websocket: every connection change becomes an action, and every
// reopening brings the store up to date, lightly or in full, one resync at a time.
import {
  ChannelTypes,
  GeneralTypes,
  PreferenceTypes,
  RoleTypes,
  TeamTypes,
  UserTypes,
} from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { chatEvents } from '@messenger/facade/events';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
} from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getPostIdsInChannel } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import type {
  ActionFunc,
  ActionResult,
  ChatAction,
  DispatchFunc,
  GetStateFunc,
} from '@messenger/types/actions';
import type { Channel, ChannelMembership, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { chatWebsocketUrl } from '@messenger/websocket/connectionUrl';
import type { InitializeOptions } from '@messenger/websocket/WebSocketClient';

import { batchActions } from '../batching';
import { getChannelSinceValue } from '../conversationVisibility';
import { loadMe, type LoadedMe } from '../login';
import { getThreads } from '../threads';
import { setChannelRetryFailed } from '../views/channel';
import { loadChannelsForTeam, type TeamLoadRecord } from '../views/teamChannels';
import { getPostsSince } from '../views/post';

import { handleEvent } from './events';
import { currentWebSocketClient } from './socketClient';
import { handleLeaveTeamEvent } from './teams';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Set by `close`: the next first connect resyncs in full.
let fullResyncPending = false;

const wsConnected = (timestamp = Date.now()): ChatAction => ({
  type: GeneralTypes.WEBSOCKET_SUCCESS,
  data: null,
  timestamp,
});

const handleClose = (failCount: number): ChatAction => ({
  type: GeneralTypes.WEBSOCKET_FAILURE,
  data: null,
  error: failCount,
  timestamp: Date.now(),
});

export interface InitOptions extends InitializeOptions {
  /** A base address to connect to instead of the configured one. */
  websocketUrl?: string;
}

/**
 * Connects the websocket with the session token and routes every connection change and server
 * event into the store. The token goes only to the chat server: a configured address counts on
 * its own host alone, over wss whenever the server is https.
 */
export function init({ websocketUrl, ...options }: InitOptions = {}): ActionFunc<null> {
  return async (dispatch, getState) => {
    const client = currentWebSocketClient();
    const configured = websocketUrl || textOf(getConfig(getState()).WebsocketURL);
    const connectionUrl = chatWebsocketUrl(Ravivi4.getUrl(), configured, Ravivi4.getUrlVersion());
    client.setFirstConnectCallback(() => void dispatch(handleFirstConnect()));
    client.setEventCallback((event) => void dispatch(handleEvent(event)));
    client.setMissedEventsCallback(() => void dispatch(doMissedEvents()));
    client.setReconnectCallback(() => void dispatch(handleReconnect()));
    client.setCloseCallback((failCount) => dispatch(handleClose(failCount)));
    const data = await client.initialize(Ravivi4.getToken(), {
      connectionUrl: connectionUrl ?? null,
      ...options,
    });
    return { data };
  };
}

/** Stops the websocket until the next `init`; with `shouldReconnect` the next open resyncs fully. */
export function close(shouldReconnect = false): ChatAction {
  fullResyncPending = shouldReconnect;
  currentWebSocketClient().close(true);
  return { type: GeneralTypes.WEBSOCKET_CLOSED, data: null, timestamp: Date.now() };
}

function handleFirstConnect(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const now = Date.now();
    if (!fullResyncPending || getConfig(getState()).EnableReliableWebSockets === 'true') {
      return dispatch(doFirstConnect(now)) as Promise<ActionResult<true>>;
    }
    fullResyncPending = false;
    return dispatch(doReconnect(now)) as Promise<ActionResult<true>>;
  };
}

const handleReconnect = (): ActionFunc<true> => doReconnect(Date.now());

/** The profiles of every known user that changed since the last loss, the current user left out. */
async function changedProfiles(state: GlobalState): Promise<ChatAction[]> {
  const since = state.websocket.lastDisconnectAt;
  if (!since) return [];
  const ids = Object.keys(state.entities.users.profiles);
  if (!ids.length) return [];
  const profiles = (await Ravivi4.getProfilesByIds(ids, { since })) as UserProfile[];
  const currentUserId = getCurrentUserId(state);
  const others = profiles.filter((profile) => profile.id !== currentUserId);
  return profiles.length ? [{ type: UserTypes.RECEIVED_PROFILES_LIST, data: others }] : [];
}

/** The light resync of a first connect: connected, and the profiles changed meanwhile. */
export function doFirstConnect(now: number): ActionFunc<true> {
  return async (dispatch, getState) => {
    const actions = [wsConnected(now), ...(await changedProfiles(getState()))];
    dispatch(batchActions(actions, 'BATCH_WS_CONNCET'));
    return { data: true };
  };
}

/** Reliable mode resumed the connection with what it missed: only the connection is noted. */
export function doMissedEvents(): ActionFunc<true> {
  return async (dispatch) => {
    dispatch(wsConnected());
    return { data: true };
  };
}

// Resyncs run one at a time; a loss during one asks for exactly one more after it.
let resyncRunning: Promise<unknown> | undefined;
let resyncAgainAt: number | undefined;

/** The full resync: the user's data, the current team's channels and what they missed. */
export function doReconnect(now: number): ActionFunc<true> {
  return async (dispatch, getState) => {
    if (resyncRunning) {
      resyncAgainAt = now;
      await resyncRunning;
      return { data: true };
    }
    let at: number | undefined = now;
    while (at !== undefined) {
      resyncAgainAt = undefined;
      resyncRunning = resync(dispatch, getState, at).catch(() => undefined);
      await resyncRunning;
      at = resyncAgainAt;
    }
    resyncRunning = undefined;
    return { data: true };
  };
}

async function resync(dispatch: DispatchFunc, getState: GetStateFunc, now: number) {
  const state = getState();
  const teamId = getCurrentTeamId(state);
  const channelId = getCurrentChannelId(state);
  const userId = getCurrentUserId(state);
  dispatch(batchActions([wsConnected(now), setChannelRetryFailed(false)], 'BATCH_WS_SUCCESS'));

  const me = (await dispatch(loadMe(null, null, true))) as ActionResult<LoadedMe>;
  const loaded = me.data;
  if (!loaded?.teams) return;
  const roles = [...(loaded.roles ?? [])];
  const queue: ChatAction[] = [
    { type: UserTypes.RECEIVED_ME, data: loaded.user },
    { type: PreferenceTypes.RECEIVED_ALL_PREFERENCES, data: loaded.preferences },
    { type: TeamTypes.RECEIVED_MY_TEAM_UNREADS, data: loaded.teamUnreads },
    { type: TeamTypes.RECEIVED_TEAMS_LIST, data: loaded.teams },
    { type: TeamTypes.RECEIVED_MY_TEAM_MEMBERS, data: loaded.teamMembers },
  ];

  const stillMember = loaded.teamMembers?.some(
    (member) => member.team_id === teamId && member.delete_at === 0,
  );
  if (stillMember) {
    const load = (await dispatch(
      loadChannelsForTeam(teamId, true, true),
    )) as ActionResult<TeamLoadRecord>;
    const record = load.data;
    if (record?.channels && record.channelMembers) {
      queue.push({ type: ChannelTypes.RECEIVED_MY_CHANNELS_WITH_MEMBERS, data: record });
      if (isCollapsedThreadsEnabled(state)) {
        const since = state.websocket.lastDisconnectAt || now;
        void dispatch(getThreads(userId, teamId, '', '', undefined, false, false, since));
      }
      const viewArchived =
        (loaded.config ?? getConfig(state)).ExperimentalViewArchivedChannels === 'true';
      if (canStayIn(record.channels, record.channelMembers, channelId, userId, viewArchived)) {
        const since = getChannelSinceValue(
          state,
          channelId,
          getPostIdsInChannel(state, channelId) ?? [],
        );
        void dispatch(getPostsSince(channelId, since));
      } else {
        chatEvents.emit(General.SWITCH_TO_DEFAULT_CHANNEL, teamId);
      }
    }
    roles.push(...(record?.roles ?? []));
  } else {
    void dispatch(handleLeaveTeamEvent({ data: { user_id: userId, team_id: teamId } }));
  }
  if (roles.length) queue.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
  queue.push(...(await changedProfiles(state)));
  dispatch(batchActions(queue, 'BATCH_WS_RECONNECT'));
  chatEvents.emit('MESSENGER_UNREAD_MESSAGES');
}

function canStayIn(
  channels: readonly Channel[],
  members: readonly ChannelMembership[],
  channelId: string,
  userId: string,
  viewArchived: boolean,
): boolean {
  const channel = channels.find((candidate) => candidate.id === channelId);
  const member = members.some(
    (candidate) => candidate.channel_id === channelId && candidate.user_id === userId,
  );
  return Boolean(channel && member && (channel.delete_at === 0 || viewArchived));
}
