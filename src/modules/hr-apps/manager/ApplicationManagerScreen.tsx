/*
 * Shows one app under a shared header with two tabs, records first and members second. The screen
 * reads its route params once for the title and passes them to both tabs as initial params; each
 * tab then reads its own route and hands the app's id and title to its list. Neither list knows
 * about the navigator.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { useTranslation } from '@core/i18n';
import { Icon, TopTabs, useRoute, ZentrelRoute } from '@core/index';

import type { AppScreenParams } from '../member';
import { ExecutionsList } from './ExecutionsList';
import { Header } from './Header';
import { UsersList } from './UsersList';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount both tabs, losing their searches.
 */
const Tabs = createMaterialTopTabNavigator();

const tabIcon =
  (name: string) =>
  // eslint-disable-next-line react/display-name
  ({ color }: { color: string }) => <Icon name={name} size={16} color={color} />;

/**
 * Built once here so that the icon components keep their identity between renders.
 */
const RECORDS_ICON = tabIcon('files-text');
const USERS_ICON = tabIcon('users');

// Each tab reads the manager screen's params, handed down as its own.
function RecordsTab() {
  const { appId, appTitle } = (useRoute().params ?? {}) as AppScreenParams;
  return <ExecutionsList appId={appId} appTitle={appTitle} />;
}

function UsersTab() {
  const { appId, appTitle } = (useRoute().params ?? {}) as AppScreenParams;
  return <UsersList appId={appId} appTitle={appTitle} />;
}

/** An app as its manager sees it: the records tab and the members tab. */
export function ApplicationManagerScreen() {
  const params = (useRoute().params ?? {}) as AppScreenParams;
  const t = useTranslation('modules.hrApps');
  // The navigator's tab bar slot carries the whole header, so the title and back button stay in
  // place while the tabs change beneath them.
  const renderHeader = (props: MaterialTopTabBarProps) => (
    <Header title={params.appTitle ?? ''}>
      <TopTabs {...props} />
    </Header>
  );
  // With lazy set, the members tab mounts, and so asks for its members, only when it is first
  // opened. Swiping is off, so tabs change by a press.
  return (
    <Tabs.Navigator
      initialRouteName={ZentrelRoute.TabAppExecutions}
      tabBar={renderHeader}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: true }}
    >
      <Tabs.Screen
        name={ZentrelRoute.TabAppExecutions}
        component={RecordsTab}
        initialParams={params}
        options={{ tabBarLabel: t('records'), tabBarIcon: RECORDS_ICON }}
      />
      <Tabs.Screen
        name={ZentrelRoute.TabAppUsers}
        component={UsersTab}
        initialParams={params}
        options={{ tabBarLabel: t('users'), tabBarIcon: USERS_ICON }}
      />
    </Tabs.Navigator>
  );
}
