import { useObservableSubscrption } from '@core/base';

import type { PrePostRecord, PrePostTotals } from '../types';
import { useSocialService } from './serviceAndFlags';

const NONE: PrePostTotals = { draft: 0, draftFailed: 0, scheduled: 0, scheduledFailed: 0 };
const EMPTY: PrePostRecord[] = [];

/** The user's drafts and scheduled posts, each without and with errors; all 0 until known. */
export function useTotals(): PrePostTotals {
  const service = useSocialService();
  return useObservableSubscrption(service.prePostTotals, NONE);
}

/** The first 50 drafts, newest update first; empty until the first answer. */
export function useDraftPost(): PrePostRecord[] {
  const service = useSocialService();
  return useObservableSubscrption(service.draftPost, EMPTY);
}

/** The first 50 scheduled posts, soonest publication first; empty until the first answer. */
export function useScheduledPost(): PrePostRecord[] {
  const service = useSocialService();
  return useObservableSubscrption(service.scheduledPost, EMPTY);
}

/** When the latest draft without errors was saved; nothing while none is loaded. */
export function useNextDraft(): Date | undefined {
  return useObservableSubscrption(useSocialService().nextDraft, undefined);
}

/** When the next scheduled post without errors goes out; nothing while none is loaded. */
export function useNextSchedule(): Date | undefined {
  return useObservableSubscrption(useSocialService().nextSchedule, undefined);
}
