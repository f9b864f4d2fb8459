import { Subject } from 'rxjs';
import WebSocket from 'ws';

import { createGraphQLClient, type GraphQLClient } from '@core/graphql';
import type { IssuedSession, PlatformServer } from '@dev/platform';
import { startStandIns, type StandIns } from '@dev/standIns';

/** The app's GraphQL client against the stand-in platform, signed in with `session`. */
export function signedInClient(platform: PlatformServer, session: IssuedSession): GraphQLClient {
  return createGraphQLClient({
    uri: platform.graphqlUrl,
    errorHandler: {
      networkErrors: new Subject(),
      graphQLErrors: new Subject(),
      deprecationErrors: new Subject(),
    },
    headers: { getToken: () => session.accessToken, getUserId: () => session.userId },
  });
}

export const TEST_PUSHER_KEY = 'app-key';

/**
 * Every stand-in in this process on free ports, fresh for each test of the calling suite and
 * closed after it. A fault a guard contained fails the test: a bad input is refused, never a fault.
 */
export function standInsPerTest(
  options: { sessionLifetime?: number; pageOrigins?: readonly string[] } = {},
): {
  readonly current: StandIns;
} {
  let standIns: StandIns | undefined;
  beforeEach(async () => {
    standIns = await startStandIns({ pusherAppKey: TEST_PUSHER_KEY, ...options });
  });
  afterEach(async () => {
    const reported = standIns?.control.reported ?? [];
    await standIns?.close();
    standIns = undefined;
    expect(reported).toEqual([]);
  });
  return {
    get current() {
      if (!standIns) throw new Error('The stand-ins run only inside a test');
      return standIns;
    },
  };
}

/** A raw websocket that records every text frame it receives, for speaking to a stand-in. */
export async function openRawSocket(url: string): Promise<RawSocket> {
  const socket = new WebSocket(url);
  const raw = new RawSocket(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return raw;
}

export class RawSocket {
  readonly frames: string[] = [];
  closeCode: number | undefined;
  closeReason: string | undefined;
  private readonly closed: Promise<number>;

  constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => this.frames.push(String(data)));
    this.closed = new Promise((resolve) =>
      socket.on('close', (code, reason) => {
        this.closeCode = code;
        this.closeReason = String(reason);
        resolve(code);
      }),
    );
    socket.on('error', () => undefined);
  }

  send(text: string | Buffer): void {
    this.socket.send(text);
  }

  /** Parsed frames, for stand-ins that speak JSON objects. */
  json(): Record<string, unknown>[] {
    return this.frames.map((frame) => JSON.parse(frame) as Record<string, unknown>);
  }

  waitForClose(): Promise<number> {
    return this.closed;
  }

  close(): void {
    this.socket.terminate();
  }
}
