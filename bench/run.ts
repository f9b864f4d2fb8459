import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Runs every `*.bench.ts` in this folder in turn; each prints `name: value unit` lines. */
async function main(): Promise<void> {
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const bench = (await import(join(__dirname, file))) as { run: () => Promise<void> | void };
    await bench.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
