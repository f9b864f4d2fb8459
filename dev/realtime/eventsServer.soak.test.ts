/*
 * Loads the event service with many sockets at once and checks that misbehaving ones do not
 * disturb the rest. All peers authenticate and subscribe before the storm begins; then some send
 * bad frames, some leave, and the others carry on with ordinary requests. Once the replies and the
 * connection count have settled, three events are published and must reach each remaining peer in
 * order. Waiting between the stages matters, since the later counts build on the earlier ones.
 */
import { byRun, RUN_SEED, seededRandom } from '@test/longRun';
import { waitFor } from '@test/realtime';
import { openRawSocket, standInsPerTest, type RawSocket } from '@test/standIns';

const CONNECTIONS = byRun(100, 1000);
const standIns = standInsPerTest();

/** Frames a broken client sends; each gets an error frame and the socket goes on. */
const BAD_FRAMES = [
  'null',
  '[]',
  '"ping"',
  'not json',
  '{"op":5}',
  '{"op":"subscribe"}',
  '{"op":"subscribe","channel":""}',
  '{"op":"unsubscribe","channel":[]}',
  '{"op":"launch"}',
  `{"op":"subscribe","channel":"${'x'.repeat(300)}"}`,
];

type Role = 'well-formed' | 'broken' | 'dropped';

/**
 * `badFramesSent` doubles as the number of error frames the peer must receive.
 */
interface Peer {
  role: Role;
  socket: RawSocket;
  badFramesSent: number;
}

const frames = (peer: Peer) => peer.socket.json();
const count = (peer: Peer, op: string) => frames(peer).filter((frame) => frame.op === op).length;

async function openPeers(url: string, roleOf: () => Role): Promise<Peer[]> {
  const peers: Peer[] = [];
  // Opened in batches, as a crowd arrives, not all in one burst of handshakes.
  for (let opened = 0; opened < CONNECTIONS; opened += 100) {
    // The last batch takes what is left: 250 connections would open as 100, 100 and 50.
    const batch = Math.min(100, CONNECTIONS - opened);
    const sockets = await Promise.all(Array.from({ length: batch }, () => openRawSocket(url)));
    peers.push(...sockets.map((socket) => ({ role: roleOf(), socket, badFramesSent: 0 })));
  }
  return peers;
}

test(
  `the event service holds ${CONNECTIONS} connections through bad frames and drops (seed ${RUN_SEED})`,
  async () => {
    const random = seededRandom();
    const { events, platform } = standIns.current;
    const { accessToken } = platform.sessions.issue('101', '1');
    const pick = <Item>(items: readonly Item[]) => items[Math.floor(random() * items.length)];
    // Rolls below 0.15 make a broken peer, from there to 0.3 a dropped one, so about 15% of each
    // and 70% well-formed.
    const peers = await openPeers(`${events.url}/ws`, () => {
      const roll = random();
      if (roll < 0.15) return 'broken';
      return roll < 0.3 ? 'dropped' : 'well-formed';
    });

    for (const { socket } of peers) {
      socket.send(JSON.stringify({ op: 'auth', token: accessToken }));
      socket.send(JSON.stringify({ op: 'subscribe', channel: 'social' }));
    }
    // Everyone is subscribed before any peer misbehaves, so each staying peer enters the storm
    // with exactly one `subscribed` frame.
    await waitFor(() => peers.every((peer) => count(peer, 'subscribed') === 1));

    // The storm: broken peers send bad frames, dropped peers vanish mid-way, the others ask.
    const dropped = peers.filter((peer) => peer.role === 'dropped');
    // Each promise resolves when its peer has acted, within about 200 ms, not when the server has
    // noticed; the connection count is awaited separately further down.
    const drops = dropped.map(
      ({ socket }) =>
        new Promise<void>((resolve) =>
          setTimeout(() => {
            if (random() < 0.5) socket.send(Buffer.from([0xff, 0x00]));
            else socket.close();
            resolve();
          }, random() * 200),
        ),
    );
    for (const peer of peers) {
      if (peer.role === 'broken') {
        for (let sent = 0; sent < 3; sent += 1) {
          peer.socket.send(pick(BAD_FRAMES));
          peer.badFramesSent += 1;
        }
      }
      // Broken peers make these requests too, after their bad frames, which shows that their
      // sockets still work.
      if (peer.role !== 'dropped') {
        peer.socket.send('{"op":"ping"}');
        peer.socket.send('{"op":"subscribe","channel":"account"}');
      }
    }
    await Promise.all(drops);

    const staying = peers.filter((peer) => peer.role !== 'dropped');
    // Two `subscribed` frames are due, for `social` and then `account`. The error count is 3 for a
    // broken peer and 0 for a well-formed one.
    await waitFor(() =>
      staying.every(
        (peer) =>
          count(peer, 'pong') === 1 &&
          count(peer, 'subscribed') === 2 &&
          count(peer, 'error') === peer.badFramesSent,
      ),
    );
    // Both ways of leaving must have taken the peer off the server's count before anything is
    // published.
    await waitFor(() => events.connectionCount() === staying.length);

    // Every staying peer hears every event once, in order; the server is still whole.
    for (const id of [1, 2, 3]) events.publish('social', 'wall.updated', { id });
    await waitFor(() => staying.every((peer) => count(peer, 'event') === 3));
    for (const peer of staying) {
      const ids = frames(peer).flatMap((frame) =>
        frame.op === 'event' ? [(frame.payload as { id: number }).id] : [],
      );
      // The wait above settles how many events came; this comparison settles their order and that
      // none stands in for another.
      expect(ids).toEqual([1, 2, 3]);
    }
    // A fresh connection must still get through authentication after the storm.
    const newcomer = await openRawSocket(`${events.url}/ws`);
    newcomer.send(JSON.stringify({ op: 'auth', token: accessToken }));
    await waitFor(() => newcomer.frames.includes('{"op":"ready"}'));

    for (const { socket } of [...staying, { socket: newcomer }]) socket.close();
  },
  byRun(30000, 55000),
);
