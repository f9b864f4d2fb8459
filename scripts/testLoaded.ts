import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

/**
 * `npm run test:loaded`: the whole Jest run with every core kept busy by another process, as a
 * loaded CI machine meets it, so a test that leans on the machine's speed fails here first. The
 * load is `stress-ng --cpu <cores>` (Debian's "stress-ng" package), started before Jest and
 * stopped after it, whatever Jest's outcome. Arguments go to Jest.
 */
function startLoad(cores: number): ChildProcess | undefined {
  const found = spawnSync('stress-ng', ['--version'], { stdio: 'ignore' });
  if (found.error || found.status !== 0) {
    console.error(
      'stress-ng is not installed, so the run cannot load the machine: ' +
        'install it (apt-get install stress-ng) and run again.',
    );
    return undefined;
  }
  // Its own process group, so stopping it ends every stressor it forked.
  return spawn('stress-ng', ['--cpu', String(cores), '--quiet'], {
    stdio: 'ignore',
    detached: true,
  });
}

function stopLoad(load: ChildProcess): Promise<void> {
  if (load.exitCode !== null || load.pid === undefined) return Promise.resolve();
  const ended = new Promise<void>((resolve) => load.once('exit', () => resolve()));
  process.kill(-load.pid, 'SIGTERM');
  return ended;
}

async function main(): Promise<number> {
  const cores = availableParallelism();
  const load = startLoad(cores);
  if (!load) return 1;
  const stop = () => void stopLoad(load);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log(`stress-ng keeps ${cores} cores busy while Jest runs`);
  const jest = spawn('npx', ['jest', ...process.argv.slice(2)], { stdio: 'inherit' });
  const code = await new Promise<number>((resolve) =>
    jest.on('close', (status) => resolve(status ?? 1)),
  );
  await stopLoad(load);
  return code;
}

void main().then((code) => {
  process.exitCode = code;
});
