import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useNavigatorContainer } from '@core/navigation/hooks/useNavigatorContainer';

import {
  EmployeeIDScreen,
  LandingScreen,
  LoginScreen,
  NameSetupScreen,
  PasswordSetupScreen,
  PersonIDScreen,
  ResetPasswordCodeScreen,
  ResetPasswordScreen,
  SubdomainScreen,
  TwoFactorAuthScreen,
  VerificationCodeScreen,
} from '../screens';
import {
  ACCOUNT_ROUTE_NAMES,
  AccountNavigator,
  AccountRoute,
  type AccountRouteName,
} from './routes';

const Stack = createStackNavigator();

const SCREENS: Record<AccountRouteName, ComponentType> = {
  [AccountRoute.Landing]: LandingScreen,
  [AccountRoute.Login]: LoginScreen,
  [AccountRoute.PasswordSetup]: PasswordSetupScreen,
  [AccountRoute.NameSetup]: NameSetupScreen,
  [AccountRoute.EmployeeID]: EmployeeIDScreen,
  [AccountRoute.PersonID]: PersonIDScreen,
  [AccountRoute.VerificationCode]: VerificationCodeScreen,
  [AccountRoute.Subdomain]: SubdomainScreen,
  [AccountRoute.ResetPassword]: ResetPasswordScreen,
  [AccountRoute.ResetPasswordCode]: ResetPasswordCodeScreen,
  [AccountRoute.TwoFactorAuth]: TwoFactorAuthScreen,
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
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
