import { RewardsOrdersRoute } from './RewardsOrdersScreen';
import { UsePointsScreen, UseVoucherScreen } from './UseFlowScreens';

/** The rewards screens, by route. */
export const screens = {
  Orders: RewardsOrdersRoute,
  UseVoucher: UseVoucherScreen,
  UsePoints: UsePointsScreen,
};
