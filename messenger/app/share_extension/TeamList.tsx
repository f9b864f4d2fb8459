/*
 * Draws the team picker of the share stack from the teams in the chat store. TeamButton opens it
 * with a title and the current team's id as route params. A press on a row hands the team to the
 * shared selection, and the screen closes once that selection reports the pick as applied.
 */
import { useIsFocused, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAndroidBackHandler } from '@core/navigation/hooks/navigationHooks';
import { useChatSelector } from '@messenger/hooks/chatStore';
import Loading from '@messenger/components/loading';
import { getCurrentLocale } from '@messenger/i18n';
import { getMyTeams } from '@messenger/selectors/teams';
import type { Team } from '@messenger/types/records';
import { sortTeamsWithLocale } from '@messenger/utils/team';

import { RowSeparator, TeamItem } from './pickerRows';
import { shareTheme, type ShareStackParams } from './routes';
import { useShareSelection } from './shareSelection';

/** Leaves a picker for the share screen, unless the user already went back. */
export function backToShare(
  navigation: Pick<NavigationProp<ShareStackParams>, 'isFocused' | 'goBack'>,
) {
  // The pick finishes asynchronously, so the user may have left the picker by then; without this
  // check a second goBack would be sent for a screen already left.
  if (navigation.isFocused()) navigation.goBack();
}

/** The user's teams by display name in the device's language; a pick goes back once it applied. */
export default function TeamList({
  navigation,
  route,
}: StackScreenProps<ShareStackParams, 'Teams'>) {
  const { title, currentTeamId } = route.params;
  const { pickTeam } = useShareSelection();
  const myTeams = useChatSelector(getMyTeams);
  // Sorting works in place, so the list is copied first to leave the selector's array in its own
  // order. A refresh that changes the teams in the store sorts them again.
  const teams = useMemo(
    () => [...myTeams].sort(sortTeamsWithLocale(getCurrentLocale())),
    [myTeams],
  );
  const focused = useIsFocused();
  useEffect(() => navigation.setOptions({ title }), []); // eslint-disable-line react-hooks/exhaustive-deps
  useAndroidBackHandler(navigation.goBack, focused);

  const onSelect = useCallback(
    (team: Team) => {
      // A pick that resolves to false leaves the list open, so another team can be chosen.
      void pickTeam(team).then((applied) => applied && backToShare(navigation));
    },
    [pickTeam, navigation],
  );

  // TeamButton starts a refresh of the teams as it opens this screen, so an empty list is drawn as
  // loading until the store has some.
  if (!teams.length) return <Loading />;
  return (
    <FlatList
      style={styles.list}
      data={teams}
      keyExtractor={(team) => team.id}
      renderItem={({ item }) => (
        <TeamItem team={item} selected={item.id === currentTeamId} onSelect={onSelect} />
      )}
      ItemSeparatorComponent={RowSeparator}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      testID="share_extension.team_list.screen"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: shareTheme.centerChannelBg },
});
