// What another app shared, read for the share screen: the texts joined, each file measured.
import { fileSystem } from '@platform/fileSystem';
import { shareTarget, type SharedFile, type SharedItem } from '@platform/shareTarget';

import { getExtensionFromMime, getFormattedFileSize, lookupMimeType } from '@messenger/utils/file';
import type { FormatMessage } from '@messenger/utils/general';

export interface SharedItems {
  error?: string;
  files: SharedFile[];
  value: string;
  totalSize: number;
}

/** The file's address, only when it lies inside the share folder once its dots are resolved. */
function addressInShareFolder(path: string): string | undefined {
  const folder = shareTarget.shareFolder();
  if (!folder) return undefined;
  try {
    const { href } = new URL(path.startsWith('file://') ? path : `file://${path}`);
    return href.startsWith(`${folder}/`) ? href : undefined;
  } catch {
    return undefined;
  }
}

function sharedFile(item: SharedItem, bytes: number): SharedFile {
  const { value } = item;
  const base = value.slice(Math.max(value.lastIndexOf('/'), value.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  const extension = dot >= 0 ? base.slice(dot + 1) : (getExtensionFromMime(item.type) ?? '');
  const filename = dot >= 0 ? base : `${base}.${extension}`;
  return {
    extension,
    filename,
    fullPath: value,
    mimeType: item.type || lookupMimeType(filename.toLowerCase()),
    size: getFormattedFileSize({ size: bytes }),
    type: item.type,
  };
}

/** Reads the items in order; a file that cannot be read ends the reading with the error. */
export async function getSharedItems(
  items: readonly SharedItem[],
  formatMessage: FormatMessage,
): Promise<SharedItems> {
  const texts: string[] = [];
  const files: SharedFile[] = [];
  let totalSize = 0;
  let error: string | undefined;
  for (const item of items) {
    if (item.isString) {
      texts.push(item.value);
      continue;
    }
    const address = addressInShareFolder(item.value);
    let bytes: number;
    try {
      if (!address) throw new Error('Outside the share folder');
      bytes = await fileSystem.size(address);
    } catch {
      error = formatMessage({
        id: 'mobile.extension.file_error',
        defaultMessage: 'There was an error reading the file to be shared.\nPlease try again.',
      });
      break;
    }
    files.push(sharedFile(item, bytes));
    totalSize += bytes;
  }
  return { ...(error ? { error } : {}), files, value: texts.join('\n'), totalSize };
}
