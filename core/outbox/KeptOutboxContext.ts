import { createContext, useContext } from 'react';

import type { KeptOutbox } from './KeptOutbox';

/** The signed-in app's one kept outbox, for senders outside the post services. */
export const KeptOutboxContext = createContext<KeptOutbox | undefined>(undefined);

export const useKeptOutbox = (): KeptOutbox | undefined => useContext(KeptOutboxContext);
