import { createContext, useContext } from 'react';

import { AccountRoute, type AccountRouteName } from './routes';
import type { StackNavigation } from './stackNavigation';

const ONLY_THE_LANDING = { routes: [{ name: AccountRoute.Landing }] };
const NO_LISTENING = () => () => undefined;

/**
 * The navigation of the landing drawn before the sign-in stack exists: moving on to another step
 * hands over to the stack; there is nothing to go back to.
 */
export function landingAloneNavigation(leadOn: (step: AccountRouteName) => void): StackNavigation {
  return {
    navigate: (route) => {
      if (route !== AccountRoute.Landing) leadOn(route as AccountRouteName);
    },
    goBack: () => undefined,
    getState: () => ONLY_THE_LANDING,
    addListener: NO_LISTENING,
  };
}

/** The step the landing alone led on to, which the stack's landing opens when it first shows. */
export const HandedOverStepContext = createContext<AccountRouteName | undefined>(undefined);

export function useHandedOverStep(): AccountRouteName | undefined {
  return useContext(HandedOverStepContext);
}
