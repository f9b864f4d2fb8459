// The platform's media records as the media documents select them.

/** Sizes may arrive as numbers or as decimal texts. */
export type MediaDimension = number | string | null;

export interface ImageRecord {
  __typename: 'Image';
  id: string;
  url: string | null;
  width: MediaDimension;
  height: MediaDimension;
  mime?: string | null;
  imageName?: string | null;
}

export interface VideoRecord {
  __typename: 'Video';
  id: string;
  name?: string | null;
  url: string | null;
  width: MediaDimension;
  height: MediaDimension;
  /** Seconds. */
  duration?: number | null;
  cover?: { url: string | null } | null;
}

export interface FileRecord {
  __typename: 'File';
  id: string;
  url: string | null;
  name?: string | null;
  status?: string | null;
  mime?: string | null;
}

/** A server media object: an image or a video, told apart by its type name. */
export type MediaEntity = ImageRecord | VideoRecord;
