import { create } from 'zustand';

export type VisibilityItems = Readonly<Record<string, true>>;

interface VisibilityState {
  visibilityItems: VisibilityItems;
  addVisibilityItems(items: VisibilityItems): void;
  cleanStore(): void;
}

/** The rows a post list has shown since the store was last cleaned, for pieces that wait to be seen. */
export const useVisibilityStore = create<VisibilityState>((set) => ({
  visibilityItems: {},
  addVisibilityItems: (items) =>
    set((state) => {
      // A report of rows already known keeps the map, so no reader draws again.
      const known = Object.keys(items).every((id) => Object.hasOwn(state.visibilityItems, id));
      return known ? state : { visibilityItems: { ...state.visibilityItems, ...items } };
    }),
  cleanStore: () => set({ visibilityItems: {} }),
}));
