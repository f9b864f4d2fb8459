import type { StandInControl } from '@dev/standIn/control';

import type { PlatformSeed } from '../seed';
import type { SeedOrderStatus } from '../seed/rewardsOrders';

const STATUSES = new Set<unknown>([0, 1, 2, 3, 4]);
const MAX_MESSAGE_LENGTH = 200;

/**
 * "rewards.moveOrder" sets an order's status as the platform's fulfilment would, dated now;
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
    for (const item of order.items) {
      item.status = status as SeedOrderStatus;
      item.statusUpdatedAt = new Date(control.clock.now()).toISOString();
      if (trackingUrl !== undefined) item.trackingUrl = trackingUrl;
    }
    return { orderId: order.id, status };
  });
  control.register('rewards.refuseNextClaim', ({ message }) => {
    if (typeof message !== 'string' || !message || message.length > MAX_MESSAGE_LENGTH)
      throw new RangeError(`message is a text of 1 to ${MAX_MESSAGE_LENGTH} characters`);
    seed().rewardsOrders.claimRefusal = message;
    return { message };
  });
}
