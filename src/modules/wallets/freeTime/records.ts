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
