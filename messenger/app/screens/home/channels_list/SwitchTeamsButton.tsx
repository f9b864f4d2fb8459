/*
 * Draws the button that leads to the list of teams, showing the current team's icon and a badge
 * for activity elsewhere. Its data comes from store selectors; the parent supplies only the action
 * to run on a tap. It draws nothing without a current team or with fewer than two teams. The badge
 * count decides both what is shown and how large the badge is.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import TeamIcon from '@messenger/components/team_icon';
import { getCurrentTeamId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { getChannelDrawerBadgeCount, getMyTeamsCount } from '@messenger/selectors/teams';
import { changeOpacity } from '@messenger/utils/theme';
import { preventDoubleTap } from '@messenger/utils/tap';

import { Badge } from './Badge';

export interface SwitchTeamsButtonProps {
  /**
   * Runs through a double-tap guard, so quick repeated taps reach it once.
   */
  onShowTeams: () => void;
  /**
   * Root of the nested ids: `switch_teams` gives `switch_teams.team_icon` and
   * `switch_teams.badge`.
   */
  testID?: string;
}

/** The current team's icon behind a chevron, marked with the other teams' activity; for two teams or more. */
function SwitchTeamsButton({ onShowTeams, testID = 'switch_teams' }: SwitchTeamsButtonProps) {
  const theme = useChatSelector(getTheme);
  const teamId = useChatSelector(getCurrentTeamId);
  const teamsCount = useChatSelector(getMyTeamsCount);
  const mentions = useChatSelector(getChannelDrawerBadgeCount);
  // The guard must survive renders to remember the last tap. Wrapping the callback anew in each
  // render would let a second tap through after a redraw, so callers should pass a stable
  // `onShowTeams`.
  const onPress = useMemo(() => preventDoubleTap(onShowTeams), [onShowTeams]);
  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not the button is drawn.
  if (!teamId || teamsCount < 2) return null;

  // A dot for messages without mentions, a number for mentions.
  const sized = mentions > 0 ? styles.large : styles.small;
  return (
    <View>
      <TouchableHighlight
        onPress={onPress}
        underlayColor={changeOpacity(theme.sidebarHeaderTextColor, 0.5)}
        style={styles.button}
        testID={testID}
      >
        <View style={[styles.box, { backgroundColor: changeOpacity(theme.sidebarText, 0.08) }]}>
          <DirovidUdiv name="chevron-left" size={24} color={theme.sidebarHeaderTextColor} />
          <TeamIcon
            teamId={teamId}
            styleContainer={styles.icon}
            styleText={styles.letters}
            testID={`${testID}.team_icon`}
          />
        </View>
      </TouchableHighlight>
      <Badge
        count={mentions}
        minWidth={sized.minWidth}
        testID={`${testID}.badge`}
        style={[sized, styles.corner, { backgroundColor: theme.mentionBg }]}
        countStyle={[styles.count, { color: theme.mentionColor }]}
      />
    </View>
  );
}

/**
 * The negative offsets in `corner` push the badge 4 points past the button's top right edge.
 * `small` makes an 8-point dot, and `large` leaves room for digits.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 4 },
  box: { flexDirection: 'row', alignItems: 'center', height: 36, paddingRight: 6, borderRadius: 4 },
  icon: { width: 24, height: 24 },
  letters: { fontSize: 14 },
  corner: { top: -4, right: -4 },
  small: { height: 8, minWidth: 8, padding: 0 },
  large: { height: 20, minWidth: 20 },
  count: { fontSize: 10, fontWeight: 'bold' },
});

/**
 * With `memo`, a redraw of the parent is skipped while the props are the same; store changes still
 * arrive through the selectors.
 */
export default memo(SwitchTeamsButton);
