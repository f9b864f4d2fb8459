import { useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';

import { afterNextPaint } from '@core/ui/hooks/afterNextPaint';

import { emailIsValid } from './emailIsValid';

/**
 * The e-mail typed at the landing, held apart from the screen: the field draws the text at every
 * key, and the screen reads only whether it is an address, so a key draws the field alone and the
 * screen once the text turns an address or stops being one.
 */
export class TypedEmail {
  private readonly subject: BehaviorSubject<string>;

  constructor(initial: string) {
    this.subject = new BehaviorSubject(initial);
  }

  readonly text = (): string => this.subject.getValue();

  readonly isAddress = (): boolean => emailIsValid(this.text());

  /** How a field that keeps its own text hands it over, once the frame of its key has painted. */
  private handOver?: () => void;
  private cancelHandOver?: () => void;

  set(text: string): void {
    if (text !== this.text()) this.subject.next(text);
  }

  /** Has `handOver` set the text after the frame being drawn now, or at once at `latest`. */
  later(handOver: () => void): void {
    this.handOver = handOver;
    this.cancelHandOver ??= afterNextPaint(() => this.latest());
  }

  /** The text as the field shows it now, handed over first if it has not been: what a press reads. */
  readonly latest = (): string => {
    const handOver = this.handOver;
    this.cancelHandOver?.();
    this.handOver = this.cancelHandOver = undefined;
    handOver?.();
    return this.text();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.subject.subscribe(listener);
    return () => subscription.unsubscribe();
  };
}

/** The text typed, drawn again at every key. */
export function useTypedText(email: TypedEmail): string {
  return useSyncExternalStore(email.subscribe, email.text, email.text);
}

/** Whether the text typed is an address, drawn again only when that changes. */
export function useTypedAddress(email: TypedEmail): boolean {
  return useSyncExternalStore(email.subscribe, email.isAddress, email.isAddress);
}
