/*
 * Keeps the lists of declared and mounted feeds and connects them to four helper services for
 * navigation, the pin, new posts flags and cache edits. Changes to declarations or registrations
 * end in publishActive, whose list the pin, flag and cache services follow. Events from the wall,
 * the user's attention and created posts are passed to the helpers through the constructor.
 * Nothing in the helpers is started until initialize is called, and the subscription it returns
 * ends their work.
 */
import {
  BehaviorSubject,
  combineLatest,
  EMPTY,
  filter,
  map,
  Subject,
  Subscription,
  switchMap,
  type Observable,
} from 'rxjs';

import type { GraphQLClient } from '@core/graphql';

import type { FeedNode } from './feedCache';
import { FeedMutationService } from './FeedMutationService';
import { FeedNavigationService } from './FeedNavigationService';
import { FeedNewItemsService } from './FeedNewItemsService';
import { FeedPinService } from './FeedPinService';
import {
  feedInstanceKey,
  isFeed,
  type FeedDeclaration,
  type FeedInstance,
  type FeedNavigationStep,
} from './feedRecords';
import type { WallUpdatedPayload } from './wallUpdated';

type WallUpdatedEvent = { payload?: WallUpdatedPayload };

/**
 * Gives ids as strings, so 7 becomes '7'. Null, primitives and objects without an id give
 * undefined.
 */
const idOf = (item: unknown) =>
  item && typeof item === 'object' && 'id' in item
    ? String((item as { id: unknown }).id)
    : undefined;

/**
 * The app's registry of feeds: declarations of the kinds of feed that exist while their
 * providers are mounted, and the mounted instances of them. Declarations and instances are
 * counted per declaring or mounting object: the first mounted instance of a feed is the active
 * one, and the next takes over when it goes. An instance registered before its key is declared
 * waits for it.
 */
export class FeedService {
  private readonly declarationsSubject = new BehaviorSubject<FeedDeclaration[]>([]);
  private readonly activeSubject = new BehaviorSubject<FeedInstance[]>([]);
  /** Every mounted instance in the order it came, the same feed open twice included. */
  private readonly registrations: FeedInstance[] = [];
  /** The registrations whose key was declared at or after their registration. */
  private readonly declaredRegistrations = new Set<FeedInstance>();
  /**
   * Emits on every declare, even for a key already declared. As a plain Subject it does not
   * replay, so a late subscriber misses earlier declarations.
   */
  private readonly newDeclarations = new Subject<FeedDeclaration>();
  private readonly removedDeclarations = new Subject<FeedDeclaration>();
  private readonly deletedPosts = new Subject<string>();
  readonly errors = new Subject<Error>();
  readonly declarations = this.declarationsSubject.asObservable();
  readonly active = this.activeSubject.asObservable();
  readonly firstPostId: Observable<Map<string, string | undefined>>;
  readonly navigation: FeedNavigationService;
  readonly pinService: FeedPinService;
  readonly newItems: FeedNewItemsService;
  readonly mutation: FeedMutationService;
  /**
   * Replaced by initialize. EMPTY completes at once, so whoever subscribes earlier gets no flags,
   * not even later ones.
   */
  newPostsAvailable: Observable<Map<string, boolean>> = EMPTY;

  constructor(
    userAttention: Observable<boolean>,
    created: Observable<FeedNode | undefined>,
    client: GraphQLClient,
    wallUpdated: Observable<WallUpdatedEvent>,
    defaultNavigationSteps: readonly FeedNavigationStep[] = [],
  ) {
    // An event without payload becomes an empty object, so the helpers that receive this stream
    // need no check for a missing one.
    const payloads = wallUpdated.pipe(map((event) => event.payload ?? {}));
    this.navigation = new FeedNavigationService(
      this.newDeclarations,
      this.removedDeclarations,
      defaultNavigationSteps,
    );
    this.firstPostId = this.activeSubject.pipe(
      filter((instances) => instances.length > 0),
      switchMap((instances) =>
        combineLatest(
          instances.map((instance) =>
            (instance.firstPost ?? new BehaviorSubject<unknown>(undefined)).pipe(
              map((first) => [feedInstanceKey(instance), idOf(first)] as const),
            ),
          ),
        ),
      ),
      map((entries) => new Map(entries)),
    );
    // Must exist before newItems, which is built from its pin and pinInFeed streams.
    this.pinService = new FeedPinService({
      apolloClient: client,
      userAttention,
      active: this.activeSubject,
      wallUpdated,
    });
    this.newItems = new FeedNewItemsService({
      apolloClient: client,
      declarations: this.declarationsSubject,
      active: this.activeSubject,
      userAttention,
      firstPosts: this.firstPostId,
      wallUpdatedEvents: payloads,
      createdPosts: created,
      pinAvailableAndNotInFeed: combineLatest([
        this.pinService.pin,
        this.pinService.pinInFeed,
      ]).pipe(map(([pin, inFeed]) => !!pin && !inFeed)),
    });
    this.mutation = new FeedMutationService({
      wallUpdated: payloads,
      deletedPosts: this.deletedPosts,
      createdPosts: created,
      active: this.activeSubject,
      apolloClient: client,
    });
  }

  get pin() {
    return this.pinService.pin;
  }

