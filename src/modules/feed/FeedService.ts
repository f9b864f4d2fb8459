import { Subject } from 'rxjs';

import type { FeedInstance } from './feedRecords';

/** The feed engine: no feed is declared or registered until the feeds arrive. */
export class FeedService {
  readonly errors = new Subject<Error>();
  private userId: string | undefined;

  constructor(readonly defaultNavigationSteps: readonly unknown[]) {}

  start(userId: string): void {
    this.userId = userId;
  }

  getUserId(): string | undefined {
    return this.userId;
  }

  getInstance(_key: string, _id?: string): FeedInstance | undefined {
    return undefined;
  }

  navigate(keys: readonly string[], id?: string): void {
    this.errors.next(
      new Error(
        `Attempted to navigate to unregistered feed with keys ${keys.join(', ')} and id ${id}`,
      ),
    );
  }
}
