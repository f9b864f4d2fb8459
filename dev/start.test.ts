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

const groups = new Set<number>();
// Whatever a failed stop left behind goes, so the next case finds its ports free.
afterEach(() => {
  for (const group of groups) killGroup(group);
  groups.clear();
});

/** `npm start` in a process group of its own, as a terminal runs it, on this test's ports. */
function npmStart() {
  return spawn('npm', ['start'], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      ...Object.fromEntries(Object.entries(PORTS).map(([name, port]) => [name, String(port)])),
      CI: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
}

test.each<[string, NodeJS.Signals, 'npm' | 'group']>([
  ['a TERM to npm', 'SIGTERM', 'npm'],
  ['an INT to npm', 'SIGINT', 'npm'],
  ['a HUP to its group, as a closed terminal sends', 'SIGHUP', 'group'],
])('%s stops the preview server and every stand-in it started', async (_case, signal, to) => {
  const start = npmStart();
  const group = start.pid ?? 0;
  groups.add(group);
  const started = new Promise<void>((ready, fail) => {
    let out = '';
    start.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(`Waiting on http://localhost:${PORTS.WEB_PORT}`)) ready();
    });
    start.once('exit', () => fail(new Error(`npm start ended early:\n${out}`)));
  });
  await started;
  for (const port of Object.values(PORTS)) expect(await listening(port)).toBe(true);

  process.kill(to === 'npm' ? group : -group, signal);
  await waitUntilGroupEnds(group);
  for (const port of Object.values(PORTS)) expect(await listening(port)).toBe(false);
});

/** Whether any process of the group still runs. */
function groupRuns(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}

function killGroup(group: number): void {
  if (groupRuns(group)) process.kill(-group, 'SIGKILL');
}

/** Waits until every process of the group has ended (a stop that leaves one times the test out). */
async function waitUntilGroupEnds(group: number): Promise<void> {
  while (groupRuns(group)) await new Promise((next) => setTimeout(next, 100));
}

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
