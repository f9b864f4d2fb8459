/*
 * Wraps the applications grid in a top-tab navigator with a single screen, and uses the
 * navigator's tab bar slot to draw the page header above it.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { useTranslation } from '@core/i18n';
import { TopTabs, ZentrelRoute } from '@core/index';

import { ApplicationsScreen } from './ApplicationsScreen';
import { Header } from './Header';

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time and would remount the screen.
 */
const Tabs = createMaterialTopTabNavigator();

const renderHeader = (props: MaterialTopTabBarProps) => (
  <Header>
    <TopTabs {...props} />
  </Header>
);

/** The apps tab: the title over the grid, its one tab drawing no tab bar. */
export function ApplicationsHomeScreen() {
  const t = useTranslation('modules.hrApps');
  return (
    <Tabs.Navigator
      tabBar={renderHeader}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: true }}
    >
      <Tabs.Screen
        name={ZentrelRoute.TabApplications}
        component={ApplicationsScreen}
        options={{ tabBarLabel: t('home.apps') }}
      />
    </Tabs.Navigator>
  );
}
