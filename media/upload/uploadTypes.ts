import type { GraphQLClient } from '@core/graphql';

import type { DeviceMediaItem, DeviceMediaSource } from '../types/media';

/** Where a job stands: sending its items, then waiting for the platform to prepare them. */
export enum FileUploadStatus {
  Starting = 0,
  Uploading = 1,
  Finishing = 2,
}

/** What an upload yields per file. */
export interface UploadedFile {
  id: string;
  url: string;
  name: string;
  /** "available" once the platform has prepared it. */
  status: string;
  mime: string;
  /** A transcoded video: the record is the upload answer's data, whatever fields it has. */
  transcoded: boolean;
}

/** The job's working record of one item. */
export interface MediaToUpload {
  uri: string;
  name: string;
  mimeType: string;
  prefix?: string;
  isVideo: boolean;
  transcode: boolean;
  saveTranscodedToDevice: boolean;
  videoAspectRatio?: number;
  source?: DeviceMediaSource;
  video?: { width: number; height: number; duration?: number };
}

/** What the queue gives every job and transcoder it creates. */
export interface MediaServiceOptions {
  /** Base URL of the platform REST API. */
  apiUrl: string;
  getToken: () => string | undefined;
  client: GraphQLClient;
  /** Upload a thumbnail with every video. */
  generateThumbnail?: boolean;
  [option: string]: unknown;
}

export type MediaItems = readonly DeviceMediaItem[];
