import { Platform } from 'react-native';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  map,
  shareReplay,
  type Observable,
} from 'rxjs';

import { ForegroundService } from '@core/app/ForegroundService';

/** A player's identity towards the arbiter. */
export interface VideoRef {
  videoId: string;
}

/** What one player reports: its own visibility, its screen's, and its place in a carousel. */
export interface VideoPlayRequest {
  ref: VideoRef;
  visible: boolean;
  screenVisible: boolean;
  isGallery: boolean;
  isActiveGalleryItem: boolean;
}

/** Android decodes only so many videos at once. */
export const ANDROID_MAX_BUFFERING_PLAYERS = 7;

// Visible requests stand at the end, the latest last; the others at the front, the latest first.
function placed(requests: readonly VideoPlayRequest[], request: VideoPlayRequest) {
  return request.visible ? [...requests, request] : [request, ...requests];
}

function playable(requests: readonly VideoPlayRequest[], foreground: boolean): VideoRef[] {
  if (!foreground) return [];
  return requests
    .filter((request) => request.screenVisible && request.visible)
    .map(({ ref }) => ref);
}

function bufferable(requests: readonly VideoPlayRequest[]): VideoRef[] {
  const onScreen = requests.filter((request) => request.screenVisible);
  // Nothing is on a focused screen (a transition, a modal): the latest request keeps its video.
  if (onScreen.length === 0) return requests.slice(-1).map(({ ref }) => ref);
  const loaded = onScreen.filter((request) => !request.isGallery || request.isActiveGalleryItem);
  const kept = Platform.OS === 'android' ? loaded.slice(-ANDROID_MAX_BUFFERING_PLAYERS) : loaded;
  return kept.map(({ ref }) => ref);
}

/**
 * The process-wide play arbiter: which mounted players may play (visible, on a focused screen,
 * app in the foreground) and which may keep a loaded video element.
 */
export class VideoPlayerService {
  static readonly requests = new BehaviorSubject<readonly VideoPlayRequest[]>([]);

  private static readonly foreground: Observable<boolean> =
    ForegroundService.appInForeground.pipe(distinctUntilChanged());

  static readonly playing: Observable<VideoRef[]> = combineLatest([
    VideoPlayerService.requests,
    VideoPlayerService.foreground,
  ]).pipe(
    map(([requests, foreground]) => playable(requests, foreground)),
    // Worked out once per change for every player listening, not once per player.
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  static readonly buffering: Observable<VideoRef[]> = VideoPlayerService.requests.pipe(
    map(bufferable),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  static register(request: VideoPlayRequest): void {
    this.requests.next(placed(this.requests.getValue(), request));
  }

  static update(request: VideoPlayRequest): void {
    const others = this.requests
      .getValue()
      .filter(({ ref }) => ref.videoId !== request.ref.videoId);
    this.requests.next(placed(others, request));
  }

  static teardown(ref: VideoRef): void {
    this.requests.next(
      this.requests.getValue().filter((request) => request.ref.videoId !== ref.videoId),
    );
  }
}
