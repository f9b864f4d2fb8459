import type { ReactNode } from 'react';

import type { GraphQLClient } from '@core/base';

/** The pulse survey's service comes with the survey card; the client is what it will use. */
export function SurveyGlobalContext({
  children,
}: {
  graphQLClient: GraphQLClient;
  children?: ReactNode;
}) {
  return children;
}
