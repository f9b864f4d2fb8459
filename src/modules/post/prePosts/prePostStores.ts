import { create } from 'zustand';

/** One problem of a pre-post: a code of `PREPOST_ERROR_CODE` (the server's title is never shown). */
export interface PrePostError {
  code?: string | null;
  title?: string | null;
}

/** A pre-post as picked in a list: an empty record while none is. */
export type SelectedPrePost = Record<string, unknown> & {
  id?: string;
  errors?: readonly PrePostError[] | null;
};

interface PrePostStore {
  selectedPrePost: SelectedPrePost;
  addSelectedPrePost(prePost: SelectedPrePost): void;
  cleanStore(): void;
}

/** The pre-post picked in a list, for the screen the list opens next. */
export const usePrePostStore = create<PrePostStore>((set) => ({
  selectedPrePost: {},
  addSelectedPrePost: (selectedPrePost) => set({ selectedPrePost }),
  cleanStore: () => set({ selectedPrePost: {} }),
}));

interface PrePostErrorListStore {
  prePostErrorList: readonly PrePostError[];
  addPrePostErrorList(list: readonly PrePostError[]): void;
  cleanStore(): void;
}

/** The errors the error list screen shows. */
export const usePrePostErrorListStore = create<PrePostErrorListStore>((set) => ({
  prePostErrorList: [],
  addPrePostErrorList: (prePostErrorList) => set({ prePostErrorList }),
  cleanStore: () => set({ prePostErrorList: [] }),
}));
