/** A reward product of a catalog. */
export interface SeedWalletProduct {
  id: string;
  catalogId: string;
  /**
   * Id of a category in the everyday tree, or '' for the products of catalogs 33 and 34, which are
   * in no category.
   */
  categoryId: string;
  name: string;
  deliveryType: 'DIGITAL' | 'PHYSICAL';
  description: string;
  brief: string;
  legal: string;
  /**
   * Either text may be empty: the chef knife's hazard has no title and the speaker's magnet
   * warning has no url, so a reader must cope with both.
   */
  hazards: { id: string; title: string; url: string }[];
  /** How many pictures the product shows; none draws the default product picture. */
  pictures: number;
  stock: number;
  price: number;
}

/** A category of a catalog; top-level ones have no parent. */
export interface SeedRewardsCategory {
  id: string;
  catalogId: string;
  parentId: string | null;
  name: string;
}

/** One way a product is sold: a size, a colour, a gift card's amounts. */
export interface SeedProductVariant {
  id: string;
  productId: string;
  name: string;
  deliveryType: 'DIGITAL' | 'PHYSICAL';
  /**
   * Lower end of a freely chosen amount, such as 10 to 200 for the gift card's second variant.
   * Both ends are 0 where the variant has fixed amounts or no amounts.
   */
  minValue: number;
  maxValue: number;
  unitPrice: number;
  creditUnitPrice: number;
  availableValues: number[];
  /** Pictures of the variant's own; none shows the product's. */
  pictures: number;
  description: string;
  brief: string;
  legal: string;
  legalOffering: string;
  useTermsOffering: string;
  stock: number;
  price: number;
  faceValueCurrency: string;
  shippingNotes: string | null;
}

/** A voucher the person may spend on one product of its catalog. */
export interface SeedRewardsVoucher {
  id: string;
  userId: string;
  /**
   * Two different ids: catalogId names the catalog whose products the voucher buys ('34' in the
   * seed), while id belongs to this record itself ('voucher-catalog-1'). Both are strings, so the
   * compiler does not catch a swap.
   */
  catalog: { id: string; catalogId: string; name: string };
  /** The country it is given in, whose addresses a physical gift ships to. */
  countryId: string;
}

export interface RewardsCatalogSeed {
  categories: SeedRewardsCategory[];
  variants: SeedProductVariant[];
  vouchers: SeedRewardsVoucher[];
}

/** The everyday catalog's tree: twelve top categories (more than a strip's page), three deep. */
const CATEGORIES: [id: string, parentId: string | null, name: string][] = [
  ['tech', null, 'Technology'],
  ['home', null, 'Home'],
  ['leisure', null, 'Leisure'],
  ['gift-cards', null, 'Gift cards'],
  ['travel', null, 'Travel'],
  ['sports', null, 'Sports'],
  ['books', null, 'Books'],
  ['food', null, 'Food and drink'],
  ['wellness', null, 'Wellness'],
  ['kids', null, 'Kids'],
  ['pets', null, 'Pets'],
  ['experiences', null, 'Experiences'],
  ['tech-audio', 'tech', 'Audio'],
  ['tech-computing', 'tech', 'Computing'],
  ['tech-audio-headphones', 'tech-audio', 'Headphones'],
  ['tech-audio-speakers', 'tech-audio', 'Speakers'],
  ['home-kitchen', 'home', 'Kitchen'],
  ['home-lighting', 'home', 'Lighting'],
  ['gift-cards-shopping', 'gift-cards', 'Shopping'],
  ['gift-cards-dining', 'gift-cards', 'Dining'],
];

/**
 * Rows are read by position in product(), so the order of the four values matters. An empty
 * categoryId means no category.
 */
type ProductRow = [
  name: string,
  deliveryType: SeedWalletProduct['deliveryType'],
  price: number,
  categoryId: string,
];

