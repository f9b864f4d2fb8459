/*
 * Runs a local websocket service in which a client authenticates, subscribes to channels and then
 * receives the events published to them. Each accepted socket becomes a client record in one
 * shared set; incoming texts go to the frame handler, which changes that record, and publishing
 * walks the same set. An auth frame must succeed before other ops are served. Fault rules and the
 * publish and drop operations hang on the control, so tests holding the returned handle and
 * callers of the control route act on the same state.
 */
import type { ClientFrame, ServerFrame } from '@core/events/QuorvaneEventService';

import type { SessionOwner } from '@dev/platform/sessions';
import { StandInControl } from '@dev/standIn/control';
import { GuardedServer } from '@dev/standIn/listener';
import { FramedSocket } from '@dev/standIn/sockets';

import { isChannelName, jsonObject, mayListen, type TokenCheck } from './sessions';

export interface EventsStandInOptions {
  port?: number;
  checkToken: TokenCheck;
  /** The process's one control; a stand-in started alone makes its own. */
  control?: StandInControl;
}

export interface EventsStandIn {
  url: string;
  port: number;
  control: StandInControl;
  publish(channel: string, type: string, payload: Record<string, unknown>): void;
  subscribedChannels(): string[];
  /** How many sockets are open. */
  connectionCount(): number;
  /** How many sockets have been opened since the service started. */
  openedCount(): number;
  /** How many frames of this op the service has taken since it started. */
  receivedCount(op: string): number;
  /** Sends a text to every open socket as it is, as a broken server would. */
  sendRaw(text: string): void;
  /** Closes every open socket as a dropped connection would, so clients reconnect. */
  dropConnections(): void;
  /** Stops answering every frame, pings included, until the returned function thaws it. */
  freeze(): () => void;
  kill(): Promise<void>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

/**
 * One record per open socket. The owner stays null until an auth frame is accepted, and channels
 * holds only names that passed the listening check.
 */
interface Client {
  socket: FramedSocket;
  owner: SessionOwner | null;
  channels: Set<string>;
}

/**
 * The op doubles as the frame's name for fault rules, so a rule with frame "pong" and direction
 * "out" picks out ping answers.
 */
const send = (client: Client, frame: ServerFrame) =>
  client.socket.send(frame.op, JSON.stringify(frame));
const refuse = (client: Client, code: string, message?: string) =>
  send(client, { op: 'error', code, ...(message ? { message } : {}) });

/**
 * Only these ops are counted, so the count of an unknown op stays 0.
 */
const CLIENT_OPS = new Set<string>(['auth', 'subscribe', 'unsubscribe', 'ping']);

/** The platform's own event service, speaking the JSON frames of docs/realtime-events.md. */
export async function startEventsStandIn(options: EventsStandInOptions): Promise<EventsStandIn> {
  const control = options.control ?? new StandInControl();
  const clients = new Set<Client>();
  const received = new Map<string, number>();
  let opened = 0;

  function handle(client: Client, text: string) {
    const frame = jsonObject(text) as Partial<ClientFrame> | undefined;
    if (!frame || typeof frame.op !== 'string') return refuse(client, 'bad_frame');
    // Counted before the authentication and channel checks, so a subscribe that is then refused
    // still counts.
    if (CLIENT_OPS.has(frame.op)) received.set(frame.op, (received.get(frame.op) ?? 0) + 1);
    if (frame.op === 'auth') {
      // A token that is not a text is treated like one the check rejects.
      client.owner = typeof frame.token === 'string' ? options.checkToken(frame.token) : null;
      if (!client.owner) {
        refuse(client, 'unauthorized');
        // The error frame goes out before the close, because nothing can be sent once closing has
        // begun.
        client.socket.socket.close(4001, 'unauthorized');
        return undefined;
      }
      return send(client, { op: 'ready' });
    }
    // This guards pings and unknown ops too: before auth they get not_authenticated, not pong or
    // unknown_op.
    if (!client.owner) return refuse(client, 'not_authenticated');
    switch (frame.op) {
      case 'subscribe':
        if (!isChannelName(frame.channel)) return refuse(client, 'bad_frame', 'channel');
        if (!mayListen(client.owner, frame.channel)) {
          return refuse(client, 'forbidden', frame.channel);
        }
        // Subscribing twice is confirmed twice but stored once, so an event still reaches the
        // client once.
        client.channels.add(frame.channel);
        return send(client, { op: 'subscribed', channel: frame.channel });
      case 'unsubscribe':
        if (!isChannelName(frame.channel)) return refuse(client, 'bad_frame', 'channel');
        // Unsubscribing is not confirmed, and a channel that was never subscribed is no error.
        client.channels.delete(frame.channel);
        return undefined;
      case 'ping':
        return send(client, { op: 'pong' });
      default:
        return refuse(client, 'unknown_op');
    }
  }

  const guarded = await GuardedServer.start({
    name: 'events',
    port: options.port,
    handler: (_request, response) => response.writeHead(404).end(),
    report: control.report,
    websocketPath: '/ws',
  });
  guarded.sockets?.on('connection', (socket) => {
    const client: Client = {
      owner: null,
      channels: new Set(),
      socket: new FramedSocket({
        server: 'events',
        socket,
        faults: control.faults,
        report: control.report,
        onText: (text) => handle(client, text),
        nameOf: (text) => String(jsonObject(text)?.op ?? ''),
      }),
    };
    clients.add(client);
    opened += 1;
    // Closed sockets leave the set, which lowers the connection count and ends their
    // subscriptions; the opened count never goes down.
    socket.on('close', () => clients.delete(client));
  });

  // Access was decided at subscribe time and is not checked again here. Without subscribers the
  // event is lost, since nothing is stored for later.
  function publish(channel: string, type: string, payload: Record<string, unknown>) {
    for (const client of clients) {
      if (client.channels.has(channel)) send(client, { op: 'event', channel, type, payload });
    }
  }
  // Arguments may come from the control route as JSON, hence the checks; a RangeError is answered
  // there with status 400.
  control.register('events.publish', ({ channel, type, payload }) => {
    if (!isChannelName(channel) || typeof type !== 'string') {
      throw new RangeError('An event needs a channel and a type');
    }
    // The round trip through JSON copies the payload and turns anything but an object into {}: [1]
    // parses to an array, so {} is sent.
    publish(
      channel,
      type,
      (jsonObject(JSON.stringify(payload ?? {})) ?? {}) as Record<string, unknown>,
    );
  });
  control.register('events.drop', () => guarded.dropConnections());

  return {
    url: `ws://127.0.0.1:${guarded.port}`,
    port: guarded.port,
    control,
    publish,
    subscribedChannels: () => [...new Set([...clients].flatMap((client) => [...client.channels]))],
    connectionCount: () => clients.size,
    openedCount: () => opened,
    receivedCount: (op) => received.get(op) ?? 0,
    sendRaw(text) {
      for (const client of clients) client.socket.sendRaw(text);
    },
    dropConnections: () => guarded.dropConnections(),
    freeze() {
      // A rule covers one direction, "out" when none is given, so silence both ways takes two.
      // Neither has a limit on its matches, so they stand until removed; a rule added earlier that
      // matches the same frame still wins.
      const ids = [
        control.faults.add({
          server: 'events',
          frame: '*',
          direction: 'in',
          action: { kind: 'drop' },
        }),
        control.faults.add({
          server: 'events',
          frame: '*',
          direction: 'out',
          action: { kind: 'drop' },
        }),
      ];
      // Removing by id leaves other rules in force. Ids are not reused, so calling this after a
      // reset or a second time does nothing.
      return () => ids.forEach((id) => control.faults.remove(id));
    },
    kill: () => guarded.kill(),
    restart: () => guarded.restart(),
    close: () => guarded.close(),
  };
}
