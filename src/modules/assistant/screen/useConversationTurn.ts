import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useAskAssistant } from '../data/accessors';
import type { ReplyPiece } from '../data/types';
import {
  interactionKey,
  LOCAL_REPLY_PREFIX,
  useChatStore,
  type ReplyProblem,
} from '../store/useChatStore';
import type { BubbleHandle } from './ChatMessageBase';

/** How long a stream error stays shown. */
export const ERROR_MS = 3000;
/** How long the dots wait for the first text of a reply before it counts as empty. */
export const REPLY_WAIT_MS = 30_000;

/** The reply handling's own timers, what each reply has shown so far and which ones the server ended. */
function useReplyBook() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const answered = useRef(new Set<string>());
  const ended = useRef(new Set<string>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  return { later, answered, ended };
}

/**
 * What each reply piece does, to the bubbles drawn and the store. Text grows the bubble of the
 * question it answers, by its key. A reply that fails or stops after some text keeps that text,
 * marked as cut with a way to ask again; one with no text at all shows the problem for three
 * seconds (never the failure's own words). The waiting ends with the latest question's first
 * piece, or after `REPLY_WAIT_MS` without any text.
 */
export function usePieceHandler(
  bubbles: RefObject<Map<string, BubbleHandle>>,
  currentKey: RefObject<string | undefined>,
) {
  const { later, answered, ended } = useReplyBook();
  const showProblem = useCallback(
    (problem: ReplyProblem) => {
      useChatStore.getState().setError(problem);
      // Each problem clears whatever is shown when its own time is up.
      later(ERROR_MS, () => useChatStore.getState().setError(''));
    },
    [later],
  );
  const stopWaiting = useCallback(
    (key: string) => {
      if (key === currentKey.current && useChatStore.getState().isLoading)
        useChatStore.getState().setLoading(false);
    },
    [currentKey],
  );
  const onPiece = useCallback(
    (piece: ReplyPiece, key: string) => {
      try {
        const bubble = () => bubbles.current?.get(`${LOCAL_REPLY_PREFIX}${key}`);
        if ('response' in piece && piece.done) ended.current.add(key);
        if ('response' in piece && piece.response) {
          answered.current.add(key);
          bubble()?.updateContent(piece.response);
        } else if (!('response' in piece) || piece.done) {
          const unfinished = !('response' in piece);
          if (!answered.current.has(key)) showProblem('error' in piece ? 'failed' : 'empty');
          else if (unfinished) bubble()?.markCut();
        }
        if (answered.current.has(key) || piece.done) stopWaiting(key);
      } catch {
        // One piece that cannot be drawn leaves the rest of the reply coming.
      }
    },
    [answered, bubbles, ended, showProblem, stopWaiting],
  );
  const onAsked = useCallback(
    (key: string) =>
      later(REPLY_WAIT_MS, () => {
        if (answered.current.has(key) || key !== currentKey.current) return;
        if (!useChatStore.getState().isLoading) return;
        showProblem('empty');
        stopWaiting(key);
      }),
    [answered, currentKey, later, showProblem, stopWaiting],
  );
  /** The server neither answered nor ended the reply: refused, cut or silent before any text. */
  const wentUnanswered = useCallback(
    (key: string) => !answered.current.has(key) && !ended.current.has(key),
    [answered, ended],
  );
  return { onPiece, onAsked, wentUnanswered };
}

/**
 * One question and its streamed reply: the question joins the local messages at once, each piece
 * of the reply goes to the piece handler under the question's key, and the turn is marked over
 * in the store once the reply is, or kept as unanswered when nothing of it came.
 */
export function useConversationTurn(bubbles: RefObject<Map<string, BubbleHandle>>) {
  const currentKey = useRef<string | undefined>(undefined);
  const { onPiece, onAsked, wentUnanswered } = usePieceHandler(bubbles, currentKey);
  const ask = useAskAssistant(onPiece);
  return useCallback(
    (text: string) => {
      const key = interactionKey();
      currentKey.current = key;
      useChatStore.getState().startChatInteraction(text, key);
      onAsked(key);
      void ask(text.trim(), key).then(() => {
        const turns = useChatStore.getState();
        if (wentUnanswered(key)) turns.markUnanswered(key, text);
        else turns.endChatInteraction(key);
      });
    },
    [ask, onAsked, wentUnanswered],
  );
}
