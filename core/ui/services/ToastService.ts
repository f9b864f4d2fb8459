import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BehaviorSubject, type Observable } from 'rxjs';

export type ToastContent = string | ReactElement;

/** One request; every request is a new object, so the same text asked twice shows twice. */
export interface ToastRequest {
  readonly content: ToastContent;
  /** Milliseconds; absent or 0 means the toast root's default. */
  readonly duration?: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Carries toast requests from anywhere in the tree to the one toast host, and keeps their turn:
 * one toast is on screen, the others wait in the order they were asked for, however close
 * together (the same tick included) they came.
 */
export class ToastService {
  private readonly waiting: ToastRequest[] = [];
  private readonly onScreen$ = new BehaviorSubject<ToastRequest | undefined>(undefined);

  /** The toast on screen; undefined while none is. */
  readonly toast: Observable<ToastRequest | undefined> = this.onScreen$.asObservable();

  getToast(): ToastRequest | undefined {
    return this.onScreen$.getValue();
  }

  show(content: ToastContent, duration?: number, style?: StyleProp<ViewStyle>): ToastRequest {
    const request: ToastRequest = { content, duration, style };
    if (this.onScreen$.getValue()) this.waiting.push(request);
    else this.onScreen$.next(request);
    return request;
  }

  /** The host calls this once the toast on screen has gone; the next one, if any, takes its place. */
  hidden(): void {
    this.onScreen$.next(this.waiting.shift());
  }
}
