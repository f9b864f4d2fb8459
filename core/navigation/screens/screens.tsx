import { createContext, useContext, type ComponentType } from 'react';

import type { AppRouteName, ZentrelRouteName } from '../routes/names';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * The screen of each route, as the app's composition root hands it in. Navigation declares the
 * routes and never imports a feature, so features can use navigation without a cycle.
 */
export type ScreenRegistry = Partial<Record<AppRouteName, ComponentType<never>>>;

export const ScreenRegistryContext = createContext<ScreenRegistry>({});

/** The routes that show a screen of their own, in the order of the route tables. */
export const SCREEN_ROUTES = [
  'SocialHome',
  'NotificationsHome',
  'RecognitionHome',
  'WalletHome',
  'ApplicationsHome',
  // The time-off home, first screen of the time-off tab's stack.
  'LeavePolicyTab',
  'CreatePost',
  'PrePostSettings',
  'DraftPosts',
  'ScheduledPosts',
  'PrePostErrorList',
  'CreateRecognition',
  'Post',
  'PostSettings',
  'Comments',
  'Article',
  'RecognitionDetail',
  'RecognitionApprovalDetail',
  'ServiceAnniversaryCelebrationDetail',
  'UseVoucher',
  'UsePoints',
  'FreeTimeReason',
  'FreeTimeTimeframe',
  'RecognitionReject',
  'LeavePolicyList',
  'Documents',
  'Document',
  'DocumentDetails',
  'Folder',
  'Payslips',
  'Payslip',
  'PayslipDetails',
  'VirtualAssistant',
  'Tickets',
  'TicketDetail',
  'ReportOptions',
  'ReportConfirmation',
  'ReportSuccess',
  'ReportMessage',
  'Notifications',
  'SocialFeed',
  'RecognitionFeed',
  'CompanyRecognitionFeed',
  'Hashtag',
  'MyProfile',
  'Profile',
  'ProfileGallery',
  'Shortcut',
  'People',
  'PostLikes',
  'RecognizedList',
  'Articles',
  'Galleries',
  'Gallery',
  'Widgets',
  'CongratulatedList',
  'MyRecognitions',
  'Approvations',
  'AllServiceAnniversaryMedals',
  'Space',
  'SpaceFileDetail',
  'FilePreviewDownload',
  'ServiceAnniversaryFeed',
  'Orders',
  'OrderDetail',
  'DigitalProduct',
  'WalletActivity',
  'ArchivedWallets',
  'TransactionDetail',
  'TransactionHelp',
  'WalletActivityHistory',
  'ActivityDetails',
  'FreeTimeDates',
  'FreeTimeOverview',
  'FreeTimeSuccess',
  'FreeTimeScheduledEvents',
  'FreeTimeOrderDetails',
  'FreeTimeManager',
  'FreeTimeManagerDetails',
  'FreeTimeAllOrders',
  'LeavePolicyDetails',
  'LeavePolicyAllOrders',
  'LeavePolicyOrderDetails',
  'LeavePolicyStatusDetails',
  'LeavePolicyRejectReason',
  'LeavePolicyOrderPreview',
  'SelectedDateScreen',
  'LeavePolicyNotes',
  'LeavePolicyCreate',
  'LeavePolicyManagerRequestList',
  'ApplicationsMember',
  'ApplicationsManager',
  'ApplicationsRedirect',
  'ExecutionDetails',
  'AppForm',
] as const satisfies readonly ZentrelRouteName[];

export type ScreenRoute = (typeof SCREEN_ROUTES)[number];

/** The screen the registry holds for the route, or the placeholder while it holds none. */
export function registeredScreen(name: AppRouteName): ComponentType<object> {
  function RegisteredScreen(props: object) {
    // A route whose feature is not in the app yet shows the placeholder.
    const Screen = (useContext(ScreenRegistryContext)[name] ??
      RoutePlaceholder) as ComponentType<object>;
    return <Screen {...props} />;
  }
  RegisteredScreen.displayName = `Screen(${name})`;
  return RegisteredScreen;
}

/** One stable component per route, so the navigators' tables can be built once, at load. */
export const screens = Object.fromEntries(
  SCREEN_ROUTES.map((name) => [name, registeredScreen(name)]),
) as Record<ScreenRoute, ComponentType<object>>;
