/*
 * Registers two control operations on the reward orders of the seed. A move checks its arguments
 * first, then writes the status, date and tracking link to the order's items, not to the order
 * itself. A claim refusal is only stored here, as a message for the next claim to find.
 */
import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';
import type { SeedOrderStatus } from '../seed/rewardsOrders';

/**
 * The set compares without converting, so the text "4" is refused where the number 4 passes.
 */
const STATUSES = new Set<unknown>([0, 1, 2, 3, 4]);
const MAX_MESSAGE_LENGTH = 200;
const DELIVERED = 4;
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * "rewards.moveOrder" sets an order's status as the platform's fulfilment would, dated now (a
 * digital one delivered gets its codes);
 * "rewards.refuseNextClaim" has the next claim refused with a message.
 */
export function registerRewardsOrdersOperations(
  control: StandInControl,
  seed: () => PlatformSeed,
): void {
  control.register('rewards.moveOrder', ({ orderId, status, trackingUrl }) => {
    if (!STATUSES.has(status)) throw new RangeError('status is 0 to 4');
    const order = seed().rewardsOrders.orders.find((candidate) => candidate.id === orderId);
    if (!order) throw new RangeError(`No seeded order ${String(orderId)}`);
    if (trackingUrl !== undefined && trackingUrl !== null && typeof trackingUrl !== 'string')
      throw new RangeError('trackingUrl is a text');
    // One reading of the clock dates all items of the order alike.
    const now = control.clock.now();
    // Codes are made only for an item that has none, so a repeated delivery keeps the first ones.
    // A pin follows from the order code and the unit: for code 1200 the second unit gives 1200 * 7
    // + 1 = 8401, and so the pin 9401.
    for (const item of order.items) {
      item.status = status as SeedOrderStatus;
      item.statusUpdatedAt = new Date(now).toISOString();
      // Leaving the link out keeps the stored one, while null clears it.
      if (trackingUrl !== undefined) item.trackingUrl = trackingUrl;
      // A digital product delivered comes with its codes, one a unit, valid for a year.
      if (status === DELIVERED && !order.address && item.redeemedProducts.length === 0)
        item.redeemedProducts = Array.from({ length: item.quantity }, (_, index) => ({
          id: `${item.id}-${index + 1}`,
          name: item.product.name,
          amount: item.product.faceValue,
          currency: item.product.faceValueCurrency,
          code: `QV-${order.code}-${index + 1}`,
          pin: String(1000 + ((Number(order.code) * 7 + index) % 9000)),
          link: null,
          dueDate: new Date(now + YEAR_MS).toISOString(),
        }));
    }
    return { orderId: order.id, status };
  });
  control.register('rewards.refuseNextClaim', ({ message }) => {
    if (typeof message !== 'string' || !message || message.length > MAX_MESSAGE_LENGTH)
      throw new RangeError(`message is a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
    // There is room for one message, so a second call before the claim replaces the first.
    seed().rewardsOrders.claimRefusal = message;
    return { message };
  });
}
