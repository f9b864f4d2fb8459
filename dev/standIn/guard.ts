import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  RequestListener,
  ServerResponse,
} from 'node:http';

import type { FaultAction, HeldAnswers, StandInName } from './faults';

/** A fault inside a stand-in: reported, contained to its request or connection. */
export interface StandInFault {
  server: StandInName;
  where: string;
  error: unknown;
}

export type FaultReport = (fault: StandInFault) => void;

/** The largest request body and websocket frame any stand-in takes. */
export const MAX_INPUT_BYTES = 1024 * 1024;

/** A refusal of the request itself, answered with its status and a plain message. */
export class HttpRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const tooLarge = (limit: number) =>
  new HttpRefusal(413, `Body is larger than ${Math.round(limit / 1024)} KB`);

/**
 * The request body, refused with 413 as soon as it passes `limit`; never buffered past it. With
 * a pace, the body is read no faster than that many bytes a second.
 */
export function readBoundedBody(
  request: IncomingMessage,
  limit = MAX_INPUT_BYTES,
  bytesPerSecond = 0,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (declared > limit) {
      request.resume();
      reject(tooLarge(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        chunks.length = 0;
        request.resume();
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
      if (bytesPerSecond > 0) {
        request.pause();
        setTimeout(() => request.resume(), (chunk.length / bytesPerSecond) * 1000);
      }
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** A JSON body that must be one object; anything else is the caller's mistake (400). */
export function parseJsonObject(body: Buffer | string, what = 'Body'): Record<string, unknown> {
  const text = typeof body === 'string' ? body : body.toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpRefusal(400, `${what} is not JSON`);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpRefusal(400, `${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, { 'content-type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}

/**
 * Runs a server's request handler so that nothing it throws leaves the request: a refusal gets
 * its status, anything else is reported and answered 500 without its internal text.
 */
export function guardRequests(
  server: StandInName,
  handler: (request: IncomingMessage, response: ServerResponse) => unknown,
  report: FaultReport,
): RequestListener {
  return (request, response) => {
    const fail = (error: unknown) => {
      const refusal = error instanceof HttpRefusal ? error : undefined;
      if (!refusal) report({ server, where: `${request.method} ${request.url}`, error });
      if (response.headersSent) {
        response.destroy();
        return;
      }
      const status = refusal?.status ?? 500;
      // A refused body may still be arriving; the connection goes once the answer is out.
      const close: Record<string, string> = status === 413 ? { connection: 'close' } : {};
      sendJson(
        response,
        status,
        { error: refusal?.message ?? 'Internal error' },
        {
          'access-control-allow-origin': '*',
          ...close,
        },
      );
    };
    try {
      Promise.resolve(handler(request, response)).catch(fail);
    } catch (error) {
      fail(error);
    }
  };
}

/**
 * Applies a fault rule's action to a request; true when the request is answered (or dropped) by
 * it. The GraphQL refusals are the platform's own and pass through untouched.
 */
export async function sufferHttpFault(
  action: FaultAction | undefined,
  request: IncomingMessage,
  response: ServerResponse,
  headers: Record<string, string> = {},
): Promise<boolean> {
  switch (action?.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, action.ms));
      return false;
    case 'refuse':
      request.socket.destroy();
      return true;
    case 'drop':
      // Never answered; the connection ends when the client gives up or the server stops.
      return true;
    case 'status':
      sendJson(response, action.status, { error: 'Service unavailable' }, headers);
      return true;
    case 'dropAnswer':
      cutInsteadOfAnswering(request, response);
      return false;
    case 'holdAnswer':
      if (action.held) holdTheAnswer(request, response, action.held);
      return false;
    case 'holdRequest':
      return action.held ? holdTheRequest(request, action.held) : false;
    case 'cutBody':
      cutBodyAfter(request, response, action.bytes);
      return false;
    case 'answerWith':
      answerWith(response, action.body);
      return false;
    default:
      return false;
  }
}

/** True when the held request was cut instead of released: the server never reads it. */
function holdTheRequest(request: IncomingMessage, held: HeldAnswers): Promise<boolean> {
  return new Promise((resolve) =>
    held.keep(
      () => resolve(false),
      () => {
        request.socket.destroy();
        resolve(true);
      },
    ),
  );
}

/**
 * The handler goes on and commits; what it writes goes out once the held answers are released,
 * or never when they are cut.
 */
function holdTheAnswer(
  request: IncomingMessage,
  response: ServerResponse,
  held: HeldAnswers,
): void {
  const { write, end } = response;
  const written: unknown[][] = [];
  response.write = ((...args: unknown[]) => {
    written.push(args);
    return true;
  }) as typeof response.write;
  response.end = ((...args: unknown[]) => {
    held.keep(
      () => {
        for (const chunk of written) (write as (...a: unknown[]) => boolean).apply(response, chunk);
        (end as (...a: unknown[]) => ServerResponse).apply(response, args);
      },
      () => request.socket.destroy(),
    );
    return response;
  }) as typeof response.end;
}

/** The answer goes out until `bytes` of its body have, then the connection is cut. */
function cutBodyAfter(request: IncomingMessage, response: ServerResponse, bytes: number): void {
  const { write } = response;
  let left = bytes;
  const send = (chunk: unknown) => {
    if (left <= 0 || chunk === undefined || typeof chunk === 'function') return;
    const piece = Buffer.from(chunk as Buffer | string);
    const sent = piece.subarray(0, left);
    left -= sent.length;
    if (sent.length) (write as (data: Buffer) => boolean).call(response, sent);
  };
  response.write = ((chunk: unknown) => {
    send(chunk);
    if (left <= 0) request.socket.end(() => request.socket.destroy());
    return true;
  }) as typeof response.write;
  response.end = ((chunk?: unknown) => {
    send(chunk);
    // Written so far is flushed, then the connection goes without ending the body.
    request.socket.end(() => request.socket.destroy());
    return response;
  }) as typeof response.end;
}

/** The handler goes on and commits; its answer's body is replaced by `body`, its status kept. */
function answerWith(response: ServerResponse, body: unknown): void {
  const { writeHead, end } = response;
  let status = 200;
  let headers: OutgoingHttpHeaders = {};
  response.writeHead = ((code: number, ...rest: unknown[]) => {
    status = code;
    const given = rest.find((item) => item !== null && typeof item === 'object');
    headers = { ...(given as OutgoingHttpHeaders | undefined) };
    return response;
  }) as typeof response.writeHead;
  response.write = (() => true) as typeof response.write;
  response.end = (() => {
    const text = JSON.stringify(body);
    delete headers['content-length'];
    (writeHead as (code: number, headers: OutgoingHttpHeaders) => ServerResponse).call(
      response,
      status,
      { ...headers, 'content-type': 'application/json' },
    );
    return (end as (text: string) => ServerResponse).call(response, text);
  }) as typeof response.end;
}

/** The handler goes on and commits; whatever it answers is discarded and the connection cut. */
function cutInsteadOfAnswering(request: IncomingMessage, response: ServerResponse): void {
  response.writeHead = (() => response) as typeof response.writeHead;
  response.write = (() => true) as typeof response.write;
  response.end = (() => {
    request.socket.destroy();
    return response;
  }) as typeof response.end;
}
