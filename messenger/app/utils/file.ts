import { Files, General, type FileKind } from '@messenger/constants/data';
import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { fitFileName, withoutUnsafeCharacters } from '@core/files';
import { fileSystem } from '@platform/fileSystem';

import { bundledTable } from '@platform/bundledText/bundledTable';
import { tableItems, tableRows } from '@platform/bundledText/tableText';
import { TextKeyedMap, type ReadonlyTextKeyedMap } from '@platform/bundledText/textKeyedMap';
import { isMinimumServerVersion } from './helpers';

const toUpper = <Text extends string>(text: Text) => text.toUpperCase() as Uppercase<Text>;

export type FileType = FileKind | 'other';

// The order in which a file's extension is tried.
const KINDS: readonly FileKind[] = [
  'image',
  'code',
  'pdf',
  'video',
  'audio',
  'spreadsheet',
  'text',
  'word',
  'presentation',
  'patch',
  'zip',
];

const KIND_OF_EXTENSION = new Map(
  KINDS.flatMap((kind) =>
    Files[`${toUpper(kind)}_TYPES`].map((extension): [string, FileKind] => [extension, kind]),
  ),
);

export function getFileType(file?: { extension?: string } | null): FileType {
  if (!file?.extension) return 'other';
  return KIND_OF_EXTENSION.get(file.extension.toLowerCase()) ?? 'other';
}

const SIZE_UNITS: readonly [string, number][] = [
  ['TB', 2 ** 40],
  ['GB', 2 ** 30],
  ['MB', 2 ** 20],
  ['KB', 2 ** 10],
];

export function getFormattedFileSize({ size }: { size: number }): string {
  const unit = SIZE_UNITS.find(([, bytes]) => size > bytes);
  return unit ? `${Math.floor(size / unit[1])} ${unit[0]}` : `${size} B`;
}

type MimeEntry = { source?: string; extensions?: string[] };

/** The types of the table's text (scripts/metro/mimeTable.js writes it), by name. */
export function decodeMimeTable(text: string): ReadonlyTextKeyedMap<MimeEntry> {
  return new TextKeyedMap(
    tableRows(text, 3).map(([type, source, extensions]): [string, MimeEntry] => [
      type,
      { ...(source && { source }), extensions: tableItems(extensions) },
    ]),
  );
}

// The published table, or in the app's bundles the asset that holds it.
const mimeDatabase = bundledTable('MIME-type', require('mime-db/db.json'), {
  fromText: decodeMimeTable,
  fromRecords: (records: Record<string, MimeEntry>) => new TextKeyedMap(Object.entries(records)),
});

/** Reads the MIME-type table, which the lookups below need, once. */
export const loadMimeTable = mimeDatabase.load;

// Least preferred first; a mapping of no stated source ranks between the servers' and IANA's.
const SOURCE_RANK = ['nginx', 'apache', undefined, 'iana'];
const DEFAULT_MIME_TYPE = 'application/octet-stream';

interface MimeTables {
  extensionsByType: ReadonlyTextKeyedMap<string[]>;
  typeByExtension: ReadonlyTextKeyedMap<string>;
}

let mimeTables: MimeTables | undefined;

function buildMimeTables(): MimeTables {
  const extensionsByType = new TextKeyedMap<string[]>();
  const typeByExtension = new TextKeyedMap<string>();
  const entries = mimeDatabase.read();
  for (const [type, entry] of entries) {
    if (!entry.extensions?.length) continue;
    extensionsByType.set(type, entry.extensions);
    const rank = SOURCE_RANK.indexOf(entry.source);
    for (const extension of entry.extensions) {
      const held = typeByExtension.get(extension);
      if (held && held !== DEFAULT_MIME_TYPE) {
        const heldRank = SOURCE_RANK.indexOf(entries.get(held)?.source);
        if (heldRank > rank || (heldRank === rank && !outranksOnTie(type, held))) continue;
      }
      typeByExtension.set(extension, type);
    }
  }
  return { extensionsByType, typeByExtension };
}

