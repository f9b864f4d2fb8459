import { createContext } from 'react';

import type { ServiceAnniversaryService } from './ServiceAnniversaryService';

/** The one service-anniversary service of the signed-in app. */
export const ServiceAnniversaryContext = createContext<ServiceAnniversaryService | undefined>(
  undefined,
);
