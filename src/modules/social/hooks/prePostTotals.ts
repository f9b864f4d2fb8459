import { useObservableSubscrption } from '@core/base';

import type { PrePostTotals } from '../types';
import { useSocialService } from './serviceAndFlags';

const NONE: PrePostTotals = { draft: 0, draftFailed: 0, scheduled: 0, scheduledFailed: 0 };

/** The user's drafts and scheduled posts, each without and with errors; all 0 until known. */
export function useTotals(): PrePostTotals {
  const service = useSocialService();
  return useObservableSubscrption(service.prePostTotals, NONE) ?? NONE;
}
