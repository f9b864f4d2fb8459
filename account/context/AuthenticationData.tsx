/*
 * Keeps the sign-in record in an observable holder and connects it to React. Writers go through
 * `merge`, which publishes a new record; components reading through `useAuthenticationData` are
 * then redrawn if what they selected has changed. The other two hooks write or read without
 * subscribing, so using them causes no redraw. The hooks need a holder provided above them and
 * throw without one.
 */
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { AuthenticationData } from '../types';

/** Holds the authentication data record; it always has a present value. */
export class AuthenticationDataHolder {
  private readonly subject: BehaviorSubject<AuthenticationData>;
  readonly data$;

  constructor(initial: AuthenticationData) {
    this.subject = new BehaviorSubject(initial);
    this.data$ = this.subject.asObservable();
  }

  get value(): AuthenticationData {
    return this.subject.getValue();
  }

  /** Merges the fields given (undefined clears one), publishes and gives back the new record. */
  merge(fields: Partial<AuthenticationData>): AuthenticationData {
    // A copy, never the present record changed in place: readers compare by identity and would
    // miss such a change.
    const next: AuthenticationData = { ...this.value };
    // A field left out stays, and one given as undefined goes: merging `{ token2fa: undefined }`
    // into `{ email: 'e', token2fa: 'x' }` leaves `{ email: 'e' }`. Null is stored like other
    // values.
    for (const [key, value] of Object.entries(fields) as [keyof AuthenticationData, unknown][]) {
      if (value === undefined) delete next[key];
      else (next as Record<string, unknown>)[key] = value;
    }
    this.subject.next(next);
    return next;
  }

  /**
   * An arrow property, because it is passed on without its object; its fixed identity also spares
   * a new subscription at each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    const subscription = this.subject.subscribe(listener);
    return () => subscription.unsubscribe();
  };
}

export const AuthenticationDataContext = createContext<AuthenticationDataHolder | undefined>(
  undefined,
);

function useHolder(): AuthenticationDataHolder {
  const holder = useContext(AuthenticationDataContext);
  if (!holder) throw new Error('No AuthenticationDataContext');
  return holder;
}

export function useAuthenticationData(): AuthenticationData;
export function useAuthenticationData<Selected>(
  selector: (data: AuthenticationData) => Selected,
): Selected;
export function useAuthenticationData<Selected>(
  selector?: (data: AuthenticationData) => Selected,
): Selected | AuthenticationData {
  const holder = useHolder();
  // A selector must give an identical result for an unchanged record. One that builds a new object
  // at each call would look changed each time and redraw without end.
  const read = useCallback(
    () => (selector ? selector(holder.value) : holder.value),
    [holder, selector],
  );
  return useSyncExternalStore(holder.subscribe, read, read);
}

export function useSetAuthenticationData(): (
  fields: Partial<AuthenticationData>,
) => AuthenticationData {
  const holder = useHolder();
  return useCallback((fields) => holder.merge(fields), [holder]);
}

/** The present record, read at call time rather than at render time. */
export function useGetAuthenticationData(): () => AuthenticationData {
  const holder = useHolder();
  return useCallback(() => holder.value, [holder]);
}
