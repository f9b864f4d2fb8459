import { mergeNavigationOptions } from '@messenger/actions/navigation';
import type { NavigationOptions } from '@messenger/navigation';
import type { Theme } from '@messenger/types/theme';

// Screens whose back button keeps the look they were opened with.
const KEEP_BACK_BUTTON = new Set([
  'AddReaction',
  'ChannelInfo',
  'CreateChannel',
  'EditPost',
  'ErrorTeamsList',
  'MoreChannels',
  'MoreDirectMessages',
  'Permalink',
  'SelectTeam',
  'Settings',
  'TermsOfService',
  'UserProfile',
]);

/** Gives a shown screen's top bar and background the theme's colours. */
export function setNavigatorStyles(componentId: string, theme: Theme): void {
  const color = theme.sidebarHeaderTextColor;
  const options: NavigationOptions = {
    topBar: {
      title: { color },
      background: { color: theme.sidebarHeaderBg },
      leftButtonColor: color,
      rightButtonColor: color,
      ...(KEEP_BACK_BUTTON.has(componentId) ? {} : { backButton: { color } }),
    },
    layout: { componentBackgroundColor: theme.centerChannelBg },
  };
  mergeNavigationOptions(componentId, options);
}
