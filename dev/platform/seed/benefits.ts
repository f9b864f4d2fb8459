/**
 * The benefits catalogue of the stand-in: collections, categories, brands with their stores
 * around the demo point, benefits, the places the location search knows, favourites and codes.
 */
import { DEMO_POSITION } from '@platform/location/memory';

/**
 * The stores that makeBrands places by distance are computed from this point, so moving it moves
 * them along. The Montevideo store and the searchable places have fixed coordinates and stay where
 * they are.
 */
export const DEMO_POINT = DEMO_POSITION.coords;
/** The demo point as a location text. */
export const DEMO_LOCATION = `${DEMO_POINT.latitude},${DEMO_POINT.longitude}`;

/**
 * Built by picture(), which derives the id from the key, so two images given the same key would
 * share an id as well.
 */
export interface SeedImage {
  id: string;
  /** The picture's name under the stand-in's picture route. */
  key: string;
  width: number;
  height: number;
}

/**
 * Coordinates are in degrees. A latitude of 0 stands for a store that was never placed, as with
 * the extra one of Bicicletería Rueda, whose locality is empty too.
 */
export interface SeedStore {
  id: string;
  latitude: number;
  longitude: number;
  name: string;
  description: string;
  locality: string;
}

export interface SeedBrand {
  id: string;
  name: string;
  description: string;
  /** Alpha-2 code of the country its benefits are offered in. */
  country: string;
  /** Ranks the "business size" order. */
  size: number;
  color: string;
  logo: SeedImage;
  cover: SeedImage;
  /**
   * May be empty: Gimnasio Forja, Viajes Brújula and Supermercado Central have no store at all.
   */
  stores: SeedStore[];
}

/**
 * One way of using a benefit. makeBenefits creates one for each entry of a plan's methods, in the
 * plan's order.
 */
export interface SeedCheckinMethod {
  type: 'Insite' | 'Online' | 'Phone';
  /**
   * Null for Insite. Online and Phone get the brand's first word plus the discount, such as
   * CAFE15, so both methods of one benefit share the same code.
   */
  code: string | null;
  instructions: string;
}

/**
 * Brand, categories and channels are held as ids, not nested records, so each id has to match an
 * entry of the same BenefitsSeed.
 */
export interface SeedBenefit {
  id: string;
  brandId: string;
  title: string;
  description: string;
  /** Percent off. */
  discount: number;
  discountLabel: string;
  /**
   * Weekdays run from 0 for Sunday to 6 for Saturday, the numbering of JavaScript's Date.
   */
  availableDays: number[];
  /**
   * A full ISO timestamp in UTC, whereas endDate holds a date alone.
   */
  lastUpdate: string;
  endDate: string | null;
  /**
   * Lies between 1 and 100, and no two of the seeded benefits share a value, so sorting by it
   * gives one definite order.
   */
  relevance: number;
  /**
   * Null on every third benefit, so a reader has to cope with a benefit that has no picture.
   */
  cover: SeedImage | null;
  checkinMethods: SeedCheckinMethod[];
  hasDelivery: boolean;
  paymentMethods: string[];
  files: { name: string; path: string }[];
  /**
   * Present on each benefit, with parts that follow its methods: url and description are filled
   * for Online, phone for Phone, and email stays null.
   */
  precondition: {
    url: string | null;
    description: string;
    email: string | null;
    phone: string | null;
  };
  /**
   * Holds just the categories the plan names. A Coffee shops benefit carries category-1-2 but not
   * its parent category-1, so filtering by a parent has to take in the children through parentId.
   */
  categoryIds: string[];
  channelIds: string[];
}

export interface SeedChannel {
  id: string;
  name: string;
  icon: string;
  defaultOrder: number;
  image: SeedImage;
  cover: SeedImage;
}

export interface SeedCategory {
  id: string;
  name: string;
  /**
   * Null for a top-level category, otherwise the id of its parent. The tree is two levels deep.
   */
  parentId: string | null;
  /**
   * Starts again at 1 under each parent, so it orders siblings only and says nothing across
   * parents.
   */
  defaultOrder: number;
  image: SeedImage;
  cover: SeedImage;
}

/**
 * The coordinates are named lat and lng here but latitude and longitude on a store, so one cannot
 * be passed as the other without mapping.
 */
export interface SeedPlace {
  id: string;
  description: string;
  lat: number;
  lng: number;
  country: { shortName: string; longName: string };
  locality: string;
}

export interface SeedFavorite {
  id: string;
  userId: string;
  benefitId: string;
}

