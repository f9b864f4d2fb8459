import { BehaviorSubject, distinctUntilChanged } from 'rxjs';

/** The space that narrows the social feed, or none. */
export class SpaceFeedFilterService {
  private readonly subject = new BehaviorSubject<string | undefined>(undefined);
  readonly current = this.subject.pipe(distinctUntilChanged());

  getCurrent(): string | undefined {
    return this.subject.getValue();
  }

  setCurrent(value: string | undefined): void {
    this.subject.next(value);
  }
}
