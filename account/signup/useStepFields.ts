import { useCallback, useState } from 'react';

import { useSetAuthenticationData } from '../context/AuthenticationData';
import { useAccountRouteLeaving } from '../navigation/hooks';
import type { AccountRouteName } from '../navigation/routes';
import { useRegistration } from '../registration/useRegistration';
import type { AuthenticationData } from '../types';

/**
 * A sign-up step: sends the registration again with the step's fields, one call at a time, and
 * drops those fields when the user goes back past the step, and with them a late answer.
 */
export function useSignUpStep(route: AccountRouteName, fieldNames: (keyof AuthenticationData)[]) {
  const setAuthenticationData = useSetAuthenticationData();
  const [running, setRunning] = useState(false);
  const names = fieldNames.join(',');

  const left = useAccountRouteLeaving(
    route,
    useCallback(
      () =>
        setAuthenticationData(
          Object.fromEntries(names.split(',').map((name) => [name, undefined])),
        ),
      [setAuthenticationData, names],
    ),
  );
  const registrate = useRegistration(left);

  const send = useCallback(
    async (fields: Partial<AuthenticationData>) => {
      if (running) return;
      setRunning(true);
      try {
        await registrate(fields);
      } finally {
        setRunning(false);
      }
    },
    [running, registrate],
  );
  return { send, running };
}