/**
 * A discount card taken by a user. The three mode codes are independent of each other: one card
 * may hold several, or none.
 */
export interface SeedBenefitTransaction {
  id: string;
  userId: string;
  benefitId: string;
  status: 'Pending' | 'Completed' | 'Burned' | 'Discarded';
  /**
   * Never null, unlike the per-mode codes: it repeats the first one present in the order in-store,
   * online, phone.
   */
  code: string;
  codeInsite: string | null;
  codeOnline: string | null;
  codePhone: string | null;
  createdAt: string;
}

/**
 * A key left out here becomes null in the matching field of the transaction. Online and phone
 * codes in DISCOUNT_CARDS are typed by hand and have to equal what makeBenefits derives, as CAFE15
 * does for benefit-3.
 */
type CardCodes = { insite?: string; online?: string; phone?: string };

/**
 * The demo employee's discount cards: codes taken for every access mode, one in-store card
 * without a code, one used and one still pending.
 */
const DISCOUNT_CARDS: [string, SeedBenefitTransaction['status'], CardCodes, string][] = [
  ['benefit-1', 'Completed', { insite: 'ZN-1-AURORA' }, '11-02'],
  ['benefit-3', 'Completed', { online: 'CAFE15' }, '11-09'],
  ['benefit-4', 'Completed', { insite: 'ZN-4-REMO', phone: 'PIZZERIA50' }, '11-21'],
  ['benefit-5', 'Completed', { phone: 'PIZZERIA25' }, '12-01'],
  ['benefit-7', 'Completed', { insite: 'ZN-7-LIBRO', online: 'LIBRERIA15' }, '12-05'],
  ['benefit-12', 'Completed', {}, '12-11'],
  ['benefit-14', 'Burned', { insite: 'ZN-14-POLAR' }, '10-15'],
  ['benefit-9', 'Pending', { online: 'GIMNASIO50' }, '12-20'],
];

/**
 * The lists refer to each other by id. Nothing checks that a favourite or a transaction names an
 * existing benefit, so a change to the benefit ids has to be carried over by hand.
 */
export interface BenefitsSeed {
  brands: SeedBrand[];
  benefits: SeedBenefit[];
  channels: SeedChannel[];
  categories: SeedCategory[];
  places: SeedPlace[];
  favorites: SeedFavorite[];
  transactions: SeedBenefitTransaction[];
}

/**
 * Mean radius in metres. The Earth is treated as a sphere, so a distance measured with another
 * radius or an ellipsoid comes out slightly different from the one asked for.
 */
const EARTH_RADIUS_M = 6371008.8;

/** The point `metres` away from the demo point towards `bearing` degrees. */
export function pointFromDemo(
  metres: number,
  bearing: number,
): { latitude: number; longitude: number } {
  // The distance as an angle at the Earth's centre, in radians: 200 m gives about 0.0000314.
  const angular = metres / EARTH_RADIUS_M;
  // Bearings run clockwise from north. At 0 the cosine is 1 and the point moves due north: 200 m
  // adds about 0.0018 degrees of latitude.
  const theta = (bearing * Math.PI) / 180;
  const lat1 = (DEMO_POINT.latitude * Math.PI) / 180;
  const lng1 = (DEMO_POINT.longitude * Math.PI) / 180;
  // The great-circle destination formula. It works in radians throughout; only round() turns the
  // result back into degrees.
  const lat2 = Math.asin(
    Math.sin(lat1) * Math.cos(angular) + Math.cos(lat1) * Math.sin(angular) * Math.cos(theta),
  );
  // Needs lat2, so the latitude has to come first. atan2 keeps the sign of the offset, which puts
  // bearings above 180 to the west.
  const lng2 =
    lng1 +
    Math.atan2(
      Math.sin(theta) * Math.sin(angular) * Math.cos(lat1),
      Math.cos(angular) - Math.sin(lat1) * Math.sin(lat2),
    );
  // Converts radians to degrees and keeps six decimals, about 0.11 m of latitude, so the seed
  // holds short, stable numbers.
  const round = (value: number) => Math.round(((value * 180) / Math.PI) * 1e6) / 1e6;
  return { latitude: round(lat2), longitude: round(lng2) };
}

/**
 * The key has to be unique across the whole seed, which is why each caller prefixes it with its
 * kind, such as logo- or channel-cover-.
 */
const picture = (key: string, width = 512, height = 512): SeedImage => ({
  id: `image-${key}`,
  key,
  width,
  height,
});

