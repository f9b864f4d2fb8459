/*
 * Supplies crypto.getRandomValues from expo-crypto where the runtime lacks it; run it before
 * randomUuid, which reads the global.
 */
import { getRandomValues } from 'expo-crypto';

import type { InstallRandomValues } from './types';

export const installRandomValues: InstallRandomValues = () => {
  const scope = globalThis as { crypto?: Partial<Crypto> };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  // The spread keeps members an existing crypto object already has.
  scope.crypto = {
    ...scope.crypto,
    getRandomValues: getRandomValues as Crypto['getRandomValues'],
  };
};

export { randomUuid } from './uuid';
