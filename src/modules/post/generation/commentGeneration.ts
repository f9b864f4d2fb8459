import { create } from 'zustand';

import { useGenerationService, type GenerationService } from './useGenerationService';

interface CommentGenerationState {
  isCommentGenerating: boolean;
  /** The text streamed so far. */
  dataChunks: string;
  setIsCommentGenerating(flag: boolean): void;
  /** Appends a piece of text. */
  setDataChunks(text: string): void;
  clearDataChunks(): void;
}

/** The comment being written by AI, one for the whole app. */
export const useCommentGenerationStore = create<CommentGenerationState>((set) => ({
  isCommentGenerating: false,
  dataChunks: '',
  setIsCommentGenerating: (flag) => set({ isCommentGenerating: flag }),
  setDataChunks: (text) => set((state) => ({ dataChunks: state.dataChunks + text })),
  clearDataChunks: () => set({ dataChunks: '' }),
}));

export interface CommentGenerationRequest {
  text: string;
  feedItemId?: string;
  commentId?: string;
}

const ENDPOINT = ['ai', 'social', 'post-comment-generate'] as const;

const store = () => {
  const state = useCommentGenerationStore.getState();
  return { ...state, setGenerating: state.setIsCommentGenerating };
};

const commentBody = ({ feedItemId, commentId }: CommentGenerationRequest) => ({
  'feed-item-id': feedItemId || null,
  'comment-id': commentId || null,
});

/** Writes a comment with AI from a prompt, for the post (and the comment) it answers. */
export function useCommentGenerateService(): GenerationService<CommentGenerationRequest> {
  return useGenerationService(ENDPOINT, store, commentBody);
}
