/*
 * Renders order cards through a shared helper and checks what they draw and where their buttons
 * lead. `show` renders one order and waits for its card, then `drawnCard` reads the screen into a
 * plain object. The table rows give only the fields they are about, since `toMatchObject` ignores
 * the others. The separate tests below cover the header, the card without its detail button,
 * navigation and the recorded event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plim } from '@core/index';
import { openedRoute, renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { makeRewardsOrder, SHIPPING_ADDRESS } from '@test/rewardsFixtures';

import type { RewardsOrder } from '../data/records';
import { RewardOrderItem } from './RewardOrderItem';

const server = platformServerPerTest();

/**
 * The years follow the clock because the label drops the year only for dates in the current one; a
 * fixed year would change the expected text over time.
 */
const THIS_YEAR = new Date().getFullYear();
/**
 * Midday UTC keeps the local day at the 15th in zones from twelve hours behind UTC to just under
 * twelve ahead, so "Jun 15" holds there.
 */
const thisYear = `${THIS_YEAR}-06-15T12:00:00.000Z`;
const anotherYear = `${THIS_YEAR - 1}-06-15T12:00:00.000Z`;
/**
 * One entry is enough: the card only asks whether the list of redeemed products is longer than
 * zero.
 */
const CODES = [{ id: '1', code: 'ABC-1' }];
/**
 * The address alone makes an order a shipped one; without it the card treats the order as digital.
 */
const SHIPPED = { address: SHIPPING_ADDRESS };
const INFO = plim.color.acentuation.info.base;
const ERROR = plim.color.acentuation.error.base;

/**
 * Throws when the element is absent, so callers first make sure that it is drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives null for an absent element, which lets a row state that a line is missing. It expects the
 * element to hold a single string as its child.
 */
const textOf = (testID: string): string | null =>
  screen.queryByTestId(testID)?.props.children ?? null;

/** Each step as "key:its point:the length of its connector in the progress colour". */
function drawnSteps(): string[] | null {
  // Null means that no progress is drawn at all, which differs from a list of pending steps.
  if (!screen.queryByTestId('order-steps')) return null;
  return ['received', 'inProcess', 'shipped', 'delivered']
    .filter((key) => screen.queryByTestId(`order-step-${key}`))
    .map((key) => {
      // A point counts as reached by its colour, so this must stay the same colour token as the
      // one `Steps` uses for progress.
      const reached =
        styleOf(`order-step-${key}-point`).backgroundColor === plim.color.primary.link.dark;
      // The first child of a connector is its coloured part, so its height is the progress. The
      // last step has no connector and reads "-", as in "delivered:pending:-".
      const connector = screen.queryByTestId(`order-step-${key}-connector`);
      const progress = connector
        ? StyleSheet.flatten(connector.props.children[0].props.style).height
        : '-';
      return `${key}:${reached ? 'reached' : 'pending'}:${progress}`;
    });
}

/**
 * Absent texts and badges become null and buttons become booleans. `greyed` is read from the
 * points line, so it is null, not false, when the order shows no points.
 */
function drawnCard() {
  const badge = screen.queryByTestId('order-status-badge');
  const points = screen.queryByTestId('product-info-points');
  return {
    badge: badge
      ? `${badge.props.children} on ${styleOf('order-status-badge-box').backgroundColor}`
      : null,
    dated: textOf('order-status-date'),
    steps: drawnSteps(),
    digitalProduct: Boolean(screen.queryByTestId('order-digital-product')),
    track: Boolean(screen.queryByTestId('order-track')),
    total: textOf('order-total'),
    points: textOf('product-info-points'),
    quantity: textOf('product-info-quantity'),
    amount: textOf('product-info-amount'),
    greyed: points
      ? StyleSheet.flatten(points.props.style).color === plim.color.primary.disable.dark
      : null,
    detail: Boolean(screen.queryByTestId('order-view-detail')),
  };
}

