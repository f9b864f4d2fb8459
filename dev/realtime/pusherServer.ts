import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

import { bearerToken, mayListen, type TokenCheck } from './sessions';

export interface PusherStandInOptions {
  port?: number;
  appKey: string;
  appSecret?: string;
  checkToken: TokenCheck;
}

export interface PusherStandIn {
  origin: string;
  port: number;
  authEndpoint: string;
  /** Sends an event to every socket subscribed to the channel. */
  publish(channel: string, event: string, data: Record<string, unknown>): void;
  subscribedChannels(): string[];
  close(): Promise<void>;
}

interface Client {
  socketId: string;
  channels: Set<string>;
}

/** A Pusher-protocol (version 7) websocket with private channels and their authorisation route. */
export async function startPusherStandIn(options: PusherStandInOptions): Promise<PusherStandIn> {
  const secret = options.appSecret ?? 'stand-in-secret';
  const sign = (socketId: string, channel: string) =>
    createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  const clients = new Map<WebSocket, Client>();

  const server = createServer((req, res) => {
    // The web preview calls from another origin.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'authorization, content-type');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'POST' && req.url?.startsWith('/events/auth')) {
      void authorize(req, res);
      return;
    }
    res.writeHead(404).end();
  });

  async function authorize(req: IncomingMessage, res: ServerResponse) {
    const body = new URLSearchParams(await readBody(req));
    const socketId = body.get('socket_id') ?? '';
    const channel = body.get('channel_name') ?? '';
    const token = bearerToken(req.headers.authorization);
    const owner = token ? options.checkToken(token) : null;
    if (!owner) return send(res, 401, { error: 'unauthorized' });
    if (!mayListen(owner, channel)) return send(res, 403, { error: 'forbidden' });
    send(res, 200, { auth: `${options.appKey}:${sign(socketId, channel)}` });
  }

  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket, req) => {
    if (!req.url?.startsWith(`/app/${options.appKey}`)) {
      socket.close(4001, 'unknown application');
      return;
    }
    const client: Client = { socketId: `${randomInt(1e6)}.${randomInt(1e6)}`, channels: new Set() };
    clients.set(socket, client);
    frame(socket, 'pusher:connection_established', {
      socket_id: client.socketId,
      activity_timeout: 120,
    });
    socket.on('message', (raw) => handle(socket, client, String(raw)));
    socket.on('close', () => clients.delete(socket));
  });

  function handle(socket: WebSocket, client: Client, text: string) {
    const message = JSON.parse(text) as { event: string; data?: Record<string, string> };
    const data = message.data ?? {};
    switch (message.event) {
      case 'pusher:ping':
        return frame(socket, 'pusher:pong', {});
      case 'pusher:subscribe': {
        const channel = data.channel ?? '';
        if (channel.startsWith('private-') && !validAuth(data.auth, client.socketId, channel)) {
          return frame(socket, 'pusher:error', { code: 4009, message: 'invalid signature' });
        }
        client.channels.add(channel);
        return frame(socket, 'pusher_internal:subscription_succeeded', {}, channel);
      }
      case 'pusher:unsubscribe':
        client.channels.delete(data.channel ?? '');
        return undefined;
      default:
        return undefined;
    }
  }

  function validAuth(auth: string | undefined, socketId: string, channel: string): boolean {
    const expected = Buffer.from(`${options.appKey}:${sign(socketId, channel)}`);
    const given = Buffer.from(auth ?? '');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    port,
    authEndpoint: `${origin}/events/auth`,
    publish(channel, event, data) {
      for (const [socket, client] of clients) {
        if (client.channels.has(channel)) frame(socket, event, data, channel);
      }
    },
    subscribedChannels: () => [...new Set([...clients.values()].flatMap((c) => [...c.channels]))],
    close: () =>
      new Promise((resolve) => {
        for (const socket of clients.keys()) socket.terminate();
        sockets.close();
        server.close(() => resolve());
      }),
  };
}

/** Pusher sends `data` as a JSON text inside the JSON frame. */
function frame(socket: WebSocket, event: string, data: object, channel?: string) {
  socket.send(
    JSON.stringify({ event, data: JSON.stringify(data), ...(channel ? { channel } : {}) }),
  );
}

function send(res: ServerResponse, status: number, body: object) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => resolve(text));
    req.on('error', reject);
  });
}
