import type { WebSocket } from 'ws';

import type { FaultRules, StandInName } from './faults';
import type { FaultReport } from './guard';

/** Close code of a frame the stand-in could not handle (the fault is its own). */
export const INTERNAL_ERROR_CLOSE = 1011;

/**
 * The most a connection may hold unsent. A client that stops reading is cut off past it, as
 * servers do with slow consumers, so stuck clients cannot grow the one stand-in process.
 */
export const MAX_UNSENT_BYTES = 4 * 1024 * 1024;

export interface FramedSocketOptions {
  server: StandInName;
  socket: WebSocket;
  faults: FaultRules;
  report: FaultReport;
  /** Handles one text frame; what it throws closes this socket only. */
  onText(text: string): void;
  /** The name fault rules match an incoming frame by (its op or event), when it has one. */
  nameOf(text: string): string;
}

/**
 * One websocket connection of a stand-in, under its own guard: every frame in and out passes the
 * fault rules, binary frames are refused, and a handler that throws closes this socket alone.
 */
export class FramedSocket {
  private held: string[] = [];
  private readonly options: FramedSocketOptions;

  constructor(options: FramedSocketOptions) {
    this.options = options;
    const { socket } = options;
    // Oversized frames and broken peers surface here; the library closes the socket itself.
    socket.on('error', () => undefined);
    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        socket.close(1003, 'text frames only');
        return;
      }
      this.receive(String(data));
    });
  }

  get socket(): WebSocket {
    return this.options.socket;
  }

  /** Sends a text as it is, past the fault rules (a test's malformed frame). */
  sendRaw(text: string): void {
    this.write(text);
  }

  /** Sends one frame; `name` is what fault rules match it by. */
  send(name: string, text: string): void {
    const { faults, server } = this.options;
    const action = faults.take({ server, frame: name, direction: 'out' });
    switch (action?.kind) {
      case 'drop':
        return;
      case 'refuse':
        this.socket.terminate();
        return;
      case 'delay':
        setTimeout(() => this.write(text), action.ms);
        return;
      case 'reorder':
        this.held.push(text);
        return;
      default:
        this.write(text);
        for (const frame of this.held.splice(0)) this.write(frame);
    }
  }

  private write(text: string): void {
    const { socket } = this;
    if (socket.readyState !== socket.OPEN) return;
    socket.send(text);
    // A closing handshake would wait behind the unsent data; the connection goes at once.
    if (socket.bufferedAmount > MAX_UNSENT_BYTES) socket.terminate();
  }

  private receive(text: string): void {
    const { faults, server, nameOf } = this.options;
    const action = faults.take({
      server,
      frame: this.guarded(() => nameOf(text)) ?? '',
      direction: 'in',
    });
    switch (action?.kind) {
      case 'drop':
        return;
      case 'refuse':
        this.socket.terminate();
        return;
      case 'delay':
        setTimeout(() => this.handle(text), action.ms);
        return;
      default:
        this.handle(text);
    }
  }

  private handle(text: string): void {
    this.guarded(() => this.options.onText(text));
  }

  private guarded<T>(run: () => T): T | undefined {
    try {
      return run();
    } catch (error) {
      this.options.report({ server: this.options.server, where: 'frame', error });
      this.socket.close(INTERNAL_ERROR_CLOSE, 'internal error');
      return undefined;
    }
  }
}
