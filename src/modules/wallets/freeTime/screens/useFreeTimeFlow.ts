import { useCallback } from 'react';

import {
  useSelectedWallet,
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

/**
 * The opened wallet as its latest read holds it, so a booking made since shows in its balance;
 * the wallet as opened stands in while that record loads.
 */
export function useFreshWallet(): WalletUserPointsAccount | undefined {
  const wallet = useWalletContext().wallet as WalletUserPointsAccount | undefined;
  return useSelectedWallet(wallet?.id).data ?? wallet;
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
