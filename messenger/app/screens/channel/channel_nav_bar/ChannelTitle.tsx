/*
 * Shows the current channel's icon, name and subtitle, all derived from the store on each render.
 * Small selectors first reduce the state to plain strings and numbers, and the component then
 * combines them: the name may be overridden or marked as one's own, and the subtitle depends on
 * the channel type. A muted channel also gets an unmute button beside the pressable block.
 */
import { useIntl } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { ChannelIcon } from '@messenger/components/channel_icon';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { General } from '@messenger/constants/data';
import { getCurrentChannel, getCurrentChannelStats } from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { getUser } from '@messenger/selectors/users';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { getUserIdFromChannelName } from '@messenger/utils/channel';
import { makeStyleSheetFromTheme, readableText } from '@messenger/utils/theme';

import ChannelTitleMuteButton from './ChannelTitleMuteButton';
import { isCurrentChannelMuted } from './currentChannelFlags';

/**
 * A direct channel's name is the source of the teammate's id, read with the current user's id to
 * tell the two apart. Other types, and a missing channel, give an empty string.
 */
const teammateIdOf = (state: GlobalState) => {
  const channel = getCurrentChannel(state);
  return channel?.type === General.DM_CHANNEL
    ? getUserIdFromChannelName(getCurrentUserId(state), channel.name)
    : '';
};
const teammatePositionOf = (state: GlobalState) => {
  // The empty id stops the lookup for channels that are not direct. An unknown user and an unset
  // position both end as an empty string, so the caller has one case to test.
  const id = teammateIdOf(state);
  return (id && getUser(state, id)?.position) || '';
};
const membersOf = (state: GlobalState) => {
  // The cast makes the count optional, and the typeof check below turns missing stats or a missing
  // count into 0, which the component treats as nothing to show.
  const stats = getCurrentChannelStats(state) as { member_count?: number } | undefined;
  return typeof stats?.member_count === 'number' ? stats.member_count : 0;
};

/** The current channel's icon, name and subtitle; a press opens its information. */
export default function ChannelTitle({ onPress }: { onPress?: () => void }) {
  const intl = useIntl();
  const channel = useChatSelector(getCurrentChannel);
  const overridingName = useChatSelector((state: GlobalState) => state.views.channel.displayName);
  const teammateId = useChatSelector(teammateIdOf);
  const teammatePosition = useChatSelector(teammatePositionOf);
  const members = useChatSelector(membersOf);
  const muted = useChatSelector(isCurrentChannelMuted);
  // True for the direct channel a user has with themselves, where the teammate is the current
  // user. It uses the channel selected above in the same render.
  const isSelf = useChatSelector(
    (state: GlobalState) =>
      channel?.type === General.DM_CHANNEL && channel.teammate_id === getCurrentUserId(state),
  );
  const theme = useChatSelector(getTheme);
  const styles = getStyleSheet(theme);

  const type = channel?.type ?? '';
  const isDirect = type === General.DM_CHANNEL;
  // `||` lets an empty override fall through to the channel's own name, and then to an empty
  // string while no channel is loaded.
  const ownName = overridingName || channel?.display_name || '';
  const name = isSelf
    ? intl.formatMessage(
        { id: 'channel_header.directchannel.you', defaultMessage: '{displayname} (you)' },
        { displayname: ownName },
      )
    : ownName;
  let subtitle = '';
  // Direct messages are settled first, so a teammate without a position gets no subtitle rather
  // than a member count.
  if (isDirect) subtitle = teammatePosition;
  else if (members > 0) {
    // The plural form follows the count: in English 1 gives "1 member" and 1200 gives "1,200
    // members".
    subtitle = intl.formatMessage(
      {
        id: 'mobile.post_header.subtext',
        defaultMessage:
          '{totalMembers, number} {totalMembers, plural, =1 {member} other {members}}',
      },
      { totalMembers: members },
    );
  }
  // A delete_at of 0 or none counts as not archived; a timestamp counts as archived.
  const archived = Boolean(channel?.delete_at);
  // The group's size is counted from its comma-separated name: "ann, bob, cy" gives 3. It uses
  // ownName, before any translated wrapping is applied.
  const groupSize = type === General.GM_CHANNEL ? ownName.split(',').length : 0;

  // The mute button sits outside the Pressable so that pressing it does not also open the channel
  // information. The pressable block may shrink, so a long name is cut with an ellipsis instead of
  // pushing the button out.
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} style={styles.pressable} testID="channel.title.button">
        <ChannelIcon
          type={type}
          name={channel?.name}
          userId={teammateId}
          shared={Boolean(channel?.shared)}
          membersCount={groupSize}
          size={48}
          isActive
          style={styles.icon}
        />
        {archived && (
          <DirovidUdiv
            name="archive-outline"
            size={17}
            color={theme.sidebarHeaderTextColor}
            style={styles.archived}
            testID="channel.nav_bar.archived"
          />
        )}
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.name}
            testID="channel.nav_bar.title"
          >
            {name}
          </Text>
          {subtitle ? (
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.subtitle}
              testID="channel.nav_bar.subtitle"
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {muted && <ChannelTitleMuteButton />}
    </View>
  );
}

/**
 * The subtitle colour is computed from the header background, so the sheet has to be taken from
 * the current theme.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressable: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  archived: { marginRight: 7 },
  texts: { flexShrink: 1 },
  name: { color: '#1C313A', fontFamily: 'Inter', fontSize: 15, fontWeight: 'bold' },
  subtitle: {
    fontSize: 13,
    color: readableText('#718792', theme.sidebarHeaderBg),
    fontFamily: 'Inter',
  },
}));
