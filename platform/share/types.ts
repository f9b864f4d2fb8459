/** Android packages of the apps a link can be shared to directly. */
export type ShareTargetPackage = string;

/** Hands texts and links to other apps. */
export interface ShareFacility {
  /** The system share sheet with `url` as its only content; a cancel is no failure. */
  open(url: string): Promise<void>;
  /** `url` straight to one installed app, without the chooser; rejects when the app is absent. */
  shareToApp(packageName: ShareTargetPackage, url: string): Promise<void>;
}
