import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { General } from '@messenger/constants/data';
import type { ActionResult, DispatchFunc } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';

import { useLiveState } from './useLiveState';

const PAGE_DEBOUNCE_MS = 100;

export interface PagedProfilesSource {
  /** The thunk of a page of people, from 0. */
  fetchPage: (page: number) => unknown;
  /** The thunk of a search, given the term in lower case. */
  search: (term: string) => unknown;
}

/**
 * A people list's paging and search: the first page 100 ms after mount, each load-more 100 ms
 * after the last ask, none while one loads, a term is set or a page came back empty; a failed
 * page is asked for again at the next load-more. A search runs 100 ms after the last change of a
 * non-empty term; an empty term clears the results at once.
 */
export function usePagedProfiles(source: PagedProfilesSource) {
  const dispatch = useDispatch() as DispatchFunc;
  const latest = useRef(source);
  latest.current = source;
  const [profiles, setProfiles] = useState<UserProfile[]>([]);
  const [searchResults, setSearchResults] = useState<UserProfile[]>([]);
  const [answered, setAnswered] = useState(false);
  // The timers read the refs: the latest values, not those of their render.
  const [loading, setLoading, liveLoading] = useLiveState(false);
  const [term, setTerm, liveTerm] = useLiveState('');
  const lastPage = useRef(-1);
  const more = useRef(true);
  const mounted = useRef(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const loadPage = useCallback(async () => {
    if (!more.current || liveLoading.current || liveTerm.current || !mounted.current) return;
    setLoading(true);
    const page = lastPage.current + 1;
    const result = (await dispatch(latest.current.fetchPage(page) as never)) as ActionResult<
      UserProfile[]
    >;
    if (!mounted.current) return;
    if (!result.error) {
      const users = result.data ?? [];
      if (!users.length) more.current = false;
      lastPage.current = page;
      setProfiles((shown) => [...shown, ...users]);
      setAnswered(true);
    }
    setLoading(false);
  }, [dispatch, liveLoading, liveTerm, setLoading]);

  const askForPage = useCallback(() => {
    clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => void loadPage(), PAGE_DEBOUNCE_MS);
  }, [loadPage]);

  const clearSearch = useCallback(() => {
    setTerm('');
    setSearchResults([]);
  }, [setTerm]);

  const runSearch = useCallback(
    async (text: string) => {
      setLoading(true);
      const result = (await dispatch(
        latest.current.search(text.toLowerCase()) as never,
      )) as ActionResult<UserProfile[]>;
      if (!mounted.current) return;
      setSearchResults(result.error ? [] : (result.data ?? []));
      setLoading(false);
    },
    [dispatch, setLoading],
  );

  const onSearch = useCallback(
    (text: string) => {
      if (!text) {
        clearSearch();
        return;
      }
      setTerm(text);
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(
        () => void runSearch(text),
        General.SEARCH_TIMEOUT_MILLISECONDS,
      );
    },
    [clearSearch, runSearch, setTerm],
  );

  useEffect(() => {
    mounted.current = true;
    askForPage();
    return () => {
      mounted.current = false;
      clearTimeout(pageTimer.current);
      clearTimeout(searchTimer.current);
    };
    // Once, when the list is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    profiles,
    setProfiles,
    searchResults,
    term,
    loading,
    /** Whether a page has come, so that an empty list means nobody. */
    answered,
    mounted,
    askForPage,
    onSearch,
    clearSearch,
  };
}