/** The first ten are the catalog's oldest products; orders and notifications name them. */
const EVERYDAY: ProductRow[] = [
  ['Wireless headphones', 'PHYSICAL', 12990, 'tech-audio-headphones'],
  ['Coffee maker', 'PHYSICAL', 4500, 'home-kitchen'],
  ['Cinema tickets', 'DIGITAL', 500, 'leisure'],
  ['Gift card', 'DIGITAL', 2200, 'gift-cards-shopping'],
  ['Backpack', 'PHYSICAL', 6400, 'travel'],
  ['Water bottle', 'PHYSICAL', 900, 'sports'],
  ['Streaming month', 'DIGITAL', 1800, 'leisure'],
  ['Desk lamp', 'PHYSICAL', 3100, 'home-lighting'],
  ['Bluetooth speaker', 'PHYSICAL', 7800, 'tech-audio-speakers'],
  ['Book voucher', 'DIGITAL', 1200, 'books'],
  ['Noise-cancelling earbuds', 'PHYSICAL', 9900, 'tech-audio-headphones'],
  ['Studio headphones', 'PHYSICAL', 15400, 'tech-audio-headphones'],
  ['Portable speaker', 'PHYSICAL', 5200, 'tech-audio-speakers'],
  ['Laptop stand', 'PHYSICAL', 2700, 'tech-computing'],
  ['Wireless mouse', 'PHYSICAL', 1900, 'tech-computing'],
  ['Chef knife', 'PHYSICAL', 3600, 'home-kitchen'],
  ['Reading light', 'PHYSICAL', 1500, 'home-lighting'],
  ['Shopping gift card', 'DIGITAL', 1100, 'gift-cards-shopping'],
  ['Restaurant gift card', 'DIGITAL', 2500, 'gift-cards-dining'],
  ['Weekend getaway', 'DIGITAL', 48000, 'travel'],
  ['Yoga mat', 'PHYSICAL', 2300, 'sports'],
  ['Running socks', 'PHYSICAL', 700, 'sports'],
  ['Cookbook', 'PHYSICAL', 1650, 'books'],
  ['Coffee tasting box', 'PHYSICAL', 2900, 'food'],
  ['Massage session', 'DIGITAL', 6000, 'wellness'],
  ['Building blocks set', 'PHYSICAL', 4200, 'kids'],
  ['Dog bed', 'PHYSICAL', 3800, 'pets'],
  ['Hot-air balloon ride', 'DIGITAL', 32000, 'experiences'],
  ['Cooking class', 'DIGITAL', 8500, 'experiences'],
  ['Meditation app year', 'DIGITAL', 2000, 'wellness'],
];

/**
 * These rows become catalog 34, the one the seeded voucher names. They cost 0 points and have no
 * category, as the category tree belongs to catalog 31.
 */
const ANNIVERSARY: ProductRow[] = [
  ['Anniversary watch', 'PHYSICAL', 0, ''],
  ['Spa day', 'DIGITAL', 0, ''],
  ['Anniversary gift card', 'DIGITAL', 0, ''],
  ['Weekend hamper', 'PHYSICAL', 0, ''],
];

/**
 * Looked up by the exact product name. Renaming a product in its row without renaming the key here
 * drops its hazards with no error. The products hold these very arrays, not copies.
 */
const HAZARDS: Record<string, SeedWalletProduct['hazards']> = {
  'Bluetooth speaker': [
    {
      id: 'hazard-battery',
      title: 'Contains a lithium-ion battery. Do not expose to heat.',
      url: 'https://safety.quorvane.test/batteries',
    },
    { id: 'hazard-magnet', title: 'Strong magnets inside.', url: '' },
  ],
  'Chef knife': [{ id: 'hazard-blade', title: '', url: 'https://safety.quorvane.test/blades' }],
  'Portable speaker': [
    {
      id: 'hazard-battery-2',
      title: 'Contains a lithium-ion battery.',
      url: 'https://safety.quorvane.test/batteries',
    },
  ],
};

/**
 * Both texts carry addresses without a scheme, in the middle of a sentence or right before its
 * full stop, so whatever turns them into links has to find where they end.
 */
const descriptionOf = (name: string, deliveryType: SeedWalletProduct['deliveryType']) =>
  deliveryType === 'DIGITAL'
    ? `${name}, sent to your e-mail within a day. Terms at www.quorvane.test/rewards/terms and help at help.quorvane.test.`
    : `${name}, delivered to your door. Sizes and care at shop.quorvane.test/care before you order.`;

/**
 * Turns a row into a product whose id, stock and pictures come from its position. Row 0 of catalog
 * 31 is product-31-1 with stock 10 and three pictures. Index 6 meets both picture conditions, and
 * the test for none comes first, so it has none. Inserting a row before others shifts their ids,
 * so new rows belong at the end.
 */
function product(catalogId: string, index: number, row: ProductRow): SeedWalletProduct {
  const [name, deliveryType, price, categoryId] = row;
  return {
    id: `product-${catalogId}-${index + 1}`,
    catalogId,
    categoryId,
    name,
    deliveryType,
    description: descriptionOf(name, deliveryType),
    brief: name,
    legal: 'Subject to availability.',
    hazards: HAZARDS[name] ?? [],
    // Some products have a gallery, some one picture, some none.
    pictures: index % 7 === 6 ? 0 : index % 3 === 0 ? 3 : 1,
    stock: 10 + index,
    price,
  };
}

/** The everyday catalog's thirty products, two team experiences and the anniversary gifts. */
export function makeCatalogProducts(): SeedWalletProduct[] {
  // The index restarts at 0 in each catalog, and the catalog id within the product id keeps them
  // apart: product-31-1, product-33-1 and product-34-1 are three products.
  return [
    ...EVERYDAY.map((row, index) => product('31', index, row)),
    product('33', 0, ['Escape room for the team', 'DIGITAL', 2400, '']),
    product('33', 1, ['Team lunch', 'DIGITAL', 3000, '']),
    ...ANNIVERSARY.map((row, index) => product('34', index, row)),
  ];
}

