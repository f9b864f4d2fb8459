import { map, Subject, type Observable } from 'rxjs';

export interface ActiveSpace {
  spaceId: string;
  active: boolean;
}

/** Which space screen has the focus, whatever order two screens report their focus changes in. */
export class ActiveSpaceScreenService {
  private current: ActiveSpace | undefined;
  private readonly stored = new Subject<ActiveSpace>();
  /** After every store: the space id while its screen is focused, else none; repeats kept. */
  readonly active: Observable<string | undefined> = this.stored.pipe(
    map((record) => (record.active ? record.spaceId : undefined)),
  );

  getActive(): ActiveSpace | undefined {
    return this.current;
  }

  setActive(spaceId: string, active: boolean): void {
    // A blur reported after another space gained the focus must not take it away.
    if (!active && this.current && this.current.spaceId !== spaceId) return;
    this.current = { spaceId, active };
    this.stored.next(this.current);
  }
}
