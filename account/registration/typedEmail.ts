import { useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';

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

  set(text: string): void {
    if (text !== this.text()) this.subject.next(text);
  }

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
