import type { Theme } from '@messenger/types/theme';

/** The colours that buttons and attachment borders may name instead of giving one. */
export const getStatusColors = (theme: Theme) => ({
  good: '#00c100',
  warning: '#dede01',
  danger: theme.errorTextColor,
  default: theme.centerChannelColor,
  primary: theme.buttonBg,
  success: theme.onlineIndicator,
});
