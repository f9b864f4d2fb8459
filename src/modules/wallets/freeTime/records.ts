import type { PersonPreview } from '@modules/ui';

/** A reason a person takes free time for. */
export interface FreeTimeReason {
  id: string;
  label?: string | null;
  description?: string | null;
  /** A key of the app's image map; empty or "default" for the default picture. */
  icon?: string | null;
  createdAt?: string | null;
}

/** A bookable block of time, with its price in the wallet's currency. */
export interface FreeTimeSlot {
  id: string;
  label?: string | null;
  hours?: number | null;
  price?: number | null;
  startingHours?: string[] | null;
  createdAt?: string | null;
}

/** A wallet's free-time configuration; the server applies its booking rules. */
export interface FreeTimeConfiguration {
  id: string;
  name?: string | null;
  enabled?: boolean | null;
  active?: boolean | null;
  reasons?: FreeTimeReason[] | null;
  slots?: FreeTimeSlot[] | null;
}

/** A day of the booking calendar; `date` starts with "YYYY-MM-DD". */
export interface FreeTimeBookingDate {
  id: string;
  date: string;
  available: boolean;
  unavailableReason?: string | null;
}

/** A starting hour ("HH:mm") of a slot on a day. */
export interface FreeTimeBookingHour {
  id: string;
  hour: string;
  available: boolean;
  unavailableReason?: string | null;
}

export interface FreeTimeHoursMeta {
  hoursLeftByDay?: number | null;
  hoursLeftByPeriod?: number | null;
}

/** What a booking sends; `dateFrom` reads "2026-03-05 09:00:00-03:00". */
export interface CreateOrderInput {
  configurationId: string;
  dateFrom: string;
  slotId: string;
  reasonId?: string;
  walletId: string;
}

export interface FreeTimeOrderResult {
  createFreeTimeOrder?: { success: boolean; errorMessage?: string | null } | null;
}

/** A booking of free time, as the lists, the details and the manager's view read it. */
export interface FreeTimeScheduledOrder {
  __typename?: 'FreeTimeScheduledOrder';
  id: string;
  code?: string | null;
  status?: string | null;
  dateFrom: string;
  dateTo: string;
  slotLabel?: string | null;
  slotHours?: number | null;
  reasonLabel?: string | null;
  configurationName?: string | null;
  price?: number | null;
  managed?: boolean | null;
  canceledByInactivation?: boolean | null;
  pointsWalletAccount?: { currency?: { code?: string | null; name?: string | null } | null } | null;
  user?: PersonPreview | null;
}
