import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  Subject,
  Subscription,
  type Observable,
} from 'rxjs';

import type { GraphQLClient } from '@core/base';
import type { BenefitHomeListHandle } from '@core/index';
import type { DeviceLocation } from '@platform/location';
import type { AsyncKeyValueStore } from '@platform/storage';

import { GET_LOCATION_DETAILS } from '../graphql/location.documents';
import type { BenefitsLocation } from '../types';
import { toAlpha2 } from '../utils/countries';
import { isSameLocation } from '../utils/location';
import { CodeRequests } from './CodeRequests';
import { GeolocationService } from './GeolocationService';
import {
  INSTALLATION_FAILURE,
  locationTextOf,
  reportResultErrors,
  toError,
  type QueryResult,
} from './queryResults';
import {
  BENEFITS_ENABLED_QUERY,
  BENEFITS_FUNDAMENTALS_QUERY,
  type BenefitsEnabledData,
  type BenefitsFundamentalsData,
} from './services.documents';
import { queryCacheFirst, watchCache } from './watchQuery';

export interface BenefitsServiceOptions {
  graphqlClient: GraphQLClient;
  /** The location-authorisation level the geolocation service asks for. */
  authorizationLevel: string;
  /** Carries true each time the app returns to the foreground with the user's attention. */
  userAttention: Observable<boolean>;
  device?: DeviceLocation;
  storage?: AsyncKeyValueStore;
}

interface LocationDetailsData {
  locationDetailsById?: { path?: string | null } | null;
}

/** The alpha-3 code of an ISO country as the alpha-2 code; empty for none or an unknown one. */
export function parseCountry(raw: string | null | undefined): string {
  return toAlpha2(raw);
}

function countryOfPath(path: string | null | undefined): string {
  if (path === null || path === undefined) return '';
  const parsed = JSON.parse(path) as { country?: { shortName?: unknown } } | null;
  const shortName = parsed?.country?.shortName;
  return typeof shortName === 'string' ? shortName : '';
}

/**
 * What scopes the benefits catalogue: whether benefits are on, and the benefits country and
 * location every catalogue query is sent with.
 */
export class BenefitsService {
  /** Nothing of this service is kept on the device; the owner registers every service's keys. */
  readonly storageKeys = [''];
  readonly geoLocationService: GeolocationService;
  /** The benefit codes asked for while signed in, and how each request ended. */
  readonly codeRequests = new CodeRequests();

  private readonly enabledSubject = new BehaviorSubject(false);
  private readonly countrySubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly locationSubject = new BehaviorSubject<BenefitsLocation | undefined>(undefined);
  private readonly errorsSubject = new Subject<Error>();
  private flatlistRef: BenefitHomeListHandle | undefined;

  readonly enabled = this.enabledSubject.pipe(distinctUntilChanged());
  readonly country: Observable<string> = this.countrySubject.pipe(
    distinctUntilChanged(),
    filter((country): country is string => Boolean(country)),
  );
  readonly location: Observable<BenefitsLocation> = this.locationSubject.pipe(
    distinctUntilChanged(isSameLocation),
    filter((location): location is BenefitsLocation => location !== undefined),
  );
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(readonly options: BenefitsServiceOptions) {
    this.geoLocationService = new GeolocationService({ ...options });
    this.processEnabledQueryResult = this.processEnabledQueryResult.bind(this);
    this.processFundamentalsQueryResult = this.processFundamentalsQueryResult.bind(this);
    this.reportErrors = this.reportErrors.bind(this);
  }

