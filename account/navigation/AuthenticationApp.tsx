/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module runs when its route is first shown */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useNavigatorContainer } from '@core/navigation/hooks/useNavigatorContainer';

import { LandingScreen } from '../registration/LandingScreen';
import {
  ACCOUNT_ROUTE_NAMES,
  AccountNavigator,
  AccountRoute,
  type AccountRouteName,
} from './routes';

const Stack = createStackNavigator();

// The landing paints first and alone: the later steps (and the sheets, pickers and animations they
// draw) load when the stack first shows them.
const SCREENS: Record<AccountRouteName, () => ComponentType> = {
  [AccountRoute.Landing]: () => LandingScreen,
  [AccountRoute.Login]: () => require('../login/LoginScreen').LoginScreen,
  [AccountRoute.PasswordSetup]: () => require('../signup/PasswordSetupScreen').PasswordSetupScreen,
  [AccountRoute.NameSetup]: () => require('../signup/NameSetupScreen').NameSetupScreen,
  [AccountRoute.EmployeeID]: () => require('../signup/EmployeeIDScreen').EmployeeIDScreen,
  [AccountRoute.PersonID]: () => require('../signup/PersonIDScreen').PersonIDScreen,
  [AccountRoute.VerificationCode]: () =>
    require('../verification/VerificationCodeScreen').VerificationCodeScreen,
  [AccountRoute.Subdomain]: () => require('../verification/SubdomainScreen').SubdomainScreen,
  [AccountRoute.ResetPassword]: () => require('../reset/ResetPasswordScreen').ResetPasswordScreen,
  [AccountRoute.ResetPasswordCode]: () =>
    require('../reset/ResetPasswordCodeScreen').ResetPasswordCodeScreen,
  [AccountRoute.TwoFactorAuth]: () =>
    require('../verification/TwoFactorAuthScreen').TwoFactorAuthScreen,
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
        {ACCOUNT_ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
