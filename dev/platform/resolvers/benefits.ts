/*
 * Answers the benefit queries and mutations from the seed held on the request context, which the
 * mutations change in place. A search turns each seed benefit into a `Placed` (benefit, brand,
 * nearest store), filters and sorts those, and `connection` cuts out one page and builds nodes for
 * that page alone. Cursors are plain offsets into the list, so a client must repeat the same
 * arguments, and the order must not vary between calls, for paging to line up. Bad arguments raise
 * `BAD_USER_INPUT`. Favorites and transactions are arrays shared by the resolvers, so an entry
 * added by one call is seen by the next.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import type {
  BenefitsSeed,
  SeedBenefit,
  SeedBrand,
  SeedImage,
  SeedPlace,
  SeedStore,
} from '../seed/benefits';

/** Search bounds: no page beyond this size, no text beyond this length. */
export const MAX_PAGE_SIZE = 100;
/**
 * Counted in UTF-16 units by `boundedText`; a text of exactly 200 still passes.
 */
export const MAX_TEXT_LENGTH = 200;
/** A location text farther than this from every known place names no country. */
const PLACE_REACH_KM = 300;

const EARTH_RADIUS_KM = 6371.0088;

/**
 * Great-circle distance by the haversine formula, with both points in degrees. One degree of
 * latitude comes to about 111.2 km (6371.0088 * π / 180).
 */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, and
  // asin would then give NaN; the clamp prevents that.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point of a location text, or nothing when it is not "latitude,longitude". */
