/** What a stand-alone video player is asked to play. */
export interface VideoSitePlayback {
  /** The server's developer key for the video site. */
  apiKey: string;
  videoId: string;
  autoplay: boolean;
  /** Whole seconds into the video. */
  startTime: number;
  /** The video's https address on the site's own host, as the caller checked it. */
  link: string;
}

/** The video site's own player; fails with a reason the caller may show. */
export interface VideoSitePlayer {
  play(playback: VideoSitePlayback): Promise<void>;
}
