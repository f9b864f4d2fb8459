import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the app reported: an analytics call ("/v1/<type>") or a crash envelope's event. */
export type DiagnosticReport =
  | { kind: 'analytics'; type: string; name?: string; body: Record<string, unknown> }
  | { kind: 'crash'; level?: string; message?: string; body: Record<string, unknown> };

export interface DiagnosticsSinkOptions {
  port?: number;
  /** Where each report is told, one line each; silent when absent. */
  print?: (line: string) => void;
}

export interface DiagnosticsSink {
  origin: string;
  port: number;
  /** The analytics data-plane address the build points at. */
  dataPlaneUrl: string;
  /** A crash-reporting DSN of this sink, in the form the build's DSN has. */
  dsn: string;
  /** Every report received, oldest first. */
  readonly reports: readonly DiagnosticReport[];
  close(): Promise<void>;
}

const MAX_BODY = 256 * 1024;
const MAX_REPORTS = 1000;
const ANALYTICS_PATH = /^\/v1\/(identify|screen|track|page|group|alias)$/;
const ENVELOPE_PATH = /^\/api\/\d+\/envelope\/?$/;
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Past the bound the rest is read and dropped, so the client still gets its answer.
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    request.on('end', () =>
      size > MAX_BODY
        ? reject(new BodyTooLarge())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function analyticsReport(type: string, body: string): DiagnosticReport {
  const record = asRecord(JSON.parse(body));
  return { kind: 'analytics', type, name: text(record.event) ?? text(record.name), body: record };
}

// An envelope is lines of JSON: its header, then item headers each followed by their payload.
function crashReport(body: string): DiagnosticReport {
  const lines = body.split('\n').filter((line) => line.trim());
  if (lines.length < 3)
    throw new SyntaxError('An envelope has a header, an item header and a body');
  const [, , payload] = lines.map((line) => asRecord(JSON.parse(line)));
  const values = asRecord(payload.exception).values;
  const first = asRecord(Array.isArray(values) ? values[0] : undefined);
  const message = text(asRecord(payload.message).formatted) ?? text(first.value);
  return { kind: 'crash', level: text(payload.level), message, body: payload };
}

function describe(report: DiagnosticReport): string {
  return report.kind === 'analytics'
    ? `[analytics] ${report.type}${report.name ? ` "${report.name}"` : ''}`
    : `[crash] ${report.level ?? 'event'}${report.message ? `: ${report.message}` : ''}`;
}

/**
 * A local receiver for the app's analytics calls and crash reports, so that nothing of them leaves
 * the machine: it keeps and prints what it receives and answers as the services do.
 */
export async function startDiagnosticsSink(
  options: DiagnosticsSinkOptions = {},
): Promise<DiagnosticsSink> {
  const reports: DiagnosticReport[] = [];

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', 'http://sink').pathname;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const analytics = ANALYTICS_PATH.exec(path);
    if (request.method !== 'POST' || (!analytics && !ENVELOPE_PATH.test(path))) {
      response.writeHead(404, CORS_HEADERS).end();
      return;
    }
    let report: DiagnosticReport;
    try {
      const body = await readBody(request);
      report = analytics ? analyticsReport(analytics[1], body) : crashReport(body);
    } catch (error) {
      const status = error instanceof BodyTooLarge ? 413 : 400;
      if (!response.headersSent) response.writeHead(status, CORS_HEADERS).end();
      return;
    }
    reports.push(report);
    if (reports.length > MAX_REPORTS) reports.shift();
    options.print?.(describe(report));
    response.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json' });
    response.end('{}');
  }

  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, CORS_HEADERS).end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    port,
    dataPlaneUrl: origin,
    dsn: `http://${'0'.repeat(32)}@127.0.0.1:${port}/1`,
    reports,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
