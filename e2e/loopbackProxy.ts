import { createServer, request as forward, type IncomingMessage } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';

export interface LoopbackProxy {
  /** The proxy's address, for the browser's proxy setting. */
  server: string;
  close(): Promise<void>;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The port a request for `host:port` goes to: a port the web build was made for leads to the one
 * this journey's own stand-in listens on, any other loopback port to itself; an outside host gets
 * none (the harness refuses those before they leave the page).
 */
function targetPort(hostname: string, port: number, ports: ReadonlyMap<number, number>) {
  if (!LOOPBACK.has(hostname)) return undefined;
  return ports.get(port) ?? port;
}

/**
 * The browser's proxy for one journey file: the build talks to fixed loopback ports, and this
 * leads each to the file's own stand-in, so files run side by side with the same build. The
 * page keeps its origin and every request its Host, so the stand-ins answer as if on the fixed
 * ports. Websockets come through as tunnels, plain requests in full.
 */
export async function startLoopbackProxy(
  ports: ReadonlyMap<number, number>,
): Promise<LoopbackProxy> {
  const sockets = new Set<Socket>();
  const server = createServer((incoming, outgoing) => {
    const url = new URL(incoming.url ?? '/', 'http://invalid');
    const port = targetPort(url.hostname, Number(url.port || 80), ports);
    if (port === undefined) {
      outgoing.writeHead(403).end();
      return;
    }
    const onward = forward(
      {
        host: '127.0.0.1',
        port,
        method: incoming.method,
        path: `${url.pathname}${url.search}`,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        // A stand-in closed while answering (the file ends) cuts the browser's request too.
        answer.on('error', () => outgoing.destroy());
        answer.pipe(outgoing);
      },
    );
    onward.on('error', () => outgoing.destroy());
    incoming.on('error', () => onward.destroy());
    incoming.pipe(onward);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('connect', (incoming: IncomingMessage, client: Socket, head: Buffer) => {
    // Set before anything is written: a browser that drops a refused tunnel resets it.
    client.on('error', () => client.destroy());
    const { hostname, port } = new URL(`http://${incoming.url ?? ''}`);
    const target = targetPort(hostname, Number(port || 80), ports);
    if (target === undefined) {
      client.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    const tunnel = connect(target, '127.0.0.1', () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      tunnel.write(head);
      tunnel.pipe(client).pipe(tunnel);
    });
    sockets.add(tunnel);
    tunnel.on('close', () => sockets.delete(tunnel));
    const end = () => {
      tunnel.destroy();
      client.destroy();
    };
    tunnel.on('error', end);
    client.on('error', () => tunnel.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    server: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
