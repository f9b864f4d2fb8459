import { createContext, useContext } from 'react';

import type { EncryptedCachePersistor } from './encryptedPersistor';

/** The restored persistor of the signed-in client's cache; absent while there is none. */
export const CachePersistorContext = createContext<EncryptedCachePersistor | undefined>(undefined);

export function useCachePersistor(): EncryptedCachePersistor {
  const persistor = useContext(CachePersistorContext);
  if (!persistor) throw new Error('No CachePersistorContext');
  return persistor;
}
