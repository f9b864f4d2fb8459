import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { compileAppAsWebBuild } from './plainNode';

/**
 * Runs every `*.bench.ts` in this folder in turn, or those whose name holds one of the arguments
 * (`tsx bench/run.ts size`); each prints `name: value unit` lines. `--quick` runs each once at
 * small sizes (see quick.ts), the check CI makes that none is broken.
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const quick = args.includes('--quick');
  // Set before any benchmark loads, and handed down to the Jest runs some of them start.
  if (quick) process.env.BENCH_QUICK = '1';
  const only = args.filter((arg) => arg !== '--quick');
  // Before any benchmark loads app code, alone or in a whole run.
  compileAppAsWebBuild();
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  // One bench that fails is reported and the others still run.
  for (const file of files) {
    const started = performance.now();
    try {
      const bench = (await import(join(__dirname, file))) as { run: () => Promise<void> | void };
      await bench.run();
    } catch (error) {
      console.error(`${file} failed:`, error);
      process.exitCode = 1;
    }
    if (quick) console.log(`${file} ran in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
