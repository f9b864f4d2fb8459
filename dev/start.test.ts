import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

jest.setTimeout(120000);

// Ports of this test alone, apart from a preview that may be running.
const PORTS = {
  PLATFORM_PORT: 28787,
  EVENTS_PORT: 28788,
  PUSHER_PORT: 28789,
  DIAGNOSTICS_PORT: 28790,
  CHAT_PORT: 28791,
  WEB_PORT: 28081,
};

const listening = (port: number) =>
  new Promise<boolean>((answer) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      answer(true);
    });
    socket.once('error', () => answer(false));
  });

test('a TERM stops the preview server and every stand-in it started', async () => {
  const tsx = require.resolve('tsx/cli');
  const start = spawn(process.execPath, [tsx, join(__dirname, 'start.ts')], {
    env: {
      ...process.env,
      ...Object.fromEntries(Object.entries(PORTS).map(([name, port]) => [name, String(port)])),
      CI: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => start.once('exit', () => done()));
  await new Promise<void>((ready, fail) => {
    let out = '';
    start.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(`Waiting on http://localhost:${PORTS.WEB_PORT}`)) ready();
    });
    start.once('exit', () => fail(new Error(`npm start ended early:\n${out}`)));
  });
  for (const port of Object.values(PORTS)) expect(await listening(port)).toBe(true);

  start.kill('SIGTERM');
  await exited;
  for (const port of Object.values(PORTS)) expect(await listening(port)).toBe(false);
});