/**
 * The detail button is on by default here, though it is off by default in the component, so the
 * table sees the total and the button unless an order rules them out.
 */
async function show(order: RewardsOrder, showDetailsButton = true) {
  const rendered = await renderBenefits(
    <RewardOrderItem item={order} showDetailsButton={showDetailsButton} />,
    server.current,
  );
  await screen.findByTestId(`reward-order-${order.id}`);
  return rendered;
}

/**
 * At status 1 the first step is current: 60 × 0.86 = 51.6 of its connector is coloured. The next
 * step has 0, and the last has no connector.
 */
const RECEIVED_STEPS = ['received:reached:51.6', 'inProcess:pending:0', 'delivered:pending:-'];

// The expected totals come from the fixture's unit price of 1,250 and quantity of 2, hence 2,500.
// A missing price counts as 0 and a missing quantity as 1. Statuses 0 and 7 share the canceled
// text, but only 0 greys the lines and hides the total.
test.each<[string, RewardsOrder, Partial<ReturnType<typeof drawnCard>>]>([
  [
    'received, digital and undated: an info badge, three steps with the first current',
    makeRewardsOrder({}, { status: 1 }),
    {
      badge: `RECEIVED on ${INFO}`,
      dated: null,
      steps: RECEIVED_STEPS,
      digitalProduct: false,
      track: false,
      total: 'Total: 2,500 QPT',
      points: '1,250 QPT',
      quantity: 'Quantity: 2',
      amount: null,
      greyed: false,
      detail: true,
    },
  ],
  [
    'in process, shipped, dated this year: the text before its comma and four steps',
    makeRewardsOrder(SHIPPED, { status: 2, statusUpdatedAt: thisYear }),
    {
      badge: null,
      dated: 'In process Jun 15',
      steps: [
        'received:reached:70',
        'inProcess:reached:51.6',
        'shipped:pending:0',
        'delivered:pending:-',
      ],
    },
  ],
  [
    'shipped with tracking, dated another year: the whole text',
    makeRewardsOrder(SHIPPED, {
      status: 3,
      statusUpdatedAt: anotherYear,
      trackingUrl: 'https://parcels.quorvane.example/track/1',
    }),
    {
      dated: `Shipped Jun 15, ${THIS_YEAR - 1}`,
      steps: [
        'received:reached:70',
        'inProcess:reached:70',
        'shipped:reached:51.6',
        'delivered:pending:-',
      ],
      track: true,
    },
  ],
  [
    'shipped and delivered: its date, neither progress nor digital product',
    makeRewardsOrder(SHIPPED, { status: 4, statusUpdatedAt: thisYear, redeemedProducts: CODES }),
    { dated: 'Delivered Jun 15', steps: null, digitalProduct: false },
  ],
  [
    'digital and delivered with a code: the digital product button',
    makeRewardsOrder({}, { status: 4, statusUpdatedAt: thisYear, redeemedProducts: CODES }),
    { steps: null, digitalProduct: true },
  ],
  [
    'digital and delivered without redeemed products: no digital product button',
    makeRewardsOrder({}, { status: 4, statusUpdatedAt: thisYear }),
    { digitalProduct: false },
  ],
  [
    'canceled, dated and tracked: an error badge, greyed lines, no progress nor total',
    makeRewardsOrder(SHIPPED, {
      status: 0,
      statusUpdatedAt: thisYear,
      trackingUrl: 'https://parcels.quorvane.example/track/2',
    }),
    {
      badge: `CANCELED on ${ERROR}`,
      dated: null,
      steps: null,
      total: null,
      greyed: true,
      track: true,
      detail: true,
    },
  ],
  [
    'a status outside the table, undated: the canceled text on an info badge, not greyed',
    makeRewardsOrder({}, { status: 7 }),
    { badge: `CANCELED on ${INFO}`, steps: null, greyed: false, total: 'Total: 2,500 QPT' },
  ],
  [
    'a status outside the table, dated: the canceled text with its date',
    makeRewardsOrder({}, { status: 7, statusUpdatedAt: thisYear }),
    { badge: null, dated: 'Canceled Jun 15', steps: null },
  ],
  [
    'paid with a voucher: no points, quantity or total line',
    makeRewardsOrder({ hasPoints: false }, { status: 1 }),
    { points: null, quantity: null, total: null, detail: true },
  ],
  [
    'without a price: 0 points, and a total of 0',
    makeRewardsOrder({}, { status: 1, price: null }),
    { points: '0 QPT', total: 'Total: 0 QPT' },
  ],
  [
    'without a quantity: the total is the unit price',
    makeRewardsOrder({}, { status: 1, quantity: null }),
    { points: '1,250 QPT', total: 'Total: 1,250 QPT' },
  ],
  [
    'a digital gift card: its face value',
    makeRewardsOrder(
      {},
      {
        status: 1,
        product: { id: 'p', name: 'Gift card', faceValue: 50, faceValueCurrency: 'USD' },
      },
    ),
    { amount: 'Amount: 50 USD' },
  ],
  [
    'a gift card of face value 0: no amount line',
    makeRewardsOrder({}, { status: 1, product: { id: 'p', name: 'Gift card', faceValue: 0 } }),
    { amount: null },
  ],
  [
    'a shipped order: never an amount line',
    makeRewardsOrder(SHIPPED, {
      status: 1,
      product: { id: 'p', name: 'Gift card', faceValue: 50, faceValueCurrency: 'USD' },
    }),
    {
      amount: null,
      steps: [
        'received:reached:51.6',
        'inProcess:pending:0',
        'shipped:pending:0',
        'delivered:pending:-',
      ],
    },
  ],
])('%s', async (_, order, expected) => {
  await show(order);
  expect(drawnCard()).toMatchObject(expected);
});

