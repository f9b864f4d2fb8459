/** The status of an order item as the platform sends it; a step is reached at its value. */
export enum Status {
  CANCELED = 0,
  RECEIVED = 1,
  PROCESS = 2,
  SHIPPED = 3,
  DELIVERED = 4,
}

const TRANSLATION_KEYS: Partial<Record<number, string>> = {
  [Status.CANCELED]: 'canceled',
  [Status.RECEIVED]: 'received',
  [Status.PROCESS]: 'process',
  [Status.SHIPPED]: 'shipped',
  [Status.DELIVERED]: 'delivered',
};

/** The text key of a status; any value the table lacks reads as canceled. */
export function statusTranslationKey(status: number | null | undefined): string {
  return (status !== null && status !== undefined && TRANSLATION_KEYS[status]) || 'canceled';
}
