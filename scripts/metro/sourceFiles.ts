// The files the entry-replacement tests read: what the bundles would reach of a library.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '../..');

const APP_FOLDERS = ['account', 'core', 'media', 'messenger', 'notifications', 'platform', 'src'];

const isTest = (file: string) => /\.test\.[jt]sx?$/.test(file);

/** The script files under a folder, without its own packages' folders and tests. */
export function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.[cm]?[jt]sx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.slice(folder.length).includes('/node_modules/') && !isTest(file));
}

/** The app's own source files, without tests. */
export const appSources = (): string[] =>
  APP_FOLDERS.flatMap((folder) => sourcesUnder(join(ROOT, folder)));

/** The installed packages that name `library` among their dependencies or peers. */
export function packagesDependingOn(library: string): string[] {
  const modules = join(ROOT, 'node_modules');
  const folders = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return folders.filter((folder) => {
    try {
      const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
      return [manifest.dependencies, manifest.peerDependencies].some(
        (list) => list && library in list,
      );
    } catch {
      return false;
    }
  });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The names a file reads of a library's index at run time: its named imports that are not types,
 * and the properties it reads of the index it requires under the library's own name.
 */
export function namesReadOf(library: string, text: string): string[] {
  const from = escaped(library);
  const names: string[] = [];
  for (const [, typeOnly, list] of text.matchAll(
    new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${from}['"]`, 'g'),
  )) {
    if (typeOnly) continue;
    for (const part of list.split(',').map((name) => name.trim())) {
      if (part && !part.startsWith('type ')) names.push(part.split(/\s+as\s+/)[0]);
    }
  }
  if (new RegExp(`require\\(['"]${from}['"]\\)`).test(text)) {
    for (const [, name] of text.matchAll(new RegExp(`\\b${from}\\.([A-Za-z_$][\\w$]*)`, 'g'))) {
      names.push(name);
    }
  }
  return names;
}
