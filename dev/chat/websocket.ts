import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { jsonObject } from '@dev/realtime/sessions';
import type { StandInControl } from '@dev/standIn/control';
import type { GuardedServer } from '@dev/standIn/listener';
import { FramedSocket } from '@dev/standIn/sockets';

import type { ChatSession } from './http';
import { postRecord } from './postRecords';
import type { ChatSeed, ChatSeedChannel, ChatSeedEvent, ChatSeedPost } from './seedRecords';

export const CHAT_WEBSOCKET_PATH = '/api/chat/api/v4/websocket';
/** The server sends nothing but replies before the challenge; a socket that never answers goes. */
const UNAUTHENTICATED_CLOSE = 4001;
/** Events kept per connection for a resume; an older sequence number gets a new connection. */
const KEPT_EVENTS = 256;
/** Connections kept for a resume after their socket went. */
const KEPT_CONNECTIONS = 64;

export type ChatWebsocketEvent = ChatSeedEvent;

/** One server connection: it outlives its socket in reliable mode, so a client can resume it. */
interface ServerConnection {
  id: string;
  userId: string;
  /** The sequence number of the next event. */
  nextSeq: number;
  /** The latest events sent, oldest first, for a resume. */
  kept: { seq: number; text: string }[];
  socket: FramedSocket | undefined;
}

export interface ChatWebsocketHub {
  /** Sends an event to every signed-in connection `to` accepts (by user id). */
  publish(event: ChatWebsocketEvent, to?: (userId: string) => boolean): void;
  /** Sockets open and signed in. */
  connectionCount(): number;
  /** Writes a frame as it is to every signed-in socket, as a faulty server would. */
  sendRaw(text: string): void;
}

export interface ChatWebsocketOptions {
  guarded: GuardedServer;
  control: StandInControl;
  seedOf(): ChatSeed;
  sessions: Map<string, ChatSession>;
  serverVersion: string;
}

const newConnectionId = () => randomBytes(13).toString('hex');

/**
 * The chat server's websocket: the client answers the authentication challenge with its session
 * token, gets "hello" with its connection id, then the events of its channels, numbered per
 * connection. With "EnableReliableWebSockets" a client that comes back with its connection id and
 * the next number it expects gets what it missed and the count goes on. The control drops sockets,
 * skips or reorders sequence numbers and loses events, as a flaky network and server would.
 */
