// The read state of channels: viewing on the server, the counters marked read or raised by a new
// post, and the host told to recount its badge.
import { ChannelTypes } from '@messenger/action_types/channels';
import { Ravivi4 } from '@messenger/client';
import { Preferences } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { isManuallyUnread } from '@messenger/selectors/channels';
import { getCurrentUserId, getMyChannelMemberships } from '@messenger/selectors/common';
import { getMyPreferences } from '@messenger/selectors/preferences';
import type {
  ActionFunc,
  DispatchedAction,
  DispatchFunc,
  GetStateFunc,
} from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';
import { getPreferenceKey } from '@messenger/utils/preferences';

import { batchActions } from '@messenger/store/batching';
import { failLogged } from './channels';
import { savePreferences } from './preferences';
import { loadRolesIfNeeded, roleNamesOf } from './roles';

const THREE_HOURS = 3 * 60 * 60 * 1000;

/**
 * Undefined when the user has no membership in the channel; the callers below test for that.
 */
const membershipOf = (state: GlobalState, channelId: string) =>
  ownValue(getMyChannelMemberships(state), channelId);

/** The approximate view time is written at most once every three hours. */
function noteApproximateView(dispatch: DispatchFunc, state: GlobalState, channelId: string) {
  const key = getPreferenceKey(Preferences.CATEGORY_CHANNEL_APPROXIMATE_VIEW_TIME, channelId);
  // A missing preference reads as "0" and an unreadable one becomes NaN, then 0. Both count as
  // viewed long ago, so the time is written again.
  const last = parseFloat(ownValue(getMyPreferences(state), key)?.value ?? '0') || 0;
  const now = Date.now();
  // The limit itself still counts as recent: a gap of exactly 10,800,000 ms writes nothing, and
  // one millisecond more does. A stored time ahead of this clock gives a negative gap and is also
  // skipped.
  if (now - last <= THREE_HOURS) return;
  const userId = getCurrentUserId(state);
  // The save is not awaited, so viewing a channel does not wait for it.
  void dispatch(
    savePreferences(userId, [
      {
        user_id: userId,
        category: Preferences.CATEGORY_CHANNEL_APPROXIMATE_VIEW_TIME,
        name: channelId,
        value: String(now),
      },
    ]),
  );
}

/** The store's half of viewing: both channels viewed now, a manual unread mark lifted. */
function viewedActions(
  state: GlobalState,
  channelId: string,
  previousChannelId: string | undefined,
  previousManuallyUnread: boolean,
): DispatchedAction[] {
  const now = Date.now();
  const actions: DispatchedAction[] = [];
  // Queues the actions for one channel and reports whether the user is a member. Without a
  // membership nothing is queued, because the update is a copy of the existing record with a new
  // view time.
  const viewed = (id: string) => {
    const membership = membershipOf(state, id);
    if (!membership) return false;
    actions.push({
      type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
      data: { ...membership, last_viewed_at: now },
    });
    actions.push(loadRolesIfNeeded(roleNamesOf(membership.roles)));
    return true;
  };
  // The call to viewed comes first because it also queues the update; the manual mark is lifted
  // only for a member.
  if (viewed(channelId) && isManuallyUnread(state, channelId)) {
    actions.push({ type: ChannelTypes.REMOVE_MANUALLY_UNREAD, data: { channelId } });
  }
  // A channel the user marked unread by hand keeps its old view time when they leave it, otherwise
  // the mark would lose its meaning.
  if (previousChannelId && !previousManuallyUnread) viewed(previousChannelId);
  return actions;
}

export function viewChannel(channelId: string, previousChannelId = ''): ActionFunc<true> {
  return async (dispatch, getState) => {
    noteApproximateView(dispatch, getState(), channelId);
    // Taken before the request and used for both halves, so the server and the store agree on
    // whether the previous channel counts as viewed, even if its mark changes during the wait.
    const previousManuallyUnread = isManuallyUnread(getState(), previousChannelId);
    try {
      await Ravivi4.viewMyChannel(channelId, previousManuallyUnread ? '' : previousChannelId);
    } catch (error) {
      // A failed request leaves the view times and the manual mark in the store as they were,
      // though the approximate view time has already been sent for saving.
      return failLogged(dispatch, getState, error);
    }
    // Read after the call: counters that arrived meanwhile survive.
    dispatch(
      batchActions(viewedActions(getState(), channelId, previousChannelId, previousManuallyUnread)),
    );
    return { data: true };
  };
}

