/*
 * Connects permission, user and push token to device registration, and registration to the message
 * streams. Once permission is held and a user id is known, the device is registered, and again
 * whenever one of these inputs or the token changes. A successful registration opens the flow of
 * foreground pushes and opened-notification data, which goes to the Android service for display.
 * `initialize` builds this chain and returns the subscription that owns it, while
 * `requestPermission` can feed it later. Failures in registration and start-up go to `errors`
 * instead of breaking the chain.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import {
  BehaviorSubject,
  combineLatest,
  connectable,
  distinctUntilChanged,
  filter,
  from,
  map,
  merge,
  mergeMap,
  Observable,
  Subject,
  Subscription,
  switchMap,
} from 'rxjs';

import {
  pushPlatform,
  type PushMessage,
  type PushPermissionStatus,
  type PushPlatform,
} from '@platform/push';

import { AndroidNotificationsService } from './AndroidNotificationsService';
import { isTenmoorNotification, openedFromDevice } from './messages';
import { registerDeviceMutation } from './registerDevice.documents';
import type {
  AndroidNotificationsServiceOptions,
  CloudMessage,
  DeviceRecord,
  OpenedNotification,
} from './types';

export interface FirebaseCloudMessagingServiceOptions extends AndroidNotificationsServiceOptions {
  graphqlClient: ApolloClient<NormalizedCacheObject>;
  /**
   * An undefined or empty id holds registration back; the id itself is not sent with the mutation.
   */
  userId: Observable<string | undefined>;
  /**
   * Sent as 0 when absent.
   */
  notificationVersion?: number;
  /** The product keys the device is registered with. */
  applications: string;
  platform?: PushPlatform;
}

/**
 * A failed registration yields undefined. Dropping it here keeps the message streams closed until
 * a device record with an id arrives.
 */
const isDevice = (value: DeviceRecord | undefined): value is DeviceRecord =>
  typeof value === 'object' && value !== null && typeof value.id === 'string';

/** Counts the device's token changes, starting at 0 for the token it has now. */
function tokenRevisions(platform: PushPlatform): Observable<number> {
  // The first 0 is needed because `combineLatest` stays silent until each source has emitted. The
  // function returned by `onTokenRefresh` becomes the teardown, so unsubscribing removes the
  // listener.
  return new Observable<number>((subscriber) => {
    let revision = 0;
    subscriber.next(revision);
    return platform.messaging.onTokenRefresh(() => subscriber.next(++revision));
  });
}

/**
 * The platform listener is registered on subscribe and removed on unsubscribe, so each subscriber
 * has its own.
 */
function listen<T>(register: (listener: (value: T) => void) => () => void): Observable<T> {
  return new Observable<T>((subscriber) => register((value) => subscriber.next(value)));
}

/** Push messaging for the signed-in user: permission, device registration and opened pushes. */
export class FirebaseCloudMessagingService {
  private readonly platform: PushPlatform;
  private readonly notificationPermissionSubject = new BehaviorSubject(false);
  /**
   * Undefined means not asked yet, false means refused or failed.
   */
  private readonly userGrantedPermissionSubject = new BehaviorSubject<boolean | undefined>(
    undefined,
  );
  /**
   * Nothing is replayed, so subscribe before `initialize` to see start-up failures.
   */
  private readonly errorsSubject = new Subject<unknown>();
  /**
   * Written by the subscription made in `initialize`; until then it stays false whatever the user
   * has answered.
   */
  private permissionHeld = false;

  /** The permission status read when the service started: true when authorised or provisional. */
  readonly notificationPermission = this.notificationPermissionSubject.asObservable();
  /** The positive answers to the app's own permission request. */
  readonly userGrantedPermission: Observable<true> = this.userGrantedPermissionSubject.pipe(
    filter((answer): answer is true => answer === true),
  );
  /** Failed registrations and start-up steps; push messaging carries on without them. */
  readonly errors = this.errorsSubject.asObservable();
  readonly android: AndroidNotificationsService;
  /** Foreground pushes and opened-notification data; set by `initialize`. */
  messages?: Observable<CloudMessage>;
  /** The notifications the user opened, the latest replayed; set by `initialize`. */
  openedNotifications?: Observable<OpenedNotification>;

  constructor(private readonly options: FirebaseCloudMessagingServiceOptions) {
    this.platform = options.platform ?? pushPlatform;
    this.android = new AndroidNotificationsService(options, this.platform);
  }

  /** The latest permission state. */
  get hasPermission(): boolean {
    return this.permissionHeld;
  }

  authorizedFromStatus(status: PushPermissionStatus): boolean {
    return status === 'authorized' || status === 'provisional';
  }

