import { useEffect, useMemo, useRef } from 'react';

import { useGetToken, useMe, usePlatform } from '@core/base';
import { platformUrl, receivesPlatformToken } from '@core/config/platformUrls';
import { Tracking } from '@core/config/tracking';
import { useAnalytics } from '@core/index';
import { useDeviceLocale } from '@core/i18n/translation';
import { postGeneration } from '@platform/postGeneration';
import { randomUuid } from '@platform/random';

import type { GenerationStore } from './generationStore';
import { GenerationStream } from './generationStream';

export interface GenerationService<Request> {
  /** Starts a generation; the one started before it is cancelled and heard no more. */
  generate(request: Request): void;
  /** Cancels the generation under way, if any. */
  cancel(): void;
}

/**
 * The latest request written into each store, by any caller: two bars over one store (the post
 * detail's and the comments screen's) never mix their texts, nor does an earlier one end a later.
 */
const latestOfStore = new Map<GenerationStore, string>();

/**
 * A generation road of the AI writer: the request goes to `endpoint` on the platform host with
 * the user's token, and only the events of the latest request into `store`, by this caller or
 * another, reach it.
 */
export function useGenerationService<Request extends { text: string }>(
  endpoint: readonly string[],
  store: GenerationStore,
  extraBody: (request: Request) => Record<string, unknown>,
): GenerationService<Request> {
  const me = useMe();
  const hostname = usePlatform()?.hostname ?? '';
  const locale = useDeviceLocale();
  const analytics = useAnalytics();
  const getToken = useGetToken();
  const latest = useRef<{ id: string; stream: GenerationStream }>(undefined);
  const extra = useRef(extraBody);
  extra.current = extraBody;

  useEffect(() => {
    const stop = postGeneration.addListener((event) => {
      const current = latest.current;
      if (!current || event.requestId !== current.id) return;
      if (latestOfStore.get(store) !== current.id) {
        // Another caller started a generation into the same store since: this one is over.
        latest.current = undefined;
        postGeneration.cancel(current.id);
        return;
      }
      const { setIsGenerating, setDataChunks } = store.getState();
      if (event.error) {
        latest.current = undefined;
        setIsGenerating(false);
        return;
      }
      const text = event.response ? current.stream.push(event.response) : '';
      const rest = event.finalResponse ? current.stream.end() : '';
      if (text + rest) setDataChunks(text + rest);
      if (event.finalResponse) {
        latest.current = undefined;
        setIsGenerating(false);
        analytics.track(Tracking.Event.AI_POST_GENERATION, { type: 'post' });
      }
    });
    return () => {
      stop();
      if (latest.current) postGeneration.cancel(latest.current.id);
      latest.current = undefined;
    };
  }, [store, analytics]);

  return useMemo(() => {
    const cancel = () => {
      if (latest.current) postGeneration.cancel(latest.current.id);
      latest.current = undefined;
    };
    return {
      cancel,
      generate: (request) => {
        cancel();
        const id = randomUuid();
        latest.current = { id, stream: new GenerationStream() };
        latestOfStore.set(store, id);
        store.getState().clearDataChunks();
        const url = platformUrl(hostname, ['api', ...endpoint]);
        const token = receivesPlatformToken(url, hostname) ? (getToken() ?? '') : '';
        const body = JSON.stringify({
          text: request.text,
          lan: locale,
          company: hostname,
          name: me?.fullName ?? undefined,
          country: me?.country ?? undefined,
          ...extra.current(request),
        });
        postGeneration.generatePost(url, token, body, id).catch(() => {
          if (latest.current?.id !== id) return;
          latest.current = undefined;
          if (latestOfStore.get(store) === id) store.getState().setIsGenerating(false);
        });
      },
    };
  }, [endpoint, store, hostname, getToken, locale, me]);
}
