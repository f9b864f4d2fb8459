/*
 * Gives components the recent searches and the picked places, each as a pair of the current list
 * and a function that adds to it. Adding only calls the service; the hooks keep no list of their
 * own and show what its observables deliver.
 */
import { useCallback, useContext } from 'react';

import { useObservableSubscrption } from '@core/base';

import { HistoryContext } from '../services/contexts';
import { StorageKey, type HistoryPlace, type HistoryService } from '../services/HistoryService';

export function useHistoryService(): HistoryService {
  const service = useContext(HistoryContext);
  // Fails at the first use outside a provider, so callers never have to handle a missing service.
  if (!service) throw new Error('No HistoryContext');
  return service;
}

/** The recent searches, newest first, and the operation that adds one. */
export function useHistoryText(): [string[], (text: string) => void] {
  const service = useHistoryService();
  const texts = useObservableSubscrption(service.historyText, service.getHistoryItems());
  // Keeps its identity while the service stays the same, so it can be a dependency of an effect.
  const add = useCallback(
    (text: string) => service.setHistory(StorageKey.HISTORY_TEXT_STORAGE_KEY, text),
    [service],
  );
  return [texts ?? [], add];
}

/** The picked places, newest first, and the operation that adds one. */
export function useHistoryLocation(): [HistoryPlace[], (place: HistoryPlace) => void] {
  const service = useHistoryService();
  const places = useObservableSubscrption(
    service.historyLocation,
    service.getHistoryLocationItems(),
  );
  const add = useCallback(
    (place: HistoryPlace) => service.setHistory(StorageKey.HISTORY_LOCATION_STORAGE_KEY, place),
    [service],
  );
  // A missing list is handed out as an empty one.
  return [places ?? [], add];
}
