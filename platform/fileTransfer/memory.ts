/*
 * Stands in for a device's file system with a map from path to bytes. Downloads and fetches
 * request over HTTP and put the answer's body in the map, while uploads read their file parts out
 * of it and send them as one multipart body. Each transfer or share is recorded before it runs, so
 * failed ones are on record too. The exported instance is shared by its importers, and its files
 * and records stay until `reset()`.
 */
import { request as httpRequest } from 'node:http';

import { quotedUtf8FileName } from './formFileName';
import { encodeMultipart } from './multipart';
import {
  NOT_AS_EXPECTED,
  isFilePart,
  lowerCaseNames,
  type DownloadRequest,
  type FetchRequest,
  type FetchResult,
  type FileTransfer,
  type FormPart,
  type UploadOptions,
} from './types';
import { watchTransfer } from './watch';

const OK = (status: number) => status >= 200 && status < 300;
/** A body goes out in pieces of this size, each reported once the socket took it. */
const UPLOAD_PIECE_BYTES = 64 * 1024;

/** A POST whose body is written piece by piece, as a phone streams a file from its path. */
function postInPieces(
  url: string,
  headers: Record<string, string>,
  body: Buffer,
  options: UploadOptions,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sending = httpRequest(url, {
      method: 'POST',
      headers: { ...headers, 'Content-Length': String(body.length) },
    });
    // A signal that is already aborted destroys the request inside this call. Node emits the
    // resulting error later, once `watch` is set and the listener below is attached.
    const watch = watchTransfer(options, () => sending.destroy());
    const fail = (error: unknown) => {
      watch.end();
      // Destroying the request surfaces as a connection error, so the watch's own reason goes
      // first and the caller can tell a cancel or an idle stop from a network failure.
      reject(watch.stopped ?? error);
    };
    sending.on('error', fail);
    sending.on('response', (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => {
        watch.touch();
        chunks.push(chunk);
      });
      // Once the answer has begun, a broken connection is reported on the answer, so it needs the
      // same handler.
      answer.on('error', fail);
      answer.on('end', () => {
        watch.end();
        resolve({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') });
      });
    });
    let offset = 0;
    const writeOn = () => {
      while (offset < body.length && !watch.stopped) {
        const piece = body.subarray(offset, offset + UPLOAD_PIECE_BYTES);
        offset += piece.length;
        // `offset` may have moved on by the time the callback runs, so each piece keeps its own
        // end. A body of 150000 bytes reports 65536, 131072 and 150000.
        const sent = offset;
        const more = sending.write(piece, () => {
          watch.touch();
          options.onProgress?.(sent, body.length);
        });
        // False means the request's buffer is full: writing resumes from `offset` on `drain`
        // instead of queueing the whole body.
        if (!more) {
          sending.once('drain', writeOn);
          return;
        }
      }
      if (!watch.stopped) sending.end();
    };
    writeOn();
  });
}
/**
 * Latin-1 turns each byte into one character, so the text's length is also the number of bytes to
 * compare. A body shorter than `start` does not match.
 */
const startsAs = (body: Buffer, start: string | undefined) =>
  !start || body.subarray(0, start.length).toString('latin1') === start;

/**
 * Transfers over real HTTP (to the stand-ins in tests) with the device's files in memory: tests
 * put the files an upload reads and find the downloaded ones.
 */
export class MemoryFileTransfer implements FileTransfer {
  /**
   * Keys are whole paths; a folder exists only as the prefix of its files' keys.
   */
  readonly files = new Map<string, Buffer>();
  readonly downloads: (DownloadRequest & { path: string })[] = [];
  readonly uploads: { url: string; headers: Record<string, string>; parts: FormPart[] }[] = [];
  readonly shared: string[] = [];
  readonly fetches: FetchRequest[] = [];

  downloadFolder(): string {
    return '/storage/emulated/0/Download';
  }

