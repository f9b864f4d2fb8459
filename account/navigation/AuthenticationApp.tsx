import { lazy, startTransition, Suspense, useState } from 'react';

import { Spinner } from '@core/ui/controls/Spinner';

import { LandingAlone } from '../registration/LandingAlone';
import { landingAloneNavigation } from './landingAlone';
import type { SignInStack } from './SignInStack';
import type { AccountRouteName } from './routes';

/**
 * Loads the sign-in stack with its navigators and the steps after the landing, when the landing
 * first leads on; the host decides which bundle they come in.
 */
export type LoadSignInStack = () => Promise<typeof SignInStack>;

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
      {step ? <Stack step={step} /> : <LandingAlone navigation={alone} />}
    </Suspense>
  );
}
