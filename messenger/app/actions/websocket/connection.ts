// The chat store's side of the websocket: every connection change becomes an action, and every
// reopening brings the store up to date, lightly or in full, one resync at a time.
import type { Subscription } from 'rxjs';

import {
  GeneralTypes,
  PreferenceTypes,
  RoleTypes,
  TeamTypes,
  UserTypes,
} from '@messenger/action_types';
import { Ravivi4 } from '@messenger/client';
import { General } from '@messenger/constants/data';
import { emitWithin } from '@messenger/bridge/events';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
  getMyChannelMemberships,
} from '@messenger/selectors/common';
import { getChannel } from '@messenger/selectors/channels';
import { getConfig } from '@messenger/selectors/general';
import { getPostIdsInChannel, getSelectedThreadMissingRoot } from '@messenger/selectors/posts';
import { isCollapsedThreadsEnabled } from '@messenger/selectors/preferences';
import { chatSessions } from '@messenger/store/chatSession';
import { captureException, LOGGER_JAVASCRIPT_WARNING } from '@messenger/telemetry/crashReports';
import type {
  ActionFunc,
  ActionResult,
  ChatAction,
  DispatchFunc,
  GetStateFunc,
  Thunk,
} from '@messenger/types/actions';
import type { Channel, ChannelMembership, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { chatWebsocketUrl } from '@messenger/websocket/connectionUrl';
import {
  reconnectDelay,
  type InitializeOptions,
  type WebSocketClientEvent,
} from '@messenger/websocket/WebSocketClient';

import { batchActions } from '@messenger/store/batching';
import { getChannelSinceValue } from '../conversationVisibility';
import { loadMe } from '../login';
import { getPostThread } from '../posts/fetch';
import { getThreads } from '../threads';
import { setChannelRetryFailed } from '../views/channel';
import {
  loadChannelsForTeam,
  teamLoadActions,
  teamLoadChanges,
  type TeamLoadChanges,
  type TeamLoadRecord,
} from '../views/teamChannels';
import { getPostsSince } from '../views/post';

import { wsConnected } from './connectionActions';
import {
  forgetPostsUnderWay,
  membersWithinTotals,
  teamMembersWithEventChanges,
  teamUnreadsWithEventChanges,
  watchEvents,
  withListedTotalsOf,
  type EventChanges,
} from './eventsDuringResync';
import { handleEvent } from './events';
import { readsAsPostsCome } from './posts';
import { currentWebSocketClient } from './socketClient';
import { handleLeaveTeamEvent } from './teams';
import { viewedCalls } from './viewedCalls';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Set by `close`: the next first connect resyncs in full.
let fullResyncPending = false;

// The session the client's connection was made in: a later session's connection resumes nothing
// of it, the previous person's events least of all.
let connectionSession: AbortSignal | undefined;

// Counts the connections that ended, closed or lost: a first connect's light resync that
// finishes after its connection ended does not mark the store connected.
let connectionEnds = 0;

const handleClose = (failCount: number): ChatAction => {
  connectionEnds += 1;
  return {
    type: GeneralTypes.WEBSOCKET_FAILURE,
    data: null,
    error: failCount,
    timestamp: Date.now(),
  };
};

// The store's subscription to the client's events, replaced at each `init`.
let routing: Subscription | undefined;

/** What the store does about a connection change or a server event, if anything. */
function handlingOf(change: WebSocketClientEvent): Thunk<Promise<unknown>> | undefined {
  switch (change.type) {
    case 'firstConnect':
      return handleFirstConnect();
    case 'reconnect':
      return handleReconnect();
    case 'missedEvents':
      return doMissedEvents();
    case 'event':
      return handleEvent(change.event);
    default:
      return undefined;
  }
}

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
    const session = chatSessions.current();
    const client = currentWebSocketClient();
    if (session !== connectionSession) client.forgetConnection();
    connectionSession = session;
    const configured = websocketUrl || textOf(getConfig(getState()).WebsocketURL);
    const connectionUrl = chatWebsocketUrl(Ravivi4.getUrl(), configured, Ravivi4.getUrlVersion());
    routing?.unsubscribe();
    routing = client.events.subscribe((change) => {
      if (change.type === 'close') {
        dispatch(handleClose(change.failCount));
        return;
      }
      const handling = handlingOf(change);
      if (!handling) return;
      // A socket still opening at the sign-out opens for nobody: it is closed, not followed.
      if (session.aborted) client.close(true);
      // A handler that fails drops its event, reported; the connection goes on.
      else
        dispatch(handling).catch((error: unknown) =>
          captureException(error, LOGGER_JAVASCRIPT_WARNING, { getState }),
        );
    });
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
  connectionEnds += 1;
  cancelRetry();
  // A resync queued behind a running one was asked by the connection that ends here: it would
  // mark the store connected. The next opening asks for its own.
  resyncAgain = undefined;
  if (!shouldReconnect) {
    forgetResyncs();
    forgetPostsUnderWay();
    void viewedCalls.flush();
  }
  currentWebSocketClient().close(true);
  return { type: GeneralTypes.WEBSOCKET_CLOSED, data: null, timestamp: Date.now() };
}