/**
 * Picked by index modulo the length, so the list wraps around. The names are labels only: they are
 * not worked out from a store's coordinates.
 */
const LOCALITIES = [
  'Microcentro',
  'Palermo',
  'Belgrano',
  'Recoleta',
  'Caballito',
  'Flores',
  'Avellaneda',
  'Quilmes',
  'San Isidro',
  'Tigre',
];

// Brand, description, size, colour and how far its stores lie from the demo point (metres).
const BRANDS: [string, string, number, string, number[]][] = [
  [
    'Café Aurora',
    'Specialty coffee roasted in the city since 2009.',
    3,
    '#8B5E3C',
    [200, 1500, 4800],
  ],
  [
    'Pizzería Don Remo',
    'Stone-oven pizza by the slice or whole.',
    4,
    '#C0392B',
    [650, 3200, 9000, 14000],
  ],
  ['Librería Umbral', 'Books, stationery and a reading corner.', 2, '#2C3E50', [900, 6000]],
  ['Gimnasio Forja', 'Gyms with classes from 6 a.m. to midnight.', 5, '#E67E22', []],
  [
    'Óptica Clara',
    'Glasses, contact lenses and free eye checks.',
    3,
    '#16A085',
    [1200, 7600, 18000],
  ],
  [
    'Heladería Polar',
    'Artisan ice cream, eighty flavours a year.',
    2,
    '#5DADE2',
    [400, 2500, 11000, 24000],
  ],
  ['Cine Lumbre', 'Films, premieres and family mornings.', 5, '#6C3483', [2800, 16500]],
  ['Farmacia Vértice', 'Pharmacy and personal care.', 5, '#27AE60', []],
  ['Viajes Brújula', 'Trips, flights and getaways.', 4, '#1F618D', []],
  ['Bicicletería Rueda', 'Bikes, parts and repairs.', 1, '#D4AC0D', [5200]],
  ['Idiomas Puente', 'Language courses online and in person.', 3, '#A93226', [3900]],
  ['Spa Marea', 'Massages and wellbeing circuits.', 2, '#48C9B0', [7000, 21000]],
  ['Juguetería Trompo', 'Toys and games for every age.', 3, '#F1948A', [2100, 12500]],
  ['Supermercado Central', 'Groceries with home delivery.', 5, '#117A65', []],
  ['Parrilla La Costa', 'Grill by the river in Montevideo.', 2, '#784212', []],
];

/**
 * Turns each row of BRANDS into a brand with its stores, then adjusts three brands that are
 * recognised by name. The result keeps the order of BRANDS, which makeBenefits relies on when it
 * looks a brand up by position.
 */
function makeBrands(): SeedBrand[] {
  return BRANDS.map(([name, description, size, color, distances], index) => {
    // The id comes from the position, so reordering BRANDS gives brands new ids, and moves their
    // stores, logos and plans with them.
    const id = `brand-${index + 1}`;
    // Reassignable because two of the special cases below replace the whole list. An empty list of
    // distances gives an empty list of stores.
    let stores: SeedStore[] = distances.map((metres, storeIndex) => {
      // The two multipliers fan the stores out in different directions. The second store of
      // Pizzería Don Remo (index 1, store 1) lies 3200 m away at 47 + 83 = 130 degrees.
      const point = pointFromDemo(metres, (index * 47 + storeIndex * 83) % 360);
      // Brand and store index are added before picking the locality, so neighbouring brands start
      // at different names: Café Aurora at Microcentro, Pizzería Don Remo at Palermo.
      return {
        id: `${id}-store-${storeIndex + 1}`,
        ...point,
        name: `${name} ${LOCALITIES[(index + storeIndex) % LOCALITIES.length]}`,
        description: `Av. Demo ${100 + index * 10 + storeIndex}, ${LOCALITIES[(index + storeIndex) % LOCALITIES.length]}`,
        locality: LOCALITIES[(index + storeIndex) % LOCALITIES.length],
      };
    });
    // The special cases match the exact name, accents included. Renaming a brand in BRANDS without
    // changing its check here would silently drop its special stores.
    if (name === 'Farmacia Vértice') {
      // The chain with many branches: thirty, spread between 300 m and 25 km.
      stores = Array.from({ length: 30 }, (_, storeIndex) => {
        // Each store lies 820 m further out than the one before, turned by 37 degrees. The
        // thirtieth comes to 300 + 29 * 820 = 24080 m at bearing 1073 % 360 = 353.
        const point = pointFromDemo(300 + storeIndex * 820, (storeIndex * 37) % 360);
        const locality = LOCALITIES[storeIndex % LOCALITIES.length];
        // The ten localities repeat three times over thirty stores, so the running number in the
        // name is what tells them apart.
        return {
          id: `${id}-store-${storeIndex + 1}`,
          ...point,
          name: `${name} ${locality} ${storeIndex + 1}`,
          description: `Calle Salud ${200 + storeIndex}, ${locality}`,
          locality,
        };
      });
    }
    // Appended after the normal store, so the brand has one store with a distance and one without.
    if (name === 'Bicicletería Rueda') {
      // A store whose latitude was never filled in: it has no distance.
      stores.push({
        id: `${id}-store-unplaced`,
        latitude: 0,
        longitude: DEMO_POINT.longitude,
        name: `${name} Taller`,
        description: 'Ask for the address by phone',
        locality: '',
      });
    }
    // Fixed coordinates across the river instead of an offset from the demo point. The row in
    // BRANDS has no distances, so nothing is lost by replacing the list.
    if (name === 'Parrilla La Costa') {
      stores = [
        {
          id: `${id}-store-1`,
          latitude: -34.9072,
          longitude: -56.2011,
          name: `${name} Rambla`,
          description: 'Rambla Sur 1200, Montevideo',
          locality: 'Montevideo',
        },
      ];
    }
    // The country depends on the name as well: Parrilla La Costa is the one brand outside AR, in
    // keeping with its fixed store in Montevideo.
    return {
      id,
      name,
      description,
      country: name === 'Parrilla La Costa' ? 'UY' : 'AR',
      size,
      color,
      logo: picture(`logo-${index + 1}`, 256, 256),
      cover: picture(`brand-cover-${index + 1}`, 1024, 576),
      stores,
    };
  });
}

