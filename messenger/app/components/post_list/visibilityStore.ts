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

// A map without a prototype is a hash table from its first row: a report costs the same on an
// empty store as after thousands of rows, where a plain object would first take a faster shape
// and change it as it grows.
const noRows = (): Record<string, true> => Object.create(null) as Record<string, true>;

/** The rows a post list has shown since the store was last cleaned, for pieces that wait to be seen. */
export const useVisibilityStore = create<VisibilityState>((set) => ({
  visibilityItems: noRows(),
  revision: 0,
  addVisibilityItems: (items) =>
    set((state) => {
      // Added in place: a long scroll would otherwise copy every row seen so far on each report.
      const seen = state.visibilityItems as Record<string, true>;
      let added = false;
      for (const id in items) {
        if (Object.hasOwn(items, id) && !Object.hasOwn(seen, id)) {
          seen[id] = true;
          added = true;
        }
      }
      // A report of rows already known changes nothing, so no reader draws again.
      return added ? { revision: state.revision + 1 } : state;
    }),
  cleanStore: () => set({ visibilityItems: noRows(), revision: 0 }),
}));

/** A reader's question: has this row been on screen? */
export const isRowVisible = (id: string) => (state: VisibilityState) =>
  Object.hasOwn(state.visibilityItems, id);
