/*
 * Declares the signed-in app's tabs, each holding a stack of its own. The route list says what is
 * mounted, while the topology tells the navigation service which navigator sits under which tab.
 * The user's experiences decide the first tab and whether a bar is drawn, but the declared tabs
 * stay the same for everyone.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { useIsOnlyDiscount, useIsOnlyRecognition, useIsOnlySocial } from '@core/base/experiencies';

import { TabBarFooter } from '../footer/TabBarFooter';
import { NavigatorDeclaration } from '../hooks/NavigatorDeclaration';
import { ZentrelNavigator, ZentrelRoute, type ZentrelParamList } from '../routes/names';
import type { RouteEntry } from '../routes/sharedRoutes';
import type { TopologyEntry } from '../service/types';
import { BenefitsHomeNavigator } from './BenefitsHomeNavigator';
import {
  ApplicationsNavigator,
  HomeNavigator,
  LeavePolicyNavigator,
  MessangerNavigator,
  NotificationsNavigator,
  RecognitionNavigator,
  WalletNavigator,
} from './tabStacks';

const Tabs = createBottomTabNavigator<ZentrelParamList>();

const tabs: RouteEntry<string>[] = [
  [ZentrelRoute.HomeTab, HomeNavigator],
  [ZentrelRoute.BenefitHomeTab, BenefitsHomeNavigator],
  [ZentrelRoute.NotificationsTab, NotificationsNavigator],
  [ZentrelRoute.RecognitionHomeTab, RecognitionNavigator],
  [ZentrelRoute.WalletTab, WalletNavigator],
  [ZentrelRoute.LeavePolicyTab, LeavePolicyNavigator],
  [ZentrelRoute.MessangerTab, MessangerNavigator],
  [ZentrelRoute.ApplicationsTab, ApplicationsNavigator],
];

/**
 * Keep this in step with `tabs`: each tab route appears in both, here with the name its stack
 * registers under. Both lists live at module level because a new identity makes
 * `NavigatorDeclaration` register again.
 */
const topology: TopologyEntry[] = [
  [ZentrelRoute.HomeTab, ZentrelNavigator.HomeNavigator],
  [ZentrelRoute.BenefitHomeTab, ZentrelNavigator.BenefitsNavigator],
  [ZentrelRoute.NotificationsTab, ZentrelNavigator.NotificationsNavigator],
  [ZentrelRoute.RecognitionHomeTab, ZentrelNavigator.RecognitionNavigator],
  [ZentrelRoute.WalletTab, ZentrelNavigator.WalletNavigator],
  [ZentrelRoute.LeavePolicyTab, ZentrelNavigator.LeavePolicyNavigator],
  [ZentrelRoute.MessangerTab, ZentrelNavigator.MessengerNavigator],
  [ZentrelRoute.ApplicationsTab, ZentrelNavigator.ApplicationsNavigator],
];

const renderFooter = (props: BottomTabBarProps) => <TabBarFooter {...props} />;
/**
 * Gives the toolkit an empty bar; leaving `tabBar` out would bring up its default one.
 */
const renderNothing = () => null;

/** The signed-in app's main frame: one stack per product area. */
export function BottomTabNavigator() {
  const onlyDiscount = useIsOnlyDiscount();
  const onlySocial = useIsOnlySocial();
  const onlyRecognition = useIsOnlyRecognition();
  // A discount-only user keeps the bar and differs only in the first tab.
  const noTabBar = onlySocial || onlyRecognition;
  // With `backBehavior` set to the initial route, back from another tab leads to the first tab and
  // not to the one visited before: a discount-only user on the wallet tab returns to the benefits
  // tab.
  const navigatorProps = useMemo(
    () => ({
      tabBar: noTabBar ? renderNothing : renderFooter,
      backBehavior: 'initialRoute' as const,
      screenOptions: { headerShown: false },
    }),
    [noTabBar],
  );
  return (
    <NavigatorDeclaration
      name={ZentrelNavigator.BottomTabNavigator}
      Navigator={Tabs}
      routes={tabs}
      initialRoute={onlyDiscount ? ZentrelRoute.BenefitHomeTab : ZentrelRoute.HomeTab}
      navigatorProps={navigatorProps}
      childNavigators={topology}
    />
  );
}
