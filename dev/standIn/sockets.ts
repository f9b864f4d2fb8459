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

/** Close code of a frame the stand-in refuses by its content. */
export const REFUSED_FRAME_CLOSE = 1008;

/**
 * The deepest nesting of lists and objects a frame may hold: serialising a deeper value again
 * would overflow the stack, and no frame of these protocols comes near it.
 */
export const MAX_FRAME_DEPTH = 64;

/** Whether the JSON text nests lists and objects deeper than `limit`, strings read as text. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') depth -= 1;
  }
  return false;
}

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
      const text = String(data);
      if (nestsDeeperThan(text, MAX_FRAME_DEPTH)) {
        socket.close(REFUSED_FRAME_CLOSE, `frames nest at most ${MAX_FRAME_DEPTH} levels`);
        return;
      }
      this.receive(text);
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
