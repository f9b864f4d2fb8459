// Navigation by route name and by URL, and the route tables (the signed-in app's
// navigators load with the signed-in body).
export { ZentrelNavigator, ZentrelRoute } from './routes/names';
export type {
  AppRouteName,
  FinalRouteName,
  RouteParams,
  ZentrelNavigatorName,
  ZentrelParamList,
  ZentrelRouteName,
} from './routes/names';
export {
  allReportRoutes,
  sharedStackConfig,
  sharedStackScreens,
  type RouteEntry,
} from './routes/sharedRoutes';
export { TopTabs } from './topTabs/TopTabs';
export { topTabIcon } from './topTabs/topTabIcon';
export {
  BenefitHomeListContext,
  BenefitsRoute,
  COLLECITON_NEWS_NAVIGATION_OPTIONS,
  allBenefitsRoutes,
  navigationRoute,
  type BenefitHomeListHandle,
  type BenefitHomeListHolder,
  type BenefitsRouteNameValue,
} from './neighbours/benefits';

export { NavigationService, type NavigationServiceOptions } from './service/NavigationService';
export { InAppBrowserService } from './service/InAppBrowserService';
export type { ActiveRoute, CurrentRoute, Renaming, TopologyEntry } from './service/types';

export {
  RouteDeclaration,
  RouteHandlerDeclaration,
  buildRoute,
  createUrlNavigationConfig,
  extractParamsFromHash,
  type RouteSpec,
  type UrlMatch,
  type UrlNavigationServiceOptions,
} from './url/RouteDeclaration';
export { UrlNavigationService } from './url/UrlNavigationService';
export { URL_NAVIGATION_CONFIGURATION } from './url/configuration';
export { URI_PATTERNS } from './url/uriPatterns';

export { NavigationServiceContext, useNavigationService } from './hooks/NavigationServiceContext';
export { NavigatorDeclaration } from './hooks/NavigatorDeclaration';
export { useNavigatorContainer } from './hooks/useNavigatorContainer';
export {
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
} from './hooks/navigationHooks';

export {
  SCREEN_ROUTES,
  ScreenRegistryContext,
  registeredScreen,
  type ScreenRegistry,
  type ScreenRoute,
} from './screens/screens';
export { TabBarFooter } from './footer/TabBarFooter';
export { useApplicationsSectionEnabled } from './footer/useApplicationsSectionEnabled';
export {
  useIsMessengerInitialized,
  useIsPushNotificationsArrival,
  useUnreadMessages,
} from './messenger/messengerHooks';