/**
 * Name and icon. The position gives both the id and the default order, and plans refer to it
 * counting from 1. No plan uses the sixth, Coming soon, so that channel stays without benefits.
 */
const CHANNELS: [string, string][] = [
  ['Eat out', 'coffee'],
  ['Wellbeing', 'heart'],
  ['Weekend plans', 'sun'],
  ['Learn something', 'book-open'],
  ['Family', 'users'],
  ['Coming soon', 'clock'],
];

// Parent categories and their children.
const CATEGORIES: [string, string[]][] = [
  ['Food and drink', ['Restaurants', 'Coffee shops']],
  ['Health', ['Pharmacies', 'Opticians']],
  ['Leisure', ['Cinema']],
  ['Sports', []],
  ['Education', ['Languages']],
  ['Travel', []],
  ['Shopping', ['Toys']],
];

/**
 * Plans and the benefits made from them share these arrays by reference. Changing one benefit's
 * availableDays in place would change the others that use the same array, in later seeds too.
 */
const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];
const WEEKDAYS = [1, 2, 3, 4, 5];

/**
 * The short form of a benefit: what differs from one to the next. makeBenefits supplies the
 * defaults for the optional fields and derives the rest from the plan's position.
 */
interface BenefitPlan {
  /**
   * Position in BRANDS counted from 1, so it equals the number in the brand's id.
   */
  brand: number;
  title: string;
  /**
   * Whole percent, also where the title words it differently: the 2x1 offers count as 50. It
   * becomes part of the online and phone codes.
   */
  discount: number;
  days: number[];
  methods: ('Insite' | 'Online' | 'Phone')[];
  /**
   * Category names, not ids. They have to match CATEGORIES letter for letter, or building the seed
   * throws.
   */
  categories: string[];
  /**
   * Channel numbers counted from 1. Unlike the category names they are not checked, so a wrong
   * number would yield an id that no channel has.
   */
  channels: number[];
  delivery?: boolean;
  /**
   * Left out, the benefit accepts Cash, DebitCard and CreditCard.
   */
  payments?: string[];
  /**
   * Left out, the date follows from the benefit's number; an explicit null is kept and means no
   * end date.
   */
  endDate?: string | null;
  file?: boolean;
}

/**
 * The position gives the benefit's id, and with it the last update, relevance, missing covers and
 * default end dates. Add new plans at the end: one inserted earlier shifts the ids that
 * DISCOUNT_CARDS and the favourites name, so that benefit-12 would no longer be the prescription
 * glasses.
 */
