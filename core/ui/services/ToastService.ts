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

/** Carries toast requests from anywhere in the tree to the one toast host. */
export class ToastService {
  private readonly toast$ = new BehaviorSubject<ToastRequest | undefined>(undefined);

  readonly toast: Observable<ToastRequest | undefined> = this.toast$.asObservable();

  getToast(): ToastRequest | undefined {
    return this.toast$.getValue();
  }

  show(content: ToastContent, duration?: number, style?: StyleProp<ViewStyle>): ToastRequest {
    const request: ToastRequest = { content, duration, style };
    this.toast$.next(request);
    return request;
  }
}
