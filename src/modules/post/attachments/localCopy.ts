import { fitFileName, safeFileName, splitExtension } from '@core/files';

// FNV-1a over the text: a short stable key, not a secret.
function keyOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The name of a device copy: the safe basename with the file's id, or a key of the address it
 * came from, before the extension, so two files of one name never share a copy.
 */
export function localCopyName(name: string, source: string, id?: string): string {
  const [stem, extension] = splitExtension(safeFileName(name, id ?? keyOf(source)));
  return fitFileName(stem, `-${safeFileName(id ?? keyOf(source))}${extension}`);
}

/** The address without its query and fragment, for messages that may be logged. */
export function withoutQuery(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return address.split(/[?#]/)[0];
  }
}

/** The address asking the server for the file as a download; none unless it is http or https. */
export function downloadAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    url.search = url.search ? `${url.search}&download` : '?download';
    return url.href;
  } catch {
    return undefined;
  }
}
