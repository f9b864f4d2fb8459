/** A download into a file the user keeps. */
export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** The file name within the downloads folder; already a safe basename. */
  fileName: string;
  /** Announced with the Android download manager's notification. */
  mime: string;
  /** The notification's description. */
  description: string;
  /** Called as bytes arrive. */
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadResult {
  /** Where the file now is. */
  path: string;
  status: number;
}

/** A transfer of `url` into a file of the app's own. */
export interface FetchRequest {
  url: string;
  headers: Record<string, string>;
  /** Where the complete file lands; nothing is left there when the transfer fails. */
  path: string;
  /** Called as bytes arrive; `total` is 0 when the answer gives no length. */
  onProgress?: (received: number, total: number) => void;
  /** The file must begin with these bytes (as Latin-1 text); otherwise the transfer fails. */
  startsWith?: string;
  /** Aborting it ends the transfer, which rejects with `TRANSFER_CANCELLED`. */
  signal?: AbortSignal;
  /** Ends a transfer that received nothing for this many ms (a slow one still receiving goes on). */
  idleTimeoutMs?: number;
}

/** What a completed fetch answered beside its body. */
export interface FetchResult {
  /** The answer's headers, names in lower case. */
  headers: Record<string, string>;
}

/** A part of a multipart form: a text field, or a file streamed from its local URI. */
export type FormPart =
  { name: string; data: string } | { name: string; filename: string; type: string; uri: string };

export interface UploadOptions {
  /** Called as the body goes out: bytes sent so far and the whole body. */
  onProgress?: (sent: number, total: number) => void;
  /** Aborting it ends the upload, which rejects with `TRANSFER_CANCELLED`. */
  signal?: AbortSignal;
  /** Ends an upload that neither sent nor heard anything for this many ms. */
  idleTimeoutMs?: number;
}

export interface UploadResponse {
  status: number;
  /** The answer's text. */
  body: string;
}

/** HTTP transfers of whole files: downloads into the device's downloads, multipart uploads. */
export interface FileTransfer {
  /** The folder downloads go to: the downloads folder on Android, the documents folder elsewhere. */
  downloadFolder(): string;
  /** Rejects when the transfer fails or is answered outside 200-299. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /**
   * A file part's name as this platform's form writer sends a name beyond ASCII: the phone's
   * writes the given text into `filename="…"` as it is, so the name goes percent-encoded with the
   * UTF-8 parameter beside it, which the chat server prefers; a browser encodes the name itself.
   */
  formFileName(name: string): string;
  /** The file parts are read from their paths as they go out. */
  upload(
    url: string,
    headers: Record<string, string>,
    parts: FormPart[],
    options?: UploadOptions,
  ): Promise<UploadResponse>;
  /** Offers a downloaded file to the system's share sheet. */
  share(path: string): Promise<void>;
  /** The app's own files folder on external storage (the documents folder where there is none). */
  filesFolder(): Promise<string>;
  /** The app's cache folder. */
  cacheFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; a missing one is no failure. */
  remove(path: string): Promise<void>;
  /** Deletes a folder with everything in it; a missing one is no failure. */
  removeFolder(path: string): Promise<void>;
  /**
   * Fetches `url` into a temporary file and moves it to `path` only once it is complete with an
   * answer in 200-299 (and the start `startsWith` asks for); rejects otherwise, leaving `path` as
   * it was.
   */
  fetchToFile(request: FetchRequest): Promise<FetchResult>;
  /** Moves a file, replacing what is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** The names of the files directly inside a folder; none for a missing one. */
  list(folder: string): Promise<string[]>;
  /** The address a view reads a fetched file from. */
  readableUri(path: string): string;
}

export const NOT_AS_EXPECTED = 'The file is not of the kind asked for';
export const TRANSFER_CANCELLED = 'cancelled';
export const TRANSFER_IDLE = 'The transfer received nothing for too long';

/** Headers as a record whose names are in lower case. */
export const lowerCaseNames = (headers: Record<string, string> | Iterable<[string, string]>) =>
  Object.fromEntries(
    (Symbol.iterator in headers ? [...headers] : Object.entries(headers)).map(([name, value]) => [
      name.toLowerCase(),
      String(value),
    ]),
  );

export const isFilePart = (part: FormPart): part is Extract<FormPart, { uri: string }> =>
  'uri' in part;