// Between equally sourced types the last listed wins, except over an application type, which
// only a picture, sound or video displaces: "mp4" is a video, "xml" stays application/xml.
function outranksOnTie(type: string, held: string): boolean {
  return !held.startsWith('application/') || /^(image|audio|video)\//.test(type);
}

const tables = () => (mimeTables ??= buildMimeTables());

export function lookupMimeType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return tables().typeByExtension.get(extension) ?? DEFAULT_MIME_TYPE;
}

/** The first extension of a MIME type, parameters ignored; none for a type the table lacks. */
export function getExtensionFromMime(type: unknown): string | undefined {
  if (typeof type !== 'string') return undefined;
  const essence = /^\s*([^;\s]*)/.exec(type)?.[1].toLowerCase() ?? '';
  return tables().extensionsByType.get(essence)?.[0];
}

/** The extension of an inline download's quoted file name, when the table knows it. */
export function getExtensionFromContentDisposition(header: string): string | null {
  const extension = /inline;filename="[^"]*\.([a-z]+)";/i.exec(header)?.[1].toLowerCase();
  return extension && tables().typeByExtension.has(extension) ? extension : null;
}

export const GENERAL_SUPPORTED_DOCS_FORMAT: readonly string[] = Object.freeze([
  'application/json',
  'application/msword',
  'application/pdf',
  'application/rtf',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/x-x509-ca-cert',
  'application/xml',
  'text/csv',
  'text/plain',
]);

const SUPPORTED_VIDEO_FORMAT: readonly string[] = [
  'video/3gpp',
  'video/x-matroska',
  'video/mp4',
  'video/webm',
];

/** The fields of a chat file record or a picked file that these utilities read. */
export interface FileLike {
  id?: string;
  name?: string;
  extension?: string;
  mime_type?: string;
  type?: string;
  has_preview_image?: boolean;
  localPath?: string;
  uri?: string;
  fileName?: string;
  path?: string;
}

export interface FileUploadData {
  uri: string | undefined;
  name: string;
  type: string;
  extension: string;
}

/** What a multipart upload sends of a picked file; a HEIC picture goes as the JPEG it is sent as. */
export function buildFileUploadData(file: FileLike): FileUploadData {
  let name = file.fileName || file.name || file.path || file.uri || '';
  let type = lookupMimeType(name.toLowerCase());
  let extension = name.slice(name.lastIndexOf('.') + 1);
  if (/heic/i.test(extension)) {
    name = name.replace(/heic/i, 'jpg');
    type = 'image/jpeg';
    extension = 'JPG';
  }
  return { uri: file.uri, name, type, extension };
}

function mimeTypeOf(file: FileLike): string {
  const type = file.mime_type || file.type;
  if (type) return type.split(';')[0];
  return file.name ? lookupMimeType(file.name) : '';
}

export const isGif = (file: FileLike) => mimeTypeOf(file) === 'image/gif';

export const isImage = (file: FileLike) =>
  Boolean(file.has_preview_image) || isGif(file) || Boolean(file.type?.startsWith('image/'));

export const isVideo = (file: FileLike) => SUPPORTED_VIDEO_FORMAT.includes(mimeTypeOf(file));

export const isDocument = (file: FileLike) =>
  GENERAL_SUPPORTED_DOCS_FORMAT.includes(mimeTypeOf(file));

/** A signed 32-bit hash of the text's UTF-16 units; 0 for no text. */
export function hashCode(text: string | null | undefined): number {
  let hash = 0;
  for (let index = 0; index < (text?.length ?? 0); index++) {
    hash = (Math.imul(hash, 31) + text!.charCodeAt(index)) | 0;
  }
  return hash;
}

// The server's names and ids become one path segment: no separators, no "..", no control
// characters or direction overrides, so a cached file can never land outside its folder.
export const safeSegment = (text: string) =>
  withoutUnsafeCharacters(text.replace(/[/\\]/g, '_'))
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+|\.+$/g, '');

const safeExtension = (text: string | undefined) => (text ?? '').replace(/[^\p{L}\p{N}]/gu, '');

