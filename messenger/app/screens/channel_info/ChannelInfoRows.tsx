/*
 * Holds the action rows of the channel information screen, for members, editing, converting,
 * leaving and archiving. Rules read from the store decide which rows are drawn and how they are
 * worded. Rows that open a screen go through `ScreenRow`; rows that change the channel go through
 * `useChannelChange` or `useLeaveChannel`, which ask where needed, dispatch the change, report a
 * refusal and call back on success. `Leave` and `Archive` then use the `close` they are given to
 * take the screen away.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { LEAVING } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import {
  convertChannelToPrivate,
  deleteChannel,
  unarchiveChannel,
} from '@messenger/actions/channelChanges';
import { goToScreen } from '@messenger/actions/navigation';
import { handleSelectChannel } from '@messenger/actions/views/channel';
import { General } from '@messenger/constants/data';
import { getCurrentChannel, getCurrentChannelStats } from '@messenger/selectors/channels';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { preventDoubleTap } from '@messenger/utils/tap';
import { systemAlert } from '@platform/alert';

import { useChannelChange, useLeaveChannel } from './channelChange';
import ChannelInfoRow from './ChannelInfoRow';
import {
  canArchiveChannel,
  canConvertChannel,
  canEditChannel,
  canLeaveChannel,
  canManageUsers,
  canUnarchiveChannel,
  viewArchivedChannels,
} from './rules';
import Separator from './Separator';

/** Leaves the channel information; with `redirect` the chat is left for the host. */
export type CloseInfo = (redirect?: boolean) => boolean;

const DANGER = '#FF1744';
const ARCHIVE = '#455A64';

/**
 * Fallbacks for a refusal that carries no server message; `useChannelChange` fills `{displayName}`
 * with the channel's trimmed name.
 */
const FAILED = {
  convert: {
    id: 'mobile.channel_info.convert_failed',
    defaultMessage: 'We were unable to convert {displayName} to a private channel.',
  },
  archive: {
    id: 'mobile.channel_info.delete_failed',
    defaultMessage:
      "We couldn't archive the channel {displayName}. Please check your connection and try again.",
  },
  unarchive: {
    id: 'mobile.channel_info.unarchive_failed',
    defaultMessage:
      "We couldn't unarchive the channel {displayName}. Please check your connection and try again.",
  },
};

const CONVERTED = {
  id: 'mobile.channel_info.convert_success',
  defaultMessage: '{displayName} is now a private channel.',
};

// Answers of a server that already did what was asked: the stored channel is stale.
const ALREADY_ARCHIVED = 'api.channel.delete_channel.deleted.app_error';
/**
 * When the refusal's `server_error_id` matches, `useChannelChange` reads the channel again after
 * its alert.
 */
const NOT_ARCHIVED = 'api.channel.unarchive_channel.unarchive.app_error';

/**
 * Gathers what the rows share. `theme` and `channel` are subscriptions that redraw the row;
 * `store` is for reading the state later, inside a callback.
 */
function useRowContext() {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const theme = useChatSelector(getTheme);
  const channel = useChatSelector(getCurrentChannel);
  return { intl, dispatch, store, theme, channel };
}

/** "Manage Members" or "View Members", with the member count; none for a direct channel. */
export function ManageMembers({ separator = true }: { separator?: boolean }) {
  const { channel } = useRowContext();
  const manage = useChatSelector(canManageUsers);
  const stats = useChatSelector(getCurrentChannelStats);
  // Both parts of `shown` are needed: with no channel the type comparison alone would be true, as
  // undefined differs from the direct type. The count reads 0 until there are stats, and an
  // archived channel's row carries no test id.
  return (
    <ScreenRow
      screen="ChannelMembers"
      label={
        manage
          ? { id: 'channel_header.manageMembers', defaultMessage: 'Manage Members' }
          : { id: 'channel_header.viewMembers', defaultMessage: 'View Members' }
      }
      icon="account-multiple-outline"
      testID={channel?.delete_at ? undefined : 'channel_info.manage_members.action'}
      shown={Boolean(channel) && channel?.type !== General.DM_CHANNEL}
      detail={stats?.member_count ?? 0}
      separator={separator}
    />
  );
}

/** A row that opens a screen by name, titled with its own label. */
function ScreenRow({
  screen,
  label,
  icon,
  testID,
  shown,
  detail,
  separator = true,
}: {
  screen: string;
  label: { id: string; defaultMessage: string };
  icon: 'account-multiple-outline' | 'account-plus-outline' | 'pencil-outline';
  testID?: string;
  shown: boolean;
  detail?: number;
  separator?: boolean;
}) {
  const { intl, theme } = useRowContext();
  const title = intl.formatMessage(label);
  // Memoized so that one double tap guard lasts across redraws. The dependency is the title string
  // and not `label`, which the callers build anew on each render.
  const open = useMemo(
    () => preventDoubleTap(() => void goToScreen(screen, title)),
    [screen, title],
  );
  // Comes after the hooks, which must run in the same order whether or not the row is shown.
  if (!shown) return null;
  return (
    <>
      {separator ? <Separator theme={theme} /> : null}
      <ChannelInfoRow
        testID={testID}
        action={open}
        defaultMessage={label.defaultMessage}
        textId={label.id}
        detail={detail}
        icon={icon}
        theme={theme}
      />
    </>
  );
}

export function AddMembers() {
  // The rule that words the members row as "Manage Members" also decides whether this row exists.
  const shown = useChatSelector(canManageUsers);
  return (
    <ScreenRow
      screen="ChannelAddMembers"
      label={{ id: 'channel_header.addMembers', defaultMessage: 'Add Members' }}
      icon="account-plus-outline"
      testID="channel_info.add_members.action"
      shown={shown}
    />
  );
}

