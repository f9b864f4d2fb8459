import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

/**
 * `npm run test:loaded`: the whole Jest run with every core kept busy by another process, as a
 * loaded CI machine meets it, so a test that leans on the machine's speed fails here first. The
 * load is `stress-ng --cpu <cores>` (Debian's "stress-ng" package, installed here where it is
 * missing), started before Jest and stopped after it, whatever Jest's outcome. Arguments go to
 * Jest, whose workers are bounded as in every run (jest.config.js).
 */
const hasStressNg = () => {
  const found = spawnSync('stress-ng', ['--version'], { stdio: 'ignore' });
  return !found.error && found.status === 0;
};

/** Debian's package, through sudo unless this runs as root, as `.ci/run` installs its browser. */
function installStressNg(): boolean {
  const asRoot = process.getuid?.() === 0;
  const apt = (args: string[]) =>
    spawnSync(asRoot ? 'apt-get' : 'sudo', asRoot ? args : ['apt-get', ...args], {
      stdio: 'inherit',
    }).status === 0;
  console.log('stress-ng is missing: installing it (apt-get install stress-ng)');
  return apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'stress-ng']) && hasStressNg();
}

function startLoad(cores: number): ChildProcess | undefined {
  if (!hasStressNg() && !installStressNg()) {
    console.error(
      'stress-ng could not be installed, so the run cannot load the machine: ' +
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
