/*
 * Maps screen names to functions that load their modules, split into a small table for the start
 * of the chat and a large one for screens loaded on demand. Each entry wraps its `require` in a
 * function, so building the tables runs none of the screen modules. The lazy table is put together
 * from placeholders for the names in `NOT_BUILT`, followed by the entries of `BUILT`. As later
 * spreads win, a name present in both gets its real module. `NOT_BUILT` is empty now, so the lazy
 * table holds exactly the `BUILT` entries.
 */
import type { ChatScreenComponent } from '@messenger/navigation';

import { makePlaceholderScreen } from './placeholder/PlaceholderScreen';

/** Loads a screen's module and gives its component: called the first time the screen is asked for. */
export type ScreenModule = () => ChatScreenComponent;

// Screens whose subsystem is not in the app yet show the placeholder; each moves from `NOT_BUILT`
// to `BUILT` with its module, as `() => require('./about').default`.
const placeholder =
  (name: string): ScreenModule =>
  () =>
    makePlaceholderScreen(name);

/** The screens registered when the chat starts, in this order. */
export const EAGER_SCREENS: Readonly<Record<string, ScreenModule>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Home: () => require('./home/Home').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Channel: () => require('./channel/Channel').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SelectServer: () => require('./select_server/SelectServer').default,
};

// Screens whose own module is not in the app yet.
const NOT_BUILT: readonly string[] = [];

