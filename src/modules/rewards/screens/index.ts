import { RewardsOrdersRoute } from './RewardsOrdersScreen';

/** The rewards order screens, by route. */
export const screens = {
  Orders: RewardsOrdersRoute,
};
