import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { useLatest } from '@core/base/useLatest';
import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch } from '@messenger/hooks/chatStore';
import { getChannel } from '@messenger/actions/channels';
import {
  closeDMChannel,
  closeGMChannel,
  leaveChannel,
} from '@messenger/actions/views/closeChannel';
import { General } from '@messenger/constants/data';
import type { ActionFunc } from '@messenger/types/actions';
import type { Channel } from '@messenger/types/records';
import type { DisplayChannel } from '@messenger/utils/channel';
import { alertErrorWithFallback } from '@messenger/utils/general';
import { preventDoubleTap } from '@messenger/utils/tap';
import { systemAlert } from '@platform/alert';

type Message = { id: string; defaultMessage: string };

const CHANGES = {
  leave: {
    title: { id: 'mobile.channel_info.alertTitleLeaveChannel', defaultMessage: 'Leave {term}' },
    body: {
      id: 'mobile.channel_info.alertMessageLeaveChannel',
      defaultMessage: 'Are you sure you want to leave the {term} {name}?',
    },
  },
  archive: {
    title: { id: 'mobile.channel_info.alertTitleDeleteChannel', defaultMessage: 'Archive {term}' },
    body: {
      id: 'mobile.channel_info.alertMessageDeleteChannel',
      defaultMessage: 'Are you sure you want to archive the {term} {name}?',
    },
  },
  unarchive: {
    title: {
      id: 'mobile.channel_info.alertTitleUnarchiveChannel',
      defaultMessage: 'Unarchive {term}',
    },
    body: {
      id: 'mobile.channel_info.alertMessageUnarchiveChannel',
      defaultMessage: 'Are you sure you want to unarchive the {term} {name}?',
    },
  },
  convert: {
    title: {
      id: 'mobile.channel_info.alertTitleConvertChannel',
      defaultMessage: 'Convert {displayName} to a private channel?',
    },
    body: {
      id: 'mobile.channel_info.alertMessageConvertChannel',
      defaultMessage:
        'When you convert {displayName} to a private channel, history and membership are preserved. Publicly shared files remain accessible to anyone with the link. Membership in a private channel is by invitation only.\n\nThe change is permanent and cannot be undone.\n\nAre you sure you want to convert {displayName} to a private channel?',
    },
  },
} satisfies Record<string, { title: Message; body: Message }>;

const NO = { id: 'mobile.channel_info.alertNo', defaultMessage: 'No' };
const YES = { id: 'mobile.channel_info.alertYes', defaultMessage: 'Yes' };
const CLOSE = { id: 'mobile.share_extension.error_close', defaultMessage: 'Close' };
const TRY_AGAIN = { id: 'mobile.terms_of_service.alert_retry', defaultMessage: 'Try Again' };

const LEAVE_ERROR = {
  id: 'mobile.channel_info.leave_error',
  defaultMessage:
    "We couldn't leave the channel {displayName}. Please check your connection and try again.",
};

const nameOf = (channel: DisplayChannel) => channel.display_name?.trim() ?? '';

/** Asks "No" or "Yes" before a change of a channel; "Yes" runs `onYes`. */
function confirmChannelChange(
  intl: Pick<IntlShape, 'formatMessage'>,
  change: keyof typeof CHANGES,
  channel: DisplayChannel,
  onYes: () => void,
): void {
  const term = intl.formatMessage(
    channel.type === General.OPEN_CHANNEL
      ? { id: 'mobile.channel_info.publicChannel', defaultMessage: 'Public Channel' }
      : { id: 'mobile.channel_info.privateChannel', defaultMessage: 'Private Channel' },
  );
  const { title, body } = CHANGES[change];
  const name = nameOf(channel);
  systemAlert.show(
    intl.formatMessage(title, { term, displayName: name }),
    intl.formatMessage(body, { term: term.toLowerCase(), name, displayName: name }),
    [{ text: intl.formatMessage(NO) }, { text: intl.formatMessage(YES), onPress: onYes }],
  );
}

/** A change of a channel asked from a row or a menu. */
export interface ChannelChange {
  /** The question asked first; without one the change runs at once. */
  confirm?: keyof typeof CHANGES;
  /** The change; its error is the server's refusal. */
  action: ActionFunc<unknown>;
  /** The refusal's alert when the server gave no message of its own, with the channel's name. */
  refused: Message;
  /** The refusal's alert offers "Try Again". */
  retry?: boolean;
  /** The refusal meaning the stored channel is stale: the channel is read again. */
  staleError?: string;
  /**
   * After a failure the channel is read again, and one that shows the change made counts as done:
   * the server may have acted before its answer was lost.
   */
  madeIn?: (channel: Channel) => boolean;
  /** What follows the change: `LEAVING` once the screen goes or the row is taken away. */
  done: () => unknown;
}

/**
 * Asks for a change of a channel and runs it, one at a time: each "Yes" or "Try Again" while one
 * is out is dropped. A refusal says so and keeps the screen.
 */
export function useChannelChange(): (channel: DisplayChannel, change: ChannelChange) => void {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const { press: run } = usePressGuard(async (channel: DisplayChannel, change: ChannelChange) => {
    const { error } = await dispatch(change.action);
    if (!error) return change.done();
    if (change.madeIn) {
      const { data: now } = await dispatch(getChannel(channel.id));
      if (now && change.madeIn(now)) return change.done();
    }
    alertErrorWithFallback(
      intl.formatMessage,
      error,
      change.refused,
      { displayName: nameOf(channel) },
      change.retry
        ? [
            { text: intl.formatMessage(CLOSE) },
            { text: intl.formatMessage(TRY_AGAIN), onPress: () => runLatest(channel, change) },
          ]
        : undefined,
    );
    if (change.staleError && error.server_error_id === change.staleError) {
      void dispatch(getChannel(channel.id));
    }
    return undefined;
  });
  const runLatest = useLatest(run);
  return useMemo(
    () =>
      preventDoubleTap((channel: DisplayChannel, change: ChannelChange) => {
        if (!change.confirm) runLatest(channel, change);
        else confirmChannelChange(intl, change.confirm, channel, () => runLatest(channel, change));
      }),
    [intl, runLatest],
  );
}

/**
 * Closes a conversation at once, or leaves a channel after a confirmation. `onLeft` takes the
 * screen away once it is done.
 */
export function useLeaveChannel(onLeft: () => void): (channel: DisplayChannel) => void {
  const ask = useChannelChange();
  const left = useLatest(() => {
    onLeft();
    return LEAVING;
  });
  return useMemo(
    () => (channel: DisplayChannel) =>
      ask(channel, {
        ...(channel.type === General.DM_CHANNEL
          ? { action: closeDMChannel(channel) }
          : channel.type === General.GM_CHANNEL
            ? { action: closeGMChannel(channel) }
            : { confirm: 'leave', action: leaveChannel(channel, true) }),
        refused: LEAVE_ERROR,
        done: left,
      }),
    [ask, left],
  );
}
