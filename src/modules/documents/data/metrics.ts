import { useCallback, useEffect } from 'react';

import { useAnalytics } from '@core/index';

export const DOCUMENTS_EVENTS_NAME = Object.freeze({
  VIEW_FOLDER_LIST: 'View folder list',
  VIEW_DOCUMENTS_HISTORY: 'View documents history',
  VIEW_DOCUMENT: 'View document',
  DOWNLOAD_DOCUMENT: 'Download document',
  VIEW_DOCUMENT_DETAILS: 'View document details',
} as const);

/** Tracks an event by name, with the record's id under `document_id` when there is one. */
export function useDocumentMetrics() {
  const analytics = useAnalytics();
  return useCallback(
    (name: string, id?: string) => analytics.track(name, id ? { document_id: id } : undefined),
    [analytics],
  );
}

/** Tracks `name` for the record `id` when the screen mounts and whenever either changes. */
export function useTriggerMetricsEvent(name: string, id: string | undefined) {
  const track = useDocumentMetrics();
  useEffect(() => {
    if (id) track(name, id);
  }, [track, name, id]);
}

/** Tracks `name`, without properties, once when the screen mounts. */
export function useTrackOnMount(name: string) {
  const track = useDocumentMetrics();
  // Once per mounting: a new analytics object later is no new showing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void track(name), []);
}

/** "View documents history", once when the screen first shows. */
export const useTriggerHistoryMetricsEvent = () =>
  useTrackOnMount(DOCUMENTS_EVENTS_NAME.VIEW_DOCUMENTS_HISTORY);
