/*
 * Puts the benefits home and the shared screens into one stack, and leaves registering and
 * mounting them to `NavigatorDeclaration`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorDeclaration } from '../hooks/NavigatorDeclaration';
import { BenefitsRoute, navigationRoute } from '../neighbours/benefits';
import { ZentrelNavigator, type ZentrelParamList } from '../routes/names';
import { boundedCard, sharedStackScreens, type RouteEntry } from '../routes/sharedRoutes';

const Stack = createStackNavigator<ZentrelParamList>();
/**
 * Built once at module level: `NavigatorDeclaration` registers again whenever this list changes
 * identity, so a list made during render would never settle.
 */
const routes: RouteEntry<string>[] = [navigationRoute, ...sharedStackScreens];
const stackOptions = { screenOptions: { headerShown: false, cardStyle: boundedCard } } as const;

/** The benefits tab's stack. */
export function BenefitsHomeNavigator() {
  return (
    <NavigatorDeclaration
      name={ZentrelNavigator.BenefitsNavigator}
      Navigator={Stack}
      routes={routes}
      initialRoute={BenefitsRoute.BenefitsHome}
      navigatorProps={stackOptions}
    />
  );
}
