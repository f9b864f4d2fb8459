/*
 * Builds the stack navigators behind the tabs. One factory puts a tab's home route ahead of the
 * shared screens and hands the resulting table to NavigatorDeclaration under the tab's navigator
 * name. Each stack is made once, when the module loads, so its component identity holds across
 * renders and React does not remount a tab.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NavigatorDeclaration } from '../hooks/NavigatorDeclaration';
import { MessengerTabHome } from '../messenger/MessengerTabHome';
import { screens } from '../screens/screens';
import { ZentrelNavigator, ZentrelRoute, type ZentrelParamList } from '../routes/names';
import { boundedCard, sharedStackScreens, type RouteEntry } from '../routes/sharedRoutes';

/**
 * The stacks share this Navigator and Screen pair; navigation state belongs to each mounted
 * navigator, so their histories stay apart.
 */
const Stack = createStackNavigator<ZentrelParamList>();

const stackOptions = {
  screenOptions: { headerShown: false, animation: 'default', cardStyle: boundedCard },
} as const;

/** A tab's stack: its home first, then every shared screen, pushed under the tab bar. */
function makeTabStack(navigator: string, firstRoute: string, FirstScreen: ComponentType) {
  // Built outside TabStack, so a render passes the same array instead of a new route table.
  const routes: RouteEntry<string>[] = [[firstRoute, FirstScreen], ...sharedStackScreens];
  function TabStack() {
    return (
      <NavigatorDeclaration
        name={navigator}
        Navigator={Stack}
        routes={routes}
        initialRoute={firstRoute}
        navigatorProps={stackOptions}
      />
    );
  }
  // Without this, the stacks would all appear as "TabStack" in React's developer tools.
  TabStack.displayName = navigator;
  return TabStack;
}

export const HomeNavigator = makeTabStack(
  ZentrelNavigator.HomeNavigator,
  ZentrelRoute.SocialHome,
  screens.SocialHome,
);

export const NotificationsNavigator = makeTabStack(
  ZentrelNavigator.NotificationsNavigator,
  ZentrelRoute.NotificationsHome,
  screens.NotificationsHome,
);

export const RecognitionNavigator = makeTabStack(
  ZentrelNavigator.RecognitionNavigator,
  ZentrelRoute.RecognitionHome,
  screens.RecognitionHome,
);

export const WalletNavigator = makeTabStack(
  ZentrelNavigator.WalletNavigator,
  ZentrelRoute.WalletHome,
  screens.WalletHome,
);

/**
 * The home component is imported directly because the screens table has no MessangerTab entry.
 */
export const MessangerNavigator = makeTabStack(
  ZentrelNavigator.MessengerNavigator,
  ZentrelRoute.MessangerTab,
  MessengerTabHome,
);

export const ApplicationsNavigator = makeTabStack(
  ZentrelNavigator.ApplicationsNavigator,
  ZentrelRoute.ApplicationsHome,
  screens.ApplicationsHome,
);

// The time-off tab's stack: the time-off home, then every shared screen.
export const LeavePolicyNavigator = makeTabStack(
  ZentrelNavigator.LeavePolicyNavigator,
  ZentrelRoute.LeavePolicyTab,
  screens.LeavePolicyTab,
);
