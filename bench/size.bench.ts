/*
 * Exports the app for Android and for the web and prints what each export weighs, in KiB. The
 * Android script is compiled to Hermes bytecode first, because that one size is both set against
 * the goal and divided among packages and folders. The division reads the source map lying beside
 * the script, and the asset sizes come from the files that the export's metadata.json lists. Each
 * step hands the next only paths and byte counts.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBuild } from './exportBuild';
import { charactersBySource, ownerOf, type Owner, type SourceMap } from './size/shares';

const HERMESC_FOLDER: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

const kib = (bytes: number) => (bytes / 1024).toFixed(1);

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The release build's bytecode: optimised, without debug information, as shipped. */
function releaseBytecodeSize(javascript: string): number {
  // Resolved through react-native's own package.json, so the compiler is found wherever that
  // package is installed. A platform without an entry in the table gets the Linux path.
  const hermesc = join(
    dirname(require.resolve('react-native/package.json')),
    'sdks/hermesc',
    HERMESC_FOLDER[process.platform] ?? 'linux64-bin/hermesc',
  );
  const output = `${javascript}.hbc`;
  // A compiler that exits with an error makes this call throw, so the size below is not read from
  // a failed run. Its messages are discarded with the rest of its output.
  execFileSync(hermesc, ['-emit-binary', '-O', '-g0', '-w', '-out', output, javascript], {
    stdio: 'ignore',
  });
  return statSync(output).size;
}

const LISTED = 20;
const GOAL_KIB = 8 * 1024;

/**
 * The bytecode each package and each of the app's folders accounts for: the bundle's size shared
 * out by what the source map gives each of them of the minified JavaScript.
 */
function printShares(bundle: string, bytecode: number): void {
  const code = readFileSync(bundle, 'utf8');
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap;
  const byOwner = new Map<string, { owner: Owner; characters: number }>();
  let mapped = 0;
  for (const [file, characters] of charactersBySource(code, map)) {
    const owner = ownerOf(file);
    const key = `${owner.kind}:${owner.name}`;
    const entry = byOwner.get(key) ?? { owner, characters: 0 };
    entry.characters += characters;
    byOwner.set(key, entry);
    // Only characters the map gives to a source count towards the divisor, so the shares of all
    // owners add up to the whole bytecode. With 8192 KiB of bytecode, an owner of 50,000 out of
    // 1,000,000 mapped characters is printed as 409.6 KiB.
    mapped += characters;
  }
  const ranked = [...byOwner.values()].sort((a, b) => b.characters - a.characters);
  for (const kind of ['package', 'folder'] as const) {
    // Filtered by kind before the cut, so packages and folders each get up to LISTED lines of
    // their own.
    for (const { owner, characters } of ranked
      .filter((entry) => entry.owner.kind === kind)
      .slice(0, LISTED)) {
      console.log(
        `android bytecode of ${kind} ${owner.name}: ${kib((bytecode * characters) / mapped)} KiB`,
      );
    }
  }
}

/** Bytes the Android bundle and its assets weigh, and the gzipped web bundle. */
export function run(): void {
  const android = exportBuild('android');
  const [bundle] = filesUnder(join(android, '_expo/static/js/android')).filter((file) =>
    file.endsWith('.js'),
  );
  const bytecode = releaseBytecodeSize(bundle);
  console.log(
    `android bundle (Hermes, release, no debug info): ${kib(bytecode)} KiB (goal ${GOAL_KIB} KiB)`,
  );
  printShares(bundle, bytecode);

  const metadata = JSON.parse(readFileSync(join(android, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const byKind = new Map<string, number>();
  for (const { path, ext } of metadata.fileMetadata.android.assets) {
    byKind.set(ext, (byKind.get(ext) ?? 0) + statSync(join(android, path)).size);
  }
  for (const [kind, bytes] of [...byKind].sort(([, a], [, b]) => b - a)) {
    console.log(`android assets ${kind}: ${kib(bytes)} KiB`);
  }

  const web = exportBuild('web');
  const scripts = filesUnder(join(web, '_expo/static/js/web')).filter((file) =>
    file.endsWith('.js'),
  );
  // Keeps the order of `scripts`: the entry filter below finds a size's file name by the same
  // index.
  const gzipped = scripts.map((file) => gzipSync(readFileSync(file)).length);
  // The entry is served as parts (scripts/metro/webEntryParts.js).
  const entry = gzipped.filter((_, index) => /\/(index|entry)-[^/]*\.js$/.test(scripts[index]!));
  const sum = (sizes: number[]) => sizes.reduce((total, bytes) => total + bytes, 0);
  console.log(`web bundle gzipped: ${kib(sum(gzipped))} KiB`);
  if (entry.length > 0) {
    console.log(`web entry chunk gzipped: ${kib(sum(entry))} KiB in ${entry.length} scripts`);
  }
}