const PLANS: BenefitPlan[] = [
  {
    brand: 1,
    title: '20% off every coffee',
    discount: 20,
    days: ALL_DAYS,
    methods: ['Insite'],
    categories: ['Coffee shops'],
    channels: [1],
    payments: ['Cash', 'DebitCard'],
  },
  {
    brand: 1,
    title: 'Breakfast for two at 30% off',
    discount: 30,
    days: [6, 0],
    methods: ['Insite'],
    categories: ['Coffee shops'],
    channels: [1, 3],
  },
  {
    brand: 1,
    title: 'Beans delivered at 15% off',
    discount: 15,
    days: ALL_DAYS,
    methods: ['Online'],
    categories: ['Coffee shops'],
    channels: [],
    delivery: true,
  },
  {
    brand: 2,
    title: '2x1 in large pizzas',
    discount: 50,
    days: [1, 2, 3],
    methods: ['Insite', 'Phone'],
    categories: ['Restaurants'],
    channels: [1],
    delivery: true,
    file: true,
  },
  {
    brand: 2,
    title: '25% off on delivery orders',
    discount: 25,
    days: WEEKDAYS,
    methods: ['Phone'],
    categories: ['Restaurants'],
    channels: [1],
    delivery: true,
    payments: ['Cash', 'CreditCard'],
  },
  {
    brand: 2,
    title: 'Free dessert with every pizza',
    discount: 10,
    days: [5],
    methods: ['Insite'],
    categories: ['Restaurants'],
    channels: [],
  },
  {
    brand: 3,
    title: '15% off books',
    discount: 15,
    days: ALL_DAYS,
    methods: ['Insite', 'Online'],
    categories: ['Education'],
    channels: [4],
  },
  {
    brand: 3,
    title: '40% off stationery in March',
    discount: 40,
    days: WEEKDAYS,
    methods: ['Insite'],
    categories: ['Shopping'],
    channels: [4],
    endDate: '2027-03-31',
  },
  {
    brand: 4,
    title: 'First month at 50% off',
    discount: 50,
    days: ALL_DAYS,
    methods: ['Online'],
    categories: ['Sports'],
    channels: [2],
  },
  {
    brand: 4,
    title: 'Yearly plan at 35% off',
    discount: 35,
    days: ALL_DAYS,
    methods: ['Online', 'Phone'],
    categories: ['Sports'],
    channels: [2],
    payments: ['CreditCard', 'WireTransfer'],
  },
  {
    brand: 4,
    title: 'Personal trainer sessions at 20% off',
    discount: 20,
    days: [1, 3, 5],
    methods: ['Phone'],
    categories: ['Sports'],
    channels: [],
  },
  {
    brand: 5,
    title: '30% off prescription glasses',
    discount: 30,
    days: WEEKDAYS,
    methods: ['Insite'],
    categories: ['Opticians'],
    channels: [2],
  },
  {
    brand: 5,
    title: 'Contact lenses at 20% off online',
    discount: 20,
    days: ALL_DAYS,
    methods: ['Online'],
    categories: ['Opticians'],
    channels: [],
    delivery: true,
  },
  {
    brand: 6,
    title: 'Quarter kilo at 25% off',
    discount: 25,
    days: ALL_DAYS,
    methods: ['Insite'],
    categories: ['Food and drink'],
    channels: [1, 5],
  },
  {
    brand: 6,
    title: 'Family tub at 40% off on Sundays',
    discount: 40,
    days: [0],
    methods: ['Insite', 'Phone'],
    categories: ['Food and drink'],
    channels: [5],
    delivery: true,
  },
  {
    brand: 6,
    title: 'Ice cream cakes at 15% off',
    discount: 15,
    days: [4, 5, 6],
    methods: ['Phone'],
    categories: ['Food and drink'],
    channels: [],
  },
  {
    brand: 7,
    title: '2x1 in tickets from Monday to Wednesday',
    discount: 50,
    days: [1, 2, 3],
    methods: ['Insite', 'Online'],
    categories: ['Cinema'],
    channels: [3, 5],
  },
  {
    brand: 7,
    title: 'Popcorn combo at 30% off',
    discount: 30,
    days: ALL_DAYS,
    methods: ['Insite'],
    categories: ['Cinema'],
    channels: [3],
  },
  {
    brand: 7,
    title: 'Premieres at 20% off online',
    discount: 20,
    days: [4],
    methods: ['Online'],
    categories: ['Cinema'],
    channels: [],
  },
  {
    brand: 8,
    title: '20% off personal care',
    discount: 20,
    days: ALL_DAYS,
    methods: ['Insite'],
    categories: ['Pharmacies'],
    channels: [2],
  },
  {
    brand: 8,
    title: '10% off medicines',
    discount: 10,
    days: ALL_DAYS,
    methods: ['Insite', 'Online'],
    categories: ['Pharmacies'],
    channels: [2],
    delivery: true,
  },
  {
    brand: 8,
    title: 'Vaccination at 15% off',
    discount: 15,
    days: WEEKDAYS,
    methods: ['Insite', 'Phone'],
    categories: ['Pharmacies'],
    channels: [],
  },
  {
    brand: 9,
    title: 'Weekend getaways at 25% off',
    discount: 25,
    days: ALL_DAYS,
    methods: ['Online', 'Phone'],
    categories: ['Travel'],
    channels: [3],
    payments: ['CreditCard', 'BankTicket'],
    file: true,
  },
  {
    brand: 9,
    title: 'Flights at 10% off',
    discount: 10,
    days: ALL_DAYS,
    methods: ['Online'],
    categories: ['Travel'],
    channels: [],
  },
  {
    brand: 9,
    title: 'Family packages at 30% off',
    discount: 30,
    days: ALL_DAYS,
    methods: ['Phone'],
    categories: ['Travel'],
    channels: [5],
  },
  {
    brand: 10,
    title: 'Bike service at 30% off',
    discount: 30,
    days: [2, 3, 4, 5, 6],
    methods: ['Insite'],
    categories: ['Sports'],
    channels: [2],
  },
  {
    brand: 10,
    title: 'Parts and accessories at 15% off',
    discount: 15,
    days: WEEKDAYS,
    methods: ['Insite', 'Phone'],
    categories: ['Sports'],
    channels: [],
  },
  {
    brand: 11,
    title: 'Language courses at 40% off',
    discount: 40,
    days: WEEKDAYS,
    methods: ['Online', 'Insite'],
    categories: ['Languages'],
    channels: [4],
  },
  {
    brand: 11,
    title: 'Conversation club at 20% off',
    discount: 20,
    days: [2, 4],
    methods: ['Insite'],
    categories: ['Languages'],
    channels: [4],
  },
  {
    brand: 11,
    title: 'Exam preparation at 25% off',
    discount: 25,
    days: ALL_DAYS,
    methods: ['Online'],
    categories: ['Education'],
    channels: [],
  },
  {
    brand: 12,
    title: 'Massages at 30% off',
    discount: 30,
    days: WEEKDAYS,
    methods: ['Insite', 'Phone'],
    categories: ['Health'],
    channels: [2],
  },
  {
    brand: 12,
    title: 'Spa day for two at 45% off',
    discount: 45,
    days: [6, 0],
    methods: ['Phone'],
    categories: ['Health'],
    channels: [2, 3],
  },
  {
    brand: 13,
    title: 'Board games at 20% off',
    discount: 20,
    days: ALL_DAYS,
    methods: ['Insite', 'Online'],
    categories: ['Toys'],
    channels: [5],
  },
  {
    brand: 13,
    title: 'Birthday gifts at 30% off',
    discount: 30,
    days: WEEKDAYS,
    methods: ['Insite'],
    categories: ['Toys'],
    channels: [5],
  },
  {
    brand: 13,
    title: 'Toys online at 10% off',
    discount: 10,
    days: ALL_DAYS,
    methods: ['Online'],
    categories: ['Toys'],
    channels: [],
    delivery: true,
  },
  {
    brand: 14,
    title: '10% off your weekly shop',
    discount: 10,
    days: [1, 2, 3, 4],
    methods: ['Online'],
    categories: ['Food and drink'],
    channels: [],
    delivery: true,
    payments: ['DebitCard', 'CreditCard'],
  },
  {
    brand: 14,
    title: 'Fresh produce at 20% off on Tuesdays',
    discount: 20,
    days: [2],
    methods: ['Online', 'Phone'],
    categories: ['Food and drink'],
    channels: [1],
    delivery: true,
  },
  {
    brand: 14,
    title: 'Orders by phone at 15% off',
    discount: 15,
    days: WEEKDAYS,
    methods: ['Phone'],
    categories: ['Food and drink'],
    channels: [],
  },
  {
    brand: 15,
    title: 'Grill for two at 25% off',
    discount: 25,
    days: [4, 5, 6],
    methods: ['Insite'],
    categories: ['Restaurants'],
    channels: [1],
  },
  {
    brand: 15,
    title: 'Sunday lunch at 20% off',
    discount: 20,
    days: [0],
    methods: ['Insite', 'Phone'],
    categories: ['Restaurants'],
    channels: [],
  },
];

