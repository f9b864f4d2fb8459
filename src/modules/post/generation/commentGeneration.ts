import { useEffect, useMemo, useRef } from 'react';
import { create } from 'zustand';

import { useMe, usePlatform } from '@core/base';
import { Tracking } from '@core/config/tracking';
import { useAnalytics } from '@core/index';
import { useDeviceLocale } from '@core/i18n/translation';
import { useStreamRequest } from '@media/index';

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

const ENDPOINT = 'ai/social/post-comment-generate';

const pieceOf = (data: unknown): string => {
  const response = (data as { response?: unknown } | null)?.response;
  return typeof response === 'string' ? response : '';
};

/**
 * Starts a comment written by AI from a prompt. Only the pieces of the generation this caller
 * started last reach the store: an answer still streaming from an earlier one is left out.
 */
export function useCommentGenerateService(): (request: CommentGenerationRequest) => void {
  const me = useMe();
  const hostname = usePlatform()?.hostname ?? '';
  const locale = useDeviceLocale();
  const analytics = useAnalytics();
  const current = useRef(0);
  const stream = useStreamRequest({ endpoint: ENDPOINT });
  const store = useCommentGenerationStore;

  useEffect(() => () => void (current.current += 1), []);

  return useMemo(
    () =>
      ({ text, feedItemId, commentId }: CommentGenerationRequest) => {
        const generation = (current.current += 1);
        const own = () => generation === current.current;
        const { clearDataChunks, setDataChunks, setIsCommentGenerating } = store.getState();
        clearDataChunks();
        const body = {
          text,
          lan: locale,
          company: hostname,
          name: me?.fullName,
          country: me?.country,
          'feed-item-id': feedItemId || null,
          'comment-id': commentId || null,
        };
        stream
          .send(text, {
            body,
            onEvent: (event) => {
              if (!own()) return;
              if ('error' in event) setIsCommentGenerating(false);
              else setDataChunks(pieceOf(event.data));
            },
          })
          .then(
            () => {
              if (!own()) return;
              setIsCommentGenerating(false);
              analytics.track(Tracking.Event.AI_POST_GENERATION, { type: 'post' });
            },
            () => own() && setIsCommentGenerating(false),
          );
      },
    [stream, store, locale, hostname, me, analytics],
  );
}
