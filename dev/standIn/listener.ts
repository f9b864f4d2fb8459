import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';

import type { StandInName } from './faults';
import type { FaultReport } from './guard';
import { MAX_INPUT_BYTES } from './guard';

const IDLE_CONNECTION_MS = 65_000;

export interface GuardedServerOptions {
  name: StandInName;
  port?: number;
  handler: RequestListener;
  report: FaultReport;
  /** Websocket upgrades on this path ("" for any) become connections of `sockets`. */
  websocketPath?: string;
}

/**
 * One stand-in's HTTP server (and websocket server, when it has one) on 127.0.0.1. It can be
 * killed and restarted on the same port, as a test does to a real peer; errors of the server
 * itself are reported instead of ending the process.
 */
export class GuardedServer {
  readonly server: Server;
  readonly sockets: WebSocketServer | undefined;
  private boundPort = 0;

  private constructor(private readonly options: GuardedServerOptions) {
    this.server = createServer(options.handler);
    // An idle connection outlives the clients' own idle limit (4 s in Node's fetch), so a request
    // sent on a pooled connection never meets the server closing it, which reads as a reset.
    this.server.keepAliveTimeout = IDLE_CONNECTION_MS;
    this.server.on('error', (error) => {
      // A failed listen rejects its start instead.
      if (this.server.listening) options.report({ server: options.name, where: 'server', error });
    });
    // A malformed request line or header ends that connection only.
    this.server.on('clientError', (_error, socket) => socket.destroy());
    if (options.websocketPath !== undefined) {
      this.sockets = new WebSocketServer({
        server: this.server,
        path: options.websocketPath || undefined,
        maxPayload: MAX_INPUT_BYTES,
      });
      this.sockets.on('error', (error) =>
        options.report({ server: options.name, where: 'websocket server', error }),
      );
    }
  }

  static async start(options: GuardedServerOptions): Promise<GuardedServer> {
    const guarded = new GuardedServer(options);
    await guarded.listen(options.port ?? 0);
    return guarded;
  }

  get port(): number {
    return this.boundPort;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.boundPort}`;
  }

  /** Ends every open websocket as a dropped network would; the server keeps listening. */
  dropConnections(): void {
    for (const socket of this.sockets?.clients ?? []) socket.terminate();
  }

  /** Stops listening and ends every connection, as a crashed peer does. */
  async kill(): Promise<void> {
    this.dropConnections();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Listens again on the same port after `kill()`. */
  restart(): Promise<void> {
    return this.listen(this.boundPort);
  }

  async close(): Promise<void> {
    if (this.server.listening) await this.kill();
    this.sockets?.close();
  }

  private listen(port: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const fail = (error: Error) => reject(error);
      this.server.once('error', fail);
      this.server.listen(port, '127.0.0.1', () => {
        this.server.off('error', fail);
        this.boundPort = (this.server.address() as AddressInfo).port;
        resolve();
      });
    });
  }
}
