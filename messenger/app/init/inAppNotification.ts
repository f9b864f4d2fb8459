import { showOverlay } from '@messenger/actions/navigation';
import { NavigationTypes } from '@messenger/constants/app/navigationTypes';
import { chatEvents } from '@messenger/bridge/events';
import { getCurrentChannelId } from '@messenger/selectors/common';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { GlobalState } from '@messenger/types/state';

import type { ChatPushNotification, ChatPushPayload } from '@messenger/types/push';

/** Whether the push is about the conversation the user is looking at. */
function isOnScreen(state: GlobalState, payload: Partial<ChatPushPayload>): boolean {
  const top = EphemeralStore.getNavigationTopComponentId();
  if (top === 'Thread') {
    return Boolean(payload.root_id) && payload.root_id === state.entities.posts.selectedPostId;
  }
  return top === 'Channel' && payload.channel_id === getCurrentChannelId(state);
}

/** Shows the banner for a chat push that arrived in the foreground, a newer replacing an older. */
export function showInAppNotification(
  state: GlobalState,
  notification: ChatPushNotification,
): void {
  if (isOnScreen(state, notification.payload ?? {})) return;
  chatEvents.emit(NavigationTypes.NAVIGATION_SHOW_OVERLAY);
  void showOverlay('Notification', { notification }).catch(() => undefined);
}
