import { encodeMultipart } from './multipart';
import {
  NOT_AS_EXPECTED,
  isFilePart,
  type DownloadRequest,
  type FetchRequest,
  type FileTransfer,
  type FormPart,
} from './types';
import { watchTransfer } from './watch';

const OK = (status: number) => status >= 200 && status < 300;
const startsAs = (body: Buffer, start: string | undefined) =>
  !start || body.subarray(0, start.length).toString('latin1') === start;

/**
 * Transfers over real HTTP (to the stand-ins in tests) with the device's files in memory: tests
 * put the files an upload reads and find the downloaded ones.
 */
export class MemoryFileTransfer implements FileTransfer {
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
    request.onProgress?.(body.length, body.length);
    if (!OK(response.status)) throw new Error(`Download failed with status ${response.status}`);
    this.files.set(path, body);
    return { path, status: response.status };
  }

  async upload(url: string, headers: Record<string, string>, parts: FormPart[]) {
    this.uploads.push({ url, headers, parts });
    const encoded = encodeMultipart(
      parts.map((part) => {
        if (!isFilePart(part)) return part;
        const content = this.files.get(part.uri);
        if (!content) throw new Error(`No file at ${part.uri}`);
        return { name: part.name, filename: part.filename, type: part.type, content };
      }),
      `zentrel-${this.uploads.length}-${Date.now()}`,
    );
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': encoded.contentType },
      body: new Uint8Array(encoded.body),
    });
    return { status: response.status, body: await response.text() };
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
      if (file.startsWith(`${path}/`)) this.files.delete(file);
    }
  }

  async fetchToFile(request: FetchRequest): Promise<void> {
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
      this.files.set(request.path, body);
    } catch (error) {
      throw watch.stopped ?? error;
    } finally {
      watch.end();
    }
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