  /**
   * The caller owns the returned subscription and must end it. Each call adds its own listeners
   * and replaces `messages` and `openedNotifications`, so call it once per service.
   */
  async initialize(): Promise<Subscription> {
    const { messaging, notifications } = this.platform;
    const subscription = new Subscription();

    // Either source is enough: a status of false with a later grant gives true, and a refused
    // request does not undo a status that was true.
    const permission = combineLatest([
      this.notificationPermissionSubject,
      this.userGrantedPermissionSubject,
    ]).pipe(map(([status, granted]) => status || granted === true));

    // A new token registers the device again, so pushes keep reaching it.
    const registrations = connectable(
      combineLatest([permission, this.options.userId, tokenRevisions(this.platform)]).pipe(
        filter(([held, userId]) => held && Boolean(userId)),
        distinctUntilChanged((a, b) => a.every((value, index) => value === b[index])),
        mergeMap(() => from(this.registerDevice())),
        filter(isDevice),
      ),
      { connector: () => new Subject<DeviceRecord>(), resetOnDisconnect: false },
    );

    // A failed read counts as no launching notification, so start-up goes on.
    const launching = await notifications.getInitialNotification().catch((error: unknown) => {
      this.errorsSubject.next(error);
      return null;
    });
    // With no launching notification the stream starts with an empty record, whose missing data is
    // filtered out of `messages`.
    const opened = new BehaviorSubject<OpenedNotification>(openedFromDevice(launching) ?? {});
    this.openedNotifications = opened.asObservable();

    const foreground = listen<PushMessage>((listener) => messaging.onMessage(listener));
    // `switchMap` closes the previous inner streams on each new registration, so a token change
    // does not leave two foreground listeners per subscriber. The latest opened data is emitted
    // again at that point.
    this.messages = registrations.pipe(
      switchMap(() =>
        merge(
          opened.pipe(
            map((notification) => notification.data),
            filter((data): data is Record<string, unknown> => data !== undefined),
          ),
          foreground,
        ),
      ),
    );

    subscription.add(
      notifications.onOpened((notification) => {
        // Undefined for a chat notification, in which case the last opened one stays current.
        const next = openedFromDevice(notification);
        if (next) opened.next(next);
      }),
    );
    subscription.add(
      messaging.onNotificationOpenedApp((message) => {
        if (!isTenmoorNotification(message)) opened.next(message);
      }),
    );
    subscription.add(permission.subscribe((held) => (this.permissionHeld = held)));
    // Registration answers through a promise, so `messages` on the next line is subscribed before
    // the first device arrives. An await between the two could lose that device, because the
    // connector does not replay.
    subscription.add(registrations.connect());
    subscription.add(this.messages.subscribe((message) => this.android.showNotification(message)));

    try {
      // Read last, when the listeners are in place, since a held permission can start a
      // registration at once.
      const status = await messaging.getPermissionStatus();
      this.notificationPermissionSubject.next(this.authorizedFromStatus(status));
    } catch (error) {
      this.errorsSubject.next(error);
    }
    return subscription;
  }

  /**
   * Both the push service and, where it applies, the Android system must agree. With 'authorized'
   * on API level 34 and a system answer of 'denied', the result is false.
   */
  async requestPermission(): Promise<boolean> {
    const { messaging, device } = this.platform;
    let granted = false;
    try {
      granted = this.authorizedFromStatus(await messaging.requestPermission());
    } catch {
      granted = false;
    }
    try {
      // From API level 33 (Android 13) posting notifications needs a runtime permission. Below
      // that the push service's answer stands alone.
      if (device.osType === 'android' && device.apiLevel() >= 33) {
        if (!(await device.hasPostNotifications())) {
          const answer = await device.requestPostNotifications();
          granted = granted && answer === 'granted';
        }
      }
    } catch {
      granted = false;
    }
    // A refusal is published too, but just a grant reaches `userGrantedPermission` and can set off
    // a registration.
    this.userGrantedPermissionSubject.next(granted);
    return granted;
  }

  /**
   * Failures resolve to undefined and are reported on `errors`. A rejection would end the
   * `registrations` stream, and later token changes would no longer register.
   */
  async registerDevice(): Promise<DeviceRecord | undefined> {
    const { messaging, device } = this.platform;
    try {
      // The token is fetched on each call, so a registration after a token change sends the new
      // one.
      const [token, name] = await Promise.all([messaging.getToken(), device.getDeviceName()]);
      const result = await this.options.graphqlClient.mutate<{ registerDevice: DeviceRecord }>({
        mutation: registerDeviceMutation,
        fetchPolicy: 'no-cache',
        variables: {
          name,
          deviceId: await device.getUniqueId(),
          osType: device.osType === 'ios' ? 'ios' : 'android',
          osVersion: device.osVersion,
          appVersion: device.appVersion,
          token,
          notificationVersion: this.options.notificationVersion ?? 0,
          application: this.options.applications,
        },
      });
      return result.data?.registerDevice ?? undefined;
    } catch (error) {
      this.errorsSubject.next(error);
      return undefined;
    }
  }
}
