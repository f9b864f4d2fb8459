import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { useLatest } from '@core/base/useLatest';
import { LEAVING, usePressGuard } from '@core/plim';
import {
  closeDMChannel,
  closeGMChannel,
  leaveChannel,
} from '@messenger/actions/views/closeChannel';
import { General } from '@messenger/constants/data';
import type { ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { DisplayChannel } from '@messenger/utils/channel';
import { alertErrorWithFallback } from '@messenger/utils/general';

const LEAVE_ERROR = {
  id: 'mobile.channel_info.leave_error',
  defaultMessage:
    "We couldn't leave the channel {displayName}. Please check your connection and try again.",
};

/**
 * Closes a conversation or leaves a channel, one at a time: a press while one is out is dropped.
 * `onLeft` takes the screen away once it is done; a refused leave says so and keeps the screen.
 */
export function useLeaveChannel(onLeft: () => void): (channel: DisplayChannel) => void {
  const intl = useIntl();
  const dispatch = useDispatch() as DispatchFunc;
  const { press } = usePressGuard(async (channel: DisplayChannel) => {
    if (channel.type === General.DM_CHANNEL) {
      await dispatch(closeDMChannel(channel));
    } else if (channel.type === General.GM_CHANNEL) {
      await dispatch(closeGMChannel(channel));
    } else {
      const left = (await dispatch(leaveChannel(channel, true))) as ActionResult;
      if (left.error) {
        alertErrorWithFallback(intl.formatMessage, left.error as never, LEAVE_ERROR, {
          displayName: channel.display_name?.trim() ?? '',
        });
        return undefined;
      }
    }
    onLeft();
    return LEAVING;
  });
  return useLatest(press);
}
