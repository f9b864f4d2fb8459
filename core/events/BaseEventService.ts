/*
 * Forms the provider-independent half of a real-time event service. Features call `subscribe`,
 * which counts holders and opens a channel for the first of them; subclasses do the opening and
 * closing and hand input back through `emit`, `fail` and `warn`. Emitted events pass the delivery
 * switch before reaching `events`.
 */
import { BehaviorSubject, filter, Subject, Subscription, withLatestFrom, map } from 'rxjs';

import type { EventProvider, EventSubscriptionService, IncomingEvent } from './types';

/** Where a service tells of input it ignored (the app's logger). */
export type EventWarning = (message: string, data?: Record<string, unknown>) => void;

/**
 * What both providers share: the event and error streams, the delivery switch and reference-counted
 * channels, so that two holders of one channel keep it until the last one lets go.
 */
export abstract class BaseEventService implements EventSubscriptionService {
  abstract readonly provider: EventProvider;

  private readonly received = new Subject<IncomingEvent>();
  private readonly errorsSubject = new Subject<Error>();
  /**
   * Being a BehaviorSubject, it has a value from the start; `withLatestFrom` would drop events
   * until a first one arrived.
   */
  private readonly disabledSubject = new BehaviorSubject(false);
  private readonly channelHolders = new Map<string, number>();

  readonly errors = this.errorsSubject.asObservable();
  readonly disabled = this.disabledSubject.asObservable();
  /**
   * Events arriving while disabled are dropped, not queued, so enabling again does not replay
   * them. Channels stay open meanwhile.
   */
  readonly events = this.received.pipe(
    withLatestFrom(this.disabledSubject),
    filter(([, disabled]) => !disabled),
    map(([event]) => event),
  );

  constructor(private readonly onWarning: EventWarning = () => undefined) {}

  abstract connect(token: string): void;
  abstract disconnect(): void;
  protected abstract openChannel(channel: string): void;
  protected abstract closeChannel(channel: string): void;

  subscribe(channel: string): Subscription {
    // Two holders take the count 0 to 1 to 2, opening once; releases take it to 1, then delete the
    // entry and close.
    const holders = this.channelHolders.get(channel) ?? 0;
    this.channelHolders.set(channel, holders + 1);
    if (holders === 0) this.openChannel(channel);
    // An rxjs Subscription runs its teardown once, so unsubscribing the same handle twice cannot
    // release another holder's share.
    return new Subscription(() => {
      const left = (this.channelHolders.get(channel) ?? 1) - 1;
      if (left > 0) {
        this.channelHolders.set(channel, left);
        return;
      }
      this.channelHolders.delete(channel);
      this.closeChannel(channel);
    });
  }

  enable(): void {
    this.disabledSubject.next(false);
  }

  disable(): void {
    this.disabledSubject.next(true);
  }

  isDisabled(): boolean {
    return this.disabledSubject.getValue();
  }

  /**
   * Channels still held, including those taken before a connection existed, so a subclass can open
   * them on a new one. The array is a copy.
   */
  protected get channels(): string[] {
    return [...this.channelHolders.keys()];
  }

  protected emit(event: IncomingEvent): void {
    this.received.next(event);
  }

  protected warn(message: string, data?: Record<string, unknown>): void {
    this.onWarning(message, data);
  }

  protected fail(error: unknown): void {
    this.errorsSubject.next(error instanceof Error ? error : new Error(String(error)));
  }
}
