import { spawn } from 'node:child_process';

/**
 * Runs npm commands under a deadline. Output is held per command and printed whole when it ends,
 * so parallel runs never interleave. A command still running after `CHECK_DEADLINE_MS` is
 * stopped, and what it printed so far is shown (Jest names the suites still running by then), so
 * a hung run says where it stopped instead of holding CI silent until CI gives up on it; it then
 * runs once more, and fails if it hangs again.
 */
const CHECK_DEADLINE_MS = 30 * 60_000;

export interface Check {
  name: string;
  /** The arguments of `npm`. */
  args: readonly string[];
  /** Set for the command on top of this process's environment. */
  env?: Readonly<Record<string, string>>;
}

/** The checks' process groups: a stop of this run (Ctrl-C, CI's own) stops them too. */
const running = new Set<number>();
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const group of running) process.kill(-group, signal);
    process.exit(1);
  });
}

type Outcome = 'passed' | 'failed' | 'hung';

function runOnce({ name, args, env }: Check): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    // Each check writes to a pipe; keep its colours when ours go to a terminal.
    const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
    // A group of its own, so a stop reaches the workers the check started too.
    const child = spawn('npm', args, {
      env: { ...process.env, ...colour, ...env },
      detached: true,
    });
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

async function run(check: Check): Promise<boolean> {
  const outcome = await runOnce(check);
  if (outcome !== 'hung') return outcome === 'passed';
  console.log(`${check.name} once more, after it hung\n`);
  return (await runOnce(check)) === 'passed';
}

/** Runs every check at once; the process fails when one of them does. */
export async function runChecks(checks: readonly Check[]): Promise<void> {
  const results = await Promise.all(checks.map(run));
  if (results.includes(false)) process.exitCode = 1;
}
