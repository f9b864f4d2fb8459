import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLatest } from '@core/base/useLatest';
import { LEAVING, usePressGuard } from '@core/plim';
import { getChannel } from '@messenger/actions/channels';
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
import type { ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { alertErrorWithFallback } from '@messenger/utils/general';
import { preventDoubleTap } from '@messenger/utils/tap';
import { systemAlert } from '@platform/alert';

import ChannelInfoRow from './ChannelInfoRow';
import { confirmChannelChange } from './confirmChannelChange';
import { useLeaveChannel } from './useLeaveChannel';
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

type ShownChannel = NonNullable<ReturnType<typeof getCurrentChannel>>;

const DANGER = '#FF1744';
const ARCHIVE = '#455A64';

type ChangeError = { message?: string; server_error_id?: string };

const FAILED = {
  convert: {
    id: 'mobile.channel_info.convert_failed',
    defaultMessage: 'We were unable to convert {displayName} to a private channel.',
  },
  leave: {
    id: 'mobile.channel_info.leave_error',
    defaultMessage:
      "We couldn't leave the channel {displayName}. Please check your connection and try again.",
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

// Answers of a server that already did what was asked: the stored channel is stale.
const ALREADY_ARCHIVED = 'api.channel.delete_channel.deleted.app_error';
const NOT_ARCHIVED = 'api.channel.unarchive_channel.unarchive.app_error';

function useRowContext() {
  const intl = useIntl();
  const dispatch = useDispatch() as DispatchFunc;
  const store = useStore<GlobalState>();
  const theme = useSelector(getTheme);
  const channel = useSelector(getCurrentChannel);
  return { intl, dispatch, store, theme, channel };
}

/** "Manage Members" or "View Members", with the member count; none for a direct channel. */
export function ManageMembers({ separator = true }: { separator?: boolean }) {
  const { channel } = useRowContext();
  const manage = useSelector(canManageUsers);
  const stats = useSelector(getCurrentChannelStats) as { member_count?: number } | undefined;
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
  const open = useMemo(
    () => preventDoubleTap(() => void goToScreen(screen, title)),
    [screen, title],
  );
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
  const shown = useSelector(canManageUsers);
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
  const shown = useSelector(canEditChannel);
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
  const { intl, dispatch, theme, channel } = useRowContext();
  const shown = useSelector(canConvertChannel);
  const channelId = channel?.id ?? '';
  const displayName = channel?.display_name?.trim() ?? '';
  const text = useMemo(
    () => (id: string, defaultMessage: string) =>
      intl.formatMessage({ id, defaultMessage }, { displayName }),
    [displayName, intl],
  );
  // Each "Yes" or "Try Again" while a conversion is out is dropped.
  const { press: runConvert } = usePressGuard(async () => {
    const result = (await dispatch(convertChannelToPrivate(channelId))) as ActionResult;
    if (result.error) {
      alertErrorWithFallback(
        intl.formatMessage,
        result.error as ChangeError,
        FAILED.convert,
        { displayName },
        [
          { text: text('mobile.share_extension.error_close', 'Close') },
          {
            text: text('mobile.terms_of_service.alert_retry', 'Try Again'),
            onPress: () => runConvert(),
          },
        ],
      );
      return;
    }
    systemAlert.show(
      '',
      text('mobile.channel_info.convert_success', '{displayName} is now a private channel.'),
    );
  });
  const confirmConvert = useLatest(runConvert);
  const convert = useMemo(
    () =>
      preventDoubleTap(() =>
        systemAlert.show(
          text(
            'mobile.channel_info.alertTitleConvertChannel',
            'Convert {displayName} to a private channel?',
          ),
          text(
            'mobile.channel_info.alertMessageConvertChannel',
            'When you convert {displayName} to a private channel, history and membership are preserved. Publicly shared files remain accessible to anyone with the link. Membership in a private channel is by invitation only.\n\nThe change is permanent and cannot be undone.\n\nAre you sure you want to convert {displayName} to a private channel?',
          ),
          [
            { text: text('mobile.channel_info.alertNo', 'No') },
            { text: text('mobile.channel_info.alertYes', 'Yes'), onPress: () => confirmConvert() },
          ],
        ),
      ),
    [confirmConvert, text],
  );
  if (!shown) return null;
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
  const { intl, theme, channel } = useRowContext();
  const canLeave = useSelector(canLeaveChannel);
  const leaveLatest = useLeaveChannel(() => close(true));
  const leave = useMemo(
    () =>
      preventDoubleTap(() => {
        if (!channel) return;
        if (channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL) {
          leaveLatest(channel);
          return;
        }
        confirmChannelChange(intl, 'leave', channel, () => leaveLatest(channel));
      }),
    [channel, intl, leaveLatest],
  );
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
  const conversation = channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL;
  if (!conversation && !canLeave) return null;
  return (
    <ChannelInfoRow
      testID="channel_info.leave.action"
      action={leave}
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
  const { intl, dispatch, store, theme, channel } = useRowContext();
  const canArchive = useSelector(canArchiveChannel);
  const canUnarchive = useSelector(canUnarchiveChannel);
  // One archive or unarchive at a time, however many confirmations are open.
  const { press: changeNow } = usePressGuard(async (current: ShownChannel, unarchive: boolean) => {
    const failed = (error: ChangeError, fallback: typeof FAILED.archive, staleId: string) => {
      alertErrorWithFallback(intl.formatMessage, error, fallback, {
        displayName: current.display_name.trim(),
      });
      if (error.server_error_id === staleId) void dispatch(getChannel(current.id));
    };
    if (unarchive) {
      const result = (await dispatch(unarchiveChannel(current.id))) as ActionResult;
      if (result.error) return failed(result.error as ChangeError, FAILED.unarchive, NOT_ARCHIVED);
      close(false);
      return LEAVING;
    }
    const result = (await dispatch(deleteChannel(current.id))) as ActionResult;
    if (result.error) return failed(result.error as ChangeError, FAILED.archive, ALREADY_ARCHIVED);
    if (viewArchivedChannels(store.getState())) {
      await dispatch(handleSelectChannel(current.id));
      close(false);
    } else {
      close(true);
    }
    return LEAVING;
  });
  const changeLatest = useLatest(changeNow);
  const press = useMemo(
    () =>
      preventDoubleTap(() => {
        if (!channel) return;
        confirmChannelChange(intl, canUnarchive ? 'unarchive' : 'archive', channel, () =>
          changeLatest(channel, canUnarchive),
        );
      }),
    [canUnarchive, changeLatest, channel, intl],
  );
  if (!canArchive && !canUnarchive) return null;
  return (
    <>
      <Separator theme={theme} />
      <ChannelInfoRow
        testID="channel_info.archive.action"
        action={press}
        rightArrow={false}
        theme={theme}
        {...(canUnarchive
          ? {
              defaultMessage: 'Unarchive Channel',
              textId: 'mobile.routes.channelInfo.unarchive_channel',
              icon: 'archive-arrow-up-outline',
            }
          : {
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
