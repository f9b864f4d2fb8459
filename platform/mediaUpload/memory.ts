import { fileSystem } from '../fileSystem/memory';
import { encodeMultipart } from '../fileTransfer/multipart';
import type { MediaUploadRequest, MediaUploadResponse } from './types';
import { createMediaUploadModule } from './uploadSession';

export type * from './types';

type Responder = (
  request: MediaUploadRequest,
  onProgress: (sent: number, total: number) => void,
) => Promise<MediaUploadResponse>;

function fileAt(path: string): Uint8Array {
  const content = fileSystem.read(path);
  if (!content) throw new Error(`No file at ${path}`);
  return content;
}

/** The form as the native module sends it: the file, then each additional file with its headers. */
export function encodeUploadForm(request: MediaUploadRequest) {
  return encodeMultipart(
    [
      {
        name: 'file',
        filename: request.fileName,
        type: request.mimeType,
        content: fileAt(request.filePath),
      },
      ...(request.additionalFiles ?? []).map((file) => ({
        name: 'thumbnail',
        filename: file.fileName,
        type: file.mimeType,
        content: fileAt(file.filePath),
        headers: file.headers,
      })),
    ],
    `zentrel-media-${Date.now()}`,
  );
}

async function postOverHttp(
  request: MediaUploadRequest,
  onProgress: (sent: number, total: number) => void,
  signal: AbortSignal,
): Promise<MediaUploadResponse> {
  const { body, contentType } = encodeUploadForm(request);
  onProgress(0, body.length);
  const response = await fetch(request.url, {
    method: 'POST',
    headers: { ...request.headers, 'Content-Type': contentType },
    body: new Uint8Array(body),
    signal,
  });
  const text = await response.text();
  onProgress(body.length, body.length);
  return { statusCode: response.status, body: text };
}

/**
 * The native module over real HTTP with the device's files in the in-memory file system. Tests
 * read what was sent and may answer uploads themselves.
 */
class MemoryMediaUpload {
  readonly requests: MediaUploadRequest[] = [];
  private responder: Responder | undefined;

  readonly module = createMediaUploadModule((request, onProgress, signal) => {
    this.requests.push(request);
    return this.responder
      ? this.responder(request, onProgress)
      : postOverHttp(request, onProgress, signal);
  });

  /** Answers every later upload with `responder` instead of sending it. */
  respondWith(responder: Responder | undefined): void {
    this.responder = responder;
  }

  /** Forgets what was sent and cancels an upload a test left running. */
  reset(): void {
    this.module.cancelFileUpload();
    this.requests.length = 0;
    this.responder = undefined;
  }
}

export const memoryMediaUpload = new MemoryMediaUpload();
export const mediaUpload = memoryMediaUpload.module;
