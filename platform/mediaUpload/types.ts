/** A file sent beside the main one in the same request (a video's thumbnail). */
export interface AdditionalUploadFile {
  fileName: string;
  filePath: string;
  mimeType: string;
  /** Headers of this file's own part. */
  headers: Record<string, string>;
}

/** One upload to the platform's files endpoint. */
export interface MediaUploadRequest {
  url: string;
  filePath: string;
  fileName: string;
  mimeType: string;
  headers: Record<string, string>;
  /** False while another process still writes the file; it is then sent once told it is complete. */
  fileReady: boolean;
  additionalFiles?: AdditionalUploadFile[];
}

export interface MediaUploadResponse {
  statusCode: number;
  /** The answer's text, JSON from the platform. */
  body: string;
}

/** The "uploadProgress" event: kilobytes sent so far and the total. */
export interface UploadProgressEvent {
  uploadedKBytes: number;
  sizeInKBytes: number;
}

/**
 * The app's native media module. Its calls and events carry no upload identity: one upload runs
 * at a time, and a second `upload` while one runs is refused.
 */
export interface MediaUploadModule {
  /** Resolves once the platform has answered; rejects when the upload fails or is cancelled. */
  upload(request: MediaUploadRequest): Promise<MediaUploadResponse>;
  /** The main file is completely written. */
  uploadingFileCompleted(): void;
  /** The additional file at that index is completely written. */
  additionalUploadingFileCompleted(index: number): void;
  cancelFileUpload(): void;
  addListener(
    event: 'uploadProgress',
    listener: (event: UploadProgressEvent) => void,
  ): { remove(): void };
}
