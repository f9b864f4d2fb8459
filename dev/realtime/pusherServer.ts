/*
 * Speaks the Pusher protocol on a local port, with an HTTP route that signs subscriptions next to
 * the websocket that checks them. A connecting client is told its socket id, posts that id with a
 * channel name and bearer token to the route, and puts the returned signature in its subscribe
 * message. Both sides compute the signature with the same key and secret, so the socket side never
 * sees a token. Publishing walks the shared set of clients, and the control supplies fault rules
 * and remote operations.
 */
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { StandInControl } from '@dev/standIn/control';
import {
  guardRequests,
  HttpRefusal,
  readBoundedBody,
  sendJson,
  sufferHttpFault,
} from '@dev/standIn/guard';
import { GuardedServer } from '@dev/standIn/listener';
import { FramedSocket } from '@dev/standIn/sockets';

import { bearerToken, isChannelName, jsonObject, mayListen, type TokenCheck } from './sessions';

export interface PusherStandInOptions {
  port?: number;
  appKey: string;
  appSecret?: string;
  checkToken: TokenCheck;
  /** The process's one control; a stand-in started alone makes its own. */
  control?: StandInControl;
}

export interface PusherStandIn {
  origin: string;
  port: number;
  authEndpoint: string;
  control: StandInControl;
  /** Sends an event to every socket subscribed to the channel. */
  publish(channel: string, event: string, data: Record<string, unknown>): void;
  subscribedChannels(): string[];
  dropConnections(): void;
  kill(): Promise<void>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

/**
 * One record per accepted socket. The socket id stays the same for the connection's life, and
 * signatures are bound to it.
 */
interface Client {
  socket: FramedSocket;
  socketId: string;
  channels: Set<string>;
}

/**
 * The form of the ids handed out on connection: two runs of digits joined by a dot, such as
 * 123.456.
 */
const SOCKET_ID = /^\d+\.\d+$/;
/** The protocol's code for a message the server cannot take; the client may go on. */
const BAD_MESSAGE = 4200;

/** Pusher sends `data` as a JSON text inside the JSON frame. */
function frame(client: Client, event: string, data: object, channel?: string) {
  // The inner stringify makes data a text, so a pong goes out as
  // {"event":"pusher:pong","data":"{}"}. The channel key is left out when no channel is given.
  client.socket.send(
    event,
    JSON.stringify({ event, data: JSON.stringify(data), ...(channel ? { channel } : {}) }),
  );
}

const refuse = (client: Client, message: string, code: number | null = BAD_MESSAGE) =>
  frame(client, 'pusher:error', { code, message });

/** A Pusher-protocol (version 7) websocket with private channels and their authorisation route. */
export async function startPusherStandIn(options: PusherStandInOptions): Promise<PusherStandIn> {
  const control = options.control ?? new StandInControl();
  const secret = options.appSecret ?? 'stand-in-secret';
  // Signing the socket id with the channel ties a signature to one connection: for socket 12.34
  // and channel private-a the signed text is "12.34:private-a". After a reconnect the client needs
  // a new one.
  const sign = (socketId: string, channel: string) =>
    createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  const clients = new Set<Client>();

  async function answer(request: IncomingMessage, response: ServerResponse) {
    // The web preview calls from another origin.
    response.setHeader('access-control-allow-origin', '*');
    // Set ahead of every branch so that refusals carry the headers too; without them a browser
    // hides the answer from the page.
    response.setHeader('access-control-allow-headers', 'authorization, content-type');
    // A browser's preflight carries no token, so it is answered before any check.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (request.method !== 'POST' || path !== '/events/auth') {
      response.writeHead(404).end();
      return;
    }
    const body = await readBoundedBody(request);
    // Taken only after the method, path and body have passed, so preflights and unknown paths do
    // not use up a rule's limited matches.
    const fault = control.faults.take({ server: 'pusher', route: path });
    // A true result means the fault has dealt with the request, and answering again would write to
    // the response twice.
    if (await sufferHttpFault(fault, request, response)) return;
    authorize(request, new URLSearchParams(body.toString('utf8')), response);
  }

