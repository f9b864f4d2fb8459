import { useCallback, useEffect, useRef } from 'react';

import { useGraphQLMutation, useGraphQLQuery, usePaginatedQuery } from '@core/base';
import { createKeyContext, useCreateKey } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { useStreamRequest, type StreamEvent } from '@media/index';

import {
  GET_AI_ASSISTANT_MESSAGES,
  GET_AI_ASSISTANT_NAME,
  REPORT_CONVERSATION,
} from '../graphql/assistant.documents';
import type { AssistantMessage, ReplyPiece } from './types';

/** The streamed question's path under the platform's "/api/". */
export const ENDPOINT_IA = 'ai/assistant/messages';
const HISTORY_PAGE = 15;

/** The conversation so far, newest first, 15 messages a page. */
export function useAssistantMessages() {
  const { data, loading, loadingMore, refetching, moreDataAvailable, nextPage, refetch } =
    usePaginatedQuery<AssistantMessage>({ query: GET_AI_ASSISTANT_MESSAGES, limit: HISTORY_PAGE });
  return { data, loading, loadingMore, refetching, moreDataAvailable, nextPage, refetch };
}

/** The assistant's name: empty until known, the app's own name when the server gives none. */
export function useAssistantName(): string {
  const t = useTranslation('modules.virtualAssistant');
  const { data, loading } = useGraphQLQuery<{ aiAssistantName?: string | null }>(
    GET_AI_ASSISTANT_NAME,
  );
  if (loading && !data) return '';
  const name = data?.aiAssistantName;
  return typeof name === 'string' && name ? name : t('title');
}

/**
 * Sends the report of the conversation; fails when the server refuses it or is out of reach. A
 * report sent again after a lost answer carries the first one's key, so the server holds one.
 */
export function useReportConversation() {
  const report = useGraphQLMutation(REPORT_CONVERSATION);
  const createKey = useCreateKey();
  return useCallback(async () => {
    try {
      await report({ context: createKeyContext(createKey.take('report')) });
    } catch (error) {
      createKey.failed(error);
      throw error;
    }
    createKey.done();
  }, [report, createKey]);
}

/** The pieces one streamed event hands on: its lines' texts in order, then its failure. */
export function replyPiecesOf(event: StreamEvent): ReplyPiece[] {
  if ('error' in event) return [{ error: event.error, done: true }];
  const line = event.data as { content?: unknown; done?: unknown } | null;
  const content = typeof line === 'object' && line ? line.content : undefined;
  return [
    {
      response: typeof content === 'string' ? content : '',
      done: Boolean(typeof line === 'object' && line?.done),
    },
  ];
}

export type PieceHandler = (piece: ReplyPiece, key: string) => void;

/**
 * `ask(question, key)` streams the question's answer to `onPiece` under its own key: each reply
 * travels on its own request, so a late piece of an earlier answer keeps to its own question.
 * It settles, never rejecting, once the reply is over.
 */
export function useAskAssistant(onPiece: PieceHandler) {
  const handler = useRef(onPiece);
  useEffect(() => {
    handler.current = onPiece;
  }, [onPiece]);
  const { send } = useStreamRequest({ endpoint: ENDPOINT_IA });
  return useCallback(
    (question: string, key: string): Promise<void> => {
      let finished = false;
      const onEvent = (event: StreamEvent) => {
        for (const piece of replyPiecesOf(event)) {
          finished ||= piece.done;
          handler.current(piece, key);
        }
      };
      // A failure arrives as an error event too; an answer that just stops says so itself.
      return send(question, { onEvent }).then(
        () => {
          if (!finished) handler.current({ unfinished: true, done: true }, key);
        },
        () => undefined,
      );
    },
    [send],
  );
}
