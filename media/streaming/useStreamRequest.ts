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
  onStreamResponse(event: StreamEvent): void;
}

/** `send(content)` posts a message and streams its answer back to `onStreamResponse`. */
export function useStreamRequest({ endpoint, onStreamResponse }: StreamRequestOptions) {
  const hostname = usePlatform()?.hostname ?? '';
  const getToken = useGetToken();
  const logger = useLogger();
  const listener = useRef<StreamRequestOptions['onStreamResponse'] | undefined>(onStreamResponse);

  useEffect(() => {
    listener.current = onStreamResponse;
  }, [onStreamResponse]);
  // Answers still arriving after unmount go nowhere.
  useEffect(() => () => (listener.current = undefined), []);

  const send = useCallback(
    (content: string) => {
      const url = platformUrl(hostname, ['api', ...endpoint.split('/')]);
      const token = receivesPlatformToken(url, hostname) ? (getToken() ?? '') : '';
      return streamRequest.execute({
        requestId: randomUuid(),
        url,
        token,
        body: JSON.stringify({ data: { type: 'ai-assistant-messages', attributes: { content } } }),
        onEvent: (event) => listener.current?.(event),
        onWarning: (message) => logger.warn(message, { type: 'streamRequest' }),
      });
    },
    [endpoint, getToken, hostname, logger],
  );

  return useMemo(() => ({ send }), [send]);
}