/**
 * The word "code" may appear only where the method has one; benefits.test.ts checks this with a
 * whole-word match, so the Insite text has to do without it.
 */
const INSTRUCTIONS: Record<'Insite' | 'Online' | 'Phone', string> = {
  // An in-store benefit has no code of its own: the card is named at the till.
  Insite: 'Say you have the Quorvane discount at the till before paying.',
  Online: 'Enter the code at checkout on the website.',
  Phone: 'Tell the code when you place your order by phone.',
};

/**
 * Expands each plan into a full benefit. It takes finished brands and categories, because plans
 * point at brands by position and at categories by name. The brands must come in the order of
 * BRANDS.
 */
function makeBenefits(brands: SeedBrand[], categories: SeedCategory[]): SeedBenefit[] {
  // Looks a name up among parents and children alike and returns the first match, so category
  // names have to stay unique over both levels.
  const categoryId = (name: string) => {
    const category = categories.find((candidate) => candidate.name === name);
    // Stops the whole seed on a misspelt name rather than leaving a benefit with an undefined
    // category id.
    if (!category) throw new Error(`No seeded category ${name}`);
    return category.id;
  };
  return PLANS.map((plan, index) => {
    // Plans count brands from 1 and the array from 0, so brand 1 reads index 0.
    const brand = brands[plan.brand - 1];
    const number = index + 1;
    // The brand's first word in plain capitals. NFD splits a letter from its accent, and the
    // filter then drops only the accent: Café becomes CAFE. Without that step the É would be
    // removed whole, leaving CAF.
    const slug = brand.name
      .split(' ')[0]
      .toUpperCase()
      .normalize('NFD')
      .replace(/[^A-Z]/g, '');
    // Several fields follow from the position. lastUpdate goes back one day per plan from 30
    // November 2026; a day below 1 rolls into October, so index 39 gives 22 October. Relevance for
    // index 3 is 100 - (111 % 100) = 89. Every fourth benefit ends on 2027-06-30 unless its plan
    // says otherwise: benefit-8 keeps its own 2027-03-31.
    return {
      id: `benefit-${number}`,
      brandId: brand.id,
      title: plan.title,
      description: `${plan.title} at ${brand.name}. ${brand.description} One use per visit; not combinable with other promotions.`,
      discount: plan.discount,
      discountLabel: `${plan.discount}% OFF`,
      availableDays: plan.days,
      lastUpdate: new Date(Date.UTC(2026, 10, 30 - index)).toISOString(),
      endDate: plan.endDate === undefined ? (number % 4 === 0 ? '2027-06-30' : null) : plan.endDate,
      relevance: 100 - ((index * 37) % 100),
      cover: number % 3 === 0 ? null : picture(`benefit-cover-${number}`, 1024, 576),
      checkinMethods: plan.methods.map((type) => ({
        type,
        code: type === 'Insite' ? null : `${slug}${plan.discount}`,
        instructions: INSTRUCTIONS[type],
      })),
      hasDelivery: Boolean(plan.delivery),
      paymentMethods: plan.payments ?? ['Cash', 'DebitCard', 'CreditCard'],
      files: plan.file ? [{ name: 'Terms and menu.pdf', path: '/benefit-files/terms.pdf' }] : [],
      precondition: {
        url: plan.methods.includes('Online') ? `https://example.com/${slug.toLowerCase()}` : null,
        description: plan.methods.includes('Online')
          ? 'Create an account on the website first.'
          : '',
        email: null,
        phone: plan.methods.includes('Phone')
          ? `+54 11 4${String(number).padStart(3, '0')}-0000`
          : null,
      },
      categoryIds: plan.categories.map(categoryId),
      channelIds: plan.channels.map((channel) => `channel-${channel}`),
    };
  });
}

