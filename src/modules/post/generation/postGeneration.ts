import { createGenerationStore } from './generationStore';
import { useGenerationService, type GenerationService } from './useGenerationService';

/** The post being written by AI, one for the whole app. */
export const usePostGenerationStore = createGenerationStore();

export interface PostGenerationRequest {
  text: string;
}

const ENDPOINT = ['post-generate'] as const;

const noExtra = () => ({});

/** Writes a post with AI from a prompt. */
export function usePostGenerateService(): GenerationService<PostGenerationRequest> {
  return useGenerationService(ENDPOINT, usePostGenerationStore, noExtra);
}
