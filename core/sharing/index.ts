// What the signed-in app shares: the share apps on the device, the recent recipients of posts
// sent by message, and the analytics of feed items and deep links.
export { AppsToShare, isInstalled, shareAppPackage, type AppToShare } from './AppsToShare';
export {
  useCheckExternalAppsInstalled,
  useExternalAppsInstalledStore,
  type AppsInstalled,
} from './externalAppsStore';
export { useLastUserSelected, type SelectedUser } from './recentRecipients';
export {
  useAnalyticsDeepLink,
  useGetTypeForAnalitics,
  type AnalyticsFeedItem,
  type FeedItemAnalyticsType,
} from './analytics';
