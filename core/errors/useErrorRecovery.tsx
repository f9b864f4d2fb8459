/*
 * Decides whether a recovery screen replaces the app. One recovery service lives as long as the
 * calling component and publishes its state through observables, while an effect starts it
 * together with localisation. An element is returned only once the service reports an
 * unrecoverable state and localisation has settled. A deprecation error then selects the update
 * screen, and anything else the screen offering another attempt.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { Observable } from 'rxjs';

import { isDeprecatedError } from '@core/graphql/errors';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { LocalizationContext } from '@core/i18n/LocalizationContext';
import type { LocalizationService } from '@core/i18n/LocalizationService';
import { ForegroundService } from '@core/app/ForegroundService';

import { ErrorRecoveryService } from './ErrorRecoveryService';
import { FatalErrorScreen } from '@core/plim/FatalErrorScreen';

import { GraphQLDeprecationMessageScreen } from './RecoveryScreens';

export type UseErrorRecoveryOptions = {
  localizationService: LocalizationService;
  environmentAgnostic?: boolean;
  fatalErrors: Observable<unknown>;
  clearGraphQLCache: () => Promise<void>;
};

/** The recovery screen to show in place of the app, if any, and the service deciding it. */
export function useErrorRecovery({
  localizationService,
  environmentAgnostic,
  fatalErrors,
  clearGraphQLCache,
}: UseErrorRecoveryOptions): [ReactElement | undefined, ErrorRecoveryService] {
  // The initialiser runs on the first render only, so later changes to these options do not reach
  // the service.
  const [service] = useState(
    () =>
      new ErrorRecoveryService(
        { fatalErrors, environmentAgnostic },
        {
          clearGraphQLCache,
          userAttention: ForegroundService.userAttention,
          deprecationOf: isDeprecatedError,
        },
      ),
  );
  // Holds the settled instance rather than a boolean, so swapping `localizationService` makes the
  // comparison below fail until the new one settles.
  const [settledService, setSettledService] = useState<LocalizationService>();
  const unrecoverable = useObservableSubscrption(service.unrecoverable, false);
  const error = useObservableSubscrption(service.error, undefined);

  useEffect(() => {
    const subscription = service.initialize();
    // A promise cannot be cancelled; this flag keeps a late result from setting state after
    // cleanup.
    let current = true;
    const settle = () => current && setSettledService(localizationService);
    // Failure settles too, otherwise a broken localisation would keep the recovery screen from
    // ever appearing.
    localizationService.initialize().then(settle, settle);
    return () => {
      current = false;
      subscription.unsubscribe();
    };
  }, [service, localizationService]);

  if (!unrecoverable || settledService !== localizationService) return [undefined, service];
  const deprecation = isDeprecatedError(error);
  const message = deprecation?.extensions?.message;
  // The update screen gets no `ignore` here, so it cannot be dismissed.
  return [
    <LocalizationContext.Provider key="recovery" value={localizationService}>
      {deprecation ? (
        <GraphQLDeprecationMessageScreen
          message={typeof message === 'string' ? message : undefined}
        />
      ) : (
        <FatalErrorScreen onTryAgain={() => void service.attemptRecovery()} />
      )}
    </LocalizationContext.Provider>,
    service,
  ];
}
