import { useMemo, useSyncExternalStore } from 'react';

import { getTranslations, hasTranslations, subscribeToTranslations } from '.';
import type { Translations } from './languages';

/** The texts of a tag as `getTranslations` gives them; nothing while they are still being read. */
export function useTranslations(tag: string): Translations | undefined {
  const ready = useSyncExternalStore(subscribeToTranslations, () => hasTranslations(tag));
  return useMemo(() => (ready ? getTranslations(tag) : undefined), [ready, tag]);
}