  get pinInFeed() {
    return this.pinService.pinInFeed;
  }

  get pinEndDate() {
    return this.pinService.pinEndDate;
  }

  initialize(userId: string): Subscription {
    const subscription = new Subscription();
    subscription.add(this.navigation.initialize());
    subscription.add(this.pinService.initialize());
    subscription.add(this.newItems.initialize());
    // Read only after newItems.initialize has run, then published in place of EMPTY.
    this.newPostsAvailable = this.newItems.newPostsAvailable;
    subscription.add(this.mutation.initialize(userId));
    for (const source of [this.navigation, this.newItems, this.pinService]) {
      // Passes on values only, so one helper's stream completing does not close the shared one.
      subscription.add(source.errors.subscribe((error) => this.errors.next(error)));
    }
    return subscription;
  }

  getActiveFeeds = () => this.activeSubject.getValue();
  getInstance = (key: string, id?: string) => this.getActiveFeeds().find(isFeed(key, id));
  getPin = () => this.pinService.getPin();
  getPinInFeed = () => this.pinService.getPinInFeed();
  getPinEndDate = () => this.pinService.getPinEndDate();

  /**
   * Subscribers see the new declaration before any waiting instance of its key turns active,
   * because the active list is published last.
   */
  declare(declaration: FeedDeclaration): void {
    this.declarationsSubject.next([...this.declarationsSubject.getValue(), declaration]);
    this.newDeclarations.next(declaration);
    for (const instance of this.registrations) {
      if (instance.key === declaration.key) this.declaredRegistrations.add(instance);
    }
    this.publishActive();
  }

  /** Removes the caller's declaration; the removal is announced when it was its key's last. */
  undeclare(declaration: FeedDeclaration): void {
    const declarations = this.declarationsSubject.getValue();
    const index = declarations.indexOf(declaration);
    if (index < 0) return;
    // Filters by position, so an object declared twice loses just one of its entries.
    const rest = declarations.filter((_, position) => position !== index);
    this.declarationsSubject.next(rest);
    if (rest.some((candidate) => candidate.key === declaration.key)) return;
    // The active list is left alone: an instance that is already active stays so until it is
    // unregistered.
    this.removedDeclarations.next(declaration);
  }

  register(instance: FeedInstance): void {
    // The same object counts once, however often it is registered. An equal but separate object is
    // a registration of its own.
    if (this.registrations.includes(instance)) return;
    this.registrations.push(instance);
    if (
      this.declarationsSubject.getValue().some((declaration) => declaration.key === instance.key)
    ) {
      this.declaredRegistrations.add(instance);
    }
    this.publishActive();
  }

  /** Removes that instance; a record that was never registered removes every instance it matches. */
  unregister(instance: FeedInstance): void {
    const own = this.registrations.indexOf(instance);
    // Here leaving is always a separate array, so splicing the registrations in the loop cannot
    // make it skip an entry.
    const leaving =
      own >= 0 ? [instance] : this.registrations.filter(isFeed(instance.key, instance.id));
    for (const gone of leaving) {
      this.registrations.splice(this.registrations.indexOf(gone), 1);
      this.declaredRegistrations.delete(gone);
    }
    this.publishActive();
  }

  /**
   * Rebuilds the list from the registrations in order. With two records of SpaceFeed 7, the first
   * is taken and the second skipped; once the first is gone, the next rebuild takes the second.
   */
  private publishActive(): void {
    const active: FeedInstance[] = [];
    for (const instance of this.registrations) {
      if (!this.declaredRegistrations.has(instance)) continue;
      if (!active.some(isFeed(instance.key, instance.id))) active.push(instance);
    }
    const current = this.getActiveFeeds();
    // Compares by identity, so a takeover by an equal record is still published, while an
    // unchanged list is not and its followers need not resubscribe.
    const same =
      active.length === current.length && active.every((instance, at) => instance === current[at]);
    if (!same) this.activeSubject.next(active);
  }

  async navigate(keys: readonly string[], id?: string): Promise<void> {
    // Orders the declarations by the caller's keys, not by when they were declared, and drops keys
    // without one. The filter has already made a copy, so sorting leaves the subject's array as it
    // was.
    const declarations = this.declarationsSubject
      .getValue()
      .filter((declaration) => keys.includes(declaration.key))
      .sort((a, b) => keys.indexOf(a.key) - keys.indexOf(b.key));
    if (!declarations.length) {
      // Reported on the error stream; the returned promise still resolves.
      this.errors.next(
        new Error(
          `Attempted to navigate to unregistered feed with keys ${keys.join(', ')} and id ${id}`,
        ),
      );
      return;
    }
    await this.navigation.navigate(declarations, id);
  }

  dismissNewPosts(key: string, id?: string): void {
    this.newItems.dismissNewPosts(key, id);
  }

  deletedPost(postId: string): void {
    this.deletedPosts.next(postId);
  }

  /**
   * Does not wait for the result. Callers that need to can await the method of pinService.
   */
  pinPost(postId: string): void {
    void this.pinService.pinPost(postId);
  }

  unpinPost(): void {
    void this.pinService.unpinPost();
  }

  error(error: Error): void {
    this.errors.next(error);
  }
}
