import type { VideoSitePlayback, VideoSitePlayer } from './types';

/** Records what it is asked to play; `failure`, when set, is what the next plays fail with. */
export class MemoryVideoSitePlayer implements VideoSitePlayer {
  readonly played: VideoSitePlayback[] = [];
  failure: Error | null = null;

  play(playback: VideoSitePlayback): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.played.push(playback);
    return Promise.resolve();
  }

  reset(): void {
    this.played.length = 0;
    this.failure = null;
  }
}

export const videoSitePlayer = new MemoryVideoSitePlayer();
