import { create } from 'zustand';

import { useGenerationService, type GenerationService } from './useGenerationService';

interface PostGenerationState {
  isPostGenerating: boolean;
  /** The text streamed so far. */
  dataChunks: string;
  setIsPostGenerating(flag: boolean): void;
  /** Appends a piece of text. */
  setDataChunks(text: string): void;
  clearDataChunks(): void;
}

/** The post being written by AI, one for the whole app. */
export const usePostGenerationStore = create<PostGenerationState>((set) => ({
  isPostGenerating: false,
  dataChunks: '',
  setIsPostGenerating: (flag) => set({ isPostGenerating: flag }),
  setDataChunks: (text) => set((state) => ({ dataChunks: state.dataChunks + text })),
  clearDataChunks: () => set({ dataChunks: '' }),
}));

export interface PostGenerationRequest {
  text: string;
}

const ENDPOINT = ['post-generate'] as const;

const store = () => {
  const state = usePostGenerationStore.getState();
  return { ...state, setGenerating: state.setIsPostGenerating };
};

const noExtra = () => ({});

/** Writes a post with AI from a prompt. */
export function usePostGenerateService(): GenerationService<PostGenerationRequest> {
  return useGenerationService(ENDPOINT, store, noExtra);
}