  /**
   * Follows the cached switches and fundamentals, starts the geolocation service whenever
   * benefits turn on, and answers both queries once. Everything it sets up is added to `owner`
   * at once, so ending `owner` ends it, also while starting or after a failed start.
   */
  async initialize(owner: Subscription = new Subscription()): Promise<Subscription> {
    const client = this.options.graphqlClient;
    const reportWatchError = (error: unknown) => this.errorsSubject.next(toError(error));
    owner.add(
      watchCache<BenefitsEnabledData>(client, BENEFITS_ENABLED_QUERY).subscribe({
        next: this.processEnabledQueryResult,
        error: reportWatchError,
      }),
    );
    owner.add(
      watchCache<BenefitsFundamentalsData>(client, BENEFITS_FUNDAMENTALS_QUERY).subscribe({
        next: this.processFundamentalsQueryResult,
        error: reportWatchError,
      }),
    );
    owner.add(this.startGeolocationWhenEnabled());
    owner.add(
      this.geoLocationService.location
        .pipe(filter((location): location is string => Boolean(location)))
        .subscribe((location) => void this.lookUpLocation(location)),
    );

    const enabled = await queryCacheFirst<BenefitsEnabledData>(client, BENEFITS_ENABLED_QUERY);
    if (owner.closed) return owner;
    this.processEnabledQueryResult(enabled);
    const fundamentals = await queryCacheFirst<BenefitsFundamentalsData>(
      client,
      BENEFITS_FUNDAMENTALS_QUERY,
    );
    if (owner.closed) return owner;
    this.processFundamentalsQueryResult(fundamentals);
    return owner;
  }

  getEnabled(): boolean {
    return this.enabledSubject.getValue();
  }

  getCountry(): string | undefined {
    return this.countrySubject.getValue();
  }

  getLocation(): BenefitsLocation | undefined {
    return this.locationSubject.getValue();
  }

  setCountry(country: string): void {
    this.countrySubject.next(country);
  }

  getFlatlistRef(): BenefitHomeListHandle | undefined {
    return this.flatlistRef;
  }

  setFlatlistRef(handle: BenefitHomeListHandle | null | undefined): void {
    this.flatlistRef = handle ?? undefined;
  }

  reportErrors(prefix: string, result: QueryResult<unknown>): void {
    reportResultErrors(this.errorsSubject, prefix, result);
  }

  processEnabledQueryResult(result: QueryResult<BenefitsEnabledData>): void {
    this.reportErrors(INSTALLATION_FAILURE, result);
    this.enabledSubject.next(Boolean(result.data?.getExperiencies?.discount));
  }

  processFundamentalsQueryResult(result: QueryResult<BenefitsFundamentalsData>): void {
    this.reportErrors(INSTALLATION_FAILURE, result);
    const me = result.data?.me;
    // Only absent values fall back to the platform's: an empty user value stands.
    const country = parseCountry(me?.country ?? me?.platform?.country);
    const coordinates =
      locationTextOf(me?.defaultGeolocation) ??
      locationTextOf(me?.platform?.defaultGeolocation) ??
      '';
    this.setCountry(country);
    this.locationSubject.next({ country, coordinates });
  }

  // Each turn to true starts the geolocation service anew, ending the previous start's work.
  private startGeolocationWhenEnabled(): Subscription {
    const following = new Subscription();
    let current: Subscription | undefined;
    following.add(
      this.enabled.pipe(filter(Boolean)).subscribe(() => {
        if (current) following.remove(current);
        current?.unsubscribe();
        const started = new Subscription();
        current = started;
        following.add(started);
        // Its failures stay on its own errors stream; nothing here waits for it.
        this.geoLocationService.initialize(started).catch(() => undefined);
      }),
    );
    return following;
  }

  // The country of a location text, learnt from its details. An answer applies only while its
  // text is still the geolocation service's location, so a slower earlier answer never wins.
  private async lookUpLocation(location: string): Promise<void> {
    let country: string;
    try {
      const { data } = await queryCacheFirst<LocationDetailsData>(
        this.options.graphqlClient,
        GET_LOCATION_DETAILS,
        { location },
      );
      const details = data?.locationDetailsById;
      if (!details) return;
      country = countryOfPath(details.path);
    } catch {
      return;
    }
    if (this.geoLocationService.getLocation() !== location) return;
    if (country) {
      this.setCountry(country);
      this.locationSubject.next({ coordinates: location, country });
    } else {
      this.geoLocationService.setLocation(
        this.geoLocationService.getDefaultLocationWithoutGeoLocation(),
      );
    }
  }
}
