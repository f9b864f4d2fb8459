/*
 * Follows a post id through the store to the post, its channel and that channel's team, then draws
 * the names on one line with a thin bar between them. The bar and the second name appear together
 * or not at all.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { General } from '@messenger/constants/data';
import { makeGetChannel } from '@messenger/selectors/channels';
import { getTeamMemberships } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { getPost } from '@messenger/selectors/posts';
import { getTeam } from '@messenger/selectors/teams';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

const NO_NAMES = { displayName: '', teamName: '' };

/** The channel of a found post and, for a user of several teams, the channel's team. */
export default function ChannelDisplayName({ postId }: { postId: string }) {
  // Made once for each mounted component and kept across its renders.
  const getChannel = useMemo(makeGetChannel, []);
  const theme = useChatSelector(getTheme);
  // Two selectors that each return a string, since strings compare by value while namesOf builds a
  // new object for each channel it finds. As a function declaration namesOf is hoisted; as a const
  // it could not be used up here.
  const displayName = useChatSelector((state: GlobalState) => namesOf(state, postId).displayName);
  const teamName = useChatSelector((state: GlobalState) => namesOf(state, postId).teamName);
  function namesOf(state: GlobalState, id: string) {
    const post = getPost(state, id);
    const channel = post && getChannel(state, { id: post.channel_id });
    if (!channel) return NO_NAMES;
    const direct = channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL;
    // Members of t1 and t2 see the team, members of t1 alone do not. A team absent from the store
    // gives no name.
    const severalTeams = Object.keys(getTeamMemberships(state)).length > 1;
    const teamName =
      !direct && severalTeams ? (getTeam(state, channel.team_id)?.display_name ?? '') : '';
    return { displayName: channel.display_name, teamName };
  }
  const styles = getStyles(theme);
  return (
    <View style={styles.line}>
      <Text style={styles.channel} numberOfLines={1} ellipsizeMode="tail">
        {displayName}
      </Text>
      {teamName ? (
        <>
          <View style={styles.bar} />
          <Text style={styles.team} numberOfLines={1}>
            {teamName}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The team gives way faster: two equally wide names that overflow by 30 lose 10 from the channel
 * and 20 from the team.
 */
const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  channel: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '600',
    color: changeOpacity(theme.centerChannelColor, 0.8),
  },
  bar: {
    width: 1,
    height: 16,
    marginHorizontal: 6,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  team: { flexShrink: 2, fontSize: 12, color: fadedText(theme, 0.5) },
}));
