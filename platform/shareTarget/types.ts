/** One thing another app shared, in the order it handed them over. */
export interface SharedItem {
  isString: boolean;
  /** The text, or the local path of the shared file. */
  value: string;
  /** The MIME type the sharing app reported. */
  type?: string;
}

/** A shared file as the share screen read it. */
export interface SharedFile {
  extension: string;
  filename: string;
  fullPath: string;
  mimeType: string;
  /** The byte size, formatted for people. */
  size: string;
  type?: string;
}

/** What the share hands over when the user posts it. */
export interface SharePayload {
  channelId: string;
  currentUserId: string;
  files: SharedFile[];
  value: string;
}

/** The Android share target: what another app shared into the chat, and the end of the share. */
export interface ShareTarget {
  /** The "file://" folder the share activity copies shared files into; none outside it are read. */
  shareFolder(): string;
  /** The shared items; asked once per share. */
  data(): Promise<SharedItem[]>;
  /** Ends the share: with a payload after the user posted it, with null when nothing is posted. */
  close(payload: SharePayload | null): void;
}