export function parsePoint(text: string | null | undefined) {
  // The pattern is strict: no spaces, no plus sign, and digits on both sides of any decimal point.
  // "40.5,-3.7" passes, while "40.5, -3.7" yields undefined.
  const match = /^(-?\d{1,2}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(text ?? '');
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  // The digit counts still let through values such as "95,0" or "10,200", so the range is checked
  // on the numbers as well.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Null and undefined both become undefined, so callers test for one absent value. An empty string
 * is returned as it is.
 */
function boundedText(value: string | null | undefined, name: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (value.length > MAX_TEXT_LENGTH) throw badInput(`${name} is longer than ${MAX_TEXT_LENGTH}`);
  return value;
}

/**
 * Rejects fractions, NaN and negatives as well as sizes over the maximum. Zero is valid and gets
 * its meaning in `connection`.
 */
function pageSize(first: number): number {
  if (!Number.isInteger(first) || first < 0 || first > MAX_PAGE_SIZE) {
    throw badInput(`first must be between 0 and ${MAX_PAGE_SIZE}`);
  }
  return first;
}

/**
 * The offset is the item's own index in the full list, not the index of the one after it.
 */
const encodeCursor = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64');

/**
 * Turns a cursor into the index to start from. The cursor names the last item already seen, hence
 * the + 1: "offset:24" starts the next page at 25. A missing or empty cursor starts at 0.
 */
function decodeCursor(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  // Buffer skips characters that are not base64 rather than throwing, so the decoded text has to
  // be matched as a whole to detect a bad cursor.
  const match = /^offset:(\d{1,6})$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  if (!match) throw badInput('after is not a cursor of this list');
  return Number(match[1]) + 1;
}

/** One page of `items` after the cursor, as a connection. */
function connection<Item, Node>(
  items: Item[],
  args: { first: number; after?: string | null },
  toNode: (item: Item) => Node,
) {
  const start = decodeCursor(args.after);
  // A page of 0 asks for everything there is, up to the largest page.
  const size = pageSize(args.first) || MAX_PAGE_SIZE;
  // A start beyond the end gives an empty page: no edges, `hasNextPage` false and
  // `hasPreviousPage` true.
  const page = items.slice(start, start + size);
  return {
    edges: page.map((item, index) => ({ cursor: encodeCursor(start + index), node: toNode(item) })),
    pageInfo: {
      hasNextPage: start + page.length < items.length,
      hasPreviousPage: start > 0,
      total: items.length,
    },
  };
}

// Pictures are served by the stand-in itself, at the origin the request came to.
function originOf(context: PlatformContext): string {
  // The header is used only when it is a loopback host with a port, as in "localhost:4000".
  // Anything else, including a bare "localhost", falls back to the fixed origin, so other header
  // text never ends up in a URL.
  const host = context.headers.host ?? '';
  return /^(127\.0\.0\.1|localhost):\d{1,5}$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * Shared shape for both picture kinds; width and height come from the seed record whatever the
 * format.
 */
function pictureRecord(image: SeedImage, url: string, mime: string, name: string) {
  return {
    __typename: 'Image',
    id: image.id,
    url,
    width: image.width,
    height: image.height,
    mime,
    name,
  };
}

/** A picture the stand-in draws at the size the record declares. */
export function imageRecord(context: PlatformContext, image: SeedImage | null) {
  if (!image) return null;
  const { key, width, height } = image;
  // The size travels in the query string, so the drawn picture and the width and height in the
  // record come from the same values.
  const url = `${originOf(context)}/media/pictures/${key}.png?width=${width}&height=${height}`;
  return pictureRecord(image, url, 'image/png', `${key}.png`);
}

/** A brand's logo: its initials, drawn as a vector. */
export function logoRecord(context: PlatformContext, brand: SeedBrand) {
  const { key } = brand.logo;
  const url = `${originOf(context)}/benefit-pictures/${key}.svg`;
  return pictureRecord(brand.logo, url, 'image/svg+xml', `${key}.svg`);
}

/**
 * Maps the spelling used in search arguments to the type stored on a benefit. Its keys are also
 * the list of accepted values, checked in `search`.
 */
const ACCESS_MODES: Record<string, SeedBenefit['checkinMethods'][number]['type']> = {
  online: 'Online',
  'in-site': 'Insite',
  phone: 'Phone',
};
/**
 * Facets spell the in-store mode "InSite", unlike the stored "Insite", so stored types must pass
 * through this table before they are returned.
 */
const FACET_ACCESS_MODES = { Insite: 'InSite', Online: 'Online', Phone: 'Phone' } as const;
/**
 * Lower bounds of the facet ranges; every range runs up to 100, so they overlap.
 */
const DISCOUNT_RANGES = [10, 25, 50, 70];

interface Placed {
  benefit: SeedBenefit;
  brand: SeedBrand;
  /** Metres to the closest store with a position; none without a point or stores. */
  distance: number | undefined;
  /**
   * Set together with `distance`: both are present or both are undefined.
   */
  closest: SeedStore | undefined;
}

/**
 * Joins a benefit to its brand and finds the brand's nearest store. The cast relies on each
 * `brandId` existing in the seed. Distance is worked out only when there is a point and the
 * benefit can be used in a store, so an online-only benefit has none even if its brand has shops.
 */
function place(
  seed: BenefitsSeed,
  benefit: SeedBenefit,
  point: ReturnType<typeof parsePoint>,
): Placed {
  const brand = seed.brands.find((candidate) => candidate.id === benefit.brandId) as SeedBrand;
  let closest: SeedStore | undefined;
  let distance: number | undefined;
  if (point && benefit.checkinMethods.some((method) => method.type === 'Insite')) {
    for (const store of brand.stores) {
      if (!store.latitude || !store.longitude) continue;
      const metres = distanceKm(point, store) * 1000;
      // The strict comparison keeps the first of two equally near stores.
      if (distance === undefined || metres < distance) {
        distance = metres;
        closest = store;
      }
    }
  }
  return { benefit, brand, distance, closest };
}

type Sort = 'Relevance' | 'Newest' | 'Distance' | 'Discount' | 'BrandSize';

/** The score each order ranks by, higher first. */
function scoreOf(item: Placed, sort: Sort): number {
  switch (sort) {
    case 'Newest':
      // Days since 1970 as a fraction, so two updates on the same day still rank by time.
      return Date.parse(item.benefit.lastUpdate) / 86400000;
    case 'Distance':
      // Nearer is better; benefits without stores rank after every placed one.
      return item.distance === undefined ? 0 : 1e6 / (1 + item.distance);
    case 'Discount':
      return item.benefit.discount;
    case 'BrandSize':
      // Brand size leads and relevance only separates brands of equal size: size 3 with relevance
      // 80 scores 300.8. This holds while relevance stays below 10000, where it would add a full
      // size step.
      return item.brand.size * 100 + item.benefit.relevance / 100;
    default:
      return item.benefit.relevance;
  }
}

/**
 * Builds the API shape of one benefit. When sorting by distance, `score` reports relevance,
 * because `distanceScore` already carries the ranking value. Distance is rounded to whole metres
 * here, while filtering and sorting use the unrounded number. Each store loses its `locality`,
 * which is exposed only through `closestStoreLocality`.
 */
function benefitNode(context: PlatformContext, item: Placed, sort: Sort, favoriteId?: string) {
  const { benefit, brand } = item;
  return {
    __typename: 'Benefit',
    id: benefit.id,
    favoriteId: favoriteId ?? null,
    availableDays: benefit.availableDays,
    title: benefit.title,
    description: benefit.description,
    lastUpdate: benefit.lastUpdate,
    score: scoreOf(item, sort === 'Distance' ? 'Relevance' : sort),
    distanceScore: scoreOf(item, 'Distance'),
    distance: item.distance === undefined ? null : Math.round(item.distance),
    hasDelivery: benefit.hasDelivery,
    closestStoreLocality: item.closest?.locality ?? '',
    closestLocation: item.closest
      ? { latitude: item.closest.latitude, longitude: item.closest.longitude }
      : null,
    cover: imageRecord(context, benefit.cover),
    checkinMethods: benefit.checkinMethods,
    delivery: benefit.hasDelivery ? { type: 'home' } : null,
    brand: {
      __typename: 'BenefitBrand',
      id: brand.id,
      name: brand.name,
      description: brand.description,
      cover: imageRecord(context, brand.cover),
      logo: logoRecord(context, brand),
    },
    paymentMethods: benefit.paymentMethods,
    discountLabel: benefit.discountLabel,
    endDate: benefit.endDate,
    files: benefit.files.map((file) => ({
      name: file.name,
      url: `${originOf(context)}${file.path}`,
    })),
    stores: brand.stores.map(({ locality: _locality, ...store }) => ({
      __typename: 'BenefitStore',
      ...store,
    })),
    precondition: benefit.precondition,
  };
}

interface SearchArgs {
  country: string;
  location?: string | null;
  q?: string | null;
  channel?: string | null;
  category?: string | null;
  discount?: string | null;
  accessMode?: string | null;
  /**
   * In metres, like `Placed.distance`. Null and 0 both mean no bound.
   */
  distance?: number | null;
  first: number;
  after?: string | null;
  sort?: Sort | null;
}

/**
 * Makes comparison ignore case and accents: NFD splits "é" into "e" and a combining mark, which is
 * then removed, so " Café" becomes "cafe". Both sides of a comparison must go through it.
 */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Matches the category itself or its direct parent. The lookup climbs one level, so a
 * grandparent's id does not match.
 */
function categoryMatches(seed: BenefitsSeed, benefit: SeedBenefit, categoryId: string): boolean {
  return benefit.categoryIds.some((id) => {
    const category = seed.categories.find((candidate) => candidate.id === id);
    return id === categoryId || category?.parentId === categoryId;
  });
}

/**
 * Takes the lower bound of a range: "25-100" gives 25. The upper end must be exactly 100, and an
 * empty string is refused rather than treated as no filter.
 */
function minimumDiscount(range: string | undefined): number | undefined {
  if (range === undefined) return undefined;
  const match = /^(\d{1,2})-100$/.exec(range);
  if (!match) throw badInput('discount is not a range such as "25-100"');
  return Number(match[1]);
}

/** The benefits a search finds, ranked by its order. */
function search(seed: BenefitsSeed, args: SearchArgs): Placed[] {
  // A malformed location is not an error here. It leaves every distance undefined, as if no
  // location had been sent.
  const point = parsePoint(args.location);
  const text = boundedText(args.q, 'q');
  const minimum = minimumDiscount(boundedText(args.discount, 'discount'));
  const { accessMode } = args;
  // `Object.hasOwn` keeps inherited names such as "constructor" from passing as an access mode.
  if (accessMode && !Object.hasOwn(ACCESS_MODES, accessMode)) {
    throw badInput('accessMode is one of online, in-site, phone');
  }
  const mode = accessMode ? ACCESS_MODES[accessMode] : undefined;
  const sort = args.sort ?? 'Relevance';
  // `map` creates a new array, so the sort below leaves the seed order alone. Equal scores are
  // ordered by benefit id, which keeps offsets steady from one page request to the next.
  return seed.benefits
    .map((benefit) => place(seed, benefit, point))
    .filter(({ benefit, brand, distance }) => {
      if (brand.country !== args.country) return false;
      if (args.channel && !benefit.channelIds.includes(args.channel)) return false;
      if (args.category && !categoryMatches(seed, benefit, args.category)) return false;
      if (minimum !== undefined && benefit.discount < minimum) return false;
      if (mode && !benefit.checkinMethods.some((method) => method.type === mode)) return false;
      if (text) {
        // A text of only spaces folds to an empty string, which every haystack contains, so it
        // filters nothing out.
        const wanted = folded(text);
        const haystack = folded(`${benefit.title} ${brand.name} ${benefit.description}`);
        if (!haystack.includes(wanted)) return false;
      }
      // Within the bound, a benefit used only in stores needs one near enough.
      const storesOnly = benefit.checkinMethods.every((method) => method.type === 'Insite');
      // Without a usable location no benefit has a distance, so sending a bound alone removes
      // every store-only benefit.
      if (args.distance && storesOnly && (distance === undefined || distance > args.distance)) {
        return false;
      }
      return true;
    })
    .sort(
      (a, b) => scoreOf(b, sort) - scoreOf(a, sort) || a.benefit.id.localeCompare(b.benefit.id),
    );
}

/**
 * Collects the filter values present in `items`. Sets drop duplicates, and sorting makes the
 * result independent of the ranking.
 */
function facetsOf(seed: BenefitsSeed, items: Placed[]) {
  const modes = new Set<string>();
  const categories = new Set<string>();
  const ranges = new Set<string>();
  for (const { benefit } of items) {
    for (const method of benefit.checkinMethods) modes.add(FACET_ACCESS_MODES[method.type]);
    for (const id of benefit.categoryIds) {
      categories.add(id);
      // The parent is listed too, because `categoryMatches` lets a search by the parent find this
      // benefit.
      const parent = seed.categories.find((category) => category.id === id)?.parentId;
      if (parent) categories.add(parent);
    }
    for (const lower of DISCOUNT_RANGES) {
      // A benefit counts in every range it reaches: a discount of 50 adds `Range_10_100`,
      // `Range_25_100` and `Range_50_100`.
      if (benefit.discount >= lower) ranges.add(`Range_${lower}_100`);
    }
  }
  return {
    accessModes: [...modes].sort(),
    categories: [...categories].sort(),
    discountRanges: [...ranges].sort(),
  };
}

/**
 * Runs the session check before handing out the seed. Resolvers that need the `userId` call
 * `requireSession` themselves.
 */
function benefitsSeed(context: PlatformContext): BenefitsSeed {
  requireSession(context);
  return context.seed.benefits;
}

/**
 * Starting from the reach rather than infinity lets one comparison apply both the limit and the
 * minimum. A place at exactly 300 km still counts, and of two equally near places the later one
 * wins.
 */
function placeOfPoint(seed: BenefitsSeed, point: NonNullable<ReturnType<typeof parsePoint>>) {
  let nearest: SeedPlace | undefined;
  let nearestKm = PLACE_REACH_KM;
  for (const candidate of seed.places) {
    const km = distanceKm(point, { latitude: candidate.lat, longitude: candidate.lng });
    if (km <= nearestKm) {
      nearest = candidate;
      nearestKm = km;
    }
  }
  return nearest;
}

/**
 * The path is a JSON string, not an object, and the short and long names are the same text.
 */
const pathOf = (known: SeedPlace) =>
  JSON.stringify({
    country: known.country,
    locality: { shortName: known.locality, longName: known.locality },
  });

/**
 * For callers that cannot go on without the benefit; `benefitById` answers null for an unknown id
 * instead.
 */
function requireBenefit(seed: BenefitsSeed, id: string): SeedBenefit {
  const benefit = seed.benefits.find((candidate) => candidate.id === id);
  if (!benefit) throw new GraphQLError('Benefit not found', { extensions: { code: 'NOT_FOUND' } });
  return benefit;
}

export const benefitsResolvers: ResolverMap = {
  Query: {
    benefitsSearch: (_source, args: SearchArgs, context) => {
      const seed = benefitsSeed(context);
      // The whole result is kept, not just one page, because the facets must describe every match.
      const found = search(seed, args);
      const sort = args.sort ?? 'Relevance';
      return {
        ...connection(found, args, (item) => benefitNode(context, item, sort)),
        meta: { facets: facetsOf(seed, found) },
      };
    },
    benefitsByChannel: (_source, args: SearchArgs & { channel: string }, context) => {
      const seed = benefitsSeed(context);
      const sort = args.sort ?? 'Relevance';
      return connection(search(seed, args), args, (item) => benefitNode(context, item, sort));
    },
    benefitsByBrandId: (
      _source,
      args: { country: string; location: string; first: number; brandId: string },
      context,
    ) => {
      const seed = benefitsSeed(context);
      // `search` knows nothing of brands, so the brand is filtered afterwards. Filtering keeps the
      // ranking, and it has to come before paging so that offsets and `total` count this brand
      // only.
      const found = search(seed, { ...args }).filter((item) => item.brand.id === args.brandId);
      return connection(found, args, (item) => benefitNode(context, item, 'Relevance'));
    },
    benefitById: (_source, args: { id: string }, context) => {
      const seed = benefitsSeed(context);
      const benefit = seed.benefits.find((candidate) => candidate.id === args.id);
      // No point is passed, so `distance` and `closestLocation` are null here.
      return benefit ? benefitNode(context, place(seed, benefit, undefined), 'Relevance') : null;
    },
    benefitChannels: (
      _source,
      args: { country: string; location: string; first: number; after?: string | null },
      context,
    ) => {
      const seed = benefitsSeed(context);
      // Computed once and reused for every channel's total. `first` is there to satisfy the type;
      // `search` does not read it.
      const available = search(seed, { country: args.country, location: args.location, first: 0 });
      return connection(seed.channels, args, (channel) => ({
        __typename: 'BenefitChannel',
        id: channel.id,
        name: channel.name,
        icon: channel.icon,
        defaultOrder: channel.defaultOrder,
        image: imageRecord(context, channel.image),
        cover: imageRecord(context, channel.cover),
        totalBenefits: available.filter((item) => item.benefit.channelIds.includes(channel.id))
          .length,
      }));
    },
    benefitChannelById: (_source, args: { channelId: string }, context) => {
      const channel = benefitsSeed(context).channels.find((item) => item.id === args.channelId);
      return channel ? { __typename: 'BenefitChannel', id: channel.id, name: channel.name } : null;
    },
    benefitCategories: (
      _source,
      args: {
        filter?: {
          country?: string | null;
          location?: string | null;
          withChildren?: boolean | null;
        } | null;
        first: number;
        after?: string | null;
      },
      context,
    ) => {
      const seed = benefitsSeed(context);
      // Calls itself through `map`, so `withChildren` returns the tree to its full depth. The walk
      // starts at categories without a parent and each category has one `parentId`, so it cannot
      // loop.
      const record = (category: BenefitsSeed['categories'][number]): Record<string, unknown> => ({
        __typename: 'BenefitCategory',
        id: category.id,
        name: category.name,
        defaultOrder: category.defaultOrder,
        image: imageRecord(context, category.image),
        cover: imageRecord(context, category.cover),
        children: args.filter?.withChildren
          ? seed.categories.filter((child) => child.parentId === category.id).map(record)
          : [],
      });
      // `filter` returns a new array, so sorting does not reorder the seed. Children keep their
      // seed order.
      const parents = seed.categories
        .filter((category) => category.parentId === null)
        .sort((a, b) => a.defaultOrder - b.defaultOrder);
      return connection(parents, args, record);
    },
    benefitCategoryById: (_source, args: { categoryId: string }, context) => {
      const category = benefitsSeed(context).categories.find((item) => item.id === args.categoryId);
      return category
        ? { __typename: 'BenefitCategory', id: category.id, name: category.name }
        : null;
    },
    locationByAddress: (_source, args: { address: string }, context) => {
      const seed = benefitsSeed(context);
      const wanted = folded(boundedText(args.address, 'address') ?? '');
      // Without this exit a blank address would match every place, since every string contains the
      // empty one.
      if (!wanted) return [];
      return seed.places
        .filter((known) => folded(known.description).includes(wanted))
        .map((known) => ({
          __typename: 'LocationSuggestion',
          id: known.id,
          description: known.description,
        }));
    },
    locationDetailsById: (
      _source,
      args: { id?: string | null; location?: string | null },
      context,
    ) => {
      const seed = benefitsSeed(context);
      // The id takes precedence: an unknown id gives null and does not fall back to the location.
      if (args.id) {
        const known = seed.places.find((candidate) => candidate.id === args.id);
        return known ? { lat: known.lat, lng: known.lng, path: pathOf(known) } : null;
      }
      const point = parsePoint(boundedText(args.location, 'location'));
      if (!point) return null;
      const known = placeOfPoint(seed, point);
      // Returns the coordinates that were asked for, not those of the nearest place, which
      // supplies only the path.
      return { lat: point.latitude, lng: point.longitude, path: known ? pathOf(known) : null };
    },
    getFavorites: (_source, args: { first: number; after?: string | null }, context) => {
      const { userId } = requireSession(context);
      const seed = context.seed.benefits;
      const own = seed.favorites.filter((favorite) => favorite.userId === userId);
      // Nodes are built per page, so a favorite whose benefit is gone raises `NOT_FOUND` only on
      // the page that includes it.
      return connection(own, args, (favorite) =>
        benefitNode(
          context,
          place(seed, requireBenefit(seed, favorite.benefitId), undefined),
          'Relevance',
          favorite.id,
        ),
      );
    },
  },
  Mutation: {
    benefitCode: (_source, args: { benefitId: string }, context) => {
      const { userId } = requireSession(context);
      const seed = context.seed.benefits;
      const benefit = requireBenefit(seed, args.benefitId);
      // Gives null when the benefit lacks the method, and otherwise the stored code or a generated
      // one. For id "benefit-12" with three transactions recorded, that is "ZN-12-4".
      const codeOf = (type: 'Insite' | 'Online' | 'Phone') => {
        const method = benefit.checkinMethods.find((candidate) => candidate.type === type);
        if (!method) return null;
        return method.code ?? `ZN-${benefit.id.replace(/\D/g, '')}-${seed.transactions.length + 1}`;
      };
      // Must be built before the push below: the id and the generated codes all read
      // `transactions.length + 1`, so they share one number. The main `code` prefers in-store,
      // then online, then phone.
      const transaction = {
        id: `benefit-transaction-${seed.transactions.length + 1}`,
        userId,
        benefitId: benefit.id,
        status: 'Pending' as const,
        code: codeOf('Insite') ?? codeOf('Online') ?? codeOf('Phone') ?? '',
        codeInsite: codeOf('Insite'),
        codeOnline: codeOf('Online'),
        codePhone: codeOf('Phone'),
        createdAt: new Date().toISOString(),
      };
      // Every call records a new transaction, even for the same user and benefit.
      seed.transactions.push(transaction);
      return {
        __typename: 'BenefitTransaction',
        ...transaction,
        benefit: benefitNode(context, place(seed, benefit, undefined), 'Relevance'),
      };
    },
    addBenefitFavorite: (_source, args: { benefitId: string }, context) => {
      const { userId } = requireSession(context);
      const seed = context.seed.benefits;
      requireBenefit(seed, args.benefitId);
      // Adding the same benefit twice returns the first favorite's id and stores nothing new.
      const existing = seed.favorites.find(
        (favorite) => favorite.userId === userId && favorite.benefitId === args.benefitId,
      );
      // The list length alone could repeat an id, since removals shrink it: with three favorites,
      // removing one and adding another gives 3 again. The time part tells them apart.
      const favorite = existing ?? {
        id: `favorite-${Date.now().toString(36)}-${seed.favorites.length + 1}`,
        userId,
        benefitId: args.benefitId,
      };
      if (!existing) seed.favorites.push(favorite);
      return { id: favorite.id, type: 'Benefit' };
    },
    removeBenefitFavorite: (_source, args: { favoriteId: string }, context) => {
      const { userId } = requireSession(context);
      const favorites = context.seed.benefits.favorites;
      // Both id and owner must match, so another user's favorite gets the same answer as an
      // unknown id.
      const index = favorites.findIndex(
        (favorite) => favorite.id === args.favoriteId && favorite.userId === userId,
      );
      // The guard matters because `splice(-1, 1)` would remove the last favorite in the list.
      if (index >= 0) favorites.splice(index, 1);
      return { success: index >= 0 };
    },
  },
};
