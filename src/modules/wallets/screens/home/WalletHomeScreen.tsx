/*
 * Builds the wallet home as a top tab navigator whose tab bar is drawn inside the white page
 * header. The wallets tab is there from the start; the orders tab is added or removed as
 * useHasAnyOrders changes its answer. Tabs are lazy, so the orders screen isn't mounted before it
 * is first opened, and swiping between tabs is off.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { useTranslation } from '@core/i18n';
import { registeredScreen, TopTabs, topTabIcon, ZentrelRoute } from '@core/index';
import { useHasAnyOrders } from '@modules/rewards';

import { MyWalletsTab } from './MyWalletsTab';
import { Header } from './parts';

const Tabs = createMaterialTopTabNavigator();
// The orders list comes with the rewards screens, through the screen registry.
const OrdersTab = registeredScreen(ZentrelRoute.Orders);

const WALLET_ICON = topTabIcon('wallet');
const BOX_ICON = topTabIcon('box');

/**
 * Defined outside the component so that the navigator gets the same function on each render.
 */
const renderHeader = (props: MaterialTopTabBarProps) => (
  <Header>
    <TopTabs {...props} />
  </Header>
);

/** The wallet tab: the user's wallets and discount cards, and the reward orders while any exist. */
export function WalletHomeScreen() {
  const t = useTranslation('modules.wallet.screens.home.tabs');
  // While this is false the orders route isn't registered in this navigator at all, so it can't be
  // opened here.
  const hasOrders = useHasAnyOrders();
  return (
    <Tabs.Navigator
      initialRouteName={ZentrelRoute.WalletTabActivity}
      tabBar={renderHeader}
      screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: true }}
    >
      <Tabs.Screen
        name={ZentrelRoute.WalletTabActivity}
        component={MyWalletsTab}
        options={{ tabBarLabel: t('myWallets'), tabBarIcon: WALLET_ICON }}
      />
      {hasOrders ? (
        <Tabs.Screen
          name={ZentrelRoute.WalletTabOrders}
          component={OrdersTab}
          initialParams={{ withoutHeader: true }}
          options={{ tabBarLabel: t('orders'), tabBarIcon: BOX_ICON }}
        />
      ) : null}
    </Tabs.Navigator>
  );
}
