/*
 * Runs the steps that lead to a feed and keeps track of which are already fulfilled. Declarations
 * arriving on `added` have their stream steps followed, and `navigate` consults the latest values
 * before each step. Both maps are keyed by feed key and step position, so following, checking and
 * forgetting must all number the steps through `stepsOf`. Before `initialize`, a stream step
 * counts as unfulfilled.
 */
import { isObservable, Subject, Subscription, type Observable } from 'rxjs';

import type { FeedDeclaration, FeedNavigationStep } from './feedRecords';

/**
 * A function is asked again at each navigation; a missing value means enabled.
 */
const isDisabled = (declaration: FeedDeclaration) => {
  const { disabled } = declaration.navigate;
  return typeof disabled === 'function' ? disabled() : disabled === true;
};

/**
 * Takes the app to a feed by running the steps of its declaration that are not fulfilled yet,
 * each awaited before the next, after the default steps every feed shares.
 */
export class FeedNavigationService {
  readonly errors = new Subject<Error>();
  private readonly states = new Map<string, boolean>();
  private readonly subscriptions = new Map<string, Subscription>();

  constructor(
    private readonly added: Observable<FeedDeclaration>,
    private readonly removed: Observable<FeedDeclaration>,
    private readonly defaultSteps: readonly FeedNavigationStep[] = [],
  ) {}

  initialize(): Subscription {
    const following = new Subscription();
    following.add(this.added.subscribe((declaration) => this.follow(declaration)));
    following.add(this.removed.subscribe((declaration) => this.forget(declaration)));
    // Clearing the states too keeps a later `initialize` from starting with old values.
    following.add(() => {
      this.subscriptions.forEach((subscription) => subscription.unsubscribe());
      this.subscriptions.clear();
      this.states.clear();
    });
    return following;
  }

  async navigate(declarations: readonly FeedDeclaration[], id?: string): Promise<void> {
    // The first enabled declaration wins, so the caller's order is the order of preference. When
    // none is enabled, the call resolves without an error.
    const declaration = declarations.find((candidate) => !isDisabled(candidate));
    if (!declaration) return;
    const steps = this.stepsOf(declaration);
    for (const [index, step] of steps.entries()) {
      // Checked just before each step, after the earlier handlers have finished, so a step that
      // one of them fulfilled is skipped.
      if (this.isFulfilled(declaration, index, step, id)) continue;
      try {
        await step.handler(id);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // A failure is reported here and the promise still resolves, so callers cannot tell from
        // it that the feed was reached. The remaining steps are not run.
        this.errors.next(
          new Error(`Failed to navigate to feed with key ${declaration.key}: ${message}`),
        );
        return;
      }
    }
  }

  private stepsOf(declaration: FeedDeclaration): FeedNavigationStep[] {
    // Positions count across both lists: with two default steps, the first own step of `Feed` has
    // the key `Feed:2`. The steps must keep their order and number between being followed and
    // being forgotten.
    return [...this.defaultSteps, ...declaration.navigate.steps];
  }

  private isFulfilled(
    declaration: FeedDeclaration,
    index: number,
    step: FeedNavigationStep,
    id: string | undefined,
  ): boolean {
    if (step.active === true) return true;
    if (typeof step.active === 'function') return step.active(id);
    return this.states.get(`${declaration.key}:${index}`) === true;
  }

  /** A stream step starts from `isActiveNow`, whatever the stream gives while subscribing. */
  private follow(declaration: FeedDeclaration): void {
    this.stepsOf(declaration).forEach((step, index) => {
      if (!isObservable(step.active)) return;
      const key = `${declaration.key}:${index}`;
      // Declaring the same key again replaces the earlier subscription, which would otherwise keep
      // writing to the state.
      this.subscriptions.get(key)?.unsubscribe();
      const subscription = step.active.subscribe((active) => this.states.set(key, active));
      // Must follow the subscribe call: a stream that emits true at once, on a step without
      // `isActiveNow`, ends up false here until its next value.
      this.states.set(key, step.isActiveNow ?? false);
      this.subscriptions.set(key, subscription);
    });
  }

  private forget(declaration: FeedDeclaration): void {
    this.stepsOf(declaration).forEach((_step, index) => {
      const key = `${declaration.key}:${index}`;
      this.states.delete(key);
      this.subscriptions.get(key)?.unsubscribe();
      this.subscriptions.delete(key);
    });
  }
}
