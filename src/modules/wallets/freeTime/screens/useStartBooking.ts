import { useCallback } from 'react';

import { useNavigation, ZentrelRoute } from '@core/index';
import { INITIAL_FREE_TIME, useWalletContext } from '@modules/wallets-base';

import type { FreeTimeConfiguration } from '../records';

/** Back to a step already in the stack, not another set of steps above it. */
const BACK_TO_STEP = { pop: true } as const;

/**
 * Starts a booking with nothing chosen, on its first step: the reason when the configuration
 * has reasons, the timeframe otherwise. From within a booking the first step is gone back to.
 */
export function useStartBooking(): () => void {
  const navigation = useNavigation();
  const { freeTimeConfig, setFreeTime } = useWalletContext();
  const hasReasons = Boolean(
    (freeTimeConfig as FreeTimeConfiguration | undefined)?.reasons?.length,
  );
  return useCallback(() => {
    setFreeTime(INITIAL_FREE_TIME);
    navigation?.navigate(
      hasReasons ? ZentrelRoute.FreeTimeReason : ZentrelRoute.FreeTimeTimeframe,
      undefined,
      BACK_TO_STEP,
    );
  }, [navigation, setFreeTime, hasReasons]);
}
