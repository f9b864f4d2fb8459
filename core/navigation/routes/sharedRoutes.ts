import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { theme } from '@core/theme';

import { screens } from '../neighbours/screens';
import { ZentrelRoute, type AppRouteName } from './names';

/** A navigator's screen: route name, component and, optionally, its own screen options. */
export type RouteEntry<Name extends string = AppRouteName> = readonly [
  Name,
  ComponentType,
  object?,
];

type ScreenRoute = keyof typeof screens;

const withScreens = (names: ScreenRoute[]): RouteEntry[] =>
  names.map((name) => [name, screens[name]] as const);

/** The content-reporting screens of the root stack. */
export const allReportRoutes: RouteEntry[] = withScreens([
  ZentrelRoute.ReportOptions,
  ZentrelRoute.ReportConfirmation,
  ZentrelRoute.ReportSuccess,
  ZentrelRoute.ReportMessage,
]);

/** Screens of every tab stack and of the root stack; opened from a tab, they stay under its bar. */
export const sharedStackScreens: RouteEntry[] = withScreens([
  ZentrelRoute.Notifications,
  ZentrelRoute.SocialFeed,
  ZentrelRoute.RecognitionFeed,
  ZentrelRoute.CompanyRecognitionFeed,
  ZentrelRoute.Hashtag,
  ZentrelRoute.MyProfile,
  ZentrelRoute.Profile,
  ZentrelRoute.ProfileGalley,
  ZentrelRoute.Shortcut,
  ZentrelRoute.People,
  ZentrelRoute.PostLikes,
  ZentrelRoute.RecognizedList,
  ZentrelRoute.Articles,
  ZentrelRoute.Galleries,
  ZentrelRoute.Gallery,
  ZentrelRoute.Widgets,
  ZentrelRoute.CongratulatedList,
  ZentrelRoute.MyRecognitions,
  ZentrelRoute.Approvations,
  ZentrelRoute.AllServiceAnniversaryMedals,
  ZentrelRoute.Space,
  ZentrelRoute.SpaceFileDetail,
  ZentrelRoute.FilePreviewDownload,
  ZentrelRoute.ServiceAnniversaryFeed,
  ZentrelRoute.Orders,
  ZentrelRoute.OrderDetail,
  ZentrelRoute.DigitalProduct,
  ZentrelRoute.WalletActivity,
  ZentrelRoute.ArchivedWallets,
  ZentrelRoute.TransactionDetail,
  ZentrelRoute.TransactionHelp,
  ZentrelRoute.WalletActivityHistory,
  ZentrelRoute.ActivityDetails,
  ZentrelRoute.FreeTimeDates,
  ZentrelRoute.FreeTimeOverview,
  ZentrelRoute.FreeTimeSuccess,
  ZentrelRoute.FreeTimeScheduledEvents,
  ZentrelRoute.FreeTimeOrderDetails,
  ZentrelRoute.FreeTimeManager,
  ZentrelRoute.FreeTimeManagerDetails,
  ZentrelRoute.FreeTimeAllOrders,
  ZentrelRoute.LeavePolicyDetails,
  ZentrelRoute.LeavePolicyAllOrders,
  ZentrelRoute.LeavePolicyOrderDetails,
  ZentrelRoute.LeavePolicyStatusDetails,
  ZentrelRoute.LeavePolicyRejectReason,
  ZentrelRoute.LeavePolicyOrderPreview,
  ZentrelRoute.SelectedDateScreen,
  ZentrelRoute.LeavePolicyNotes,
  ZentrelRoute.LeavePolicyCreate,
  ZentrelRoute.LeavePolicyManagerRequestList,
  ZentrelRoute.ApplicationsMember,
  ZentrelRoute.ApplicationsManager,
  ZentrelRoute.ApplicationsRedirect,
  ZentrelRoute.ExecutionDetails,
  ZentrelRoute.AppForm,
]);

/** Screen options of the root stack's cards. */
export const sharedStackConfig: StackNavigationOptions = {
  cardStyle: { backgroundColor: theme.colors.background },
  headerShown: false,
};
