import type { GraphQLClient } from '@core/graphql/client';

import { inActUntil } from './actWaits';

/** Until the app is up and every query on screen holds its answer. */
export const untilQueriesAnswered = (harness: { client?: GraphQLClient }) =>
  inActUntil(
    () =>
      harness.client !== undefined &&
      [...harness.client.getObservableQueries('active').values()].every(
        (query) => !query.getCurrentResult().loading,
      ),
    8000,
  );