function handleFirstConnect(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const now = Date.now();
    if (resyncOwed()) return dispatch(doReconnect(now));
    if (!fullResyncPending || getConfig(getState()).EnableReliableWebSockets === 'true') {
      return dispatch(doFirstConnect(now));
    }
    fullResyncPending = false;
    return dispatch(doReconnect(now));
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
    const ends = connectionEnds;
    const profiles = await changedProfiles(getState());
    const actions = connectionEnds === ends ? [wsConnected(now), ...profiles] : profiles;
    if (actions.length) dispatch(batchActions(actions, 'BATCH_WS_CONNCET'));
    return { data: true };
  };
}

/** The open thread whose root could not be fetched is asked for again now the server is back. */
function refetchFailedOpenThread(dispatch: DispatchFunc, getState: GetStateFunc): void {
  const rootId = getSelectedThreadMissingRoot(getState());
  if (rootId) void dispatch(getPostThread(rootId));
}

/**
 * Reliable mode resumed the connection with what it missed: only the connection is noted (and
 * an open thread whose root failed fetched again), unless a resync that failed is still owed.
 */
export function doMissedEvents(): ActionFunc<true> {
  return async (dispatch, getState) => {
    const now = Date.now();
    dispatch(wsConnected(now));
    if (!resyncOwed()) refetchFailedOpenThread(dispatch, getState);
    if (resyncOwed()) await dispatch(doReconnect(now));
    return { data: true };
  };
}

// Resyncs run one at a time; a loss during one asks for exactly one more after it. A queued one
// keeps the store as it was when the first loss behind it came, so posts that arrived since are
// not taken for caught up.
interface ResyncRequest {
  at: number;
  state: GlobalState;
}
let resyncRunning: Promise<boolean> | undefined;
let resyncAgain: ResyncRequest | undefined;

// A resync that could not load what the store lacks is owed: it runs again after the client's
// reconnect delay while connected, and with the next connection otherwise (a resumed one too).
let failedResyncs = 0;
let retryTimer: unknown;

const resyncOwed = () => failedResyncs > 0;

// Counts the sessions `close` ended: a resync that finishes after its session has neither a
// successor nor a debt.
let session = 0;

function forgetResyncs(): void {
  session += 1;
  resyncRunning = undefined;
  resyncAgain = undefined;
  failedResyncs = 0;
}

function cancelRetry(): void {
  if (retryTimer !== undefined) currentWebSocketClient().timers.clearTimeout(retryTimer);
  retryTimer = undefined;
}

function retryLater(dispatch: DispatchFunc, getState: GetStateFunc): void {
  failedResyncs += 1;
  cancelRetry();
  retryTimer = currentWebSocketClient().timers.setTimeout(() => {
    retryTimer = undefined;
    if (getState().websocket.connected) void dispatch(doReconnect(Date.now()));
  }, reconnectDelay(failedResyncs));
}

/** The full resync: the user's data, the current team's channels and what they missed. */
export function doReconnect(now: number): ActionFunc<true> {
  return async (dispatch, getState) => {
    const request: ResyncRequest = { at: now, state: getState() };
    if (resyncRunning) {
      resyncAgain = { at: now, state: resyncAgain?.state ?? request.state };
      await resyncRunning;
      return { data: true };
    }
    cancelRetry();
    const started = session;
    const signedIn = chatSessions.current();
    let next: ResyncRequest | undefined = request;
    let caughtUp = false;
    let lookedAgain = false;
    while (next) {
      resyncAgain = undefined;
      const changedByEvents = watchEvents();
      resyncRunning = resync(dispatch, getState, next, changedByEvents, signedIn)
        .catch(() => false)
        .finally(changedByEvents);
      caughtUp = await resyncRunning;
      if (started !== session) return { data: true };
      // The counts of what an event changed while the lists loaded are the store's, which miss
      // what lost events brought: one more look, which no event may overlap, takes the lists'.
      const overlapped: boolean = caughtUp && !lookedAgain && changedByEvents().channels.size > 0;
      lookedAgain ||= overlapped;
      next = resyncAgain ?? (overlapped ? next : undefined);
    }
    resyncRunning = undefined;
    if (caughtUp) failedResyncs = 0;
    else retryLater(dispatch, getState);
    return { data: true };
  };
}