/**
 * Flattens the two-level table into one list in which each parent comes directly before its
 * children, and children point back through parentId.
 */
function makeCategories(): SeedCategory[] {
  const categories: SeedCategory[] = [];
  CATEGORIES.forEach(([name, children], index) => {
    // Children extend this id with their own number: Coffee shops, the second child of the first
    // parent, becomes category-1-2.
    const id = `category-${index + 1}`;
    categories.push({
      id,
      name,
      parentId: null,
      defaultOrder: index + 1,
      image: picture(`category-${index + 1}`, 128, 128),
      cover: picture(`category-cover-${index + 1}`, 1024, 576),
    });
    // The picture keys carry both numbers, because the child's number alone would repeat from one
    // parent to the next.
    children.forEach((child, childIndex) =>
      categories.push({
        id: `${id}-${childIndex + 1}`,
        name: child,
        parentId: id,
        defaultOrder: childIndex + 1,
        image: picture(`category-${index + 1}-${childIndex + 1}`, 128, 128),
        cover: picture(`category-cover-${index + 1}-${childIndex + 1}`, 1024, 576),
      }),
    );
  });
  return categories;
}

/**
 * Latitude comes before longitude, and the locality before the country, which defaults to AR. The
 * Uruguayan places have to pass UY, or they would be labelled Argentina.
 */
