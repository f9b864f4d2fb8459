/*
 * Feeds hand-made stream events to the relay reader and checks which of them reach an in-memory
 * push platform as foreground messages. FakeStream records each instance it constructs, so a test
 * can find the stream the reader opened. Both tests wait for settle() before looking, because the
 * reader opens its stream only after the token's promise resolves.
 */
import { MemoryPushPlatform } from './memory';
import { listenToPushRelay } from './relay';

/** The browser's stream, as far as the reader uses it: the address opened and the events fed. */
class FakeStream {
  static opened: FakeStream[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeStream.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

/**
 * Pending promise callbacks run before setImmediate fires, so the token has been handled once this
 * resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  FakeStream.opened = [];
});

it('opens the relay under the device token and delivers each push’s data as a foreground push', async () => {
  const platform = new MemoryPushPlatform();
  platform.state.token = 'tab 1';
  const received: unknown[] = [];
  platform.messaging.onMessage(({ data }) => received.push(data));
  const stop = listenToPushRelay('http://127.0.0.1:1/push-relay', platform, FakeStream);
  await settle();
  const [stream] = FakeStream.opened;
  expect(stream.url).toBe('http://127.0.0.1:1/push-relay/tab%201');
  // Only the first is delivered; the others are malformed JSON, an array, a numeric badge, an
  // object under __proto__ and a non-string.
  for (const data of [
    '{"type":"message","channel_id":"direct-303"}',
    'not json',
    '["a"]',
    '{"type":"message","badge":1}',
    '{"__proto__":{"polluted":"yes"}}',
    42,
  ]) {
    stream.onmessage?.({ data });
  }
  stop();
  expect({
    received,
    closed: stream.closed,
    polluted: ({} as { polluted?: string }).polluted,
  }).toEqual({
    received: [{ type: 'message', channel_id: 'direct-303' }],
    closed: true,
    polluted: undefined,
  });
});

it('opens nothing when stopped before the token is known, or without a stream in the runtime', async () => {
  // The trailing call stops the reader at once, before the token's callback can run.
  listenToPushRelay('http://127.0.0.1:1/push-relay', new MemoryPushPlatform(), FakeStream)();
  listenToPushRelay('http://127.0.0.1:1/push-relay', new MemoryPushPlatform(), undefined)();
  await settle();
  expect(FakeStream.opened).toEqual([]);
});
