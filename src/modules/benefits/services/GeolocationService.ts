/*
 * Merges the device position and the default locations from GraphQL into one observable location
 * text, and tracks the location permission beside it. BehaviorSubjects hold the state, and the
 * public streams and getters are views of them. Position reads and query answers write only their
 * own subjects; followEffectiveLocation joins these into the effective location, which setLocation
 * can also overwrite. Nothing is joined until initialize runs: it restores the stored flag, checks
 * the permission, loads the defaults, then reads the position again on later grants and returns to
 * the foreground. Read, query and storage failures go to the errors stream.
 */
import {
  BehaviorSubject,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  Subject,
  Subscription,
  type Observable,
} from 'rxjs';

import type { GraphQLClient } from '@core/base';
import {
  deviceLocation as platformDeviceLocation,
  POSITION_PERMISSION_DENIED,
  type DeviceLocation,
  type DevicePosition,
} from '@platform/location';
import { asyncStorage, type AsyncKeyValueStore } from '@platform/storage';

import { toLocationText } from '../utils/location';
import {
  INSTALLATION_FAILURE,
  locationTextOf,
  reportResultErrors,
  toError,
  type QueryResult,
} from './queryResults';
import { DEFAULT_GEOLOCATION_QUERY, type DefaultGeolocationData } from './services.documents';
import { queryCacheFirst, watchCache } from './watchQuery';

export const GEOLOCATION_STORAGE_KEY = 'geolocation-service';
/**
 * Changes closer together than this end in one write of the last value: flips at 0 ms and 20 ms
 * give a single write at about 70 ms.
 */
const NEVER_ASK_WRITE_DELAY_MS = 50;

export interface GeolocationServiceOptions {
  graphqlClient: GraphQLClient;
  authorizationLevel: string;
  /** Carries true each time the app returns to the foreground with the user's attention. */
  userAttention: Observable<boolean>;
  device?: DeviceLocation;
  storage?: AsyncKeyValueStore;
}

/** The location text of a device position; nothing without one. */
export function getLocationFromResponse(position: DevicePosition | undefined): string | undefined {
  // The test is on the position object, not on its numbers, so latitude 0 and longitude 0 still
  // give a text.
  return position ? toLocationText(position.coords.latitude, position.coords.longitude) : undefined;
}

/**
 * An unset flag counts as false, so the stream and the getter agree before storage has been read
 * or the user has answered.
 */
export function canAskForPermissionToBoolean(value: boolean | undefined): boolean {
  return value ?? false;
}

/**
 * Where the user is for the benefits catalogue: the device position once one has been read, else
 * the user's default location, else the platform's; or a place set directly until those change.
 */
export class GeolocationService {
  readonly storageKeys = [GEOLOCATION_STORAGE_KEY];

  private readonly locationSubject = new BehaviorSubject<DevicePosition | undefined>(undefined);
  private readonly defaultUserLocationSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly defaultPlatformLocationSubject = new BehaviorSubject<string | undefined>(
    undefined,
  );
  private readonly userLocationSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly userPermissionSubject = new BehaviorSubject(false);
  /**
   * Three states: undefined until a stored record or an answer sets it, then true or false.
   */
  private readonly neverAskForPermissionAgainSubject = new BehaviorSubject<boolean | undefined>(
    undefined,
  );
  /**
   * A plain Subject replays nothing, so a listener must subscribe before initialize to receive the
   * errors of the start.
   */
  private readonly errorsSubject = new Subject<Error>();

  /**
   * Setting the same text twice reaches subscribers once, whether it came from setLocation or from
   * the joined sources.
   */
  readonly location = this.userLocationSubject.pipe(distinctUntilChanged());
  readonly userPermission = this.userPermissionSubject.pipe(distinctUntilChanged());
  readonly neverAskForPermissionAgain = this.neverAskForPermissionAgainSubject.pipe(
    map(canAskForPermissionToBoolean),
    distinctUntilChanged(),
  );
  readonly defaultUserLocation = this.defaultUserLocationSubject.pipe(distinctUntilChanged());
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  private readonly device: DeviceLocation;
  private readonly storage: AsyncKeyValueStore;

