import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Runs every `*.bench.ts` in this folder in turn, or those whose name holds one of the arguments
 * (`tsx bench/run.ts size`); each prints `name: value unit` lines.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  // One bench that fails is reported and the others still run.
  for (const file of files) {
    try {
      const bench = (await import(join(__dirname, file))) as { run: () => Promise<void> | void };
      await bench.run();
    } catch (error) {
      console.error(`${file} failed:`, error);
      process.exitCode = 1;
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
