/*
 * Builds the title bar's context menu from the current channel's type and the user's rights.
 * Selectors decide which entries appear, and the options array is filled in display order: mute
 * first, then adding members, then closing or leaving. Muting dispatches to the server through
 * currentChannelFlags, adding members opens a screen, and closing and leaving share one hook that
 * returns to the home screen.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { usePressGuard } from '@core/plim';
import { plim } from '@core/theme';
import { ContextMenu } from '@core/ui/menu/ContextMenu';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { goToScreen, popToHome } from '@messenger/actions/navigation';
import { General } from '@messenger/constants/data';
import { canManageChannelMembers, getCurrentChannel } from '@messenger/selectors/channels';
import { getCurrentUser } from '@messenger/selectors/common';
import type { GlobalState } from '@messenger/types/state';
import { preventDoubleTap } from '@messenger/utils/tap';
import { isGuest } from '@messenger/utils/user';

import { useLeaveChannel } from '@messenger/screens/channel_info/channelChange';

import { isCurrentChannelMuted, muteCurrentChannel } from './currentChannelFlags';

/** Who may leave: any channel but the team's default one and conversations; a guest also that one. */
const canLeaveCurrent = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  const conversation = channel?.type === General.DM_CHANNEL || channel?.type === General.GM_CHANNEL;
  // Decided before the conversation check, because the default channel is recognised by name and
  // not by type. A regular member gets false here and a guest true.
  if (channel?.name === General.DEFAULT_CHANNEL) return isGuest(getCurrentUser(state));
  return !conversation;
};

const canAddMembers = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  // Requires a loaded channel, one whose membership is not bound to groups, and the right to
  // manage members. `Boolean` keeps a missing id from leaking out as the result.
  return Boolean(channel?.id) && !channel?.group_constrained && canManageChannelMembers(state);
};

/** The title bar's menu of actions on the current channel. */
export default function ChannelTitleMenu() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const channel = useChatSelector(getCurrentChannel);
  const storeMuted = useChatSelector(isCurrentChannelMuted);
  const canLeave = useChatSelector(canLeaveCurrent);
  const mayAddMembers = useChatSelector(canAddMembers);
  // Held until the server answers: a second press meanwhile reads the same label and would undo it.
  const { press: toggleMute } = usePressGuard(() => {
    // The state is read at the press, not taken from the last render, so the flag and the ids used
    // by the action come from one snapshot. A muted channel gives `!true`, so the action is asked
    // to unmute.
    const state = store.getState();
    return dispatch(muteCurrentChannel(state, !isCurrentChannelMuted(state)));
  });

  const type = channel?.type;
  const isDirect = type === General.DM_CHANNEL;
  const isGroup = type === General.GM_CHANNEL;
  const text = (id: string, defaultMessage: string, values?: Record<string, string>) =>
    intl.formatMessage({ id, defaultMessage }, values);

  // Used for both closing a conversation and leaving a channel; the callback takes the user home.
  const leaveNow = useLeaveChannel(() => void popToHome());

  // Memoised so that renders keep the same guarded function. A wrapper made anew on each render
  // would know nothing of a press on the previous one.
  const addMembers = useMemo(
    () =>
      preventDoubleTap(
        () =>
          void goToScreen(
            'ChannelAddMembers',
            intl.formatMessage({ id: 'channel_header.addMembers', defaultMessage: 'Add Members' }),
          ),
      ),
    [intl],
  );

  // The mute entry is unconditional, so the menu is never empty. Its label follows the store, and
  // changes once the membership does.
  const options = [
    <ContextMenu.Option
      key="mute"
      value={
        storeMuted
          ? text('channel_notifications.muteChannel.settings.off', 'Unmute channel')
          : text('channel_notifications.muteChannel.settings', 'Mute channel')
      }
      textStyle={styles.plain}
      onPress={() => toggleMute()}
    />,
  ];
  if (mayAddMembers) {
    options.push(
      <ContextMenu.Option
        key="add"
        value={text('channel_header.addMembers', 'Add Members')}
        textStyle={styles.plain}
        onPress={addMembers}
      />,
    );
  }
  // Closing and leaving exclude each other through the else, so a channel gets at most one of
  // these red entries.
  if ((isDirect || isGroup) && channel) {
    options.push(
      <ContextMenu.Option
        key="close"
        value={
          isDirect
            ? text('mobile.channel_list.closeDM', 'Close Direct Message')
            : text('mobile.channel_list.closeGM', 'Close Group Message')
        }
        textStyle={styles.danger}
        onPress={() => leaveNow(channel)}
      />,
    );
  } else if (canLeave) {
    // canLeave is also true while no channel is loaded, hence the check for a channel in the press
    // handler.
    options.push(
      <ContextMenu.Option
        key="leave"
        value={text('navbar.leave', 'Leave Channel')}
        textStyle={styles.danger}
        onPress={() => channel && leaveNow(channel)}
      />,
    );
  }

  return (
    <ContextMenu style={styles.root}>
      <ContextMenu.Button />
      <ContextMenu.Menu style={styles.menu}>{options}</ContextMenu.Menu>
    </ContextMenu>
  );
}

const styles = StyleSheet.create({
  root: { flex: 0.2, alignItems: 'flex-end' },
  menu: { width: 180 },
  plain: { color: plim.color.blue_grey[700] },
  danger: { color: plim.color.red[700] },
});
