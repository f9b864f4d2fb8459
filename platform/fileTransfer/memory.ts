import { encodeMultipart } from './multipart';
import { isFilePart, type DownloadRequest, type FileTransfer, type FormPart } from './types';

const OK = (status: number) => status >= 200 && status < 300;

/**
 * Transfers over real HTTP (to the stand-ins in tests) with the device's files in memory: tests
 * put the files an upload reads and find the downloaded ones.
 */
export class MemoryFileTransfer implements FileTransfer {
  readonly files = new Map<string, Buffer>();
  readonly downloads: (DownloadRequest & { path: string })[] = [];
  readonly uploads: { url: string; headers: Record<string, string>; parts: FormPart[] }[] = [];
  readonly shared: string[] = [];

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

  reset(): void {
    this.files.clear();
    this.downloads.length = 0;
    this.uploads.length = 0;
    this.shared.length = 0;
  }
}

export const fileTransfer = new MemoryFileTransfer();