const place = (
  id: string,
  description: string,
  lat: number,
  lng: number,
  locality: string,
  country: 'AR' | 'UY' = 'AR',
): SeedPlace => ({
  id,
  description,
  lat,
  lng,
  locality,
  country: { shortName: country, longName: country === 'AR' ? 'Argentina' : 'Uruguay' },
});

/**
 * Builds the whole catalogue from the tables above. It reads no clock and no random source, so
 * each call gives equal values in newly built lists; only the arrays of days and payments taken
 * from the plans are shared between calls.
 */
export function makeBenefitsSeed(): BenefitsSeed {
  const brands = makeBrands();
  const categories = makeCategories();
  // Has to follow the two lines above, since plans are resolved against the finished brands and
  // categories.
  const benefits = makeBenefits(brands, categories);
  // Cards are expanded here as well. The one for benefit-4 has an in-store and a phone code, so
  // code takes ZN-4-REMO, codePhone keeps PIZZERIA50 and codeOnline is null. The month and day of
  // each row are set in 2026 at 13:20 UTC.
  return {
    brands,
    benefits,
    categories,
    channels: CHANNELS.map(([name, icon], index) => ({
      id: `channel-${index + 1}`,
      name,
      icon,
      defaultOrder: index + 1,
      image: picture(`channel-${index + 1}`, 256, 256),
      cover: picture(`channel-cover-${index + 1}`, 1080, 1920),
    })),
    places: [
      place(
        'place-obelisco',
        'Obelisco, Buenos Aires, Argentina',
        -34.6037,
        -58.3816,
        'Buenos Aires',
      ),
      place('place-palermo', 'Palermo, Buenos Aires, Argentina', -34.5889, -58.4306, 'Palermo'),
      place('place-belgrano', 'Belgrano, Buenos Aires, Argentina', -34.5627, -58.4565, 'Belgrano'),
      place('place-la-plata', 'La Plata, Buenos Aires, Argentina', -34.9205, -57.9536, 'La Plata'),
      place('place-tigre', 'Tigre, Buenos Aires, Argentina', -34.4264, -58.5797, 'Tigre'),
      place(
        'place-san-isidro',
        'San Isidro, Buenos Aires, Argentina',
        -34.4708,
        -58.5286,
        'San Isidro',
      ),
      place('place-rosario', 'Rosario, Santa Fe, Argentina', -32.9442, -60.6505, 'Rosario'),
      place('place-cordoba', 'Córdoba, Córdoba, Argentina', -31.4201, -64.1888, 'Córdoba'),
      place('place-mendoza', 'Mendoza, Mendoza, Argentina', -32.8895, -68.8458, 'Mendoza'),
      place(
        'place-mar-del-plata',
        'Mar del Plata, Buenos Aires, Argentina',
        -38.0055,
        -57.5426,
        'Mar del Plata',
      ),
      place('place-montevideo', 'Montevideo, Uruguay', -34.9011, -56.1645, 'Montevideo', 'UY'),
      place(
        'place-punta-del-este',
        'Punta del Este, Maldonado, Uruguay',
        -34.9667,
        -54.95,
        'Punta del Este',
        'UY',
      ),
    ],
    favorites: [
      { id: 'favorite-1', userId: '101', benefitId: 'benefit-1' },
      { id: 'favorite-2', userId: '101', benefitId: 'benefit-17' },
      { id: 'favorite-3', userId: '101', benefitId: 'benefit-31' },
    ],
    transactions: DISCOUNT_CARDS.map(([benefitId, status, codes, day], index) => ({
      id: `benefit-transaction-${index + 1}`,
      userId: '101',
      benefitId,
      status,
      code: codes.insite ?? codes.online ?? codes.phone ?? '',
      codeInsite: codes.insite ?? null,
      codeOnline: codes.online ?? null,
      codePhone: codes.phone ?? null,
      createdAt: `2026-${day}T13:20:00Z`,
    })),
  };
}
