/** A product as an order keeps it: what was bought, as it was then. */
export interface SeedOrderedProduct {
  id: string;
  name: string;
  /** The picture the stand-in draws for it. */
  picture: string | null;
  description: string | null;
  legal: string | null;
  legalOffering: string | null;
  useTermsOffering: string | null;
  /**
   * Amount printed on a gift card or voucher, in faceValueCurrency and not in points. The
   * restaurant voucher has an amount of 15 and no currency, so one may be set without the other.
   */
  faceValue: number | null;
  faceValueCurrency: string | null;
  shippingNotes: string | null;
}

/**
 * What the person receives for a digital unit. Which of code, pin and link are set varies by
 * product: cinema tickets have a code alone, the shopping card has all three.
 */
export interface SeedRedeemedProduct {
  id: string;
  name: string;
  amount: number | null;
  currency: string | null;
  code: string | null;
  pin: string | null;
  link: string | null;
  dueDate: string | null;
}

/** 0 canceled, 1 received, 2 in process, 3 shipped, 4 delivered. */
export type SeedOrderStatus = 0 | 1 | 2 | 3 | 4;

export interface SeedRewardsOrderItem {
  id: string;
  quantity: number;
  /** Points of one unit. */
  price: number;
  status: SeedOrderStatus;
  /**
   * Null until the status first changes, as in order 7012, which was just received.
   */
  statusUpdatedAt: string | null;
  trackingUrl: string | null;
  product: SeedOrderedProduct;
  /**
   * Empty until something is delivered digitally. Orders 7009 and 503 hold one entry per unit
   * bought, two and three of them.
   */
  redeemedProducts: SeedRedeemedProduct[];
}

