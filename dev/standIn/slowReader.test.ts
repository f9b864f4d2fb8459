/*
 * Floods the websockets of three services, with one client on each that has stopped reading and
 * one that keeps up, and checks that the server ends the first and goes on serving the second.
 * Each case hides its service's sign-in and publishing behind `open` and `push`, so one test body
 * drives them all. The stuck client is paused only once both are connected, and must be resumed
 * after the flood for its close to be seen.
 */
import { request } from 'node:http';

import { waitFor } from '@test/realtime';
import { openRawSocket, standInsPerTest, TEST_PUSHER_KEY, type RawSocket } from '@test/standIns';

import { MAX_UNSENT_BYTES } from './sockets';

jest.setTimeout(60000);

const standIns = standInsPerTest();

/**
 * The 4 MB bound and 24 MB of margin make 28 MB, which at 256 KB a frame is 112 frames.
 */
const FRAME_BYTES = 256 * 1024;
// Far past the bound and whatever the system's own socket buffers take before it.
const FRAMES = Math.ceil((MAX_UNSENT_BYTES + 24 * 1024 * 1024) / FRAME_BYTES);

/**
 * The token comes back in a response header, so the body is only drained.
 */
function chatToken(accessToken: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${standIns.current.chat.url}/auth/login`,
      { method: 'POST', headers: { authorization: `bearer ${accessToken}` } },
      (response) => {
        response.resume();
        resolve(String(response.headers.token));
      },
    );
    sent.on('error', reject);
    sent.end('{}');
  });
}

interface SlowReaderCase {
  /** A connection that receives what `push` sends. */
  open(): Promise<RawSocket>;
  push(size: number): void;
}

/**
 * Each case is a factory because `standIns.current` has to be read when the test runs, not while
 * this table is built.
 */
const CASES: readonly (readonly [string, () => SlowReaderCase])[] = [
  [
    'the event service',
    () => {
      const { events, platform } = standIns.current;
      return {
        async open() {
          const { accessToken } = platform.sessions.issue('101', '1');
          const socket = await openRawSocket(`${events.url}/ws`);
          socket.send(JSON.stringify({ op: 'auth', token: accessToken }));
          socket.send(JSON.stringify({ op: 'subscribe', channel: 'social' }));
          // Waiting for the confirmation keeps the first push from going out before the channel is
          // subscribed.
          await waitFor(() => socket.frames.some((frame) => frame.includes('subscribed')));
          return socket;
        },
        push: (size) => events.publish('social', 'wall.updated', { text: 'x'.repeat(size) }),
      };
    },
  ],
  [
    'the Pusher service',
    () => {
      const { pusher } = standIns.current;
      return {
        async open() {
          const socket = await openRawSocket(
            `ws://127.0.0.1:${pusher.port}/app/${TEST_PUSHER_KEY}?protocol=7`,
          );
          socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'plessa' } }));
          await waitFor(() => socket.frames.some((frame) => frame.includes('succeeded')));
          return socket;
        },
        push: (size) => pusher.publish('plessa', 'news', { text: 'x'.repeat(size) }),
      };
    },
  ],
  [
    'the chat',
    () => {
      const { chat, platform } = standIns.current;
      return {
        async open() {
          const token = await chatToken(platform.sessions.issue('101', '1').accessToken);
          const socket = await openRawSocket(`${chat.url.replace(/^http/, 'ws')}/api/v4/websocket`);
          socket.send(
            JSON.stringify({ action: 'authentication_challenge', seq: 1, data: { token } }),
          );
          await waitFor(() => socket.frames.some((frame) => frame.includes('hello')));
          return socket;
        },
        push: (size) =>
          chat.websocket.sendRaw(JSON.stringify({ event: 'x', data: 'x'.repeat(size) })),
      };
    },
  ],
];

/**
 * `_socket` is a private field of the `ws` client, absent from its types, hence the cast where it
 * is used.
 */
type PausableSocket = { _socket: { pause(): void; resume(): void } };

describe('a client that stops reading', () => {
  test.each(CASES)('of %s is cut off once its unsent data passes the bound', async (_, make) => {
    const stand = make();
    const stuck = await stand.open();
    const reading = await stand.open();
    // The stuck client's end no longer takes anything off the connection.
    const connection = (stuck.socket as unknown as PausableSocket)._socket;
    // Pausing the TCP socket under the websocket lets the system's buffers fill first; only then
    // does the server's `bufferedAmount` climb to the bound.
    connection.pause();
    for (let sent = 0; sent < FRAMES; sent++) {
      const seen = reading.frames.length;
      stand.push(FRAME_BYTES);
      // The reading client takes each frame before the next, so however slow the machine it
      // never nears the bound itself.
      await waitFor(() => reading.frames.length > seen);
    }
    // A paused socket does not notice that its peer has gone. Reading again drains what had
    // arrived and lets the close come through.
    connection.resume();
    await waitFor(() => stuck.closeCode !== undefined, 10000);
    expect(reading.closeCode).toBeUndefined();
    // The one that reads is served on.
    const before = reading.frames.length;
    stand.push(16);
    await waitFor(() => reading.frames.length > before);
    reading.close();
  });
});
