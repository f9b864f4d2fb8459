import type { ReactElement } from 'react';
import { BehaviorSubject, map, distinctUntilChanged, type Observable } from 'rxjs';

/** What a hosted modal shows: the name it reports errors under and its content. */
export type ModalContents = readonly [name: string, content: ReactElement];

/** The modals one modal host draws, in drawing order (the last on top). */
export class ModalManagerInstance {
  private readonly contents$ = new BehaviorSubject<ReadonlyMap<string, ModalContents>>(new Map());
  private nextKey = 0;

  readonly instances: Observable<string[]> = this.contents$.pipe(
    map((entries) => [...entries.keys()]),
  );

  getInstances(): string[] {
    return [...this.contents$.getValue().keys()];
  }

  /** Reserves a place on top of the hosted modals. */
  add(name: string, content: ReactElement): string {
    const key = `${name}-${this.nextKey++}`;
    this.write(key, [name, content]);
    return key;
  }

  /** Replaces the content of a hosted modal; a removed key stays removed. */
  update(key: string, name: string, content: ReactElement): void {
    if (this.contents$.getValue().has(key)) this.write(key, [name, content]);
  }

  getContents(key: string): Observable<ModalContents | undefined> {
    return this.contents$.pipe(
      map((entries) => entries.get(key)),
      distinctUntilChanged(),
    );
  }

  remove(key: string): void {
    const entries = this.contents$.getValue();
    if (!entries.has(key)) return;
    const next = new Map(entries);
    next.delete(key);
    this.contents$.next(next);
  }

  private write(key: string, contents: ModalContents) {
    const next = new Map(this.contents$.getValue());
    next.set(key, contents);
    this.contents$.next(next);
  }
}
