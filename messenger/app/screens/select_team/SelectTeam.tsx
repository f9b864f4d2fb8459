import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LEAVING, usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { logout } from '@messenger/actions/login';
import { dismissModal, resetToChannel } from '@messenger/actions/navigation';
import { addUserToTeam, getTeams } from '@messenger/actions/teams';
import { handleTeamChange } from '@messenger/actions/views/teamSelection';
import { CustomList, type CustomListRowProps } from '@messenger/components/custom_list';
import { FailedNetworkAction } from '@messenger/components/failed_network_action/FailedNetworkAction';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Loading from '@messenger/components/loading';
import StatusBar from '@messenger/components/status_bar';
import TeamIcon from '@messenger/components/team_icon';
import { NavigationTypes } from '@messenger/constants/app';
import { General, RequestStatus } from '@messenger/constants/data';
import { chatEvents } from '@messenger/bridge/events';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUser } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import { getSortedJoinableTeams } from '@messenger/selectors/teams';
import type { Team } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { PageCursor } from '@messenger/utils/pageCursor';
import { changeOpacity, fadedText } from '@messenger/utils/theme';
import { isGuest } from '@messenger/utils/user';
import { systemAlert } from '@platform/alert';

const TEAMS_PAGE = 50;
const NO_TEAMS = 'no-teams';

interface SelectTeamProps {
  componentId?: string;
  currentUrl: string;
  userWithoutTeams?: boolean;
}

type Row = Team | { id: typeof NO_TEAMS };

const getJoinableTeams = (state: GlobalState) =>
  getSortedJoinableTeams(state, getCurrentUser(state)?.locale || General.DEFAULT_LOCALE);

/** The open teams the user may join; a tap joins one and makes it current. */
function SelectTeam({ componentId, currentUrl, userWithoutTeams }: SelectTeamProps) {
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const user = useChatSelector(getCurrentUser);
  const request = useChatSelector((state: GlobalState) => state.requests.teams.getTeams);
  const teams = useChatSelector(getJoinableTeams);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // One page out at a time; a refresh starts again and drops the answer of a page asked before it.
  const paging = useRef(new PageCursor());

  const loadPage = useCallback(async () => {
    const cursor = paging.current;
    const ask = cursor.ask();
    if (!ask) return;
    setLoading(true);
    const result = await dispatch(getTeams(ask.page, TEAMS_PAGE));
    if (!cursor.answer(ask, result.error ? undefined : (result.data?.length ?? 0))) return;
    setLoading(false);
    setRefreshing(false);
  }, [dispatch]);

  useEffect(() => {
    void loadPage();
    const buttons = componentId
      ? Navigation.events().registerComponentListener(
          {
            navigationButtonPressed: ({ buttonId }) => {
              if (buttonId === 'close-teams') void dismissModal();
              if (buttonId === 'logout') {
                InteractionManager.runAfterInteractions(() => void dispatch(logout()));
              }
            },
          },
          componentId,
        )
      : undefined;
    return () => buttons?.remove();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    paging.current.restart();
    setRefreshing(true);
    void loadPage();
  }, [loadPage]);

  // One join at a time; a joined team leaves the screen, so no other join goes meanwhile.
  const { press: join, busy: joining } = usePressGuard(async (team: Team) => {
    const joined = await dispatch(addUserToTeam(team.id, user?.id ?? ''));
    if (joined.error) {
      systemAlert.show(joined.error.message ?? '');
      return;
    }
    await dispatch(handleTeamChange(team.id));
    if (userWithoutTeams) {
      await resetToChannel({ disableTermsModal: true });
      return LEAVING;
    }
    chatEvents.emit(NavigationTypes.CLOSE_MAIN_SIDEBAR);
    InteractionManager.runAfterInteractions(() => void dismissModal());
    return LEAVING;
  });

  const rows = useMemo<Row[]>(() => (teams.length ? teams : [{ id: NO_TEAMS }]), [teams]);
  const renderItem = useCallback(
    ({ item }: CustomListRowProps<Row>) => {
      if (!('name' in item)) {
        return (
          <FormattedText
            id="mobile.select_team.no_teams"
            defaultMessage="There are no available teams for you to join."
            style={[styles.empty, { color: theme.centerChannelColor }]}
          />
        );
      }
      return (
        <TouchableOpacity
          onPress={() => join(item)}
          style={styles.row}
          testID={`select_team.custom_list.team_item.${item.id}`}
        >
          <TeamIcon
            teamId={item.id}
            styleContainer={styles.icon}
            styleText={[styles.iconText, { color: theme.sidebarText }]}
          />
          <View style={styles.names}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { color: theme.centerChannelColor }]}
            >
              {item.display_name}
            </Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.url, { color: fadedText(theme, 0.5) }]}
            >
              {`${currentUrl}/${item.name}`}
            </Text>
          </View>
        </TouchableOpacity>
      );
    },
    [currentUrl, join, theme],
  );

  if (joining) {
    return (
      <View style={styles.centred} testID="select_team.joining">
        <Loading color={theme.centerChannelColor} />
      </View>
    );
  }
  if (request.status === RequestStatus.FAILURE) {
    return <FailedNetworkAction onRetry={() => void loadPage()} theme={theme} />;
  }
  if (isGuest(user)) {
    return (
      <View style={[styles.screen, { backgroundColor: theme.centerChannelBg }]}>
        <StatusBar />
        <FormattedText
          id="mobile.select_team.guest_cant_join_team"
          defaultMessage="Your guest account has no teams or channels assigned. Please contact an administrator."
          style={[styles.heading, { color: theme.centerChannelColor }]}
        />
      </View>
    );
  }
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.centerChannelBg }]}
      testID="select_team.screen"
    >
      <StatusBar />
      <FormattedText
        id="mobile.select_team.join_open"
        defaultMessage="Open teams you can join"
        style={[styles.heading, { color: theme.centerChannelColor }]}
      />
      <View
        style={[styles.rule, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1) }]}
      />
      <CustomList<Row>
        data={rows}
        renderItem={renderItem}
        loading={loading}
        loadingComponent={<Loading size="small" color={theme.centerChannelColor} />}
        onLoadMore={() => void loadPage()}
        refreshing={refreshing}
        onRefresh={refresh}
        shouldRenderSeparator={false}
        testID="select_team.custom_list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 15, marginHorizontal: 16, marginVertical: 16 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 40, height: 40 },
  iconText: { fontSize: 18 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18 },
  url: { fontSize: 12 },
  empty: { fontSize: 15, marginHorizontal: 16, marginVertical: 12 },
});

export default SelectTeam as unknown as ChatScreenComponent;
