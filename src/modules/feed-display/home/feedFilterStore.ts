import { create } from 'zustand';

import type { FeedFilter as QueryFilter } from '@modules/feed';

/** The home timeline's filter chips. */
export type FeedFilter = 'All' | 'Social' | 'Recognition' | 'ServiceAnniversary';

interface FeedFilterState {
  filter: FeedFilter;
  lastFilter: FeedFilter;
  isLoading: boolean;
  setFilter(filter: FeedFilter): void;
  setLoader(loading: boolean): void;
}

const UNCHOSEN = { filter: 'All', lastFilter: 'All', isLoading: false } as const;

/** The chosen home filter of the session; `isLoading` only while a new choice loads. */
export const useFeedFilterStore = create<FeedFilterState>((set) => ({
  ...UNCHOSEN,
  setFilter: (filter) => set({ filter }),
  setLoader: (loading) =>
    set((state) => ({
      isLoading: state.lastFilter !== state.filter && loading,
      ...(loading ? {} : { lastFilter: state.filter }),
    })),
}));

/** Back to every kind, so nothing of one person's choice reaches the next. */
export const resetFeedFilter = () => useFeedFilterStore.setState(UNCHOSEN);

// Every home filter asks for the pinned post first; each keeps its identity for the feed engine.
const QUERY_FILTERS: Readonly<Record<FeedFilter, QueryFilter>> = Object.freeze({
  All: Object.freeze({ pin: true }),
  Social: Object.freeze({ pin: true, social: true }),
  Recognition: Object.freeze({ pin: true, recognition: true }),
  ServiceAnniversary: Object.freeze({ pin: true, serviceAnniversary: true }),
});

export const homeQueryFilter = (filter: FeedFilter): QueryFilter => QUERY_FILTERS[filter];

/** The recognition home timeline when social is off. */
export const RECOGNITION_HOME_FILTER: QueryFilter = Object.freeze({
  recognition: true,
  serviceAnniversary: true,
});
