/** The statuses of a booking the screens tell apart. */
export const Status = Object.freeze({
  APPROVED: 'APPROVED',
  CANCELLED: 'CANCELLED',
  FAILED: 'FAILED',
} as const);

/** Cancelled, failed and status-less bookings all read as cancelled. */
export const hasBeenCancelled = (status: string | null | undefined): boolean =>
  !status || status === Status.CANCELLED || status === Status.FAILED;

/** Where a booking stands against now: begun, over, and whether it starts today (device zone). */
export function bookingMoments(dateFrom: string, dateTo: string, now = Date.now()) {
  const second = Math.floor(now / 1000) * 1000;
  const start = new Date(dateFrom);
  const today = new Date(now);
  return {
    started: second > start.getTime(),
    ended: second > Date.parse(dateTo),
    today: start.toDateString() === today.toDateString(),
  };
}