/** The variant a product without choices is sold as. */
function plainVariant(item: SeedWalletProduct): SeedProductVariant {
  // Empty texts and zero pictures mean the variant adds nothing to its product. Name, price and
  // stock are copied from the product, and only physical products get a note for the courier. This
  // is also the base on which makeVariants lays each entry of CHOICES.
  return {
    id: `${item.id}-v1`,
    productId: item.id,
    name: item.name,
    deliveryType: item.deliveryType,
    minValue: 0,
    maxValue: 0,
    unitPrice: item.price,
    creditUnitPrice: 0,
    availableValues: [],
    pictures: 0,
    description: '',
    brief: '',
    legal: '',
    legalOffering: '',
    useTermsOffering: '',
    stock: item.stock,
    price: item.price,
    faceValueCurrency: '',
    shippingNotes: item.deliveryType === 'PHYSICAL' ? 'Tell the courier when you are home.' : null,
  };
}

/** Products sold in several ways, by name: each variant's differences from the plain one. */
const CHOICES: Record<string, Partial<SeedProductVariant>[]> = {
  'Wireless headphones': [
    { name: 'Black', pictures: 2 },
    { name: 'White', pictures: 1, price: 13490, unitPrice: 13490 },
  ],
  Backpack: [
    { name: 'Grey, 20 litres' },
    { name: 'Blue, 30 litres', price: 7200, unitPrice: 7200, shippingNotes: null },
  ],
  // Fixed amounts, or any amount between 10 and 200.
  'Gift card': [
    {
      name: 'Fixed amounts',
      availableValues: [10, 25, 50],
      unitPrice: 100,
      creditUnitPrice: 1.5,
      faceValueCurrency: 'USD',
      useTermsOffering: 'Valid for twelve months in every store of the network.',
      legalOffering: 'Issued by Quorvane Gift Services.',
    },
    {
      name: 'Any amount',
      minValue: 10,
      maxValue: 200,
      unitPrice: 100,
      creditUnitPrice: 1.5,
      faceValueCurrency: 'USD',
      useTermsOffering: 'Valid for twelve months in every store of the network.',
    },
  ],
  'Shopping gift card': [
    {
      name: 'Shopping gift card',
      minValue: 10,
      maxValue: 500,
      unitPrice: 0,
      creditUnitPrice: 1.1,
      faceValueCurrency: 'USD',
    },
  ],
  'Restaurant gift card': [
    {
      name: 'Restaurant gift card',
      availableValues: [20, 40],
      unitPrice: 5,
      creditUnitPrice: 0.333,
      faceValueCurrency: 'EUR',
    },
  ],
  'Book voucher': [{ name: 'Book voucher', availableValues: [15, 30], creditUnitPrice: 40 }],
  'Anniversary gift card': [
    { name: 'Anniversary gift card', availableValues: [50, 100], faceValueCurrency: 'USD' },
  ],
};

/**
 * Gives each product at least one variant. The match with CHOICES is by product name, so a renamed
 * product falls back to its single plain variant.
 */
function makeVariants(products: SeedWalletProduct[]): SeedProductVariant[] {
  return products.flatMap((item) => {
    const plain = plainVariant(item);
    const choices = CHOICES[item.name];
    if (!choices) return [plain];
    // The choice is spread last, so its values win, null included: the blue backpack loses the
    // courier's note. Fields it leaves out stay plain. Wireless headphones become product-31-1-v1
    // at 12990 and product-31-1-v2 at 13490, each with the product's full stock of 10, not a share
    // of it. A choice that changes the price has to set unitPrice too.
    return choices.map((choice, index) => ({
      ...plain,
      id: `${item.id}-v${index + 1}`,
      ...choice,
    }));
  });
}

/**
 * Takes the products instead of making them, so that the variants' productId and stock agree with
 * the list the caller keeps. Pass the result of makeCatalogProducts: the voucher needs catalog 34
 * among the products, and the categories are those that catalog 31 uses.
 */
export function makeRewardsCatalogSeed(products: SeedWalletProduct[]): RewardsCatalogSeed {
  return {
    categories: CATEGORIES.map(([id, parentId, name]) => ({ id, catalogId: '31', parentId, name })),
    variants: makeVariants(products),
    vouchers: [
      {
        id: 'voucher-anniversary-5',
        userId: '101',
        catalog: { id: 'voucher-catalog-1', catalogId: '34', name: 'Anniversary gifts' },
        countryId: 'ARG',
      },
    ],
  };
}
