// Device copies of files known by their web address, downloaded once into the chat's image cache;
// callers asking while a download runs share it.
import { fileTransfer } from '@platform/fileTransfer';
import { sha256 } from '@platform/storage/deriveKey';

import { DeviceTypes } from '@messenger/constants/app';
import { getExtensionFromContentDisposition, getExtensionFromMime } from '@messenger/utils/file';

import { originOf } from './base';
import { Ravivi4 } from '.';

export type CacheListener = (path: string | null) => void;

/** A download that hears nothing for this long is given up; a slow one still receiving goes on. */
export const CACHE_IDLE_TIMEOUT_MS = 10_000;

const DEFAULT_EXTENSION = 'png';

const listeners = new Map<string, CacheListener[]>();
let siteUrl: string | undefined;

const parsed = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const isWebAddress = (url: URL | undefined): url is URL =>
  url?.protocol === 'http:' || url?.protocol === 'https:';

/** The extension after a name's last dot, when it is letters and digits only. */
function extensionOf(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : undefined;
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The copy's name: the digest of the address, then the file's own extension when it has one. */
function cacheFileName(fileName: string | undefined, address: string) {
  const digest = hex(sha256(new TextEncoder().encode(address)));
  const named = fileName ?? parsed(address)?.pathname.split('/').pop();
  return `${digest}.${extensionOf(named) ?? DEFAULT_EXTENSION}`;
}

const withoutExtension = (name: string) => name.slice(0, name.lastIndexOf('.'));

/** The chat's credentials, for the chat server's own origin and the site's alone. */
function headersFor(address: string): Record<string, string> {
  const onSite = siteUrl !== undefined && originOf(address) === originOf(siteUrl);
  const options = onSite ? Ravivi4.getOptions({}) : Ravivi4.optionsFor(address, {});
  return { ...(options.headers as Record<string, string>) };
}

/** An answer the transfer reads as text, such as an error page, is no file. */
const isTextAnswer = (type: string | undefined) =>
  Boolean(type && /^\s*(text\/|application\/json)/i.test(type));

/** The extension the answer names: its inline file name's, its type's, or "png". */
const answeredExtension = (headers: Record<string, string>) =>
  getExtensionFromContentDisposition(headers['content-disposition'] ?? '') ??
  extensionOf(`.${getExtensionFromMime(headers['content-type']) ?? ''}`) ??
  DEFAULT_EXTENSION;

function tell(address: string, path: string | null) {
  const waiting = listeners.get(address) ?? [];
  listeners.delete(address);
  for (const listener of waiting) listener(path);
}

async function download(address: string, path: string): Promise<string> {
  const { headers } = await fileTransfer.fetchToFile({
    url: address,
    headers: headersFor(address),
    path,
    idleTimeoutMs: CACHE_IDLE_TIMEOUT_MS,
  });
  if (isTextAnswer(headers['content-type'])) throw new Error('The answer is no file');
  const extension = answeredExtension(headers);
  if (path.endsWith(`.${extension}`)) return path;
  const renamed = `${withoutExtension(path)}.${extension}`;
  await fileTransfer.move(path, renamed);
  return renamed;
}

const FILE_SCHEME = 'file://';

/** The folder as the file layer takes it, without the scheme the device's folders carry. */
const cacheFolder = () => DeviceTypes.IMAGES_PATH.replace(/^file:\/\//, '');

/** Where the copy is or would be, as a path of the file layer. */
async function findCopy(fileName: string | undefined, address: string) {
  const folder = cacheFolder();
  const name = cacheFileName(fileName, address);
  const path = `${folder}/${name}`;
  if (await fileTransfer.exists(path)) return { exists: true, path };
  const stem = `${withoutExtension(name)}.`;
  const other = (await fileTransfer.list(folder)).find((entry) => entry.startsWith(stem));
  return other ? { exists: true, path: `${folder}/${other}` } : { exists: false, path };
}

/** Whether a copy of the address is on the device, and the "file://" address of that copy. */
async function getCacheFile(fileName: string | undefined, address: string) {
  const { exists, path } = await findCopy(fileName, parsed(address)?.href ?? address);
  return { exists, path: `${FILE_SCHEME}${path}` };
}

/**
 * Gives the local path of the copy of `address`, downloading it when there is none; null after a
 * failed download. The listener hears the same outcome, also when it joined a running download.
 */
async function cache(
  fileName: string | undefined,
  address: string,
  listener?: CacheListener,
): Promise<string | null> {
  const url = parsed(address);
  const hear = typeof listener === 'function' ? listener : undefined;
  if (!isWebAddress(url)) {
    hear?.(address);
    return address;
  }
  const key = url.href;
  const { exists, path } = await findCopy(fileName, key);
  const running = listeners.get(key);
  if (running) {
    if (hear) running.push(hear);
    return `${FILE_SCHEME}${path}`;
  }
  if (exists) {
    hear?.(`${FILE_SCHEME}${path}`);
    return `${FILE_SCHEME}${path}`;
  }
  listeners.set(key, hear ? [hear] : []);
  try {
    const copy = `${FILE_SCHEME}${await download(key, path)}`;
    tell(key, copy);
    return copy;
  } catch {
    await fileTransfer.remove(path).catch(() => undefined);
    tell(key, null);
    return null;
  }
}

export const ImageCacheManager = Object.freeze({
  cache,
  getCacheFile,
  isDownloading: (address: string) => listeners.has(parsed(address)?.href ?? address),
  setSiteUrl: (address: string | undefined) => {
    siteUrl = address || undefined;
  },
  getSiteUrl: () => siteUrl,
});