/** The address an order ships to, as it was when the order was placed. */
export interface SeedOrderAddress {
  id: string;
  name: string;
  company: string;
  street: string;
  apartment: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export interface SeedRewardsOrder {
  id: string;
  userId: string;
  /**
   * The number people see. It can differ from id: order-503 has the code 503.
   */
  code: string;
  createdAt: string;
  notes: string;
  /** The voucher that paid it; none when a wallet's points did. */
  voucherId: string | null;
  /**
   * Null when a voucher paid, so in the seed an order has either this or voucherId.
   */
  walletAccountId: string | null;
  walletName: string;
  currencyCode: string;
  address: SeedOrderAddress | null;
  items: SeedRewardsOrderItem[];
}

export interface RewardsOrdersSeed {
  /** Newest first, as the orders list shows them. */
  orders: SeedRewardsOrder[];
  /** The number the next order gets. */
  nextCode: number;
  /** A message the next claim is refused with, once; none: claims are judged as they come. */
  claimRefusal: string | null;
}

/**
 * A day in milliseconds, the unit in which Date.now() counts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// The demo employee's two saved addresses, as her orders keep them.
const HOME: SeedOrderAddress = {
  id: 'address-1',
  name: 'Home',
  company: '',
  street: 'Avenida Corrientes 1234',
  apartment: 'Piso 5, depto. B',
  city: 'Buenos Aires',
  state: 'CABA',
  zip: 'C1043',
  country: 'ARG',
};

/**
 * Orders 7010 and 501 hold this same object, as several others hold HOME. Changing it through one
 * order would change the others, and seeds made later too, since it lives at module level.
 */
const OFFICE: SeedOrderAddress = {
  id: 'address-2',
  name: 'Office',
  company: 'Quorvane',
  street: '500 Market Street',
  apartment: '',
  city: 'Portland',
  state: 'OR',
  zip: '97204',
  country: 'USA',
};

const GIFT_CARD_TERMS = 'Valid in every store of the brand and online. Not exchangeable for cash.';

/**
 * Fills in each field that an order's product leaves out with null, so an entry below names just
 * what it has. The picture name comes from the id: speaker gives order-speaker.
 */
function product(
  id: string,
  name: string,
  fields: Partial<Omit<SeedOrderedProduct, 'id' | 'name'>> = {},
): SeedOrderedProduct {
  return {
    id,
    name,
    picture: `order-${id}`,
    description: null,
    legal: null,
    legalOffering: null,
    useTermsOffering: null,
    faceValue: null,
    faceValueCurrency: null,
    shippingNotes: null,
    ...fields,
  };
}

/**
 * The demo employee's orders, one or more in every status: shipped ones with tracking, digital
 * ones delivered with codes, PINs, links and due dates, some paid by voucher, one refunded, some
 * with notes. Two are the orders her wallet's moves name.
 */
export function makeRewardsOrdersSeed(now = Date.now()): RewardsOrdersSeed {
  // ago and ahead count from the one now passed in, so the dates of a seed keep their distances,
  // and a fixed now gives the same dates again.
  const ago = (days: number) => new Date(now - days * DAY_MS).toISOString();
  const ahead = (days: number) => new Date(now + days * DAY_MS).toISOString();
  // Raised by one at each call of order, so item ids follow the order of the list: 8001 for order
  // 7012, 8012 for order 7000. An order inserted at the top shifts the item ids of those after it.
  // It restarts with each seed.
  let itemNumber = 8000;
  // Builds an order of one item from defaults, then lays fields over the order and item over its
  // item, so what an entry states wins. The code is the digits of the id. The status date defaults
  // to two days after the order and never lies ahead: 5 days ago gives 3 days ago, and 2 days ago
  // gives now. Product and status have no default, and the type demands them.
  const order = (
    id: string,
    days: number,
    fields: Partial<Omit<SeedRewardsOrder, 'items'>>,
    item: Partial<SeedRewardsOrderItem> & Pick<SeedRewardsOrderItem, 'product' | 'status'>,
  ): SeedRewardsOrder => ({
    id,
    userId: '101',
    code: id.replace(/\D/g, ''),
    createdAt: ago(days),
    notes: '',
    voucherId: null,
    walletAccountId: 'wallet-account-1',
    walletName: 'Recognition points',
    currencyCode: 'QPT',
    address: null,
    ...fields,
    items: [
      {
        id: String((itemNumber += 1)),
        quantity: 1,
        price: 0,
        statusUpdatedAt: ago(Math.max(days - 2, 0)),
        trackingUrl: null,
        redeemedProducts: [],
        ...item,
      },
    ],
  });
  // A welcome voucher, spent long ago.
  const voucher = { voucherId: 'voucher-welcome-101', walletAccountId: null };
  // nextCode is one above the highest code in the list, 7012; a newer order added here must raise
  // it, or the next claim would repeat a number. The list is written newest first by hand, since
  // nothing sorts it. Some dates depend on each other: order 7000 was placed 400 days ago and its
  // card fell due 35 days ago, so it had a year and is now expired, while the cards of 7008 and
  // 7009 are still valid.
  return {
    nextCode: 7013,
    claimRefusal: null,
    orders: [
      order(
        '7012',
        0,
        { address: HOME, notes: 'Please ring the bell twice.' },
        {
          status: 1,
          statusUpdatedAt: null,
          quantity: 2,
          price: 1850,
          product: product('coffee-maker', 'Espresso coffee maker', {
            shippingNotes: 'Tell us when someone is home.',
          }),
        },
      ),
      order(
        '7011',
        2,
        {},
        {
          status: 2,
          price: 5000,
          product: product('cinema-card', 'Cinema gift card', {
            faceValue: 50,
            faceValueCurrency: 'USD',
            description: 'A gift card for any film at any of the chain’s cinemas.',
            useTermsOffering: GIFT_CARD_TERMS,
          }),
        },
      ),
      order(
        '7010',
        5,
        { address: OFFICE },
        {
          status: 3,
          price: 12990,
          trackingUrl: 'https://parcels.quorvane.example/track/QV7010',
          product: product('speaker', 'Bluetooth speaker'),
        },
      ),
      order(
        '7009',
        9,
        {},
        {
          status: 4,
          price: 2500,
          quantity: 2,
          product: product('music-month', 'Music streaming, one month', {
            description: 'One month of music without ads.',
            legal: 'The subscription renews only if you choose so.',
          }),
          redeemedProducts: [
            {
              id: '9202',
              name: 'Music streaming, one month',
              amount: null,
              currency: null,
              code: 'MUSIC-7Q2P-LL9X',
              pin: null,
              link: 'https://music.quorvane.example/activate',
              dueDate: ahead(90),
            },
            {
              id: '9201',
              name: 'Music streaming, one month',
              amount: null,
              currency: null,
              code: 'MUSIC-3K8D-ZZ1A',
              pin: null,
              link: 'https://music.quorvane.example/activate',
              dueDate: ahead(90),
            },
          ],
        },
      ),
      order(
        '7008',
        14,
        { ...voucher, walletName: 'Welcome gift', notes: 'My first week present.' },
        {
          status: 4,
          price: 0,
          product: product('book-card', 'Bookshop gift card', {
            faceValue: 25,
            faceValueCurrency: 'USD',
            description: 'Any book, in store or online.',
            useTermsOffering: GIFT_CARD_TERMS,
            legalOffering: 'Offered by the bookshop; Quorvane only delivers it.',
            legal: 'The card expires on its due date.',
          }),
          redeemedProducts: [
            {
              id: '9101',
              name: 'Bookshop gift card',
              amount: 25,
              currency: 'USD',
              code: '6035 1200 4471 9920',
              pin: '4471',
              link: null,
              dueDate: ahead(365),
            },
          ],
        },
      ),
      order(
        '7007',
        21,
        { address: HOME },
        {
          status: 0,
          price: 3400,
          trackingUrl: 'https://parcels.quorvane.example/track/QV7007',
          product: product('yoga-mat', 'Yoga mat'),
        },
      ),
      order(
        '7006',
        28,
        {},
        {
          status: 0,
          price: 1500,
          quantity: 3,
          product: product('meal-voucher', 'Restaurant voucher', { faceValue: 15 }),
        },
      ),
      order(
        '7005',
        40,
        { address: HOME },
        {
          status: 4,
          price: 8900,
          trackingUrl: 'https://parcels.quorvane.example/track/QV7005',
          product: product('backpack', 'Travel backpack'),
        },
      ),
      order(
        'order-503',
        60,
        { code: '503' },
        {
          status: 4,
          price: 500,
          quantity: 3,
          product: product('cinema-tickets', 'Cinema tickets', {
            description: 'Tickets for any 2D film.',
          }),
          redeemedProducts: [1, 2, 3].map((ticket) => ({
            id: `930${ticket}`,
            name: 'Cinema ticket',
            amount: null,
            currency: null,
            code: `CINE-503-${ticket}`,
            pin: null,
            link: null,
            dueDate: null,
          })),
        },
      ),
      order(
        'order-501',
        75,
        { code: '501', address: OFFICE },
        {
          status: 4,
          price: 12990,
          product: product('headphones', 'Wireless headphones'),
        },
      ),
      order(
        '7001',
        120,
        { address: HOME, notes: 'Leave it with the doorman.' },
        {
          status: 4,
          price: 9990,
          trackingUrl: 'https://parcels.quorvane.example/track/QV7001',
          product: product('headphones-pro', 'Wireless headphones'),
        },
      ),
      order(
        '7000',
        400,
        {},
        {
          status: 4,
          price: 1000,
          statusUpdatedAt: ago(398),
          product: product('shopping-card', 'Shopping gift card', {
            faceValue: 10,
            faceValueCurrency: 'USD',
            useTermsOffering: GIFT_CARD_TERMS,
          }),
          redeemedProducts: [
            {
              id: '9001',
              name: 'Shopping gift card',
              amount: 10,
              currency: 'USD',
              code: 'SHOP-0001-7000',
              pin: '0070',
              link: 'https://shop.quorvane.example/redeem',
              dueDate: ago(35),
            },
          ],
        },
      ),
    ],
  };
}
