import type { ChatScreenComponent } from '@messenger/navigation';

import { makePlaceholderScreen } from './placeholder/PlaceholderScreen';

/** Loads a screen's module and gives its component: called the first time the screen is asked for. */
export type ScreenModule = () => ChatScreenComponent;

// Screens whose subsystem is not in the app yet show the placeholder; each replaces its own line
// with its module, as `() => require('./about').default`.
const placeholder =
  (name: string): ScreenModule =>
  () =>
    makePlaceholderScreen(name);

/** The screens registered when the chat starts, in this order. */
export const EAGER_SCREENS: Readonly<Record<string, ScreenModule>> = {
  Home: placeholder('Home'),
  Channel: placeholder('Channel'),
  SelectServer: placeholder('SelectServer'),
};

/** The screens registered when first asked for ("ThreadFollow" is registered bare, apart). */
export const LAZY_SCREENS: Readonly<Record<string, ScreenModule>> = Object.fromEntries(
  [
    'About',
    'AddReaction',
    'AdvancedSettings',
    'AppForm',
    'ChannelAddMembers',
    'ChannelInfo',
    'ChannelMembers',
    'ChannelNotificationPreference',
    'ClearAfter',
    'ClockDisplaySettings',
    'Code',
    'CreateChannel',
    'CustomStatus',
    'DisplaySettings',
    'EditChannel',
    'EditPost',
    'EditProfile',
    'ErrorTeamsList',
    'ExpandedAnnouncementBanner',
    'SavedPosts',
    'ForgotPassword',
    'Gallery',
    'GlobalThreadOptions',
    'InteractiveDialog',
    'Login',
    'LoginOptions',
    'MainSidebar',
    'MFA',
    'MoreChannels',
    'MoreDirectMessages',
    'Notification',
    'NotificationSettings',
    'NotificationSettingsAutoResponder',
    'NotificationSettingsEmail',
    'NotificationSettingsMentions',
    'NotificationSettingsMentionsKeywords',
    'NotificationSettingsMobile',
    'OptionsModal',
    'ConversationModal',
    'ParticipantsList',
    'PerfMetrics',
    'Permalink',
    'PinnedPosts',
    'PostOptions',
    'ReactionList',
    'RecentMentions',
    'Search',
    'SelectorScreen',
    'SelectTeam',
    'SelectTimezone',
    'Settings',
    'SettingsSidebar',
    'SidebarSettings',
    'SSO',
    'TermsOfService',
    'ThemeSettings',
    'Thread',
    'TimezoneSettings',
    'UserProfile',
    'PluginInternal',
    'SlideUp',
  ]
    .map((name): [string, ScreenModule] => [name, placeholder(name)])
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    .concat([['Table', () => require('./table/Table').default as ChatScreenComponent]]),
);
