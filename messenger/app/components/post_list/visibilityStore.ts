import { create } from 'zustand';

export type VisibilityItems = Readonly<Record<string, true>>;

interface VisibilityState {
  /** Every row shown since the last clean; read one row at a time with `isRowVisible`. */
  visibilityItems: VisibilityItems;
  /** Counts the reports that brought rows not seen before. */
  revision: number;
  addVisibilityItems(items: VisibilityItems): void;
  cleanStore(): void;
}

/** The rows a post list has shown since the store was last cleaned, for pieces that wait to be seen. */
export const useVisibilityStore = create<VisibilityState>((set) => ({
  visibilityItems: {},
  revision: 0,
  addVisibilityItems: (items) =>
    set((state) => {
      // A report of rows already known changes nothing, so no reader draws again.
      const seen = state.visibilityItems as Record<string, true>;
      const ids = Object.keys(items).filter((id) => !Object.hasOwn(seen, id));
      if (ids.length === 0) return state;
      // Added in place: a long scroll would otherwise copy every row seen so far on each report.
      for (const id of ids) seen[id] = true;
      return { revision: state.revision + 1 };
    }),
  cleanStore: () => set({ visibilityItems: {}, revision: 0 }),
}));

/** A reader's question: has this row been on screen? */
export const isRowVisible = (id: string) => (state: VisibilityState) =>
  Object.hasOwn(state.visibilityItems, id);
