import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { useNavigatorContainer } from '@core/navigation/hooks/useNavigatorContainer';

import { SignInGraphQL } from '../graphql/signInClient';
import { LandingScreen } from '../registration/LandingScreen';
import { HandedOverStepContext } from './landingAlone';
import { LATER_SIGN_IN_STEPS, type LaterStepName } from './laterSteps';
import {
  ACCOUNT_ROUTE_NAMES,
  AccountNavigator,
  AccountRoute,
  type AccountRouteName,
} from './routes';
import { StackNavigationContext } from './stackNavigation';

const Stack = createStackNavigator();

/** Hands each step its screen's navigation through the app's own context the account hooks read. */
function stepLayout({
  navigation,
  children,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
}) {
  return (
    <StackNavigationContext.Provider value={navigation}>{children}</StackNavigationContext.Provider>
  );
}

// The later steps reach the sign-in client through `SignInGraphQL`; the landing has its own way.
function laterStep(name: LaterStepName): ComponentType {
  const Step = LATER_SIGN_IN_STEPS[name];
  return function LaterStep() {
    return (
      <SignInGraphQL>
        <Step />
      </SignInGraphQL>
    );
  };
}

const SCREENS = Object.fromEntries(
  ACCOUNT_ROUTE_NAMES.map((name) => [
    name,
    name === AccountRoute.Landing ? LandingScreen : laterStep(name),
  ]),
) as Record<AccountRouteName, ComponentType>;

const TOPOLOGY: readonly never[] = [];

/** The sign-in stack with the steps after the landing, over the landing that led on to `step`. */
export function SignInStack({ step }: { step: AccountRouteName }) {
  const [containerRef, onStateChange] = useNavigatorContainer(
    AccountNavigator.Root,
    ACCOUNT_ROUTE_NAMES,
    TOPOLOGY,
  );
  return (
    <HandedOverStepContext.Provider value={step}>
      <NavigationContainer ref={containerRef} onStateChange={onStateChange}>
        <Stack.Navigator
          initialRouteName={AccountRoute.Landing}
          screenOptions={{ headerShown: false }}
          screenLayout={stepLayout}
        >
          {ACCOUNT_ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HandedOverStepContext.Provider>
  );
}