/** One resync of the session `signedIn`; true once the store holds what the server does. */
async function resync(
  dispatch: DispatchFunc,
  getState: GetStateFunc,
  { at: now, state }: ResyncRequest,
  changedByEvents: () => Readonly<EventChanges>,
  signedIn: AbortSignal,
): Promise<boolean> {
  const teamId = getCurrentTeamId(state);
  const channelId = getCurrentChannelId(state);
  const userId = getCurrentUserId(state);
  dispatch(batchActions([wsConnected(now, true)], 'BATCH_WS_SUCCESS'));
  refetchFailedOpenThread(dispatch, getState);

  // The server hears what this device has read before its lists are taken for the truth.
  await viewedCalls.flush();
  const me = await dispatch(loadMe(null, null, true));
  const loaded = me.data;
  // Without teams the collapsed-threads change restarts the chat, which loads everything anew.
  if (!loaded?.teams) return !me.error;
  const roles = [...(loaded.roles ?? [])];

  let caughtUp = true;
  let posts: Promise<ActionResult<unknown>> | undefined;
  let teamLoad: TeamLoadRecord | undefined;
  const stillMember = loaded.teamMembers?.some(
    (member) => member.team_id === teamId && member.delete_at === 0,
  );
  if (stillMember) {
    const load = await dispatch(
      // Since the stream the store last followed began: not since this connection.
      loadChannelsForTeam(teamId, true, state.websocket.lastConnectAt),
    );
    const record = load.data;
    if (record?.channels && record.channelMembers) {
      teamLoad = record;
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
        posts = dispatch(getPostsSince(channelId, since));
      } else if (getChannel(state, channelId)) {
        // Only a channel shown is left for the default one: with none shown (the chat started
        // again, or closed by the host) opening one would mark it read unseen.
        emitWithin(signedIn, General.SWITCH_TO_DEFAULT_CHANNEL, teamId);
      }
    } else {
      caughtUp = false;
    }
    roles.push(...(record?.roles ?? []));
  } else {
    void dispatch(handleLeaveTeamEvent({ data: { user_id: userId, team_id: teamId } }));
  }
  const profiles = await changedProfiles(state);
  // Built only now: events applied while the lists loaded hold over them.
  const changed = changedByEvents();
  const current = getState();
  const teamChanges = teamLoad && resyncedTeamLoad(teamLoad, current, changed.channels, channelId);
  const queue: ChatAction[] = [
    { type: UserTypes.RECEIVED_ME, data: loaded.user },
    { type: PreferenceTypes.RECEIVED_ALL_PREFERENCES, data: loaded.preferences },
    { type: TeamTypes.RECEIVED_TEAMS_LIST, data: loaded.teams },
    {
      type: TeamTypes.RECEIVED_MY_TEAM_MEMBERS,
      data: teamMembersWithEventChanges(loaded.teamMembers ?? [], current, changed.teams),
    },
    // After the memberships, whose counters the server sends as 0.
    {
      type: TeamTypes.RECEIVED_MY_TEAM_UNREADS,
      data: teamUnreadsWithEventChanges(
        loaded.teamUnreads ?? [],
        current,
        changed,
        teamChanges && { channels: teamChanges.channels, members: teamChanges.members.data },
      ),
    },
  ];
  if (teamChanges) queue.push(...teamLoadActions(teamChanges));
  if (roles.length) queue.push({ type: RoleTypes.RECEIVED_ROLES, data: roles });
  queue.push(...profiles);
  dispatch(batchActions(queue, 'BATCH_WS_RECONNECT'));
  if (teamChanges?.readOpenChannel) viewedCalls.viewed(channelId);
  emitWithin(signedIn, 'MESSENGER_UNREAD_MESSAGES');
  // The open channel's posts land on their own; the resync is done once they have.
  if (posts) {
    if ((await posts).error === undefined) dispatch(setChannelRetryFailed(channelId, false));
    else caughtUp = false;
  }
  return caughtUp;
}

/**
 * What a resync stores of the team's load. The team's counts move with its channels' here, so
 * their totals can be the listed ones, no membership reading past them; the posts they count that
 * the open channel lacked are read there, as their events would have been, and the server is told.
 */
function resyncedTeamLoad(
  record: TeamLoadRecord,
  state: GlobalState,
  changedByEvents: ReadonlySet<string>,
  openChannelId: string,
): TeamLoadChanges & { readOpenChannel: boolean } {
  const load = teamLoadChanges(record, state, changedByEvents);
  const channels = withListedTotalsOf(load.channels, record.channels ?? [], state, changedByEvents);
  const members = { ...load.members, data: membersWithinTotals(load.members.data, channels) };
  const held = getChannel(state, openChannelId);
  const member = ownValue(getMyChannelMemberships(state), openChannelId);
  const counted = channels.find((channel) => channel.id === openChannelId);
  const lacked = counted && held ? counted.total_msg_count - held.total_msg_count : 0;
  // Only the store's own membership, which the lists did not replace, lacks them as read.
  const listedMember = members.data.some((listed) => listed.channel_id === openChannelId);
  const readsThem = lacked > 0 && !listedMember && readsAsPostsCome(state, openChannelId);
  if (!readsThem || !member || !counted || !held) {
    return { channels, members, readOpenChannel: false };
  }
  const lackedRoots =
    (counted.total_msg_count_root ?? counted.total_msg_count) -
    (held.total_msg_count_root ?? held.total_msg_count);
  const read = {
    ...member,
    msg_count: member.msg_count + lacked,
    msg_count_root: (member.msg_count_root ?? member.msg_count) + lackedRoots,
  };
  return {
    channels,
    members: { ...members, data: [...members.data, read] },
    readOpenChannel: true,
  };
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
