import { create, type StoreApi, type UseBoundStore } from 'zustand';

/** A text being written by AI, as its sheet shows it. */
export interface GenerationState {
  isGenerating: boolean;
  /** The text streamed so far. */
  dataChunks: string;
  setIsGenerating(flag: boolean): void;
  /** Appends a piece of text. */
  setDataChunks(text: string): void;
  clearDataChunks(): void;
}

export type GenerationStore = UseBoundStore<StoreApi<GenerationState>>;

/** A store for one kind of AI text (the post's, the comment's), one for the whole app. */
export const createGenerationStore = (): GenerationStore =>
  create<GenerationState>((set) => ({
    isGenerating: false,
    dataChunks: '',
    setIsGenerating: (flag) => set({ isGenerating: flag }),
    setDataChunks: (text) => set((state) => ({ dataChunks: state.dataChunks + text })),
    clearDataChunks: () => set({ dataChunks: '' }),
  }));
