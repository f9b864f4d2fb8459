import { createGenerationStore } from './generationStore';
import { useGenerationService, type GenerationService } from './useGenerationService';

/** The comment being written by AI, one for the whole app. */
export const useCommentGenerationStore = createGenerationStore();

export interface CommentGenerationRequest {
  text: string;
  feedItemId?: string;
  commentId?: string;
}

const ENDPOINT = ['ai', 'social', 'post-comment-generate'] as const;

const commentBody = ({ feedItemId, commentId }: CommentGenerationRequest) => ({
  'feed-item-id': feedItemId || null,
  'comment-id': commentId || null,
});

/** Writes a comment with AI from a prompt, for the post (and the comment) it answers. */
export function useCommentGenerateService(): GenerationService<CommentGenerationRequest> {
  return useGenerationService(ENDPOINT, useCommentGenerationStore, commentBody);
}
