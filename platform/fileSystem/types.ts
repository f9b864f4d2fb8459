/** The app's own folders on the device. */
export interface FileSystem {
  /** The app's cache folder as a URI without a trailing "/"; empty where there is none. */
  cacheDirectory(): string;
}
