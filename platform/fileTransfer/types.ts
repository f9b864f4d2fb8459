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

/** A part of a multipart form: a text field, or a file streamed from its local URI. */
export type FormPart =
  { name: string; data: string } | { name: string; filename: string; type: string; uri: string };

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
  upload(url: string, headers: Record<string, string>, parts: FormPart[]): Promise<UploadResponse>;
  /** Offers a downloaded file to the system's share sheet. */
  share(path: string): Promise<void>;
}

export const isFilePart = (part: FormPart): part is Extract<FormPart, { uri: string }> =>
  'uri' in part;
