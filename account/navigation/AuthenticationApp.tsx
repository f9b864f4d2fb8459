import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useNavigatorContainer } from '@core/index';

import { LoginScreen } from '../login/LoginScreen';
import { LandingScreen } from '../registration/LandingScreen';
import {
  ACCOUNT_ROUTE_NAMES,
  AccountNavigator,
  AccountRoute,
  type AccountRouteName,
} from './routes';

const Stack = createStackNavigator();

const SCREENS: Partial<Record<AccountRouteName, ComponentType>> = {
  [AccountRoute.Landing]: LandingScreen,
  [AccountRoute.Login]: LoginScreen,
};

const TOPOLOGY: readonly never[] = [];

/** The sign-in stack, shown while nobody is signed in. */
export function AuthenticationApp() {
  const [containerRef, onStateChange] = useNavigatorContainer(
    AccountNavigator.Root,
    ACCOUNT_ROUTE_NAMES,
    TOPOLOGY,
  );
  return (
    <NavigationContainer ref={containerRef} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName={AccountRoute.Landing}
        screenOptions={{ headerShown: false }}
      >
        {ACCOUNT_ROUTE_NAMES.filter((name) => SCREENS[name]).map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
