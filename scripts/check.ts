import { spawn } from 'node:child_process';

/**
 * `npm test`: every check at once, each on its own cache, so a warm run costs only what changed.
 * Output is held per check and printed whole when it ends, so parallel runs never interleave.
 * Arguments after `--` go to Jest (`npm test -- --maxWorkers=4`); a `--maxWorkers` bounds the
 * linter's threads too, so a run on a shared machine takes no more cores than it was given.
 * A check still running after `CHECK_DEADLINE_MS` is stopped, and what it printed so far is
 * shown (Jest names the suites still running by then), so a hung run says where it stopped
 * instead of holding CI silent until CI gives up on it; it then runs once more, and fails if it
 * hangs again.
 */
const CHECK_DEADLINE_MS = 30 * 60_000;
const jestArgs = process.argv.slice(2);
const maxWorkers = jestArgs
  .map((arg) => /^--maxWorkers=(\d+)$/.exec(arg)?.[1])
  .find((count) => count !== undefined);

const checks: readonly { name: string; args: readonly string[] }[] = [
  { name: 'typecheck', args: ['run', '--silent', 'typecheck'] },
  {
    name: 'lint:code',
    args: [
      'run',
      '--silent',
      'lint:code',
      ...(maxWorkers ? ['--', '--concurrency', maxWorkers] : []),
    ],
  },
  { name: 'lint:format', args: ['run', '--silent', 'lint:format'] },
  { name: 'depcheck', args: ['run', '--silent', 'depcheck'] },
  { name: 'chat texts', args: ['run', '--silent', 'texts:check'] },
  { name: 'jest', args: ['run', '--silent', 'jest', '--', ...jestArgs] },
];

/** The checks' process groups: a stop of this run (Ctrl-C, CI's own) stops them too. */
const running = new Set<number>();
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const group of running) process.kill(-group, signal);
    process.exit(1);
  });
}

type Outcome = 'passed' | 'failed' | 'hung';

function runOnce(name: string, args: readonly string[]): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    // Each check writes to a pipe; keep its colours when ours go to a terminal.
    const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
    // A group of its own, so a stop reaches the workers the check started too.
    const child = spawn('npm', args, { env: { ...process.env, ...colour }, detached: true });
    running.add(child.pid!);
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    let hung = false;
    const deadline = setTimeout(() => {
      hung = true;
      process.kill(-child.pid!, 'SIGKILL');
    }, CHECK_DEADLINE_MS);
    child.on('close', (code) => {
      clearTimeout(deadline);
      running.delete(child.pid!);
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      process.stdout.write(Buffer.concat(output));
      const verdict = code === 0 ? 'ok' : hung ? 'FAILED, stopped at its deadline,' : 'FAILED';
      console.log(`${verdict} ${name} (${seconds} s)\n`);
      resolve(code === 0 ? 'passed' : hung ? 'hung' : 'failed');
    });
  });
}

async function run(name: string, args: readonly string[]): Promise<boolean> {
  const outcome = await runOnce(name, args);
  if (outcome !== 'hung') return outcome === 'passed';
  console.log(`${name} once more, after it hung\n`);
  return (await runOnce(name, args)) === 'passed';
}

async function main(): Promise<void> {
  const results = await Promise.all(checks.map(({ name, args }) => run(name, args)));
  if (results.includes(false)) process.exitCode = 1;
}

void main();
