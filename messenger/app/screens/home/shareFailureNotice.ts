// Shares the server refused for good are told of once the chat is open again, as a failed post
// shows in its channel: which share, where, and the server's reason.
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { getChannel } from '@messenger/selectors/channels';
import type { GlobalState, ShareFailure } from '@messenger/types/state';
import type { FormatMessage } from '@messenger/utils/general';
import { systemAlert } from '@platform/alert';

const SHOWN_MESSAGE_LENGTH = 40;

/** The share as the person knows it: the start of its text, else its files' names. */
function shareName({ message, fileNames }: ShareFailure): string {
  const text = message.trim();
  if (!text) return fileNames.join(', ');
  return text.length > SHOWN_MESSAGE_LENGTH ? `${text.slice(0, SHOWN_MESSAGE_LENGTH)}…` : text;
}

function failureLine(state: GlobalState, failure: ShareFailure, formatMessage: FormatMessage) {
  return formatMessage(
    {
      id: 'mobile.share_extension.failed_message',
      defaultMessage: '“{share}” was not posted in {channel}: {reason}',
    },
    {
      share: shareName(failure),
      channel: getChannel(state, failure.channelId)?.display_name || failure.channelId,
      reason:
        failure.reason ||
        formatMessage({
          id: 'mobile.share_extension.failed_reason',
          defaultMessage: 'The server refused it.',
        }),
    },
  );
}

const failuresOf = (state: GlobalState) => state.views.shareFailures;

/** Tells the person of every share refused for good, in one alert, then forgets them. */
export function useShareFailureNotice(): void {
  const { formatMessage } = useIntl();
  const dispatch = useChatDispatch();
  const failures = useChatSelector(failuresOf);
  const lines = useChatSelector((state: GlobalState) =>
    failures
      .map((failure) => failureLine(state, failure, formatMessage as FormatMessage))
      .join('\n'),
  );

  useEffect(() => {
    if (!failures.length) return;
    systemAlert.show(
      formatMessage({ id: 'mobile.share_extension.failed_title', defaultMessage: 'Not shared' }),
      lines,
    );
    dispatch({
      type: ViewTypes.SHARE_FAILURES_TOLD,
      data: failures.map((failure) => failure.pendingPostId),
    });
  }, [dispatch, failures, formatMessage, lines]);
}