// `showDetailsButton` governs the total as well as the button, so passing false must remove both.
test('the header reads the number and the start-cased day; the detail button shows only in the list', async () => {
  await show(makeRewardsOrder({ code: '7100' }), false);
  expect(screen.getByText('Order #7100')).toBeTruthy();
  expect(screen.getByText('Mar 05')).toBeTruthy();
  expect(drawnCard()).toMatchObject({ detail: false, total: null });
});

test('the digital product opens with the order id and is recorded, with no source off the lists', async () => {
  const { reported } = await show(
    makeRewardsOrder({ id: '7200' }, { status: 4, redeemedProducts: CODES }),
  );
  fireEvent.press(screen.getByTestId('order-digital-product'));
  // The route is polled because the navigation may not have settled when the press returns.
  await waitFor(() =>
    expect(openedRoute()).toEqual({ name: 'DigitalProduct', params: { order: '7200' } }),
  );
  // Other kinds of report are filtered out, so the check covers tracked events alone: exactly one,
  // whose source is undefined because the card was not opened from a list.
  expect(reported().filter(([kind]) => kind === 'track')).toEqual([
    ['track', 'Order Digital Opened', { source: undefined }],
  ]);
});

test('the detail button opens the order detail; the track button hands its address on', async () => {
  const { navigation } = await show(
    makeRewardsOrder(
      { id: '7300', ...SHIPPED },
      { status: 3, trackingUrl: 'https://parcels.quorvane.example/track/3' },
    ),
  );
  // The spy replaces the real call, so no address is opened. The card passes the address alone;
  // the `deepLink` option is added on the way by the hook's function.
  const opened = jest.spyOn(navigation, 'navigateToUrl').mockResolvedValue();
  fireEvent.press(screen.getByTestId('order-track'));
  expect(opened).toHaveBeenCalledWith('https://parcels.quorvane.example/track/3', {
    deepLink: true,
  });
  fireEvent.press(screen.getByTestId('order-view-detail'));
  await waitFor(() =>
    expect(openedRoute()).toEqual({ name: 'OrderDetail', params: { order: '7300' } }),
  );
});
