import { concatMap, defer, EMPTY, Observable, repeat, Subject, switchMap, takeWhile } from 'rxjs';

import type { ChatTimers } from '@messenger/websocket/timers';

/** A wait on the chat's clock, cancelled with its subscription. */
const waitOn = (timers: ChatTimers, ms: number) =>
  new Observable<void>((subscriber) => {
    const handle = timers.setTimeout(() => {
      subscriber.next();
      subscriber.complete();
    }, ms);
    return () => timers.clearTimeout(handle);
  });

export interface ServerProbe {
  /** Probes after each wait until the server answers; a loop already running starts over. */
  start(): void;
  /** Ends the loop: its wait is cancelled and an answer still out is dropped. */
  stop(): void;
}

/**
 * Asks `probe` after every `everyMs` until it answers true, and hands each answer to `onAnswer`.
 * Only the loop in force answers: a probe that comes back after a stop or a new start was asked
 * about a socket that others have opened or closed since, so its answer is dropped.
 */
export function createServerProbe(
  timers: ChatTimers,
  everyMs: number,
  probe: () => Promise<boolean>,
  onAnswer: (reachable: boolean) => void,
): ServerProbe {
  const runs = new Subject<boolean>();
  const loop = waitOn(timers, everyMs).pipe(
    concatMap(() => defer(probe)),
    repeat(),
    takeWhile((reachable) => !reachable, true),
  );
  runs.pipe(switchMap((running) => (running ? loop : EMPTY))).subscribe(onAnswer);
  return {
    start: () => runs.next(true),
    stop: () => runs.next(false),
  };
}
