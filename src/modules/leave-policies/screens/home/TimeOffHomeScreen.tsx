/*
 * Builds the time-off screen as top tabs under a custom header. The user's own tab is declared
 * unconditionally and is the initial route, while the approvals and team tabs appear once their
 * hooks allow them. The header draws the title row, with a button for a new request, above the
 * shared tab strip, which receives the navigator's props unchanged.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text, TopTabs, ZentrelRoute, useNavigate } from '@core/index';
import { useTranslation } from '@core/i18n';

import { useIsApprovalEnabled, useIsTeamRequestEnabled, useLeavePolicies } from '../../data/orders';
import { useLeavePolicyTitle } from '../../texts/title';
import { LeavePolicyApproverList } from '../approvals/ApproverList';
import { LeavePolicyHomeScreen, LeavePolicyManagerRequestList } from './LeaveHome';

const Tabs = createMaterialTopTabNavigator();

/**
 * Returns a renderer for a tab's icon. The size is the fixed one if given, else the bar's, else
 * 16, so USERS draws at 16 whatever the bar passes, while the other two follow the bar.
 */
const tabIcon =
  (name: string, fixedSize?: number) =>
  // eslint-disable-next-line react/display-name
  ({ color, size }: { color: string; size?: number }) => (
    <Icon name={name} size={fixedSize ?? size ?? 16} color={color} />
  );

/**
 * Created once at module load, so each render of the navigator passes the same functions.
 */
const CALENDAR = tabIcon('calendar');
const CHECK = tabIcon('check-circle');
const USERS = tabIcon('users', 16);

function TimeOffHeader(props: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  const translate = useTranslation('modules.leavePolicy');
  const navigate = useNavigate();
  // While the policies are undefined or an empty list, the length test fails and the header leaves
  // out the new-request button.
  const { data: policies } = useLeavePolicies();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.titleRow}>
        <Text variant="header1" numberOfLines={1} style={styles.title}>
          {translate('leavePolicyTitle')}
        </Text>
        {policies?.length ? (
          <Pressable
            onPress={() => navigate(ZentrelRoute.LeavePolicyList)}
            accessibilityRole="button"
            testID="new-leave-request"
          >
            <Icon name="plus-square" size={24} color="#0070C9" />
          </Pressable>
        ) : null}
      </View>
      <TopTabs {...props} />
    </View>
  );
}

/**
 * The navigator calls tabBar as a plain function, so the hooks must live in a component of their
 * own; returning an element gives TimeOffHeader its own render to run them in.
 */
const renderHeader = (props: MaterialTopTabBarProps) => <TimeOffHeader {...props} />;

/** The time-off tab: the own leave, the approvals of an approver and the team's requests. */
export function TimeOffHomeScreen() {
  // Both conditions may change after the first render, which adds or removes tabs while the screen
  // is open. Because the tabs are lazy, a screen mounts, and starts its queries, only when its tab
  // is first opened.
  const teamShown = useIsTeamRequestEnabled();
  const { isUserApprover, pendingApprovalTotal } = useIsApprovalEnabled();
  const title = useLeavePolicyTitle();
  const translateTabs = useTranslation('modules.leavePolicy.screens.home.tabs');
  return (
    <Tabs.Navigator
      initialRouteName={ZentrelRoute.FreeTimeTabLeavePolicy}
      tabBar={renderHeader}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: true }}
    >
      <Tabs.Screen
        name={ZentrelRoute.FreeTimeTabLeavePolicy}
        component={LeavePolicyHomeScreen}
        options={{ tabBarLabel: title, tabBarIcon: CALENDAR }}
      />
      {isUserApprover ? (
        <Tabs.Screen
          name={ZentrelRoute.FreeTimeTabApprover}
          component={LeavePolicyApproverList}
          options={{
            tabBarLabel: `${translateTabs('approvalTabTitle')} (${pendingApprovalTotal ?? ''})`,
            tabBarIcon: CHECK,
          }}
        />
      ) : null}
      {teamShown ? (
        <Tabs.Screen
          name={ZentrelRoute.FreeTimeTabManager}
          component={LeavePolicyManagerRequestList}
          options={{ tabBarLabel: translateTabs('requests'), tabBarIcon: USERS }}
        />
      ) : null}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  title: { flex: 1 },
});