/** Where a downloaded attachment is kept in the folder; none without a usable name or id. */
export function getLocalFilePathFromFile(folder: string, file: FileLike): string | undefined {
  if (!folder) return undefined;
  if (file.name) {
    let name = file.name;
    let extension = file.extension || getExtensionFromMime(file.mime_type);
    const suffix = extension ? `.${extension}` : '';
    if (suffix && name.includes(suffix)) {
      name = name.replace(suffix, '');
    } else if (name.includes('.')) {
      extension = name.slice(name.lastIndexOf('.') + 1);
      name = name.slice(0, name.lastIndexOf('.'));
    }
    const base = safeSegment(name) || 'file';
    const ending = safeExtension(extension);
    return `${folder}/${fitFileName(base, `-${hashCode(file.id)}${ending ? `.${ending}` : ''}`)}`;
  }
  const id = safeSegment(file.id ?? '');
  const extension = safeExtension(file.extension);
  return id && extension ? `${folder}/${fitFileName(id, `.${extension}`)}` : undefined;
}

export function getLocalPath(file: FileLike): string | undefined {
  if (file.localPath) return file.localPath;
  const folder = isVideo(file)
    ? DeviceTypes.VIDEOS_PATH
    : isImage(file)
      ? DeviceTypes.IMAGES_PATH
      : DeviceTypes.DOCUMENTS_PATH;
  return getLocalFilePathFromFile(folder, file);
}

/** A picked file as far as its picker named and sized it. */
export interface PickedFileLike {
  uri: string;
  path?: string;
  fileName?: string;
  fileSize?: number;
}

export const isMeasured = (file: PickedFileLike) => file.fileSize !== undefined && !!file.fileName;

/** The file with the size and base name its picker left out, found on the device. */
export async function measuredFile<File extends PickedFileLike>(
  file: File,
): Promise<File & { fileSize: number }> {
  const path = (file.path || file.uri).replace('file://', '');
  return {
    ...file,
    fileSize: file.fileSize ?? (await fileSystem.size(path)),
    fileName: file.fileName || (path.split(/[\\/]/).pop() ?? ''),
  };
}

// The chat's own folders in the app's cache directory, which it shares with the host's files.
const chatCacheFolders = () => [
  DeviceTypes.DOCUMENTS_PATH,
  DeviceTypes.IMAGES_PATH,
  DeviceTypes.VIDEOS_PATH,
];

async function folderSize(uri: string): Promise<number> {
  let size = 0;
  for (const entry of await fileSystem.list(uri)) {
    size += entry.isDirectory ? await folderSize(entry.uri) : entry.size;
  }
  return size;
}

/** The bytes the chat's downloaded documents, images and videos take. */
export async function getFileCacheSize(): Promise<number> {
  if (!fileSystem.cacheDirectory()) return 0;
  const sizes = await Promise.all(chatCacheFolders().map(folderSize));
  return sizes.reduce((total, size) => total + size, 0);
}

/** Deletes the chat's downloaded documents, images and videos; failures are ignored. */
export async function deleteFileCache(): Promise<true> {
  if (fileSystem.cacheDirectory()) {
    // The cache is only a cache.
    await Promise.all(
      chatCacheFolders().map((uri) => fileSystem.remove(uri).catch(() => undefined)),
    );
  }
  return true;
}

const DEFAULT_SERVER_MAX_FILE_SIZE = 50 * 1024 * 1024;

export function getAllowedServerMaxFileSize(config?: { MaxFileSize?: string } | null): number {
  return config?.MaxFileSize ? parseInt(config.MaxFileSize, 10) : DEFAULT_SERVER_MAX_FILE_SIZE;
}

export const getMaxFileCount = (serverVersion: string) =>
  isMinimumServerVersion(serverVersion, 6, 0) ? 10 : 5;

export { generateId } from './helpers';

/** Oldest first; files sent together in the order of their names, numbers read as numbers. */
export function sortFileInfos<File extends { create_at: number; name: string }>(
  files: File[] = [],
  locale: string = General.DEFAULT_LOCALE,
): File[] {
  const collator = new Intl.Collator(locale, { numeric: true });
  return files.sort((a, b) => a.create_at - b.create_at || collator.compare(a.name, b.name));
}