export function EditChannel() {
  const shown = useChatSelector(canEditChannel);
  return (
    <ScreenRow
      screen="EditChannel"
      label={{ id: 'mobile.channel_info.edit', defaultMessage: 'Edit Channel' }}
      icon="pencil-outline"
      testID="channel_info.edit_channel.action"
      shown={shown}
    />
  );
}

export function ConvertPrivate() {
  const { intl, theme, channel } = useRowContext();
  const shown = useChatSelector(canConvertChannel);
  const ask = useChannelChange();
  if (!shown || !channel) return null;
  // `retry` adds "Try Again" to a refusal; it runs the same change once more without repeating the
  // question.
  const convert = () =>
    ask(channel, {
      confirm: 'convert',
      action: convertChannelToPrivate(channel.id),
      refused: FAILED.convert,
      retry: true,
      // If the answer is lost but the channel then reads as private, the user gets the success
      // alert and no refusal.
      madeIn: (now) => now.type === General.PRIVATE_CHANNEL,
      // Names the channel captured when the row was drawn, so the alert stays right if another one
      // becomes current meanwhile.
      done: () =>
        systemAlert.show(
          '',
          intl.formatMessage(CONVERTED, { displayName: channel.display_name?.trim() ?? '' }),
        ),
    });
  return (
    <>
      <Separator theme={theme} />
      <ChannelInfoRow
        testID="channel_info.convert_private.action"
        action={convert}
        defaultMessage="Convert to Private Channel"
        textId="mobile.channel_info.convert"
        icon="lock"
        rightArrow={false}
        theme={theme}
      />
    </>
  );
}

/** "Close Direct Message", "Close Group Message" or "Leave Channel". */
export function Leave({ close }: { close: CloseInfo }) {
  const { theme, channel } = useRowContext();
  const canLeave = useChatSelector(canLeaveChannel);
  // A fresh arrow on each render does no harm: the hook calls the latest one when the change is
  // done.
  const leave = useLeaveChannel(() => close(true));
  if (!channel) return null;
  const label =
    channel.type === General.DM_CHANNEL
      ? {
          id: 'mobile.channel_list.closeDM',
          defaultMessage: 'Close Direct Message',
          icon: 'close' as const,
        }
      : channel.type === General.GM_CHANNEL
        ? {
            id: 'mobile.channel_list.closeGM',
            defaultMessage: 'Close Group Message',
            icon: 'close' as const,
          }
        : { id: 'navbar.leave', defaultMessage: 'Leave Channel', icon: 'arrow-left' as const };
  // A direct or group conversation can be closed whatever `canLeaveChannel` says. With `canLeave`
  // false a group message still shows the row, while a public channel does not.
  const conversation = channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL;
  if (!conversation && !canLeave) return null;
  return (
    <ChannelInfoRow
      testID="channel_info.leave.action"
      action={() => leave(channel)}
      defaultMessage={label.defaultMessage}
      textId={label.id}
      icon={label.icon}
      iconColor={DANGER}
      textColor={DANGER}
      rightArrow={false}
      theme={theme}
    />
  );
}

/** "Archive Channel" or "Unarchive Channel", each after a confirmation. */
export function Archive({ close }: { close: CloseInfo }) {
  const { dispatch, store, theme, channel } = useRowContext();
  const canArchive = useChatSelector(canArchiveChannel);
  const canUnarchive = useChatSelector(canUnarchiveChannel);
  // One archive or unarchive at a time, however many confirmations are open.
  const ask = useChannelChange();
  if (!channel || (!canArchive && !canUnarchive)) return null;
  const unarchive = () =>
    ask(channel, {
      confirm: 'unarchive',
      action: unarchiveChannel(channel.id),
      refused: FAILED.unarchive,
      staleError: NOT_ARCHIVED,
      // Only the channel information is closed and the chat stays open. `LEAVING` tells the press
      // guard that this screen is going.
      done: () => {
        close(false);
        return LEAVING;
      },
    });
  const archive = () =>
    ask(channel, {
      confirm: 'archive',
      action: deleteChannel(channel.id),
      refused: FAILED.archive,
      staleError: ALREADY_ARCHIVED,
      // The change's run returns this promise, so it is not finished until the channel has been
      // selected and the screen closed.
      done: async () => {
        // Read from the store at this moment, since a value taken at render could predate the
        // confirmation and the request.
        if (viewArchivedChannels(store.getState())) {
          // The archived channel can still be viewed, so it is selected first and the information
          // is closed only after that.
          await dispatch(handleSelectChannel(channel.id));
          close(false);
        } else {
          // Archived channels cannot be viewed, so the redirect leaves the chat instead of
          // returning to this one.
          close(true);
        }
        return LEAVING;
      },
    });
  // When both rules hold, unarchiving wins. Only archiving sets colours; the other variant keeps
  // the row's defaults.
  return (
    <>
      <Separator theme={theme} />
      <ChannelInfoRow
        testID="channel_info.archive.action"
        rightArrow={false}
        theme={theme}
        {...(canUnarchive
          ? {
              action: unarchive,
              defaultMessage: 'Unarchive Channel',
              textId: 'mobile.routes.channelInfo.unarchive_channel',
              icon: 'archive-arrow-up-outline',
            }
          : {
              action: archive,
              defaultMessage: 'Archive Channel',
              textId: 'mobile.routes.channelInfo.delete_channel',
              icon: 'archive-outline',
              iconColor: ARCHIVE,
              textColor: ARCHIVE,
            })}
      />
    </>
  );
}
