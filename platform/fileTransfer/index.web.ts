import { isFilePart, lowerCaseNames, NOT_AS_EXPECTED, type FileTransfer } from './types';
import { watchTransfer } from './watch';

export type {
  DownloadRequest,
  DownloadResult,
  FetchResult,
  FileTransfer,
  FormPart,
  UploadOptions,
  UploadResponse,
} from './types';
export { TRANSFER_CANCELLED, TRANSFER_IDLE } from './types';

// Files fetched for the app's own use live as object addresses of this page.
const pageFiles = new Map<string, string>();

const BROWSER_WRITTEN = new Set(['content-type', 'user-agent']);

// Types the browser draws without running anything of the file; a page or a picture that may
// hold script would run with this page's rights from its object address, so those get none.
const DRAWN_TYPES = new Set([
  'application/pdf',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/png',
  'image/webp',
  'text/plain',
]);
const DRAWN_KINDS = new Set(['audio', 'video']);

/** The answer's media type when the browser only draws it (its viewers go by it), else none. */
function drawnType(contentType: string | null): string {
  const essence = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const kind = essence.split('/')[0];
  return DRAWN_TYPES.has(essence) || (DRAWN_KINDS.has(kind) && essence.includes('/'))
    ? essence
    : '';
}

/** The browser keeps downloads itself: the file is handed to it through a link it follows. */
export const fileTransfer: FileTransfer = {
  downloadFolder: () => '',

  async download({ url, headers, fileName, onProgress }) {
    const response = await fetch(url, { headers });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    onProgress?.(blob.size, blob.size);
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return { path: fileName, status: response.status };
  },

  // FormData writes the name in UTF-8 itself and escapes its quotes.
  formFileName: (name) => name,

  async upload(url, headers, parts, options = {}) {
    const form = new FormData();
    for (const part of parts) {
      if (isFilePart(part)) {
        const file = await (await fetch(part.uri)).blob();
        form.append(part.name, new Blob([file], { type: part.type }), part.filename);
      } else {
        form.append(part.name, part.data);
      }
    }
    // XHR, as fetch reports no upload progress; the browser writes the multipart boundary itself.
    const request = new XMLHttpRequest();
    const watch = watchTransfer(options, () => request.abort());
    return new Promise((resolve, reject) => {
      const fail = () => {
        watch.end();
        reject(watch.stopped ?? new Error('The upload failed'));
      };
      request.upload.onprogress = (event) => {
        watch.touch();
        options.onProgress?.(event.loaded, event.total);
      };
      request.onload = () => {
        watch.end();
        resolve({ status: request.status, body: request.responseText });
      };
      request.onerror = fail;
      request.onabort = fail;
      request.open('POST', url);
      // The browser writes the form's type and its own agent; it refuses to be given either.
      for (const [name, value] of Object.entries(headers)) {
        if (!BROWSER_WRITTEN.has(name.toLowerCase())) request.setRequestHeader(name, value);
      }
      request.send(form);
    });
  },

  async share() {
    // The browser's download already lets the user open or pass on the file.
  },

  filesFolder: () => Promise.resolve('/files'),
  cacheFolder: () => '/cache',
  exists: (path) => Promise.resolve(pageFiles.has(path)),

  async remove(path) {
    const address = pageFiles.get(path);
    if (address) URL.revokeObjectURL(address);
    pageFiles.delete(path);
  },

  async removeFolder(folder) {
    for (const path of [...pageFiles.keys()]) {
      if (path.startsWith(`${folder}/`)) await fileTransfer.remove(path);
    }
  },

  async fetchToFile({ url, headers, path, onProgress, startsWith, ...limits }) {
    const controller = new AbortController();
    const watch = watchTransfer(limits, () => controller.abort());
    try {
      const response = await fetch(url, { headers, signal: controller.signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      const total = Number(response.headers.get('content-length') ?? 0);
      const pieces: Uint8Array[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
        watch.touch();
        pieces.push(read.value);
        received += read.value.length;
        onProgress?.(received, total);
      }
      const blob = new Blob(pieces as BlobPart[], {
        type: drawnType(response.headers.get('content-type')),
      });
      if (startsWith && (await blob.slice(0, startsWith.length).text()) !== startsWith) {
        throw new Error(NOT_AS_EXPECTED);
      }
      await fileTransfer.remove(path);
      pageFiles.set(path, URL.createObjectURL(blob));
      return { headers: lowerCaseNames(response.headers) };
    } catch (error) {
      throw watch.stopped ?? error;
    } finally {
      watch.end();
    }
  },

  async move(from, to) {
    const address = pageFiles.get(from);
    if (address === undefined) throw new Error(`No file at ${from}`);
    await fileTransfer.remove(to);
    pageFiles.delete(from);
    pageFiles.set(to, address);
  },

  async list(folder) {
    const inside = `${folder}/`;
    return [...pageFiles.keys()]
      .filter((path) => path.startsWith(inside) && !path.slice(inside.length).includes('/'))
      .map((path) => path.slice(inside.length));
  },

  readableUri: (path) => pageFiles.get(path) ?? '',
};