/**
 * Does the store's half of viewChannel alone: no request goes out and no approximate view time is
 * noted.
 */
export function markChannelAsViewed(channelId: string, previousChannelId = ''): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const actions = viewedActions(
      state,
      channelId,
      previousChannelId,
      isManuallyUnread(state, previousChannelId),
    );
    if (actions.length) dispatch(batchActions(actions));
    return { data: true };
  };
}

/** The counters of a channel brought down to what the user has now read. */
function readActions(state: GlobalState, channelId: string): DispatchedAction[] {
  const channel = ownValue(state.entities.channels.channels, channelId);
  const membership = membershipOf(state, channelId);
  if (!channel || !membership) return [];
  const teamId = channel.team_id;
  // The amounts are differences taken from the given state: with 120 messages in the channel and
  // 113 read, the unread count drops by 7, while mentions drop by their whole count. Missing root
  // counters count as 0. The state must be current when these are dispatched, or messages counted
  // since would be missed.
  return [
    {
      type: ChannelTypes.DECREMENT_UNREAD_MSG_COUNT,
      data: {
        teamId,
        channelId,
        amount: channel.total_msg_count - membership.msg_count,
        amountRoot: (channel.total_msg_count_root ?? 0) - (membership.msg_count_root ?? 0),
      },
    },
    {
      type: ChannelTypes.DECREMENT_UNREAD_MENTION_COUNT,
      data: {
        teamId,
        channelId,
        amount: membership.mention_count,
        amountRoot: membership.mention_count_root ?? 0,
      },
    },
  ];
}

/** Marks read in the store at once, tells the server when asked, and has the host recount. */
export function markChannelAsRead(
  channelId: string,
  previousChannelId = '',
  updateLastViewedAt = true,
): ActionFunc<true> {
  return async (dispatch, getState: GetStateFunc) => {
    const state = getState();
    const previousManuallyUnread = isManuallyUnread(state, previousChannelId);
    if (updateLastViewedAt) {
      // Not awaited: the counters below drop without waiting for the answer, and a failure is
      // logged without restoring them.
      Ravivi4.viewMyChannel(channelId, previousManuallyUnread ? '' : previousChannelId).catch(
        (error: unknown) => failLogged(dispatch, getState, error),
      );
    }
    const actions = readActions(state, channelId);
    // Lifting the mark needs only a known channel, not a membership, so it can happen even when
    // readActions returned nothing.
    if (
      ownValue(state.entities.channels.channels, channelId) &&
      isManuallyUnread(state, channelId)
    ) {
      actions.push({ type: ChannelTypes.REMOVE_MANUALLY_UNREAD, data: { channelId } });
    }
    if (previousChannelId && !previousManuallyUnread) {
      actions.push(...readActions(state, previousChannelId));
    }
    if (actions.length) dispatch(batchActions(actions));
    // Sent after the dispatch, so a recount finds the lowered counters, and sent even when there
    // was nothing to change.
    chatEvents.emit('MESSENGER_UNREAD_MESSAGES');
    return { data: true };
  };
}

/** A new post in a channel the user is not reading: the counters go up, mentions when named. */
export function markChannelAsUnread(
  teamId: string,
  channelId: string,
  mentions: readonly string[],
  isRoot = false,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    // A reply raises the overall counters by 1 and the root counters by 0; a root post raises both
    // by 1.
    const amountRoot = isRoot ? 1 : 0;
    // Without a membership or a notify setting this is false. The unread action is queued either
    // way and carries the flag along.
    const onlyMentions = membershipOf(state, channelId)?.notify_props?.mark_unread === 'mention';
    const actions: DispatchedAction[] = [
      { type: ChannelTypes.INCREMENT_TOTAL_MSG_COUNT, data: { channelId, amount: 1, amountRoot } },
      {
        type: ChannelTypes.INCREMENT_UNREAD_MSG_COUNT,
        data: { teamId, channelId, amount: 1, amountRoot, onlyMentions },
      },
    ];
    // The mentions are compared as user ids, and being listed twice still adds one. The mention
    // counter goes up in the same dispatch as the message counters.
    if (mentions.includes(getCurrentUserId(state))) {
      actions.push({
        type: ChannelTypes.INCREMENT_UNREAD_MENTION_COUNT,
        data: { teamId, channelId, amount: 1, amountRoot },
      });
    }
    dispatch(batchActions(actions));
    return { data: true };
  };
}
