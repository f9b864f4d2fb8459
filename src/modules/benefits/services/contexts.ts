import { createContext } from 'react';

import type { BenefitsService } from './BenefitsService';
import type { HistoryService } from './HistoryService';

/** The one benefits service of the signed-in app; empty outside the benefits provider. */
export const BenefitsContext = createContext<BenefitsService | undefined>(undefined);

/** The one history service of the signed-in app; empty outside the benefits provider. */
export const HistoryContext = createContext<HistoryService | undefined>(undefined);
