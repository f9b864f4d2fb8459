// The files the entry-replacement tests read: what the bundles would reach of a library.
import { readdirSync } from 'node:fs';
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
