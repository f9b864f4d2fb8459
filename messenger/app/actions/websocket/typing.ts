// Typing notices: received ones show the user for a while, sent ones are throttled.
import { WebsocketEvents } from '@messenger/constants/app/websocketEvents';
import { getChannelStats } from '@messenger/selectors/channels';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getStatusForUserId } from '@messenger/selectors/users';
import type { ActionFunc, ChatAction } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

import { getProfilesByIds, getStatusesByIds } from '../users';

import { textField, type ChatServerEvent } from './eventFields';
import { currentWebSocketClient } from './socketClient';

/** A configuration number as a decimal integer; NaN when it is not one. */
const configNumber = (state: GlobalState, name: string) =>
  Number.parseInt(String(getConfig(state)[name] ?? ''), 10);

/** The server's least time between two typing notices of one user; a setting that is no number counts as none. */
const typingNoticeInterval = (state: GlobalState) =>
  configNumber(state, 'TimeBetweenUserTypingUpdatesMilliseconds') || 0;

/** Another user types in the open channel: shown until the server's typing interval has passed. */
export function handleUserTypingEvent(event: ChatServerEvent): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const channelId = textField(event.broadcast, 'channel_id');
    if (channelId !== getCurrentChannelId(state)) return { data: true };
    const userId = textField(event.data, 'user_id');
    const data = {
      id: `${channelId}${textField(event.data, 'parent_id')}`,
      userId,
      now: Date.now(),
    };
    dispatch({ type: WebsocketEvents.TYPING, data } as ChatAction);
    const shownFor = typingNoticeInterval(state);
    setTimeout(() => {
      if (ownValue(getState().entities.typing, data.id)) {
        dispatch({ type: WebsocketEvents.STOP_TYPING, data } as ChatAction);
      }
    }, shownFor);
    if (!ownValue(state.entities.users.profiles, userId) && userId !== getCurrentUserId(state)) {
      void dispatch(getProfilesByIds([userId]));
    }
    if (getStatusForUserId(state, userId) !== 'online') void dispatch(getStatusesByIds([userId]));
    return { data: true };
  };
}

let lastTypingSentAt = 0;

/** Tells the server the user types, at most once per typing interval and in small channels only. */
export function userTyping(state: GlobalState, channelId: string, parentPostId: string): void {
  const now = Date.now();
  const stats = getChannelStats(state, getCurrentChannelId(state)) as { member_count?: number };
  const memberCount = stats?.member_count ?? 0;
  if (
    now - lastTypingSentAt > configNumber(state, 'TimeBetweenUserTypingUpdatesMilliseconds') &&
    memberCount < configNumber(state, 'MaxNotificationsPerChannel') &&
    getConfig(state).EnableUserTypingMessages === 'true'
  ) {
    currentWebSocketClient().userTyping(channelId, parentPostId);
    lastTypingSentAt = now;
  }
}
