import { lazy, startTransition, Suspense, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Spinner } from '@core/ui/controls/Spinner';

import { LandingScreen } from '../registration/LandingScreen';
import { LandingAloneNavigationContext, landingAloneNavigation } from './landingAlone';
import type { SignInStack } from './SignInStack';
import type { AccountRouteName } from './routes';

/**
 * Loads the sign-in stack with its navigators and the steps after the landing, when the landing
 * first leads on; the host decides which bundle they come in.
 */
export type LoadSignInStack = () => Promise<typeof SignInStack>;

// The landing alone is laid out without insets until the device reports them, as the stack's
// screens are, so that it draws at once where no first metrics are known (the browser, tests).
const { width, height } = Dimensions.get('window');
const FIRST_METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The sign-in screens, shown while nobody is signed in. The landing paints alone: the stack and
 * its navigators are built only once the landing leads on to another step.
 */
export function AuthenticationApp({ loadSignInStack }: { loadSignInStack: LoadSignInStack }) {
  const [step, setStep] = useState<AccountRouteName>();
  const [Stack] = useState(() =>
    lazy(() => loadSignInStack().then((SignInStack) => ({ default: SignInStack }))),
  );
  // A transition: the landing stays drawn while the stack loads, and the stack then opens over it.
  const [alone] = useState(() =>
    landingAloneNavigation((next) => startTransition(() => setStep(next))),
  );
  return (
    <Suspense fallback={<Spinner testID="sign-in-stack-pending" visible fullScreen />}>
      {step ? (
        <Stack step={step} />
      ) : (
        // The stack gives its screens the safe area; the landing alone is given it here.
        <SafeAreaProvider initialMetrics={FIRST_METRICS}>
          <LandingAloneNavigationContext.Provider value={alone}>
            <LandingScreen />
          </LandingAloneNavigationContext.Provider>
        </SafeAreaProvider>
      )}
    </Suspense>
  );
}
