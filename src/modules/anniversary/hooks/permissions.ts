/*
 * Commenting needs just the anniversary post type; removing also needs an admin.
 */
import { useIAmAdmin } from '@core/base';

const SERVICE_ANNIVERSARY = 'ServiceAnniversaryFeedItem';

export const useICanCommentServiceAnniversaryPost = (typename?: string | null) =>
  typename === SERVICE_ANNIVERSARY;

export function useICanRemoveServiceAnniversaryPost(targetKind?: string | null): boolean {
  // Read ahead of the comparison, so the hook runs on every render.
  const admin = useIAmAdmin();
  return targetKind === SERVICE_ANNIVERSARY && admin;
}
