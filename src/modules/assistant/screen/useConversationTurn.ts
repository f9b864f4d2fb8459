import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useAskAssistant } from '../data/accessors';
import type { ReplyPiece } from '../data/types';
import { interactionKey, LOCAL_REPLY_PREFIX, useChatStore } from '../store/useChatStore';
import type { BubbleHandle } from './ChatMessageBase';

/** How long a stream error stays shown. */
export const ERROR_MS = 3000;

/**
 * One question and its streamed reply: the question joins the local messages at once, and each
 * piece of the reply grows the bubble of the question it answers, by its key. An error shows for
 * three seconds; the waiting ends with the first piece of the latest question.
 */
/** What each reply piece does, to the bubbles drawn and the store. */
export function usePieceHandler(
  bubbles: RefObject<Map<string, BubbleHandle>>,
  currentKey: RefObject<string | undefined>,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  return useCallback(
    (piece: ReplyPiece, key: string) => {
      try {
        const store = useChatStore.getState();
        if ('error' in piece) {
          store.setError(piece.error);
          // Each error clears whatever is shown when its own time is up.
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            useChatStore.getState().setError('');
          }, ERROR_MS);
          timers.current.add(timer);
        } else if (piece.response) {
          bubbles.current?.get(`${LOCAL_REPLY_PREFIX}${key}`)?.updateContent(piece.response);
        }
        if (key === currentKey.current && useChatStore.getState().isLoading)
          store.setLoading(false);
      } catch {
        // One piece that cannot be drawn leaves the rest of the reply coming.
      }
    },
    [bubbles, currentKey],
  );
}

/**
 * One question and its streamed reply: the question joins the local messages at once, and each
 * piece of the reply grows the bubble of the question it answers, by its key. An error shows for
 * three seconds; the waiting ends with the first piece of the latest question.
 */
export function useConversationTurn(bubbles: RefObject<Map<string, BubbleHandle>>) {
  const currentKey = useRef<string | undefined>(undefined);
  const ask = useAskAssistant(usePieceHandler(bubbles, currentKey));
  return useCallback(
    (text: string) => {
      const key = interactionKey();
      currentKey.current = key;
      useChatStore.getState().startChatInteraction(text, key);
      ask(text.trim(), key);
    },
    [ask],
  );
}