/* eslint-disable @typescript-eslint/no-require-imports */
const BUILT: Readonly<Record<string, ScreenModule>> = {
  // Keys are the names that callers pass to navigation, so renaming one breaks each place that
  // opens the screen by that string. The paths are written out in full because the React Native
  // bundler resolves `require` from literal strings and could not follow a path built from the
  // key. `require` is untyped here, so the compiler does not notice a module without a suitable
  // default export.
  AppForm: () => require('./apps_form/AppsForm').default,
  Gallery: () => require('./gallery/Gallery').default,
  PluginInternal: () => require('./plugin/Plugin').default,
  SlideUp: () => require('./slide_up/SlideUp').default,
  // The next three screens come from one folder but have separate modules, so opening one does not
  // by itself ask for the other two.
  SavedPosts: () => require('./found_posts/SavedPosts').default,
  PinnedPosts: () => require('./found_posts/PinnedPosts').default,
  RecentMentions: () => require('./found_posts/RecentMentions').default,
  InteractiveDialog: () => require('./interactive_dialog/InteractiveDialog').default,
  SelectorScreen: () => require('./selector_screen/SelectorScreen').default,
  Table: () => require('./table/Table').default,
  Code: () => require('./code/Code').default,
  OptionsModal: () => require('./options_modal/OptionsModal').default,
  ErrorTeamsList: () => require('./error_teams_list/ErrorTeamsList').default,
  SelectTeam: () => require('./select_team/SelectTeam').default,
  MoreDirectMessages: () => require('./more_dms/MoreDirectMessages').default,
  ConversationModal: () => require('./conversation_modal/ConversationModal').default,
  MoreChannels: () => require('./more_channels/MoreChannels').default,
  Settings: () => require('./settings/Settings').default,
  ClockDisplaySettings: () => require('./settings/clock_display/ClockDisplay').default,
  PerfMetrics: () => require('./settings/perf_metrics/PerfMetrics').default,
  NotificationSettings: () =>
    require('./settings/notification_settings/NotificationSettings').default,
  NotificationSettingsEmail: () =>
    require('./settings/notification_settings_email/NotificationSettingsEmail').default,
  TermsOfService: () => require('./terms_of_service/TermsOfService').default,
  ExpandedAnnouncementBanner: () =>
    require('./expanded_announcement_banner/ExpandedAnnouncementBanner').default,
  // A press on a picture in the reaction list ends up at this name.
  UserProfile: () => require('./user_profile/UserProfile').default,
  SettingsSidebar: () => require('./settings_sidebar/SettingsSidebar').default,
  AddReaction: () => require('./add_reaction/AddReaction').default,
  // The default export is the store-connected component, so opening it takes only a `postId`; the
  // plain `ReactionList` is a named export of the same module.
  ReactionList: () => require('./reaction_list/ReactionList').default,
  Permalink: () => require('./permalink/Permalink').default,
  Search: () => require('./search/Search').default,
  EditPost: () => require('./edit_post/EditPost').default,
  // The key differs from the module name, so a search for `ThreadOptions` alone does not show what
  // callers ask for.
  GlobalThreadOptions: () => require('./thread_options/ThreadOptions').default,
  ParticipantsList: () => require('./participants_list/ParticipantsList').default,
  // The module is `PostOptionsScreen`, while navigation uses the shorter key.
  PostOptions: () => require('./post_options/PostOptionsScreen').default,
  Thread: () => require('./thread/Thread').default,
  MainSidebar: () => require('./main_sidebar/MainSidebar').default,
  // Here and in the next entry the module name ends in `Modal` but the key does not.
  ClearAfter: () => require('./clear_after/ClearAfterModal').default,
  CustomStatus: () => require('./custom_status/CustomStatusModal').default,
  EditProfile: () => require('./edit_profile/EditProfile').default,
  Login: () => require('./login/Login').default,
  LoginOptions: () => require('./login_options/LoginOptions').default,
  // The key is in capitals and the file is `Mfa`; both spellings matter, as keys and paths on many
  // systems are case-sensitive.
  MFA: () => require('./mfa/Mfa').default,
  ForgotPassword: () => require('./forgot_password/ForgotPassword').default,
  SSO: () => require('./sso/SSO').default,
  // This screen and the keywords screen below share a folder and are opened under separate names.
  NotificationSettingsMentions: () =>
    require('./settings/notification_settings_mentions/NotificationSettingsMentions').default,
  NotificationSettingsMentionsKeywords: () =>
    require('./settings/notification_settings_mentions/NotificationSettingsMentionsKeywords')
      .default,
  NotificationSettingsMobile: () =>
    require('./settings/notification_settings_mobile/NotificationSettingsMobile').default,
  NotificationSettingsAutoResponder: () =>
    require('./settings/notification_settings_auto_responder/NotificationSettingsAutoResponder')
      .default,
  AdvancedSettings: () => require('./settings/advanced_settings/AdvancedSettings').default,
  About: () => require('./settings/about/About').default,
  // The settings screen and the zone picker after it are separate entries in one folder, each
  // loaded when it is first opened.
  TimezoneSettings: () => require('./settings/timezone/TimezoneSettings').default,
  SelectTimezone: () => require('./settings/timezone/SelectTimezone').default,
  DisplaySettings: () => require('./settings/display_settings/DisplaySettings').default,
  SidebarSettings: () => require('./settings/sidebar_settings/SidebarSettings').default,
  ThemeSettings: () => require('./settings/theme_settings/ThemeSettings').default,
  ChannelInfo: () => require('./channel_info/ChannelInfo').default,
  ChannelMembers: () => require('./channel_members/ChannelMembers').default,
  ChannelAddMembers: () => require('./channel_add_members/ChannelAddMembers').default,
  CreateChannel: () => require('./create_channel/CreateChannel').default,
  EditChannel: () => require('./edit_channel/EditChannel').default,
  ChannelNotificationPreference: () =>
    require('./channel_notification_preference/ChannelNotificationPreference').default,
  // The registry tests expect a screen of this name to sit in a container 100 high instead of one
  // that fills the screen.
  Notification: () => require('./notification/Notification').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screens registered when first asked for ("ThreadFollow" is registered bare, apart). */
export const LAZY_SCREENS: Readonly<Record<string, ScreenModule>> = {
  ...Object.fromEntries(NOT_BUILT.map((name): [string, ScreenModule] => [name, placeholder(name)])),
  ...BUILT,
};
