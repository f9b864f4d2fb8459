import mimeDatabase from 'mime-db/db.json';

import { Ravivi4 } from '@messenger/client';
import { Files, General, type FileKind } from '@messenger/constants/data';

const toUpper = <Text extends string>(text: Text) => text.toUpperCase() as Uppercase<Text>;

export type FileType = FileKind | 'other';

export const getFileUrl = (fileId: string) => Ravivi4.getFileRoute(fileId);
export const getFilePreviewUrl = (fileId: string) => `${getFileUrl(fileId)}/preview`;
export const getFileThumbnailUrl = (fileId: string) => `${getFileUrl(fileId)}/thumbnail`;
export const getFileDownloadUrl = (fileId: string) => `${getFileUrl(fileId)}?download=1`;
export const getVoiceMessageUrl = (postId: string) => Ravivi4.getVoiceMessageFileRoute(postId);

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

let typeOfExtension: Map<string, string> | undefined;

// The table's own order decides: an extension listed under several types keeps the last one.
function buildTypeOfExtension(): Map<string, string> {
  const map = new Map<string, string>();
  for (const [type, entry] of Object.entries(
    mimeDatabase as Record<string, { extensions?: string[] }>,
  )) {
    for (const extension of entry.extensions ?? []) map.set(extension, type);
  }
  return map;
}

export function lookupMimeType(name: string): string {
  typeOfExtension ??= buildTypeOfExtension();
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return typeOfExtension.get(extension) ?? 'application/octet-stream';
}

/** Oldest first; files sent together in the order of their names, numbers read as numbers. */
export function sortFileInfos<File extends { create_at: number; name: string }>(
  files: File[] = [],
  locale: string = General.DEFAULT_LOCALE,
): File[] {
  const collator = new Intl.Collator(locale, { numeric: true });
  return files.sort((a, b) => a.create_at - b.create_at || collator.compare(a.name, b.name));
}
