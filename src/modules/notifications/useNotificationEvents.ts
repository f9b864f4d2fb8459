/**
 * Keeps the notifications centre fresh on "notification.created"; the centre's list and counter
 * queries come with it, and until then there is nothing to re-query.
 */
export function useNotificationEvents(): void {}
