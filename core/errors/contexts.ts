import { createContext } from 'react';

import { Analytics, NOT_SET } from '@core/app/Analytics';

import type { ErrorRecoveryService } from './ErrorRecoveryService';

export type AppInformation = { name: string; iosStoreId?: string };

/** Outside the core layer analytics goes nowhere: the default instance is never initialised. */
export const AnalyticsContext = createContext<Analytics>(
  new Analytics({
    appName: NOT_SET,
    writeKey: NOT_SET,
    dataPlaneUrl: NOT_SET,
    controlPlaneUrl: NOT_SET,
  }),
);

export const AppInformationContext = createContext<AppInformation | undefined>(undefined);

export const ErrorRecoveryContext = createContext<ErrorRecoveryService | undefined>(undefined);
