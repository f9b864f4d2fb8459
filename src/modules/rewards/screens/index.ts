import { DigitalProductScreen } from './DigitalProductScreen';
import { RewardsOrderDetailScreen } from './RewardsOrderDetailScreen';
import { RewardsOrdersRoute } from './RewardsOrdersScreen';
import { UsePointsScreen, UseVoucherScreen } from './UseFlowScreens';

/** The rewards screens, by route. */
export const screens = {
  Orders: RewardsOrdersRoute,
  OrderDetail: RewardsOrderDetailScreen,
  DigitalProduct: DigitalProductScreen,
  UseVoucher: UseVoucherScreen,
  UsePoints: UsePointsScreen,
};
