/*
 * Lays out the social home as top tabs whose tab bar is the home header with the chips inside it.
 * The activity tab is permanent, while the announcements tab exists only as long as the widget
 * hook answers true. The helper components sit at module level so that their identity stays the
 * same between renders.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, TopTabs, ZentrelRoute } from '@core/index';
import { FeedScreenWrapper } from '@modules/feed-display';
import { useHasWidget, WidgetsScreen } from '@modules/widgets';

import { Header } from './components/Header';
import { MegaphonesIcon } from './components/MegaphonesIcon';
import { useTranslation } from './translation';

const Tabs = createMaterialTopTabNavigator();

const GlobeIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="globe" size={size} color={color} />
);
const renderHeader = (props: MaterialTopTabBarProps) => (
  <Header>
    <TopTabs {...props} />
  </Header>
);
/**
 * The navigator passes a screen only its navigation props, so this wrapper supplies
 * `withoutHeader`. Defined inline, it would be a new component type on each render and the tab
 * would remount, losing its state.
 */
const EmbeddedWidgets = () => <WidgetsScreen withoutHeader />;

/** The home tab's first screen: its header over the activity and, with widgets, the news. */
export const SocialHomeScreen = memo(function SocialHomeScreen() {
  const t = useTranslation('modules.social.screens.home.tabs');
  // While this is false the second tab is not registered at all, so navigating to its route finds
  // no screen here.
  const hasWidget = useHasWidget();
  return (
    <View style={styles.screen} testID="social-home">
      <Tabs.Navigator
        initialRouteName={ZentrelRoute.SocialTabActivity}
        tabBar={renderHeader}
        screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: true }}
      >
        <Tabs.Screen
          name={ZentrelRoute.SocialTabActivity}
          component={FeedScreenWrapper}
          options={{ tabBarLabel: t('activity'), tabBarIcon: GlobeIcon as never }}
        />
        {hasWidget && (
          <Tabs.Screen
            name={ZentrelRoute.SocialTabModules}
            component={EmbeddedWidgets}
            options={{ tabBarLabel: t('announcements'), tabBarIcon: MegaphonesIcon as never }}
          />
        )}
      </Tabs.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
