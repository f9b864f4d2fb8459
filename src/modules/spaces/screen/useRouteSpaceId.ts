import { useRoute } from '@core/index';

/** The space id of the current route, as text whatever the link gave. */
export function useRouteSpaceId(): string | undefined {
  const id = (useRoute().params as { id?: string | number } | undefined)?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
