import type { ViewStyle } from 'react-native';

import { plim } from '@core/index';
import { spacing } from '@core/theme';

/** Around and between the order screens' cards: the inset the app's other screens keep. */
export const CARD_INSET = spacing.spacing4;

/** The white bordered box the order screens draw their blocks in. */
export const PANEL_STYLE: ViewStyle = {
  backgroundColor: plim.color.neutrals.white,
  borderWidth: plim.layout.border,
  borderColor: plim.color.primary.border.base,
  borderRadius: 8,
  padding: plim.layout.small * 2,
};
