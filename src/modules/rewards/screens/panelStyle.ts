import type { ViewStyle } from 'react-native';

import { plim } from '@core/index';

/** The white bordered box the order screens draw their blocks in. */
export const PANEL_STYLE: ViewStyle = {
  backgroundColor: plim.color.neutrals.white,
  borderWidth: plim.layout.border,
  borderColor: plim.color.primary.border.base,
  borderRadius: 8,
  padding: plim.layout.small * 2,
};