  constructor(readonly options: GeolocationServiceOptions) {
    this.device = options.device ?? platformDeviceLocation;
    this.storage = options.storage ?? asyncStorage;
    // Both methods are handed over as bare callbacks in initialize, where they would otherwise
    // lose `this`.
    this.getUserLocation = this.getUserLocation.bind(this);
    this.processDefaultGeolocationQueryResult =
      this.processDefaultGeolocationQueryResult.bind(this);
  }

  /**
   * Starts following the permission, the position and the defaults. Everything it sets up is
   * added to `owner` at once, so ending `owner` ends it, also while starting or after a failure.
   */
  async initialize(owner: Subscription = new Subscription()): Promise<Subscription> {
    // Runs before the first await, so positions and defaults take effect as soon as they arrive.
    // It emits at once and thereby replaces a location set before the start.
    owner.add(this.followEffectiveLocation());
    await this.restoreNeverAsk();
    // `owner` may have ended during the await. Without this check, repeated after the later
    // awaits, the next subscriptions would still run their first synchronous emissions before
    // being torn down.
    if (owner.closed) return owner;

    let grantedAtStart = false;
    try {
      grantedAtStart = await this.device.checkPermission();
      this.userPermissionSubject.next(grantedAtStart);
    } catch (error) {
      this.errorsSubject.next(toError(error));
    }
    if (owner.closed) return owner;

    // Must follow restoreNeverAsk: the stream emits its current value on subscription, so with a
    // slow read an earlier start could write false over a stored true.
    owner.add(this.persistNeverAsk());
    owner.add(
      watchCache<DefaultGeolocationData>(
        this.options.graphqlClient,
        DEFAULT_GEOLOCATION_QUERY,
      ).subscribe({
        next: this.processDefaultGeolocationQueryResult,
        error: (error: unknown) => this.errorsSubject.next(toError(error)),
      }),
    );

    // getUserLocation handles its own failures, so a rejection here comes from the defaults query.
    // It is both reported and thrown to the caller, and the subscriptions below are then not made.
    try {
      await Promise.all([
        queryCacheFirst<DefaultGeolocationData>(
          this.options.graphqlClient,
          DEFAULT_GEOLOCATION_QUERY,
        ).then(this.processDefaultGeolocationQueryResult),
        grantedAtStart ? this.getUserLocation() : undefined,
      ]);
    } catch (error) {
      this.errorsSubject.next(toError(error));
      throw error;
    }
    if (owner.closed) return owner;

    // The subject replays its value, so a permission granted while the query ran leads to a read
    // at once. It is used without distinctUntilChanged, so a repeated grant reads the position
    // again.
    owner.add(this.userPermissionSubject.pipe(filter(Boolean)).subscribe(this.getUserLocation));
    owner.add(
      this.options.userAttention
        .pipe(filter((attention) => attention && this.userPermissionSubject.getValue()))
        .subscribe(this.getUserLocation),
    );
    return owner;
  }

  getLocation(): string | undefined {
    return this.userLocationSubject.getValue();
  }

  getUserPermission(): boolean {
    return this.userPermissionSubject.getValue();
  }

  getNeverAskForPermission(): boolean {
    return canAskForPermissionToBoolean(this.neverAskForPermissionAgainSubject.getValue());
  }

  getDefaultLocationWithoutGeoLocation(): string | undefined {
    return (
      this.defaultUserLocationSubject.getValue() ?? this.defaultPlatformLocationSubject.getValue()
    );
  }

  /** Shows the system's request and records the answer. */
  async requestUserPermission(): Promise<void> {
    // 'granted' gives flag false and permission true, 'never_ask_again' gives true and false, and
    // any other answer gives false for both. If the request rejects, the caller gets the error and
    // both keep their values.
    const answer = await this.device.requestPermission();
    this.neverAskForPermissionAgainSubject.next(answer === 'never_ask_again');
    this.userPermissionSubject.next(answer === 'granted');
  }

