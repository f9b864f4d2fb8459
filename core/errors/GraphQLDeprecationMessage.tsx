/*
 * Listens to the deprecation errors offered through context, keeps the latest in state and shows
 * it as a screen titled with the platform's name. Ignoring the screen clears that state, and the
 * next error fills it again.
 */
import { useContext, useEffect, useState } from 'react';

import { DeprecationErrorsContext } from '@core/base/errorContexts';
import type { PlatformRecord } from '@core/base/types';
import { PlatformContext } from '@core/base/user';
import type { GraphQLErrorEntry } from '@core/graphql';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { EMPTY } from 'rxjs';

import { GraphQLDeprecationMessageScreen } from './RecoveryScreens';

function deprecationMessage(entry: GraphQLErrorEntry): string | undefined {
  // The text comes from the entry's extensions; a missing, empty or non-string value gives
  // undefined.
  const message = entry.extensions?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * The dismissible update-required screen over the running app: the latest deprecation error of
 * a single answer, until the user sets it aside or the next one comes.
 */
export function GraphQLDeprecationMessage() {
  const deprecationErrors = useContext(DeprecationErrorsContext);
  const platformService = useContext(PlatformContext);
  // Without a platform service, EMPTY supplies a stream that emits nothing.
  const platform = useObservableSubscrption<PlatformRecord | undefined>(
    platformService?.platform ?? EMPTY,
    platformService?.getPlatform(),
  );
  const [shown, setShown] = useState<GraphQLErrorEntry>();

  useEffect(() => {
    if (!deprecationErrors) return undefined;
    const subscription = deprecationErrors.subscribe((entry) => setShown(entry));
    // Runs on unmount and when the context supplies another stream, so an old stream cannot set
    // the state.
    return () => subscription.unsubscribe();
  }, [deprecationErrors]);

  if (!shown) return null;
  return (
    <GraphQLDeprecationMessageScreen
      title={platform?.name ?? undefined}
      message={deprecationMessage(shown)}
      ignore={() => setShown(undefined)}
    />
  );
}
