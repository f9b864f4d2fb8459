import { useCallback, useEffect, useRef, useState } from 'react';

import { General } from '@messenger/constants/data';
import type { ActionFunc } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';

import { PageCursor } from '@messenger/utils/pageCursor';

import { useChatDispatch } from './chatStore';
import { useLiveState } from './useLiveState';

const PAGE_DEBOUNCE_MS = 100;

export interface PagedProfilesSource {
  /** The thunk of a page of people, from 0. */
  fetchPage: (page: number) => ActionFunc<UserProfile[]>;
  /** The thunk of a search, given the term in lower case. */
  search: (term: string) => ActionFunc<UserProfile[]>;
}

/**
 * A people list's paging and search: the first page 100 ms after mount, each load-more 100 ms
 * after the last ask, none while one loads, a term is set or a page came back empty; a failed
 * page is asked for again at the next load-more. A search runs 100 ms after the last change of a
 * non-empty term; an empty term clears the results at once.
 */
export function usePagedProfiles(source: PagedProfilesSource) {
  const dispatch = useChatDispatch();
  const latest = useRef(source);
  latest.current = source;
  const [profiles, setProfiles] = useState<UserProfile[]>([]);
  const [searchResults, setSearchResults] = useState<UserProfile[]>([]);
  const [answered, setAnswered] = useState(false);
  // A page out and a search out are each their own: one answering leaves the other waiting.
  const [pageLoading, setPageLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  // The timers read the refs: the latest values, not those of their render.
  const [term, setTerm, liveTerm] = useLiveState('');
  const cursor = useRef(new PageCursor());
  const mounted = useRef(false);
  const pageTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const loadPage = useCallback(async () => {
    if (liveTerm.current || !mounted.current) return;
    const ask = cursor.current.ask();
    if (!ask) return;
    setPageLoading(true);
    const result = await dispatch(latest.current.fetchPage(ask.page));
    if (!mounted.current) return;
    const users = result.error ? undefined : (result.data ?? []);
    if (!cursor.current.answer(ask, users?.length)) return;
    if (users) {
      setProfiles((shown) => [...shown, ...users]);
      setAnswered(true);
    }
    setPageLoading(false);
  }, [dispatch, liveTerm]);

  const askForPage = useCallback(() => {
    clearTimeout(pageTimer.current);
    pageTimer.current = setTimeout(() => void loadPage(), PAGE_DEBOUNCE_MS);
  }, [loadPage]);

  const clearSearch = useCallback(() => {
    clearTimeout(searchTimer.current);
    setTerm('');
    setSearchResults([]);
    setSearching(false);
  }, [setTerm]);

  const runSearch = useCallback(
    async (text: string) => {
      setSearching(true);
      const result = await dispatch(latest.current.search(text.toLowerCase()));
      // The answer of a term since changed or cleared is not the list's.
      if (!mounted.current || liveTerm.current !== text) return;
      setSearchResults(result.error ? [] : (result.data ?? []));
      setSearching(false);
    },
    [dispatch, liveTerm],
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

  /** Takes people out of the shown lists, paged and searched, as a change done for them. */
  const dropProfiles = useCallback((userIds: ReadonlySet<string>) => {
    const kept = (shown: UserProfile[]) => shown.filter((user) => !userIds.has(user.id));
    setProfiles(kept);
    setSearchResults(kept);
  }, []);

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
    dropProfiles,
    searchResults,
    term,
    loading: pageLoading || searching,
    /** Whether a page has come, so that an empty list means nobody. */
    answered,
    mounted,
    askForPage,
    onSearch,
    clearSearch,
  };
}
