import { useExperiencies, usePaginatedQuery } from '@core/base';

import { GET_HAS_WIDGET } from './widget.documents';

/** The widgets experience's switch. */
export function useWidgetEnabled(): boolean {
  return Boolean(useExperiencies()?.widgets);
}

/** True once the probe, sent only with widgets on, reports at least one widget. */
export function useHasWidget(): boolean {
  const enabled = useWidgetEnabled();
  const { total } = usePaginatedQuery({ query: GET_HAS_WIDGET, limit: 1, enabled });
  return enabled && (total ?? 0) > 0;
}