  async download(request: DownloadRequest) {
    const path = `${this.downloadFolder()}/${request.fileName}`;
    this.downloads.push({ ...request, path });
    const response = await fetch(request.url, { headers: request.headers });
    const body = Buffer.from(await response.arrayBuffer());
    // Reported once, with the whole body, and before the status check, so a refused download
    // reports progress too.
    request.onProgress?.(body.length, body.length);
    if (!OK(response.status)) throw new Error(`Download failed with status ${response.status}`);
    this.files.set(path, body);
    return { path, status: response.status };
  }

  // Written as the phone's form writer writes it.
  formFileName(name: string): string {
    return quotedUtf8FileName(name);
  }

  async upload(
    url: string,
    headers: Record<string, string>,
    parts: FormPart[],
    options: UploadOptions = {},
  ) {
    this.uploads.push({ url, headers, parts });
    const encoded = encodeMultipart(
      parts.map((part) => {
        if (!isFilePart(part)) return part;
        const content = this.files.get(part.uri);
        // An empty file passes, since a Buffer of no bytes is still truthy. A missing one rejects
        // before anything is sent.
        if (!content) throw new Error(`No file at ${part.uri}`);
        return { name: part.name, filename: part.filename, type: part.type, content };
      }),
      `zentrel-${this.uploads.length}-${Date.now()}`,
    );
    return postInPieces(
      url,
      { ...headers, 'Content-Type': encoded.contentType },
      encoded.body,
      options,
    );
  }

  async share(path: string) {
    this.shared.push(path);
  }

  async filesFolder(): Promise<string> {
    return '/storage/emulated/0/Android/data/com.quorvane.zentrel/files';
  }

  cacheFolder(): string {
    return '/data/user/0/com.quorvane.zentrel/cache';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async removeFolder(path: string): Promise<void> {
    for (const file of [...this.files.keys()]) {
      // The slash spares siblings: removing `/a/b` deletes `/a/b/c.txt` but keeps `/a/bc.txt`.
      if (file.startsWith(`${path}/`)) this.files.delete(file);
    }
  }

  async fetchToFile(request: FetchRequest): Promise<FetchResult> {
    this.fetches.push(request);
    const controller = new AbortController();
    const watch = watchTransfer(request, () => controller.abort());
    try {
      const response = await fetch(request.url, {
        headers: request.headers,
        signal: controller.signal,
      });
      const total = Number(response.headers.get('content-length') ?? 0);
      const chunks: Buffer[] = [];
      let received = 0;
      // The body arrives in pieces, as the phone reports them.
      const reader = response.body?.getReader();
      // An answer without a body gives no reader, so the loop ends at once with nothing received.
      for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
        watch.touch();
        const piece = Buffer.from(read.value);
        chunks.push(piece);
        received += piece.length;
        request.onProgress?.(received, total);
      }
      if (!OK(response.status)) throw new Error(`Download failed with status ${response.status}`);
      const body = Buffer.concat(chunks);
      if (!startsAs(body, request.startsWith)) throw new Error(NOT_AS_EXPECTED);
      // Stored only after both checks, so a failed fetch leaves an earlier file at this path
      // untouched.
      this.files.set(request.path, body);
      return { headers: lowerCaseNames(response.headers) };
    } catch (error) {
      throw watch.stopped ?? error;
    } finally {
      watch.end();
    }
  }

  async move(from: string, to: string): Promise<void> {
    const body = this.files.get(from);
    if (!body) throw new Error(`No file at ${from}`);
    // Deleting before setting keeps the file when `from` and `to` are the same path.
    this.files.delete(from);
    this.files.set(to, body);
  }

  async list(folder: string): Promise<string[]> {
    const inside = `${folder}/`;
    // With `/a/x.txt` and `/a/b/y.txt` stored, listing `/a` gives only `x.txt`.
    return [...this.files.keys()]
      .filter((path) => path.startsWith(inside) && !path.slice(inside.length).includes('/'))
      .map((path) => path.slice(inside.length));
  }

  readableUri(path: string): string {
    return `file://${path}`;
  }

  reset(): void {
    this.fetches.length = 0;
    this.files.clear();
    this.downloads.length = 0;
    this.uploads.length = 0;
    this.shared.length = 0;
  }
}

export const fileTransfer = new MemoryFileTransfer();