  /** Sets the effective location directly: a picked place, or a fallback. */
  setLocation(location: string | undefined): void {
    this.userLocationSubject.next(location);
  }

  /**
   * The user chose the current location: the device position with the permission, read anew;
   * without it, or without any position read, the default location.
   */
  setDefaultLocation(): Promise<void> | undefined {
    if (!this.userPermissionSubject.getValue()) {
      this.setLocation(this.getDefaultLocationWithoutGeoLocation());
      return undefined;
    }
    // The explicit set is needed because the joined stream emits only on change: with the device
    // at A and a picked place B, reading A again would leave B standing. After a failed read the
    // previous position is still held and is used.
    return this.getUserLocation().then(() => {
      this.setLocation(
        getLocationFromResponse(this.locationSubject.getValue()) ??
          this.getDefaultLocationWithoutGeoLocation(),
      );
    });
  }

  /** Reads the device position once; never fails. */
  async getUserLocation(): Promise<void> {
    try {
      this.locationSubject.next(await this.device.getCurrentPosition());
    } catch (error) {
      const { code, message } = error as { code?: unknown; message?: unknown };
      // Only a denial withdraws the permission; after any other error it stands, so the next
      // return to the foreground tries again. The last position is kept in both cases.
      if (code === POSITION_PERMISSION_DENIED) this.userPermissionSubject.next(false);
      this.errorsSubject.next(
        new Error(`Unable to get user location: ${String(message)}. Code: ${String(code)}`),
      );
    }
  }

  reportErrors(prefix: string, result: QueryResult<unknown>): void {
    reportResultErrors(this.errorsSubject, prefix, result);
  }

  /**
   * Serves the cache watch and the first query alike. An answer without `me` clears both defaults,
   * and a default that is not a string counts as absent.
   */
  processDefaultGeolocationQueryResult(result: QueryResult<DefaultGeolocationData>): void {
    this.reportErrors(INSTALLATION_FAILURE, result);
    const me = result.data?.me;
    this.defaultPlatformLocationSubject.next(locationTextOf(me?.platform?.defaultGeolocation));
    this.defaultUserLocationSubject.next(locationTextOf(me?.defaultGeolocation));
  }

  // The device position, else the user's default, else the platform's; an empty text counts as
  // present. A set location stands until this combination changes.
  private followEffectiveLocation(): Subscription {
    // Every source already holds a value, so the first combination is emitted during subscribe, as
    // undefined when all three are empty.
    return combineLatest([
      this.locationSubject.pipe(map(getLocationFromResponse)),
      this.defaultUserLocationSubject,
      this.defaultPlatformLocationSubject,
    ])
      .pipe(
        map(([device, user, platform]) => device ?? user ?? platform),
        distinctUntilChanged(),
      )
      .subscribe((location) => this.userLocationSubject.next(location));
  }

  private async restoreNeverAsk(): Promise<void> {
    try {
      const stored = await this.storage.getItem(GEOLOCATION_STORAGE_KEY);
      // With nothing stored the flag stays undefined, which readers see as false.
      if (stored === null) return;
      const record = JSON.parse(stored) as { neverAskForPermissionAgain?: unknown } | null;
      // Only a literal true counts: a stored `null`, a missing field or the text "true" all give
      // false.
      this.neverAskForPermissionAgainSubject.next(record?.neverAskForPermissionAgain === true);
    } catch (error) {
      this.errorsSubject.next(toError(error));
    }
  }

  private persistNeverAsk(): Subscription {
    return this.neverAskForPermissionAgain
      .pipe(debounceTime(NEVER_ASK_WRITE_DELAY_MS))
      .subscribe((neverAskForPermissionAgain) => {
        // The rejection is caught here, outside the stream, so a failed write is reported and
        // later changes are still written.
        this.storage
          .setItem(GEOLOCATION_STORAGE_KEY, JSON.stringify({ neverAskForPermissionAgain }))
          .catch((error: unknown) => this.errorsSubject.next(toError(error)));
      });
  }
}
