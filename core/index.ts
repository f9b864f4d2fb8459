// The core layer's public index: features import the shell from here and from @core/base.
export * from './config';
export { App } from './app/App';
export { useAnalytics, type AnalyticsOptions } from './app/AnalyticsWrapper';
export { useLogger, type Logger, type LogEvent } from './app/logging';
export { ScreenError, ScreenErrorsContext } from './app/ScreenError';
export { baseHttpHeaders } from './app/baseHttpHeaders';
export { ForegroundService } from './app/ForegroundService';
export { useUserAttention } from './hooks/foreground';
export {
  FeedAccessContext,
  scrollFeedToTop,
  useFeedAccess,
  type FeedAccess,
} from './navigation/feedAccess';
export { useCoreTranslation } from './i18n/translation';
export { pluginEntry, type Plugin, type PluginList } from './app/plugins';
export { useStoringService, useAppName, useErrorRecoveryService } from './errors/hooks';
export { GraphQLDeprecationMessageScreen, useOpenAppInStore } from './errors/RecoveryScreens';
export { useCachePersistor } from './cache/CachePersistorContext';
export { useClearGraphQLCache } from './cache/useClearGraphQLCache';
// Hostile input: graphemes of names, server HTML and links that leave the app.
export { firstGraphemes, firstVisibleGrapheme, visibleWords } from './text/graphemes';
export { sanitizeHtml } from './html/sanitizeHtml';
export {
  openLinkOutside,
  openableUrl,
  useOpenLinkOutside,
  type OutsideLinkOptions,
  type OutsideScheme,
} from './links/openLinkOutside';
// The UI kit (with the design-system primitives and the layout constants) and the design tokens.
export * from './ui';
export { plim, theme, type Plim, type Theme } from './theme';
// Navigation by route name and by URL, and the route tables (the signed-in app's
// navigators load with the signed-in body).
export {
  BenefitHomeListContext,
  BenefitsRoute,
  COLLECITON_NEWS_NAVIGATION_OPTIONS,
  allBenefitsRoutes,
  navigationRoute,
  ZentrelNavigator,
  ZentrelRoute,
  allReportRoutes,
  sharedStackConfig,
  sharedStackScreens,
  TopTabs,
  topTabIcon,
  NavigationService,
  InAppBrowserService,
  RouteDeclaration,
  RouteHandlerDeclaration,
  buildRoute,
  createUrlNavigationConfig,
  extractParamsFromHash,
  UrlNavigationService,
  NavigationServiceContext,
  useNavigationService,
  NavigatorDeclaration,
  useNavigatorContainer,
  useAndroidBackHandler,
  useCurrentNavigator,
  useCurrentRoute,
  useCurrentRouteByNavigator,
  useDeepLinkUrlListener,
  useGoBack,
  useNavigate,
  useNavigateToScreen,
  useNavigateToUrl,
  useNavigation,
  useResetToTab,
  useRoute,
  useRouteIsRendered,
  useScreenFocusEffect,
  useScreenIsFocused,
  TabBarFooter,
  registeredScreen,
  useApplicationsSectionEnabled,
  useIsMessengerInitialized,
  useIsPushNotificationsArrival,
  useUnreadMessages,
  type ActiveRoute,
  type BenefitHomeListHandle,
  type BenefitHomeListHolder,
  type BenefitsRouteNameValue,
  type AppRouteName,
  type CurrentRoute,
  type FinalRouteName,
  type NavigationServiceOptions,
  type Renaming,
  type RouteEntry,
  type RouteParams,
  type RouteSpec,
  type TopologyEntry,
  type UrlMatch,
  type UrlNavigationServiceOptions,
  type ZentrelNavigatorName,
  type ZentrelParamList,
  type ZentrelRouteName,
} from './navigation';
// The account web pages and the sharing targets. The messenger bridge is `@core/messenger`'s own
// face: it loads the chat, which nothing before sign-in needs.
export {
  AccountInAppEditor,
  RetryAttempts,
  GET_ACCOUNT_WEB_AUTHORIZATION_DATA,
  GET_ACCOUNT_WEB_SETTINGS_AUTHORIZATION_DATA,
  GET_ACCOUNT_WEB_HELP_CENTER_DATA,
  GET_SHORTCUT_APP_AUTHORIZATION_DATA,
  GET_SHORTCUT_SAML_APP_AUTHORIZATION_DATA,
} from './accountPages';
export {
  AppsToShare,
  isInstalled,
  useAnalyticsDeepLink,
  useCheckExternalAppsInstalled,
  useExternalAppsInstalledStore,
  useGetTypeForAnalitics,
  useLastUserSelected,
  type AppToShare,
  type AppsInstalled,
  type FeedItemAnalyticsType,
  type SelectedUser,
} from './sharing';
