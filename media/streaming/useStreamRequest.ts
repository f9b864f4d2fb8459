import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useGetToken, usePlatform } from '@core/base';
import { platformUrl, receivesPlatformToken } from '@core/config/platformUrls';
import { useLogger } from '@core/index';
import { randomUuid } from '@platform/random';
import { streamRequest, type StreamEvent } from '@platform/streamRequest';

export type { StreamEvent } from '@platform/streamRequest';

export interface StreamRequestOptions {
  /** Path under "/api/" on the platform host, such as "ai/assistant/messages". */
  endpoint: string;
  /** Receives each line of this hook's own answers, parsed, and their failures. */
  onStreamResponse?(event: StreamEvent): void;
}

/** What one request sends instead of the message envelope, and who hears its answer. */
export interface StreamSendOptions {
  body?: Record<string, unknown>;
  /** Hears this request's answer in place of `onStreamResponse`. */
  onEvent?(event: StreamEvent): void;
}

/**
 * `send(content)` posts a message and streams its answer back to `onStreamResponse`; a call
 * may send its own body and hear its own answer.
 */
export function useStreamRequest({ endpoint, onStreamResponse }: StreamRequestOptions) {
  const hostname = usePlatform()?.hostname ?? '';
  const getToken = useGetToken();
  const logger = useLogger();
  const listener = useRef<StreamRequestOptions['onStreamResponse'] | undefined>(onStreamResponse);
  const mounted = useRef(true);

  useEffect(() => {
    listener.current = onStreamResponse;
  }, [onStreamResponse]);
  // Answers still arriving after unmount go nowhere.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(
    (content: string, call: StreamSendOptions = {}) => {
      const url = platformUrl(hostname, ['api', ...endpoint.split('/')]);
      const token = receivesPlatformToken(url, hostname) ? (getToken() ?? '') : '';
      return streamRequest.execute({
        requestId: randomUuid(),
        url,
        token,
        body: JSON.stringify(
          call.body ?? { data: { type: 'ai-assistant-messages', attributes: { content } } },
        ),
        onEvent: (event) => {
          if (mounted.current) (call.onEvent ?? listener.current)?.(event);
        },
        onWarning: (message) => logger.warn(message, { type: 'streamRequest' }),
      });
    },
    [endpoint, getToken, hostname, logger],
  );

  return useMemo(() => ({ send }), [send]);
}
