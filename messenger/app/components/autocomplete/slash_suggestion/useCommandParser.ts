import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { AppCommandParser } from '@messenger/actions/commandParser';
import { getCurrentTeamId } from '@messenger/selectors/common';

/**
 * The app command parser of a command list for its channel and thread, and a check that an
 * answer is still for the line typed: an answer for an older line is dropped.
 */
export function useCommandParser(value: string, channelId?: string, rootId?: string) {
  const intl = useIntl();
  const teamId = useChatSelector(getCurrentTeamId);
  const [parser] = useState(
    () => new AppCommandParser(null, intl, channelId ?? '', teamId, rootId),
  );
  const latestText = useRef(value);
  latestText.current = value;
  const isLatest = (text: string) => latestText.current === text;
  return { parser, intl, teamId, isLatest };
}
