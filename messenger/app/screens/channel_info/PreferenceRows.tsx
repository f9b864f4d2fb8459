import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import { goToScreen } from '@messenger/actions/navigation';
import { getCurrentChannelStats } from '@messenger/selectors/channels';
import type { Theme } from '@messenger/types/theme';
import { preventDoubleTap } from '@messenger/utils/tap';

import ChannelInfoRow from './ChannelInfoRow';

const PINNED = { id: 'channel_header.pinnedPosts', defaultMessage: 'Pinned Messages' };

/** "Pinned Messages" with the channel's pin count, leading to its pinned posts. */
export function Pinned({
  channelId,
  theme,
  testID,
}: {
  channelId: string;
  theme: Theme;
  testID?: string;
}) {
  const intl = useIntl();
  const stats = useSelector(getCurrentChannelStats) as { pinnedpost_count?: number } | undefined;
  const title = intl.formatMessage(PINNED);
  const open = useMemo(
    () =>
      preventDoubleTap(
        () => void goToScreen('PinnedPosts', title, { currentChannelId: channelId }),
      ),
    [channelId, title],
  );
  return (
    <ChannelInfoRow
      testID={testID}
      action={open}
      defaultMessage={PINNED.defaultMessage}
      textId={PINNED.id}
      detail={stats?.pinnedpost_count ?? 0}
      icon="pin-outline"
      theme={theme}
    />
  );
}
