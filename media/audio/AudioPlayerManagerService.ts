/*
 * Coordinates playback across players, which are looked up by id in one map. A play request first
 * pauses whichever player `playingId` names, then starts the requested one, and the speed is held
 * here so that a change reaches each registered player. A player must be registered before `play`
 * can start it; an unknown id is ignored.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import type { AudioPlayerService } from './AudioPlayerService';

/** The speeds the pill steps through, in order, wrapping round. */
const SPEEDS = [1, 1.5, 2] as const;

/**
 * The process's audio players: one plays at a time (starting one pauses the other), and all
 * share one speed.
 */
class AudioPlayerManager {
  private readonly players = new Map<string, AudioPlayerService>();
  private playingId: string | undefined;
  private readonly speed = new BehaviorSubject<number>(SPEEDS[0]);
  readonly speed$: Observable<number> = this.speed.asObservable();

  registerPlayer(service: AudioPlayerService): void {
    this.players.set(service.id, service);
    // The service drops a speed set before its sound exists, so registration has to follow the
    // load.
    service.updateSpeed(this.speed.getValue());
  }

  unregisterPlayer(service: AudioPlayerService): void {
    // A different service stored under the same id stays registered.
    if (this.players.get(service.id) !== service) return;
    this.players.delete(service.id);
    if (this.playingId === service.id) this.playingId = undefined;
  }

  play(id: string): void {
    const service = this.players.get(id);
    if (!service) return;
    if (this.playingId !== id) this.pause();
    this.playingId = id;
    service.play(() => {
      // The end callback of a player that has since been replaced must not clear its successor's
      // id.
      if (this.playingId === id) this.playingId = undefined;
    });
  }

  pause(): void {
    if (this.playingId === undefined) return;
    this.players.get(this.playingId)?.pause();
    this.playingId = undefined;
  }

  updateSpeed(): void {
    const at = SPEEDS.indexOf(this.speed.getValue() as (typeof SPEEDS)[number]);
    // At 2 the index is 2, and (2 + 1) % 3 gives 0, so the next speed is 1.
    const next = SPEEDS[(at + 1) % SPEEDS.length] ?? SPEEDS[0];
    this.speed.next(next);
    for (const service of this.players.values()) service.updateSpeed(next);
  }
}

export const AudioPlayerManagerService = new AudioPlayerManager();
