import { memoryPush, type MemoryPushPlatform } from './memory';
import type { PushData, Unsubscribe } from './types';

/** What the browser offers for a server-sent stream; absent outside one. */
interface StreamSource {
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}
type StreamSourceConstructor = new (url: string) => StreamSource;

/** A push's data as the relay sends it: a record of texts, nothing else. */
function pushDataOf(text: unknown): PushData | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const entries = Object.entries(parsed);
  return entries.every(([, value]) => typeof value === 'string')
    ? (Object.fromEntries(entries) as PushData)
    : undefined;
}

/**
 * The browser tab's push service: reads the pushes a relay holds for this tab's device token
 * ("<relay>/<token>", a server-sent stream, which the browser reopens after a drop) and delivers
 * each as one arriving while the app is in front. Anything not a push's data is skipped.
 */
export function listenToPushRelay(
  relayUrl: string,
  platform: MemoryPushPlatform = memoryPush,
  Source: StreamSourceConstructor | undefined = (
    globalThis as { EventSource?: StreamSourceConstructor }
  ).EventSource,
): Unsubscribe {
  if (!Source) return () => undefined;
  let source: StreamSource | undefined;
  let stopped = false;
  void platform.messaging.getToken().then((token) => {
    if (stopped) return;
    source = new Source(`${relayUrl}/${encodeURIComponent(token)}`);
    source.onmessage = ({ data }) => {
      const pushData = pushDataOf(data);
      if (pushData)
        platform.receiveInForeground({ messageId: platform.device.newMessageId(), data: pushData });
    };
  });
  return () => {
    stopped = true;
    source?.close();
  };
}
