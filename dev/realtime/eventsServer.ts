import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

import type { ClientFrame, ServerFrame } from '@core/events/QuorvaneEventService';

import type { SessionOwner } from '@dev/platform/sessions';

import { mayListen, type TokenCheck } from './sessions';

export interface EventsStandInOptions {
  port?: number;
  checkToken: TokenCheck;
}

export interface EventsStandIn {
  url: string;
  port: number;
  publish(channel: string, type: string, payload: Record<string, unknown>): void;
  subscribedChannels(): string[];
  /** Closes every open socket as a dropped connection would, so clients reconnect. */
  dropConnections(): void;
  close(): Promise<void>;
}

interface Client {
  owner: SessionOwner | null;
  channels: Set<string>;
}

/** The platform's own event service, speaking the JSON frames of docs/realtime-events.md. */
export async function startEventsStandIn(options: EventsStandInOptions): Promise<EventsStandIn> {
  const clients = new Map<WebSocket, Client>();
  const server = createServer((_req, res) => res.writeHead(404).end());
  const sockets = new WebSocketServer({ server, path: '/ws' });

  sockets.on('connection', (socket) => {
    const client: Client = { owner: null, channels: new Set() };
    clients.set(socket, client);
    socket.on('message', (raw) => handle(socket, client, String(raw)));
    socket.on('close', () => clients.delete(socket));
  });

  function handle(socket: WebSocket, client: Client, text: string) {
    let frame: ClientFrame;
    try {
      frame = JSON.parse(text) as ClientFrame;
    } catch {
      return send(socket, { op: 'error', code: 'bad_frame' });
    }
    if (frame.op === 'auth') {
      client.owner = options.checkToken(frame.token);
      if (!client.owner) {
        send(socket, { op: 'error', code: 'unauthorized' });
        socket.close(4001, 'unauthorized');
        return undefined;
      }
      return send(socket, { op: 'ready' });
    }
    if (!client.owner) return send(socket, { op: 'error', code: 'not_authenticated' });
    switch (frame.op) {
      case 'subscribe':
        if (!mayListen(client.owner, frame.channel)) {
          return send(socket, { op: 'error', code: 'forbidden', message: frame.channel });
        }
        client.channels.add(frame.channel);
        return send(socket, { op: 'subscribed', channel: frame.channel });
      case 'unsubscribe':
        client.channels.delete(frame.channel);
        return undefined;
      case 'ping':
        return send(socket, { op: 'pong' });
      default:
        return send(socket, { op: 'error', code: 'unknown_op' });
    }
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    port,
    publish(channel, type, payload) {
      for (const [socket, client] of clients) {
        if (client.channels.has(channel)) send(socket, { op: 'event', channel, type, payload });
      }
    },
    subscribedChannels: () => [...new Set([...clients.values()].flatMap((c) => [...c.channels]))],
    dropConnections() {
      for (const socket of clients.keys()) socket.terminate();
    },
    close: () =>
      new Promise((resolve) => {
        for (const socket of clients.keys()) socket.terminate();
        sockets.close();
        server.close(() => resolve());
      }),
  };
}

function send(socket: WebSocket, frame: ServerFrame) {
  socket.send(JSON.stringify(frame));
}