  function authorize(request: IncomingMessage, form: URLSearchParams, response: ServerResponse) {
    const socketId = form.get('socket_id') ?? '';
    const channel = form.get('channel_name');
    // The form is checked before the token, so a malformed request gets 400 even when its token is
    // bad; then come 401 for no owner and 403 for a channel closed to that owner.
    if (!SOCKET_ID.test(socketId)) throw new HttpRefusal(400, 'socket_id is missing or malformed');
    if (!isChannelName(channel)) throw new HttpRefusal(400, 'channel_name is missing or malformed');
    const token = bearerToken(request.headers.authorization);
    const owner = token ? options.checkToken(token) : null;
    if (!owner) return sendJson(response, 401, { error: 'unauthorized' });
    if (!mayListen(owner, channel)) return sendJson(response, 403, { error: 'forbidden' });
    // The same key, colon and signature that validAuth rebuilds; the two must change together.
    sendJson(response, 200, { auth: `${options.appKey}:${sign(socketId, channel)}` });
  }

  function handle(client: Client, text: string) {
    const message = jsonObject(text);
    if (!message || typeof message.event !== 'string') {
      return refuse(client, 'A message is a JSON object with an event');
    }
    // Data must be a JSON object here. A text or an array becomes {}, so a subscribe with such
    // data is refused as naming no channel.
    const data = jsonObject(JSON.stringify(message.data ?? {})) ?? {};
    switch (message.event) {
      case 'pusher:ping':
        return frame(client, 'pusher:pong', {});
      case 'pusher:subscribe': {
        const { channel, auth } = data;
        if (!isChannelName(channel)) return refuse(client, 'The subscription names no channel');
        const signed = typeof auth === 'string' && validAuth(auth, client.socketId, channel);
        // Only private channels need the signature; on others a missing or wrong auth is ignored.
        if (channel.startsWith('private-') && !signed) {
          return refuse(client, 'invalid signature', 4009);
        }
        client.channels.add(channel);
        return frame(client, 'pusher_internal:subscription_succeeded', {}, channel);
      }
      case 'pusher:unsubscribe':
        if (isChannelName(data.channel)) client.channels.delete(data.channel);
        return undefined;
      // Other events are ignored without an error, and clients' own events are not passed on to
      // other sockets.
      default:
        return undefined;
    }
  }

  function validAuth(auth: string, socketId: string, channel: string): boolean {
    const expected = Buffer.from(`${options.appKey}:${sign(socketId, channel)}`);
    const given = Buffer.from(auth);
    // The lengths are compared first because timingSafeEqual throws on buffers of different
    // length.
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  const guarded = await GuardedServer.start({
    name: 'pusher',
    port: options.port,
    handler: guardRequests('pusher', answer, control.report),
    report: control.report,
    websocketPath: '',
  });
  guarded.sockets?.on('connection', (socket, request) => {
    // A prefix test, since clients add a query after the key. A refused socket is closed before it
    // gets a record, so it never appears among the clients.
    if (!request.url?.startsWith(`/app/${options.appKey}`)) {
      socket.close(4001, 'unknown application');
      return;
    }
    const client: Client = {
      socketId: `${randomInt(1e6)}.${randomInt(1e6)}`,
      channels: new Set(),
      socket: new FramedSocket({
        server: 'pusher',
        socket,
        faults: control.faults,
        report: control.report,
        onText: (text) => handle(client, text),
        nameOf: (text) => String(jsonObject(text)?.event ?? ''),
      }),
    };
    // Added before the greeting goes out, so the client is already known when its first message
    // arrives.
    clients.add(client);
    socket.on('close', () => clients.delete(client));
    // The client cannot ask for a signature until it has the socket id from this message.
    frame(client, 'pusher:connection_established', {
      socket_id: client.socketId,
      activity_timeout: 120,
    });
  });

  function publish(channel: string, event: string, data: Record<string, unknown>) {
    for (const client of clients) {
      if (client.channels.has(channel)) frame(client, event, data, channel);
    }
  }
  // Throws RangeError on bad arguments, which the control route turns into status 400. Names on a
  // control are unique, so a second service of this kind on the same control fails here.
  control.register('pusher.publish', ({ channel, event, data }) => {
    if (!isChannelName(channel) || typeof event !== 'string') {
      throw new RangeError('An event needs a channel and a name');
    }
    publish(
      channel,
      event,
      (jsonObject(JSON.stringify(data ?? {})) ?? {}) as Record<string, unknown>,
    );
  });

  const { origin, port } = guarded;
  return {
    origin,
    port,
    authEndpoint: `${origin}/events/auth`,
    control,
    publish,
    // The set removes repeats: two clients on the same channel yield its name once.
    subscribedChannels: () => [...new Set([...clients].flatMap((client) => [...client.channels]))],
    dropConnections: () => guarded.dropConnections(),
    kill: () => guarded.kill(),
    restart: () => guarded.restart(),
    close: () => guarded.close(),
  };
}
