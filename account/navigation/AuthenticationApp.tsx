import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useNavigatorContainer } from '@core/navigation/hooks/useNavigatorContainer';
import { Spinner } from '@core/ui/controls/Spinner';

import { SignInGraphQL } from '../graphql/signInClient';
import { LandingScreen } from '../registration/LandingScreen';
import {
  HandedOverStepContext,
  LandingAloneNavigationContext,
  landingAloneNavigation,
} from './landingAlone';
import type { LaterSignInSteps, LaterStepName } from './laterSteps';
import {
  ACCOUNT_ROUTE_NAMES,
  AccountNavigator,
  AccountRoute,
  type AccountRouteName,
} from './routes';

const Stack = createStackNavigator();

/** Loads the sign-in steps after the landing; the host decides which bundle they come in. */
export type LoadLaterSignInSteps = () => Promise<LaterSignInSteps>;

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

// The landing alone is laid out without insets until the device reports them, as the stack's
// screens are, so that it draws at once where no first metrics are known (the browser, tests).
const { width, height } = Dimensions.get('window');
const FIRST_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The sign-in stack, over the landing that led on to `step`. */
function SignInStack({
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

/**
 * The sign-in screens, shown while nobody is signed in. The landing paints alone: the stack and
 * its navigators are built only once the landing leads on to another step.
 */
export function AuthenticationApp({ loadLaterSteps }: { loadLaterSteps: LoadLaterSignInSteps }) {
  const [step, setStep] = useState<AccountRouteName>();
  const [alone] = useState(() => landingAloneNavigation(setStep));
  if (step) return <SignInStack loadLaterSteps={loadLaterSteps} step={step} />;
  // The stack gives its screens the safe area; the landing alone is given it here.
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <LandingAloneNavigationContext.Provider value={alone}>
        <LandingScreen />
      </LandingAloneNavigationContext.Provider>
    </SafeAreaProvider>
  );
}
