import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { useNavigatorContainer } from '@core/navigation/hooks/useNavigatorContainer';
import { Spinner } from '@core/ui/controls/Spinner';

import { SignInGraphQL } from '../graphql/signInClient';
import { LandingScreen } from '../registration/LandingScreen';
import { HandedOverStepContext } from './landingAlone';
import type { LaterStepName, LoadLaterSignInSteps } from './laterSteps';
import {
  ACCOUNT_ROUTE_NAMES,
  AccountNavigator,
  AccountRoute,
  type AccountRouteName,
} from './routes';

const Stack = createStackNavigator();

// The landing paints first and alone: the later steps (and the sheets, pickers and animations they
// draw) load when the stack first shows one of them.
function screensOf(load: LoadLaterSignInSteps): Record<AccountRouteName, ComponentType> {
  const later = (name: LaterStepName) => {
    const Step = lazy(() => load().then((steps) => ({ default: steps[name] })));
    return function LaterStep() {
      return (
        <Suspense fallback={<Spinner testID="sign-in-step-pending" visible fullScreen />}>
          <SignInGraphQL>
            <Step />
          </SignInGraphQL>
        </Suspense>
      );
    };
  };
  const screens = {} as Record<AccountRouteName, ComponentType>;
  for (const name of ACCOUNT_ROUTE_NAMES) {
    screens[name] = name === AccountRoute.Landing ? LandingScreen : later(name);
  }
  return screens;
}

const TOPOLOGY: readonly never[] = [];

/** The sign-in stack, over the landing that led on to `step`. */
export function SignInStack({
  loadLaterSteps,
  step,
}: {
  loadLaterSteps: LoadLaterSignInSteps;
  step: AccountRouteName;
}) {
  const [screens] = useState(() => screensOf(loadLaterSteps));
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
        >
          {ACCOUNT_ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </HandedOverStepContext.Provider>
  );
}