export function startChatWebsocket(options: ChatWebsocketOptions): ChatWebsocketHub {
  const { guarded, control } = options;
  const connections = new Map<string, ServerConnection>();
  let skipNext = 0;
  let loseNext = 0;
  let reorderNext = 0;
  let held: { connection: ServerConnection; seq: number; text: string }[] = [];

  const reliable = () => options.seedOf().clientConfig.EnableReliableWebSockets === 'true';

  function forget(): void {
    while (connections.size > KEPT_CONNECTIONS) {
      const idle = [...connections.values()].find((connection) => !connection.socket);
      if (!idle) return;
      connections.delete(idle.id);
    }
  }

  function write(connection: ServerConnection, seq: number, text: string, lost = false): void {
    connection.kept.push({ seq, text });
    if (connection.kept.length > KEPT_EVENTS) connection.kept.shift();
    if (!lost) connection.socket?.send(JSON.parse(text).event as string, text);
  }

  function emit(connection: ServerConnection, event: ChatWebsocketEvent): void {
    connection.nextSeq += skipNext;
    skipNext = 0;
    const seq = connection.nextSeq;
    connection.nextSeq += 1;
    const text = JSON.stringify({ ...event, seq });
    if (loseNext > 0) {
      // Numbered and kept for a resume, but never sent: the network lost it.
      loseNext -= 1;
      write(connection, seq, text, true);
      return;
    }
    if (reorderNext > 0) {
      reorderNext -= 1;
      held.push({ connection, seq, text });
      return;
    }
    write(connection, seq, text);
    const release = held.filter((entry) => entry.connection === connection);
    held = held.filter((entry) => entry.connection !== connection);
    for (const entry of release) write(entry.connection, entry.seq, entry.text);
  }

  function authenticate(
    socket: FramedSocket,
    request: IncomingMessage,
    token: unknown,
  ): ServerConnection | undefined {
    const session = typeof token === 'string' ? options.sessions.get(token) : undefined;
    if (!session) return undefined;
    const query = new URL(request.url ?? '/', 'http://stand-in').searchParams;
    const resumed = reliable() ? connections.get(query.get('connection_id') ?? '') : undefined;
    const from = Number(query.get('sequence_number'));
    const canResume =
      resumed !== undefined &&
      resumed.userId === session.userId &&
      !resumed.socket &&
      Number.isInteger(from) &&
      from <= resumed.nextSeq &&
      (from === resumed.nextSeq || resumed.kept.some((entry) => entry.seq === from));
    if (canResume) {
      resumed.socket = socket;
      // A resume replays in sequence order, whatever order the events first went out in.
      const missed = resumed.kept.filter((entry) => entry.seq >= from);
      for (const entry of missed.sort((a, b) => a.seq - b.seq)) {
        socket.send(JSON.parse(entry.text).event as string, entry.text);
      }
      return resumed;
    }
    const connection: ServerConnection = {
      id: newConnectionId(),
      userId: session.userId,
      nextSeq: 0,
      kept: [],
      socket,
    };
    connections.set(connection.id, connection);
    forget();
    emit(connection, {
      event: 'hello',
      data: { connection_id: connection.id, server_version: options.serverVersion },
      broadcast: { user_id: session.userId, channel_id: '', team_id: '' },
    });
    return connection;
  }

  guarded.sockets?.on('connection', (ws, request) => {
    let connection: ServerConnection | undefined;
    const reply = (seq: unknown, body: Record<string, unknown>) => {
      if (typeof seq === 'number' && Number.isInteger(seq) && seq !== 0) {
        socket.send('reply', JSON.stringify({ ...body, seq_reply: seq }));
      }
    };
    const socket: FramedSocket = new FramedSocket({
      server: 'chat',
      socket: ws,
      faults: control.faults,
      report: control.report,
      nameOf: (text) => String(jsonObject(text)?.action ?? ''),
      onText: (text) => {
        const frame = jsonObject(text);
        if (!frame || typeof frame.action !== 'string') {
          reply(frame?.seq, { status: 'FAIL', error: { id: 'api.web_socket_router.bad_action' } });
          return;
        }
        if (frame.action === 'authentication_challenge') {
          const data = frame.data as Record<string, unknown> | null;
          connection ??= authenticate(socket, request, data?.token);
          if (!connection) {
            ws.close(UNAUTHENTICATED_CLOSE, 'authentication failed');
            return;
          }
          reply(frame.seq, { status: 'OK' });
          return;
        }
        if (!connection) {
          reply(frame.seq, {
            status: 'FAIL',
            error: { id: 'api.web_socket_router.not_authenticated' },
          });
          return;
        }
        if (frame.action === 'user_typing') announceTyping(connection.userId, frame.data);
        reply(frame.seq, { status: 'OK', data: frame.action === 'ping' ? { text: 'pong' } : {} });
      },
    });
    ws.on('close', () => {
      if (!connection) return;
      connection.socket = undefined;
      if (!reliable()) connections.delete(connection.id);
    });
  });

  // The channel's other members see the user typing; a channel the user is not in hears nothing.
  function announceTyping(userId: string, data: unknown) {
    const fields =
      data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const { channel_id: channelId, parent_id: parentId } = fields;
    if (typeof channelId !== 'string') return;
    const members = new Set(
      options
        .seedOf()
        .members.filter((member) => member.channel_id === channelId)
        .map((member) => member.user_id),
    );
    if (!members.has(userId)) return;
    hub.publish(
      {
        event: 'typing',
        data: { parent_id: typeof parentId === 'string' ? parentId : '', user_id: userId },
        broadcast: {
          channel_id: channelId,
          team_id: '',
          user_id: '',
          omit_users: { [userId]: true },
        },
      },
      (candidate) => candidate !== userId && members.has(candidate),
    );
  }

  const hub: ChatWebsocketHub = {
    publish(event, to = () => true) {
      for (const connection of connections.values()) {
        if (to(connection.userId) && (connection.socket || reliable())) emit(connection, event);
      }
    },
    connectionCount: () => [...connections.values()].filter((c) => c.socket).length,
    sendRaw(text) {
      for (const connection of connections.values()) connection.socket?.sendRaw(text);
    },
  };

  control.register('chat.websocket.drop', () => guarded.dropConnections());
  // A colleague types in a channel or a thread, as their own client would tell the server.
  control.register('chat.colleague.typing', ({ userId, channelId, rootId }) =>
    announceTyping(String(userId), { channel_id: channelId, parent_id: rootId ?? '' }),
  );
  control.register('chat.websocket.skip', ({ count }) => {
    skipNext += Math.max(0, Math.min(Number(count ?? 1) || 0, 1000));
  });
  control.register('chat.websocket.lose', ({ count }) => {
    loseNext += Math.max(0, Math.min(Number(count ?? 1) || 0, 1000));
  });
  control.register('chat.websocket.reorder', ({ count }) => {
    reorderNext += Math.max(0, Math.min(Number(count ?? 1) || 0, 1000));
  });
  control.onReset(() => {
    skipNext = 0;
    loseNext = 0;
    reorderNext = 0;
    held = [];
    guarded.dropConnections();
    connections.clear();
  });
  return hub;
}

/** The "posted" event of a new post, to the channel's members. */
export function publishPosted(
  hub: ChatWebsocketHub,
  seed: ChatSeed,
  channel: ChatSeedChannel,
  post: ChatSeedPost,
  mentions: readonly string[] = [],
): void {
  const author = seed.users.find((user) => user.id === post.user_id);
  const members = new Set(
    seed.members.filter((member) => member.channel_id === channel.id).map((m) => m.user_id),
  );
  hub.publish(
    {
      event: 'posted',
      data: {
        channel_display_name: channel.display_name,
        channel_name: channel.name,
        channel_type: channel.type,
        sender_name: author ? `@${author.username}` : '',
        team_id: channel.team_id,
        post: JSON.stringify(postRecord({ seed }, post)),
        // The server names the mentioned only when there are some, as a JSON list of ids.
        ...(mentions.length ? { mentions: JSON.stringify(mentions) } : {}),
      },
      broadcast: { channel_id: channel.id, team_id: '', user_id: '' },
    },
    (userId) => members.has(userId),
  );
}
