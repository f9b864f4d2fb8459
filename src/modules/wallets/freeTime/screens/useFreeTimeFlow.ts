import { useCallback } from 'react';

import {
  useWalletContext,
  type FreeTimeSelection,
  type WalletUserPointsAccount,
} from '@modules/wallets-base';

import type { FreeTimeConfiguration, FreeTimeReason, FreeTimeSlot } from '../records';
import type { FreeTimeTime } from './bookingTime';

/** The free-time selection as the booking steps read it. */
export interface BookingSelection extends Omit<FreeTimeSelection, 'reason' | 'time' | 'timeframe'> {
  reason?: FreeTimeReason;
  timeframe: Partial<FreeTimeSlot> & { startingHours: string[] };
  time?: FreeTimeTime;
}

/** The wallet context's pieces the booking steps share, typed, with a setter of one field. */
export function useFreeTimeFlow() {
  const { wallet, freeTime, setFreeTime, freeTimeConfig } = useWalletContext();
  const choose = useCallback(
    <Field extends keyof BookingSelection>(field: Field, value: BookingSelection[Field]) =>
      setFreeTime((previous) => ({ ...previous, [field]: value })),
    [setFreeTime],
  );
  return {
    wallet: wallet as WalletUserPointsAccount | undefined,
    selection: freeTime as BookingSelection,
    config: freeTimeConfig as FreeTimeConfiguration | undefined,
    choose,
  };
}
