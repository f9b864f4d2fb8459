import { RewardsOrderDetailScreen } from './RewardsOrderDetailScreen';
import { RewardsOrdersRoute } from './RewardsOrdersScreen';
import { UsePointsScreen, UseVoucherScreen } from './UseFlowScreens';

/** The rewards screens, by route. */
export const screens = {
  Orders: RewardsOrdersRoute,
  OrderDetail: RewardsOrderDetailScreen,
  UseVoucher: UseVoucherScreen,
  UsePoints: UsePointsScreen,
};
