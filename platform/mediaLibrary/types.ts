/** The device's photo gallery, written to. */
export interface MediaLibrary {
  /** Saves a copy of the photo or video file at `uri`; rejects when the permission is refused. */
  save(uri: string): Promise<void>;
}
